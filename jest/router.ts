/*
 * The app's own route table in the shape expo-router's renderRouter takes, so a test drives the
 * real screens and layout. Overrides replace single screens by name ("diagnose": Probe).
 */
import type { ComponentType } from 'react';
import { lookupRoute, routeTableKeys } from '../screens/routes';

export function routeTableContext(
  overrides: Record<string, ComponentType<any>> = {},
): Record<string, { default: ComponentType<any> }> {
  const context: Record<string, { default: ComponentType<any> }> = {};
  for (const key of routeTableKeys()) {
    const name = key.slice(2);
    context[name] = overrides[name] ? { default: overrides[name] } : lookupRoute(key)!;
  }
  return context;
}
