import '@expo/metro-runtime';
import { registerRootComponent } from 'expo';
import { ExpoRoot } from 'expo-router';
import { routeTable } from './screens/routes';

function App() {
  return <ExpoRoot context={routeTable} />;
}

registerRootComponent(App);
