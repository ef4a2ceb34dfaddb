/*
 * Where signing in is what a failure lacks (a `Failure` of kind `signed-out`), the screen offers
 * the way to the sign-in screen, which brings the driver back afterwards.
 */

/** The sign-in screen's parameter naming where to go once signed in. */
export const RETURN_TO = 'returnTo';

type ParamValues = Record<string, string | string[] | undefined>;

/** A route with its parameters as one text ("/vehicle?mode=driver"), the form `returnTo` takes. */
export function returnToOf(pathname: string, params: ParamValues = {}): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    for (const one of Array.isArray(value) ? value : [value]) if (one !== undefined) query.append(name, one);
  }
  const text = query.toString();
  return text === '' ? pathname : `${pathname}?${text}`;
}

export type ReturnTarget = { pathname: string; params: Record<string, string> };

/**
 * Where a `returnTo` leads, when it names one of the app's own routes (`routes`, their paths)
 * other than the sign-in screen; null otherwise. The path must equal a route's path exactly, so
 * no outside address, no "//host" and no path outside the table can pass.
 */
export function returnTarget(value: string, routes: readonly string[]): ReturnTarget | null {
  const withoutFragment = value.split('#')[0];
  const at = withoutFragment.indexOf('?');
  const pathname = at < 0 ? withoutFragment : withoutFragment.slice(0, at);
  if (pathname === '/login' || !routes.includes(pathname)) return null;
  const params: Record<string, string> = {};
  if (at >= 0)
    for (const [name, one] of new URLSearchParams(withoutFragment.slice(at + 1))) params[name] ??= one;
  return { pathname, params };
}
