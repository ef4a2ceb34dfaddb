import type { ComponentType } from 'react';
import { screenOnDemand } from '../components/ScreenOnDemand';
import { withSharedCode } from '../lib/platform/sharedCode';
import type { RouteKeyOf, RoutePath } from '../lib/routePaths';

/** A screen module as the router expects it: the screen is the default export. */
export type ScreenModule = { default: ComponentType<any> };

/*
 * The explicit route table. Each entry is read lazily, so a screen's code is set up the first
 * time the router asks for it. Keys are "./{name}" without an extension.
 *
 * On the web the layout, the welcome and the dashboard are in the first script; every other
 * screen is a file of its own, fetched when it is first shown. The bundler drops the branch not
 * taken, and with it the static require that would put the screen back in the first script.
 */
const WEB = process.env.EXPO_OS === 'web';

function later(fetch: () => Promise<ScreenModule>): () => ScreenModule {
  const module = screenOnDemand(() => withSharedCode(fetch));
  return () => module;
}

const entries = {
  './_layout': () => require('./_layout') as ScreenModule,
  './dashboard': () => require('./dashboard') as ScreenModule,
  './diagnose': WEB ? later(() => import('./diagnose')) : () => require('./diagnose') as ScreenModule,
  './garage': WEB ? later(() => import('./garage')) : () => require('./garage') as ScreenModule,
  './history': WEB ? later(() => import('./history')) : () => require('./history') as ScreenModule,
  './index': () => require('./index') as ScreenModule,
  './login': WEB ? later(() => import('./login')) : () => require('./login') as ScreenModule,
  './maintenance': WEB
    ? later(() => import('./maintenance'))
    : () => require('./maintenance') as ScreenModule,
  './marketplace': WEB
    ? later(() => import('./marketplace'))
    : () => require('./marketplace') as ScreenModule,
  './notifications': WEB
    ? later(() => import('./notifications'))
    : () => require('./notifications') as ScreenModule,
  './parts': WEB ? later(() => import('./parts')) : () => require('./parts') as ScreenModule,
  './privacy': WEB ? later(() => import('./privacy')) : () => require('./privacy') as ScreenModule,
  './reports': WEB ? later(() => import('./reports')) : () => require('./reports') as ScreenModule,
  './roadside': WEB ? later(() => import('./roadside')) : () => require('./roadside') as ScreenModule,
  './settings': WEB ? later(() => import('./settings')) : () => require('./settings') as ScreenModule,
  './shop': WEB ? later(() => import('./shop')) : () => require('./shop') as ScreenModule,
  './subscription': WEB
    ? later(() => import('./subscription'))
    : () => require('./subscription') as ScreenModule,
  './vehicle': WEB ? later(() => import('./vehicle')) : () => require('./vehicle') as ScreenModule,
} as const satisfies Record<RouteKeyOf<RoutePath> | './_layout', () => ScreenModule>;

export type RouteKey = keyof typeof entries;

const routeKeys = Object.keys(entries) as RouteKey[];

function isRouteKey(key: string): key is RouteKey {
  return Object.prototype.hasOwnProperty.call(entries, key);
}

/** Looks up a key: the entry's screen module, or undefined for a key that is not in the table. */
export function lookupRoute(key: string): ScreenModule | undefined {
  return isRouteKey(key) ? entries[key]() : undefined;
}

/** The eighteen keys, in the table's (ascending) order. */
export function routeTableKeys(): RouteKey[] {
  return [...routeKeys];
}

/** Resolving a key to a module path is not supported by an explicit table. */
export function resolveRoute(key: string): never {
  throw new Error(`The route table cannot resolve "${key}" to a module path.`);
}

type RouteTable = {
  (key: string): ScreenModule | undefined;
  keys(): RouteKey[];
  resolve(key: string): never;
  id: string;
};

/** The table in the shape of a require context, as the router consumes it. */
export const routeTable: RouteTable = Object.assign((key: string) => lookupRoute(key), {
  keys: routeTableKeys,
  resolve: resolveRoute,
  id: 'ambrulo-route-table',
});

/*
 * The router shows its own bare page for an address that matches no route unless it is given a
 * "+not-found" screen. That screen is no route of the app, so it stays out of the table and is
 * only added to what the router is handed.
 */
export const NOT_FOUND_KEY = './+not-found';

const notFoundScreen = WEB
  ? later(() => import('./+not-found'))
  : () => require('./+not-found') as ScreenModule;

/** The route table plus the screen for an unknown address, as the app's root hands it to the router. */
export const routerContext = Object.assign(
  (key: string) => (key === NOT_FOUND_KEY ? notFoundScreen() : lookupRoute(key)),
  {
    keys: () => [...routeKeys, NOT_FOUND_KEY],
    resolve: resolveRoute,
    id: 'ambrulo-router-context',
  },
);
