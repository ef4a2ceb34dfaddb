/*
 * Registers the app's root component, which hands expo-router the route table from screens/routes.
 */
import '@expo/metro-runtime';
import { registerRootComponent } from 'expo';
import { ExpoRoot } from 'expo-router';
import { routerContext } from './screens/routes';

function App() {
  return <ExpoRoot context={routerContext} />;
}

registerRootComponent(App);
