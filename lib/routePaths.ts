/*
 * The path of every route of the app. The route table (screens/routes.ts) has a screen for each
 * and no other, which its type checks; code that only needs to know the paths (where sign-in may
 * send the driver back to) reads them here, without loading the screens.
 */
export const ROUTE_PATHS = [
  '/dashboard',
  '/diagnose',
  '/garage',
  '/history',
  '/',
  '/login',
  '/maintenance',
  '/marketplace',
  '/notifications',
  '/parts',
  '/privacy',
  '/reports',
  '/roadside',
  '/settings',
  '/shop',
  '/subscription',
  '/vehicle',
] as const;

export type RoutePath = (typeof ROUTE_PATHS)[number];

/** The route table's key for a path: "./index" for "/", "./name" for "/name". */
export type RouteKeyOf<P extends string> = P extends '/'
  ? './index'
  : P extends `/${infer Name}`
    ? `./${Name}`
    : never;

export function routePaths(): string[] {
  return [...ROUTE_PATHS];
}
