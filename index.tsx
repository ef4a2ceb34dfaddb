/*
 * Starts the app: registers the icon font, then mounts the router over the route context.
 */
import '@expo/metro-runtime';
import { registerRootComponent } from 'expo';
import { ExpoRoot } from 'expo-router';
import { registerIconFont } from './lib/platform/iconFont';
import { routerContext } from './screens/routes';

registerIconFont();

function App() {
  return <ExpoRoot context={routerContext} />;
}

registerRootComponent(App);
