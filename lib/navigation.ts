import { router } from 'expo-router';

/**
 * Back one screen. A page opened straight at its route (a reload in the browser) has nothing
 * below it, so it goes to the dashboard instead of doing nothing.
 */
export function goBack(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/dashboard');
}
