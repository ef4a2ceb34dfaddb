/*
 * The app's own route table in the shape expo-router's renderRouter takes, so a test drives the
 * real screens and layout. Overrides replace single screens by name ("diagnose": Probe).
 */
import { createElement, type ComponentType } from 'react';
import { Text } from 'react-native';
import { routerContext } from '../screens/routes';

export function routeTableContext(
  overrides: Record<string, ComponentType<any>> = {},
): Record<string, { default: ComponentType<any> }> {
  const context: Record<string, { default: ComponentType<any> }> = {};
  // What the app's root hands the router: the table and the screen for an unknown address.
  for (const key of routerContext.keys()) {
    const name = key.slice(2);
    context[name] = overrides[name] ? { default: overrides[name] } : routerContext(key)!;
  }
  return context;
}

/** Stand-ins for screens a test only leads to: each shows "Screen {name}". */
export function stubScreens(...names: string[]): Record<string, ComponentType<any>> {
  return Object.fromEntries(
    names.map((name) => [
      name,
      function StubScreen() {
        return createElement(Text, null, `Screen ${name}`);
      },
    ]),
  );
}
