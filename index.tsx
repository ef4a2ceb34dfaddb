import '@expo/metro-runtime';
import { registerRootComponent } from 'expo';
import { ExpoRoot } from 'expo-router';
import { loadIconFont } from './lib/platform/iconFont';
import { routerContext } from './screens/routes';

loadIconFont();

function App() {
  return <ExpoRoot context={routerContext} />;
}

registerRootComponent(App);
