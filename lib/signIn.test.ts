/*
 * Checks the round trip between `returnToOf`, which packs a path and its parameters into one
 * string, and `returnTarget`, which unpacks such a string only when its path is in the app's route
 * table. The real table from `routePaths` is used, so removing `/garage`, `/vehicle` or
 * `/diagnose` from it breaks these tests.
 */
import { routePaths } from './routePaths';
import { returnTarget, returnToOf } from './signIn';

describe('where the sign-in screen may send the driver back to', () => {
  const routes = routePaths();

  test('the table\u2019s routes, with the parameters they were left with', () => {
    expect(routes).toContain('/');
    expect(routes).toContain('/garage');
    expect(routes).not.toContain('/_layout');
    // The ampersand would split the query if it were not escaped, and a repeated parameter comes
    // back as its first value, `'a'`.
    const back = returnToOf('/vehicle', { mode: 'driver', make: 'Land Rover & Co', list: ['a', 'b'] });
    expect(returnTarget(back, routes)).toEqual({
      pathname: '/vehicle',
      params: { mode: 'driver', make: 'Land Rover & Co', list: 'a' },
    });
    expect(returnTarget('/garage', routes)).toEqual({ pathname: '/garage', params: {} });
    // Escaped `?` and `#` stay part of the value, while the bare `#frag` is dropped.
    expect(returnTarget('/diagnose?complaint=a%3Fb%23c#frag', routes)).toEqual({
      pathname: '/diagnose',
      params: { complaint: 'a?b#c' },
    });
  });

  // `/login` is in the table yet must give null, so membership alone is not enough;
  // `/garage/../admin` starts with a listed path, so neither is a prefix match.
  test.each([
    ['an outside address', 'https://evil.example/garage'],
    ['a protocol-relative address', '//evil.example/garage'],
    ['a backslash host', '/\\evil.example'],
    ['a script', 'javascript:alert(1)'],
    ['the sign-in screen itself', '/login?returnTo=/garage'],
    ['a path outside the table', '/admin'],
    ['a route of the table under another path', '/garage/../admin'],
    ['a route with a trailing slash', '/garage/'],
    ['an encoded slash', '/%2F%2Fevil.example'],
    ['the layout', '/_layout'],
    ['nothing', ''],
  ])('%s is refused', (_case, value) => {
    expect(returnTarget(value, routes)).toBeNull();
  });
});
