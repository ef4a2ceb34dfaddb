/*
 * The one hosted backend client of the app, created when this module is first loaded and shared
 * by every screen. On the phone its session is sealed before it reaches the key-value store
 * (lib/sessionStorage.ts); in the browser it lives in localStorage, the client's own default.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createClient, type SupabaseClientOptions } from '@supabase/supabase-js';
import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { AppState, Platform } from 'react-native';
import { backendFetch, withoutRetries } from './backendFetch';
import { SUPABASE_PUBLISHABLE_KEY, SUPABASE_URL } from './config';
import type { Database } from './records';
import { createEncryptedSessionStorage } from './sessionStorage';

const onPhone = Platform.OS !== 'web';

/*
 * The app uses no realtime channels, but the client insists on a WebSocket when it is made.
 * Phones and browsers have one; where there is none (tests under Node) the client gets a
 * stand-in that refuses to connect instead of failing at start-up.
 */
class NoWebSocket {
  constructor() {
    throw new Error('Realtime connections are not available here.');
  }
}
type Transport = NonNullable<SupabaseClientOptions<'public'>['realtime']>['transport'];
const realtime =
  typeof globalThis.WebSocket === 'function' ? undefined : { transport: NoWebSocket as unknown as Transport };

export const supabase = withoutRetries(
  createClient<Database>(SUPABASE_URL, SUPABASE_PUBLISHABLE_KEY, {
    auth: {
      storage: onPhone
        ? createEncryptedSessionStorage({
            secrets: SecureStore,
            values: AsyncStorage,
            randomBytes: Crypto.getRandomBytes,
          })
        : undefined,
      persistSession: true,
      autoRefreshToken: true,
      // Sessions arrive only through sign-in, never through a link that opened the app.
      detectSessionInUrl: false,
    },
    global: { fetch: backendFetch },
    realtime,
  }),
);

export type BackendClient = typeof supabase;

/*
 * In a browser the client refreshes on its own while the page is visible. On the phone it
 * cannot tell foreground from background, so refreshing follows the app's state: a timer
 * running in the background would be cut off by the system mid-refresh.
 */
if (onPhone) {
  if (AppState.currentState !== 'background') supabase.auth.startAutoRefresh();
  AppState.addEventListener('change', (state) => {
    if (state === 'active') supabase.auth.startAutoRefresh();
    else supabase.auth.stopAutoRefresh();
  });
}
