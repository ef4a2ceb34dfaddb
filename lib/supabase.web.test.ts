import { AppState } from 'react-native';
import type { supabase as Client } from './supabase';

test('in the browser the client keeps its session in local storage and refreshes on its own', () => {
  const listen = jest.spyOn(AppState, 'addEventListener');
  // Loaded only now, so that the spy sees what the module does as it starts.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { supabase } = require('./supabase') as { supabase: typeof Client };
  expect((supabase.auth as unknown as { storage: unknown }).storage).toBe(globalThis.localStorage);
  expect((supabase.auth as unknown as { autoRefreshToken: boolean }).autoRefreshToken).toBe(true);
  // The app's state does not steer refreshing here: the client follows the page's visibility.
  expect(listen).not.toHaveBeenCalled();
});
