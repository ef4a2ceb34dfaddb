import { lookupRoute, resolveRoute, routeTable, routeTableKeys } from '../routes';

describe('route table', () => {
  test('lists eighteen keys in ascending order, layout first and vehicle last', () => {
    const keys = routeTableKeys();
    expect(keys).toHaveLength(18);
    expect(keys[0]).toBe('./_layout');
    expect(keys[17]).toBe('./vehicle');
    expect([...keys].sort()).toEqual(keys);
    expect(routeTable.keys()).toEqual(keys);
  });

  test('every key yields a screen module with a default export', () => {
    for (const key of routeTableKeys()) {
      expect(typeof lookupRoute(key)?.default).toBe('function');
    }
  });

  test('an unknown key yields nothing and resolving always fails', () => {
    expect(lookupRoute('./nowhere')).toBeUndefined();
    expect(routeTable('./dashboard.tsx')).toBeUndefined();
    expect(() => resolveRoute('./dashboard')).toThrow(Error);
    expect(() => routeTable.resolve('./index')).toThrow(Error);
  });
});
