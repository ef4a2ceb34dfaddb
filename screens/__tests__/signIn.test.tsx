/*
 * Wherever signing in is what a screen lacks, it offers the way to the sign-in screen, and the
 * driver comes back to it signed in: the real screens, the real sign-in screen, the test backend.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { useTestBackend } from '@test/backend';
import { captureDialogs, openDialog, pressDialogButton, releaseDialogs } from '@test/dialogs';
import { routeTableContext } from '@test/router';
import { DiagnosisDepsContext } from '../../lib/diagnosis/useDiagnosisConversation';
import { createHarness, firstTest, garageParams } from '@test/diagnosis';
import type { TestBackend } from '../../lib/testing/backend';

/**
 * The same credentials are registered with the backend and typed into the form, so a mismatch
 * would make each sign-in here fail.
 */
const EMAIL = 'driver@example.com';
const PASSWORD = 'correct horse battery';

let backend: TestBackend;

beforeEach(() => captureDialogs());
afterEach(() => releaseDialogs());

/** The dashboard at the bottom, then the route pushed on it, as a driver gets there. */
async function openAt(
  pathname: string,
  params: Record<string, string> = {},
  wrapper?: (props: { children: ReactNode }) => ReactNode,
) {
  // The route is pushed rather than opened directly so that the dashboard lies below it; tests use
  // that to check where back leads. The final empty act lets the screen's first requests settle.
  const app = renderRouter(routeTableContext(), { initialUrl: '/dashboard', wrapper });
  act(() => router.push({ pathname: pathname as never, params }));
  await act(async () => {});
  return app;
}

const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

/** On the sign-in screen, with the way back: signs in with the account's password. */
async function signIn(app: ReturnType<typeof renderRouter>, returnTo: string) {
  expect(app.getPathname()).toBe('/login');
  // The whole parameter object is compared, so returnTo must be the exact route with its own query
  // and nothing else may be passed along.
  expect(app.getSearchParams()).toEqual({ returnTo });
  fireEvent.changeText(screen.getByLabelText('Email address'), EMAIL);
  fireEvent.changeText(screen.getByLabelText('Password'), PASSWORD);
  await press('Sign In');
  // Signing in continues after the press has been handled, so this extra turn lets the dialog and
  // the navigation back finish before the caller checks the route.
  await act(async () => {});
  expect(openDialog()).toMatchObject({ title: 'Success', message: 'You are signed in to Ambrulo.' });
}

/**
 * Registers the account without signing it in: the screens start with no user, yet the password is
 * accepted later.
 */
function signedOutBackend() {
  backend = useTestBackend({ userId: null });
  backend.addAccount({ id: 'user-1', email: EMAIL, password: PASSWORD });
  return backend;
}

// Each row holds a route, the text shown signed out and the text shown after returning. For the
// garage both texts are the same, so there the vanished 'Sign In' button is what proves the
// change.
test.each([
  ['/garage', 'Your Garage Is Empty', 'Your Garage Is Empty'],
  ['/maintenance', 'Please sign in to view maintenance.', 'No Saved Vehicles'],
  ['/notifications', 'Please sign in to view notifications.', "You're All Caught Up"],
  ['/history', 'Please sign in to view diagnostic history.', 'No Diagnostic Sessions Yet'],
  ['/reports', 'Please sign in to view repair reports.', 'No Repair Information Yet'],
  [
    '/parts',
    'Sign in to select a vehicle from My Garage, or enter one manually.',
    'No saved vehicles yet. You can enter one manually.',
  ],
  ['/settings', 'Not signed in', EMAIL],
])(
  '%s signed out offers "Sign In", and the driver comes back to it signed in',
  async (route, before, after) => {
    signedOutBackend();
    const app = await openAt(route);
    expect(screen.getByText(before)).toBeTruthy();
    await press('Sign In');
    await signIn(app, route);

    expect(app.getPathname()).toBe(route);
    expect(screen.getByText(after)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sign In' })).toBeNull();
    // The sign-in screen is gone: back leads where it led before.
    act(() => router.back());
    expect(app.getPathname()).toBe('/dashboard');
  },
);

test('saving a vehicle signed out: "Sign In" and back to the form as it was, which then saves', async () => {
  signedOutBackend();
  // The mode is part of the address, so it has to survive the detour: the way back is
  // '/vehicle?mode=driver', not just '/vehicle'.
  const app = await openAt('/vehicle', { mode: 'driver' });
  fireEvent.changeText(screen.getByLabelText('Year'), '2012');
  fireEvent.changeText(screen.getByLabelText('Make'), 'Ram');
  fireEvent.changeText(screen.getByLabelText('Model'), '2500');
  await press('Save Vehicle to My Garage');
  expect(openDialog()).toMatchObject({
    title: 'Sign In Required',
    message: 'Please sign in before saving a vehicle.',
  });
  expect(openDialog()?.buttons.map((b) => b.text)).toEqual(['OK', 'Sign In']);
  // The dialog's button leads to the sign-in screen, and the empty act lets that navigation settle
  // before signIn checks the path.
  pressDialogButton('Sign In');
  await act(async () => {});
  await signIn(app, '/vehicle?mode=driver');

  expect(app.getPathname()).toBe('/vehicle');
  // The typed value is still there, which means the form stayed mounted under the sign-in screen;
  // reopening the route would have given empty fields.
  expect(screen.getByLabelText('Make').props.value).toBe('Ram');
  await press('Save Vehicle to My Garage');
  expect(openDialog()).toMatchObject({ title: 'Success', message: 'Vehicle saved successfully!' });
  expect(backend.rows('vehicles')).toEqual([expect.objectContaining({ user_id: 'user-1', make: 'Ram' })]);
});

test('a diagnosis started signed out: "Sign In", and back on the diagnose screen it can start', async () => {
  // The harness brings its own backend. It is assigned to the shared variable so that the screens
  // and the row checks at the end use the same data.
  const h = createHarness({ userId: null });
  backend = h.memory;
  backend.addAccount({ id: 'user-1', email: EMAIL, password: PASSWORD });
  // Supplies the harness's dependencies through context, which puts the diagnosis under test
  // control while the screens and the router are the real ones.
  const withDeps = ({ children }: { children: ReactNode }) => (
    <DiagnosisDepsContext.Provider value={h.deps}>{children}</DiagnosisDepsContext.Provider>
  );
  // The vehicle id is blanked, so the diagnosis is not tied to a saved vehicle. The empty
  // parameter still belongs to the address and must come back with it.
  const params = { ...garageParams, vehicleId: '' };
  const app = await openAt('/diagnose', params, withDeps);
  await press('Start Guided Diagnosis');
  expect(screen.getByText('Please sign in to save your diagnostic history.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();

  await press('Sign In');
  // Built from the same params object in the same order, so the expected text matches the encoded
  // query, including vehicleId with an empty value.
  const returnTo = `/diagnose?${new URLSearchParams(params).toString()}`;
  await signIn(app, returnTo);
  expect(app.getPathname()).toBe('/diagnose');
  expect(screen.queryByText('Please sign in to save your diagnostic history.')).toBeNull();

  // The reply is queued before the second start, as the conversation asks for its first turn when
  // the button is pressed. The attempt made signed out stopped at the sign-in message.
  h.fake.turns(firstTest);
  await press('Start Guided Diagnosis');
  expect(screen.getByText('Does the misfire move with the coil?')).toBeTruthy();
  expect(backend.rows('diagnostic_sessions')).toEqual([expect.objectContaining({ user_id: 'user-1' })]);
});

describe('the sign-in screen with a way back', () => {
  test('opened straight at its address (a reload), it replaces itself with the route it names', async () => {
    signedOutBackend();
    // The route has to be encoded as a whole. Left bare, '&make=Ram' would be read as a parameter
    // of the login address and be lost from the way back.
    const app = renderRouter(routeTableContext(), {
      initialUrl: `/login?returnTo=${encodeURIComponent('/history?vehicleId=v-1&make=Ram')}`,
    });
    await act(async () => {});
    fireEvent.changeText(screen.getByLabelText('Email address'), EMAIL);
    fireEvent.changeText(screen.getByLabelText('Password'), PASSWORD);
    await press('Sign In');
    await act(async () => {});
    // No screen lies below the login here, so there is nothing to go back to and the named route
    // has to be opened from its text, query included.
    expect(app.getPathname()).toBe('/history');
    expect(app.getSearchParams()).toEqual({ vehicleId: 'v-1', make: 'Ram' });
  });

  // A way back must name a route of the app other than sign-in. The cases are a full web address,
  // one without a scheme, the login screen itself, which would lead in a circle, and a path that
  // has no screen.
  test.each(['https://evil.example/garage', '//evil.example', '/login', '/nowhere'])(
    'a way back to %s is no way back: the screen behaves as without one',
    async (returnTo) => {
      signedOutBackend();
      const app = renderRouter(routeTableContext(), {
        initialUrl: `/login?returnTo=${encodeURIComponent(returnTo)}`,
      });
      await act(async () => {});
      // The label tells the two states apart: with an accepted way back the control is called 'Go
      // back', without one 'Back to dashboard'.
      expect(screen.getByRole('button', { name: 'Back to dashboard' })).toBeTruthy();
      fireEvent.changeText(screen.getByLabelText('Email address'), EMAIL);
      fireEvent.changeText(screen.getByLabelText('Password'), PASSWORD);
      await press('Sign In');
      await act(async () => {});
      // With nowhere to return to, the screen stays where it is and shows the account after a
      // successful sign-in.
      expect(app.getPathname()).toBe('/login');
      expect(screen.getByText('Your Account')).toBeTruthy();
    },
  );

  test('its back control leads back to where the driver was, not to the dashboard', async () => {
    signedOutBackend();
    const app = await openAt('/reports');
    await press('Sign In');
    await press('Go back');
    expect(app.getPathname()).toBe('/reports');
    // A further step back reaches the dashboard, so leaving the sign-in screen did not put a
    // second copy of reports on the history.
    act(() => router.back());
    expect(app.getPathname()).toBe('/dashboard');
  });
});
