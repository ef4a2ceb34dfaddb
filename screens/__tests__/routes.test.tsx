/*
 * Checks the table that maps route keys to screen modules, and the context built on it for the
 * router. The first group calls the table directly for its order, its lookups and its failures.
 * The second confirms that the router's context adds one key for unknown addresses, then renders
 * unmatched URLs to see that screen in use.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { routeTableContext } from '@test/router';
import { useTestBackend } from '@test/backend';
import {
  lookupRoute,
  NOT_FOUND_KEY,
  resolveRoute,
  routerContext,
  routeTable,
  routeTableKeys,
} from '../routes';

describe('route table', () => {
  test('lists eighteen keys in ascending order, layout first and vehicle last', () => {
    const keys = routeTableKeys();
    expect(keys).toHaveLength(18);
    expect(keys[0]).toBe('./_layout');
    expect(keys[17]).toBe('./vehicle');
    // The keys are copied first because sort works in place and would otherwise reorder the very
    // array it is compared with.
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
    // Keys carry no file extension, so './dashboard.tsx' finds nothing although './dashboard' is a
    // route.
    expect(routeTable('./dashboard.tsx')).toBeUndefined();
    expect(() => resolveRoute('./dashboard')).toThrow(Error);
    expect(() => routeTable.resolve('./index')).toThrow(Error);
  });
});

describe('an address that is no route', () => {
  test('the router is handed the table and a screen for unknown addresses, which the table does not list', () => {
    expect(routerContext.keys()).toEqual([...routeTableKeys(), NOT_FOUND_KEY]);
    expect(typeof routerContext(NOT_FOUND_KEY)?.default).toBe('function');
    // Comparing by identity shows that the context passes on the table's own module rather than a
    // wrapper.
    expect(routerContext('./garage')).toBe(lookupRoute('./garage'));
    expect(lookupRoute(NOT_FOUND_KEY)).toBeUndefined();
  });

  // The cases are an unknown name, an extra segment below a real route, and a name that merely
  // starts like one.
  test.each(['/no-such-page', '/garage/extra', '/Dashboard-old'])(
    '%s shows the app\u2019s own page, whose button leads to the dashboard',
    (url) => {
      useTestBackend();
      const app = renderRouter(routeTableContext(), { initialUrl: url });
      expect(screen.getByText('Page Not Found')).toBeTruthy();
      expect(screen.queryByText('Unmatched Route')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Go to Dashboard' }));
      expect(app.getPathname()).toBe('/dashboard');
      expect(screen.getByText('YOUR VEHICLE HUB')).toBeTruthy();
    },
  );
});
