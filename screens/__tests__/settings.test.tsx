/*
 * Exercises the settings screen inside the app's route table, with the screens it leads to
 * replaced by stubs and the account service by a test backend. Before each test the dialog list
 * and the list of opened links start afresh, and a recording link opener is installed. Tests set
 * up the backend first, then render, because the screen looks up the account as soon as it is in
 * view. Many then hold, fail or count a service call and compare it with what the screen shows,
 * where the router stands and which dialogs appeared.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import { useTestBackend } from '../../jest/backend';
import { captureDialogs, shownDialogs, type ShownDialog } from '../../jest/dialogs';
import { routeTableContext, stubScreens } from '../../jest/router';
import { SUPPORT_EMAIL } from '../../lib/config';
import { setLinkOpener } from '../../lib/platform/links';
import { installFakeReportFacilities } from '../../lib/platform/fakeReportFacilities';
import type { Operation } from '../../lib/testing/backend';

/**
 * Builds a predicate for one auth method. The same predicate serves to hold a call, to make the
 * next one fail, and to count calls in the backend's log.
 */
const isAuth = (method: string) => (operation: Operation) =>
  operation.kind === 'auth' && operation.method === method;

/* The screens settings leads to are stand-ins naming their route. */
function settingsApp(initialUrl = '/settings') {
  return renderRouter(
    routeTableContext(stubScreens('index', 'dashboard', 'login', 'notifications', 'subscription', 'privacy')),
    { initialUrl },
  );
}

const signOutButton = () => screen.getByRole('button', { name: 'Sign out' });
/**
 * Looks for the presence of an opacity, whatever its value. Being disabled and being dimmed are
 * separate states: with no account the button is disabled at full strength, and it is dimmed while
 * a sign-out runs.
 */
const dimmed = () => StyleSheet.flatten(signOutButton().props.style).opacity !== undefined;

/**
 * The array grows as dialogs are shown, so at(-1) is the latest one and the length tells whether
 * an extra dialog appeared.
 */
let dialogs: ShownDialog[];
let opened: string[];
beforeEach(() => {
  dialogs = captureDialogs();
  opened = [];
  setLinkOpener(async (url) => {
    opened.push(url);
  });
});
afterEach(() => {
  setLinkOpener(null);
});

describe('the account', () => {
  test('shows a spinner, then the signed-in e-mail, and may then be signed out', async () => {
    const test = useTestBackend({ userId: 'user-1', email: 'driver@example.com' });
    // The hold has to be in place before the screen renders, or the lookup would answer and the
    // spinner could be missed.
    const lookup = test.hold(isAuth('getUser'));
    settingsApp();
    expect(screen.getByRole('image', { name: 'Ambrulo logo' })).toBeTruthy();
    expect(screen.getByLabelText('Loading account')).toBeTruthy();
    expect(signOutButton()).toBeDisabled();
    expect(dimmed()).toBe(false);

    await act(async () => lookup.release());
    expect(screen.getByText('driver@example.com')).toBeTruthy();
    expect(screen.queryByLabelText('Loading account')).toBeNull();
    expect(signOutButton()).toBeEnabled();
  });

  // Each row gives the case name, the backend setup and the expected error line, with null where
  // no error should show. A missing user is a normal state, while a failed lookup shows the
  // service's message, or a fixed text if it has none.
  test.each([
    ['nobody is signed in', () => useTestBackend({ userId: null }), null],
    [
      'the lookup fails',
      () => {
        const test = useTestBackend();
        test.failNext(isAuth('getUser'), 'Service unavailable');
        return test;
      },
      'Service unavailable',
    ],
    [
      'the lookup fails without a message',
      () => {
        const test = useTestBackend();
        test.failNext(isAuth('getUser'), null);
        return test;
      },
      'Unable to load account information.',
    ],
  ])('when %s the card says "Not signed in" and sign-out does not respond', async (_, setUp, errorLine) => {
    const test = setUp();
    settingsApp();
    expect(await screen.findByText('Not signed in')).toBeTruthy();
    if (errorLine) expect(screen.getByText(errorLine)).toBeTruthy();
    else expect(screen.queryByText(/session|Unable/)).toBeNull();

    expect(signOutButton()).toBeDisabled();
    expect(dimmed()).toBe(false);
    // A press on the disabled button must reach neither the confirmation nor the service, so both
    // the dialogs and the log are checked.
    fireEvent.press(signOutButton());
    expect(shownDialogs()).toEqual([]);
    expect(test.log.filter(isAuth('signOut'))).toEqual([]);
  });

  test('is looked up again each time the screen comes back into view', async () => {
    const test = useTestBackend({ userId: 'user-1', email: 'first@example.com' });
    settingsApp();
    expect(await screen.findByText('first@example.com')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Open Privacy and Data' }));
    // The user changes while settings is covered by another screen. Settings stays mounted below,
    // so a lookup done just on mount would go on showing the first address.
    test.signIn('user-2', 'second@example.com');
    act(() => router.back());
    expect(await screen.findByText('second@example.com')).toBeTruthy();
    // One lookup for the first view and one for the return; a higher count would mean needless
    // requests.
    expect(test.log.filter(isAuth('getUser'))).toHaveLength(2);
  });

  test('a lookup that answers after the screen lost focus changes nothing', async () => {
    const test = useTestBackend({ userId: 'user-1', email: 'old@example.com' });
    // The hold catches the first lookup alone. The one made on return answers normally, which is
    // why the new address can appear while the old request is still pending.
    const late = test.hold(isAuth('getUser'));
    settingsApp();
    fireEvent.press(screen.getByRole('button', { name: 'Open Subscription and Beta Access' }));
    test.signIn('user-2', 'new@example.com');
    act(() => router.back());
    expect(await screen.findByText('new@example.com')).toBeTruthy();

    // The answer is spelled out with the old user because the backend's signed-in user is user-2
    // by now. Were it applied, it would overwrite the newer result.
    await act(async () => late.answer({ data: { user: { id: 'user-1', email: 'old@example.com' } } }));
    expect(screen.getByText('new@example.com')).toBeTruthy();
    expect(screen.queryByText('old@example.com')).toBeNull();
  });
});

test.each([
  ['Open Notifications', '/notifications'],
  ['Open Subscription and Beta Access', '/subscription'],
  ['Open Privacy and Data', '/privacy'],
])('"%s" pushes %s', async (label, pathname) => {
  useTestBackend();
  const app = settingsApp();
  await screen.findByText('user-1@example.com');
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(app.getPathname()).toBe(pathname);
  // Going back lands on settings because the row pushes its route; a replace would have removed
  // settings from the history.
  act(() => router.back());
  expect(app.getPathname()).toBe('/settings');
  expect(await screen.findByText('user-1@example.com')).toBeTruthy();
});

test('the coming-soon preferences are shown but are no controls', async () => {
  useTestBackend();
  const app = settingsApp();
  await screen.findByText('user-1@example.com');
  // The titles are plain text with no button role. Pressing them must leave the route, the opened
  // links and the dialogs untouched.
  for (const title of ['Diagnostic Preferences', 'Language']) {
    expect(screen.queryByRole('button', { name: new RegExp(title) })).toBeNull();
    fireEvent.press(screen.getByText(title));
  }
  expect(screen.getAllByText('SOON')).toHaveLength(2);
  expect(app.getPathname()).toBe('/settings');
  expect(opened).toEqual([]);
  expect(shownDialogs()).toEqual([]);
});

describe('support mail', () => {
  // Subjects and bodies are compared in percent-encoded form: %20 is a space, %3A a colon and %0A
  // a line break. So the first body starts with 'Describe the problem:', an empty line, then
  // 'Steps'.
  test.each([
    ['Report an Issue', 'Ambrulo%20Beta%20-%20Report%20an%20Issue', 'Describe%20the%20problem%3A%0A%0ASteps'],
    ['Send Feedback', 'Ambrulo%20Beta%20-%20Feedback', 'My%20feedback%20about%20Ambrulo%3A%0A%0A%0A%0A---'],
    ['Suggest a Feature', 'Ambrulo%20Beta%20-%20Feature%20Suggestion', 'Feature%20suggestion%3A%0A%0AHow'],
  ])('"%s" opens the mail app with its prepared mail at once', async (label, subject, bodyStart) => {
    useTestBackend();
    settingsApp();
    await screen.findByText('user-1@example.com');
    fireEvent.press(screen.getByRole('button', { name: label }));
    await act(async () => {});
    expect(opened).toHaveLength(1);
    // Just the start is compared, since the body goes on with details that depend on the platform;
    // the pattern below covers those.
    expect(opened[0].startsWith(`mailto:${SUPPORT_EMAIL}?subject=${subject}&body=${bodyStart}`)).toBe(true);
    expect(opened[0]).toMatch(/%0AApp%20Version%3A%200\.1\.0%0APlatform%3A%20[a-z]+%0A/);
    expect(shownDialogs()).toEqual([]);
  });

  test('without a mail app names the support address', async () => {
    useTestBackend();
    // Replaces the recording opener from beforeEach with one that rejects, as happens when the
    // device has no app for mailto links.
    setLinkOpener(async () => {
      throw new Error('This link could not be opened on this device.');
    });
    settingsApp();
    await screen.findByText('user-1@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Send Feedback' }));
    await act(async () => {});
    expect(dialogs.map(({ title, message }) => ({ title, message }))).toEqual([
      {
        title: 'Email App Unavailable',
        message: `Unable to open an email application. Contact us directly at ${SUPPORT_EMAIL}.`,
      },
    ]);
    expect(screen.getByText(SUPPORT_EMAIL)).toBeTruthy();
  });
});

describe('signing out', () => {
  // Presses the button, checks the dialog and hands it back. The order of the buttons is verified
  // here, so callers may rely on index 0 for Cancel and index 1 for Sign Out.
  function confirmation() {
    fireEvent.press(signOutButton());
    const dialog = dialogs.at(-1)!;
    expect(dialog).toMatchObject({
      title: 'Sign Out',
      message: 'Are you sure you want to sign out of Ambrulo?',
    });
    expect(dialog.buttons.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'Sign Out', style: 'destructive' },
    ]);
    return dialog;
  }

  test('cancelled changes nothing and asks nothing of the service', async () => {
    const test = useTestBackend();
    const app = settingsApp();
    await screen.findByText('user-1@example.com');
    // The press and the dialog callback both run inside this act, so the state changes of either
    // are applied before the checks.
    act(() => confirmation().buttons[0].onPress?.());
    expect(test.log.filter(isAuth('signOut'))).toEqual([]);
    expect(app.getPathname()).toBe('/settings');
    expect(signOutButton()).toBeEnabled();
  });

  test('confirmed replaces settings with the sign-in screen, so back skips settings', async () => {
    const test = useTestBackend();
    // Starts on the dashboard and pushes settings, so that there is a screen below it for the back
    // step at the end.
    const app = settingsApp('/dashboard');
    act(() => router.push('/settings'));
    await screen.findByText('user-1@example.com');

    // Keeps the sign-out request open, which makes the in-between state with the 'Signing Out...'
    // label observable.
    const request = test.hold(isAuth('signOut'));
    act(() => confirmation().buttons[1].onPress?.());
    // While the request runs the button says so, is dimmed and does not respond.
    expect(screen.getByText('Signing Out...')).toBeTruthy();
    expect(signOutButton()).toBeDisabled();
    expect(dimmed()).toBe(true);
    fireEvent.press(signOutButton());
    // Still the one confirmation: the press during the request did not open a second.
    expect(dialogs).toHaveLength(1);

    await act(async () => request.release());
    expect(app.getPathname()).toBe('/login');
    expect(test.userId).toBeNull();
    // Login took the place of settings, leaving dashboard and login in the history. With a push,
    // back would have shown the settings of an account that is no longer signed in.
    act(() => router.back());
    expect(app.getPathname()).toBe('/dashboard');
  });

  // The service's own message is shown when there is one; null falls back to a fixed sentence so
  // the dialog is not left without an explanation.
  test.each([
    ['Session expired', 'Session expired'],
    [null, 'Please try signing out again.'],
  ])('refused (%s) says "Sign Out Failed" and stays', async (serviceMessage, shown) => {
    const test = useTestBackend();
    const app = settingsApp();
    await screen.findByText('user-1@example.com');
    test.failNext(isAuth('signOut'), serviceMessage);
    act(() => confirmation().buttons[1].onPress?.());
    await act(async () => {});
    expect(dialogs.at(-1)).toMatchObject({ title: 'Sign Out Failed', message: shown });
    expect(app.getPathname()).toBe('/settings');
    expect(screen.getByText('user-1@example.com')).toBeTruthy();
    // The label has returned from 'Signing Out...', so the busy state is cleared after a failure
    // too and the driver can try again.
    expect(screen.getByText('Sign Out')).toBeTruthy();
    expect(signOutButton()).toBeEnabled();
    expect(dimmed()).toBe(false);
  });
});

describe('deleting the account', () => {
  // Sets up what a deletion must cover: an account with a password to check, a vehicle row, and a
  // photo whose storage key equals the row's photo_path.
  function signedInWithRecords() {
    const test = useTestBackend({ userId: 'ann', email: 'ann@example.com' });
    test.addAccount({ id: 'ann', email: 'ann@example.com', password: 'secret' });
    test.seed('vehicles', {
      id: 'v1',
      user_id: 'ann',
      year: 2012,
      make: 'Ram',
      model: '2500',
      photo_path: 'ann/v1/1.jpg',
    });
    test
      .objects('vehicle-photos')
      .set('ann/v1/1.jpg', { contentType: 'image/jpeg', size: 2, bytes: new Uint8Array([1, 2]) });
    return test;
  }

  // Goes as far as the password panel and deletes nothing itself. It waits for the address first,
  // since Delete Account is disabled while nobody is known to be signed in.
  async function openPanel() {
    await screen.findByText('ann@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    const dialog = dialogs.at(-1)!;
    expect(dialog.title).toBe('Delete Account');
    // What goes and what stays is said before anything happens.
    expect(dialog.message).toMatch(/every vehicle, photo, maintenance record and diagnosis/);
    // Roadside contacts are kept on the device, not with the account, so the warning must not
    // suggest that they go as well.
    expect(dialog.message).toMatch(/Roadside contacts stay on this phone/);
    act(() => dialog.buttons.find((b) => b.text === 'Continue')!.onPress?.());
  }

  test('after the warning and the password, everything goes and the welcome screen opens', async () => {
    const test = signedInWithRecords();
    const app = settingsApp('/dashboard');
    act(() => router.push('/settings'));
    await openPanel();
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete My Account' })));

    expect(app.getPathname()).toBe('/');
    expect(dialogs.at(-1)).toMatchObject({ title: 'Account Deleted' });
    expect(test.rows('vehicles')).toEqual([]);
    expect([...test.objects('vehicle-photos').keys()]).toEqual([]);
    // Besides the rows and the photo, the session has to end, as the user it belongs to is gone.
    expect(test.userId).toBeNull();
  });

  test('a wrong password says so and deletes nothing; cancelling the warning asks nothing', async () => {
    const test = signedInWithRecords();
    const app = settingsApp();
    await screen.findByText('ann@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    // Cancel is the first button. No password field may follow, so the deletion cannot be reached
    // without accepting the warning.
    act(() => dialogs.at(-1)!.buttons[0].onPress?.());
    expect(screen.queryByLabelText('Password')).toBeNull();

    await openPanel();
    fireEvent.changeText(screen.getByLabelText('Password'), 'wrong');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete My Account' })));
    expect(dialogs.at(-1)).toMatchObject({
      title: 'Unable to Delete Account',
      message: 'That password is not correct. Your account was not deleted.',
    });
    expect(app.getPathname()).toBe('/settings');
    // The row, the photo and the session are all checked because a password verified too late
    // could leave the account half deleted.
    expect(test.rows('vehicles')).toHaveLength(1);
    expect(test.objects('vehicle-photos').size).toBe(1);
    expect(test.userId).toBe('ann');
  });
});

describe('exporting the data', () => {
  // Each row pairs the availability of sharing with the expected dialog. The patterns accept any
  // date in the file names, so the result does not depend on the day the test runs.
  test.each([
    [
      true,
      'Data Exported',
      /^Your data was exported as Ambrulo_Data_\d{4}-\d\d-\d\d\.json and Ambrulo_Data_\d{4}-\d\d-\d\d\.csv\.$/,
    ],
    [false, 'Export Failed', /^Sharing is not available on this device\.$/],
  ])('with a share sheet: %s', async (available, title, message) => {
    const facilities = installFakeReportFacilities();
    facilities.state.available = available;
    // The fake facilities replace shared ones, so they are removed in finally; a failed
    // expectation would otherwise leave them installed for later tests.
    try {
      const test = useTestBackend();
      test.seed('vehicles', { id: 'v1', user_id: 'user-1', year: 2012, make: 'Ram', model: '2500' });
      settingsApp();
      await screen.findByText('user-1@example.com');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Export My Data' })));
      expect(dialogs.at(-1)?.title).toBe(title);
      expect(dialogs.at(-1)?.message).toMatch(message);
      // A successful export shares two files, the JSON and the CSV. Without a share sheet no share
      // is attempted.
      expect(facilities.kinds().filter((kind) => kind === 'share')).toHaveLength(available ? 2 : 0);
    } finally {
      facilities.uninstall();
    }
  });

  test('nobody signed in: the row does not respond', async () => {
    useTestBackend({ userId: null });
    settingsApp();
    await screen.findByText('Not signed in');
    // Export and deletion both need a user, so they are disabled together when the lookup finds
    // none.
    expect(screen.getByRole('button', { name: 'Export My Data' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Delete Account' })).toBeDisabled();
  });
});
