import { Stack } from 'expo-router';

/** The root layout: one stack of screens, none with a navigator header. */
export default function Layout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
