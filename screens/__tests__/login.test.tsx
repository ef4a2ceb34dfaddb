/*
 * Runs the login screen inside a router and checks what it shows, which dialogs it opens and which
 * auth calls it sends. The test backend answers the auth calls, keeps the current session and logs
 * each request. Holds, kept sessions and changed answers for the session check must be set before
 * `openLogin`, because the screen asks for the session as it mounts. After that a test fills the
 * form, presses buttons or emits auth events, and reads the outcome from the screen, the captured
 * dialogs and the backend's log. The shared `backend` variable ties the helpers to the current
 * test.
 */
import { Text } from 'react-native';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { captureDialogs, openDialog, releaseDialogs, shownDialogs } from '../../jest/dialogs';
import LoginScreen from '../login';
import { useTestBackend } from '../../jest/backend';
import { authCall, type Answer, type TestBackend } from '../../lib/testing/backend';

/**
 * Set anew before each test, and replaced inside one of them. The helpers read this variable when
 * they run, so they follow such a replacement; a copy taken earlier would point at the wrong
 * backend.
 */
let backend: TestBackend;

/** The next session check waits until the test answers it (with a session's address) or fails it. */
function holdSessionCheck() {
  // Must be called before `openLogin`: a hold placed after the screen has mounted would miss the
  // session request it is meant to catch.
  const check = backend.hold(authCall('getSession'));
  return {
    // A null address answers with no session at all, and so does an empty one, since the test is
    // for truthiness. A session with an empty address therefore has to be built by hand, as the
    // `test.each` table below does.
    answer: (email: string | null) =>
      act(async () =>
        check.answer({ data: { session: email ? { access_token: 't', user: { id: 'u', email } } : null } }),
      ),
    // Rejects the held call, unlike `answer(null)`, which is a successful reply without a session.
    // The screen treats the two differently once an auth event has already set an address.
    fail: () => act(async () => check.fail(new Error('offline'))),
  };
}

/** A session kept on the phone from before, with this address. */
const keepSession = (email: string) => backend.signIn('user-kept', email);

/** An auth event with the session it carries (or none). */
const emit = (email: string | null) =>
  act(async () => {
    // The session has to change before the event goes out: `emitAuthEvent` is given only the
    // event's name, so the address it carries comes from the session the backend holds at that
    // moment.
    backend.signIn(email ? 'user-event' : null, email);
    backend.emitAuthEvent(email ? 'SIGNED_IN' : 'SIGNED_OUT');
  });

/** Every call of one auth method, with what it sent. */
const calls = (method: 'signInWithPassword' | 'signUp' | 'signOut') => backend.log.filter(authCall(method));

/** The method answers as told from now on instead of as the service would. */
const answerWith = (method: Parameters<typeof authCall>[0], answer: Answer | Error) =>
  backend.intercept((operation) => {
    // Returning undefined leaves all other calls to the backend's usual handling, so a test can
    // change `signOut` and still have its kept session found when the screen opens.
    if (!authCall(method)(operation)) return undefined;
    // An `Error` is thrown, like a request that never reached the service. Any other answer is
    // returned, so a refusal by the service is passed as `{ error: ... }` instead.
    if (answer instanceof Error) throw answer;
    return answer;
  });

/**
 * `getByRole` throws when nothing matches, so a bare `button(...)` already proves the button is
 * there. Absence has to be checked with a `queryBy...` call, which gives null.
 */
const button = (name: string) => screen.getByRole('button', { name });
const emailField = () => screen.getByLabelText('Email address');
const passwordField = () => screen.getByLabelText('Password');

/**
 * Opens the dashboard first and pushes the login screen over it, so there is a screen below when a
 * test leaves. It returns the render result, whose `getPathname` the navigation tests use.
 */
async function openLogin() {
  const rendered = renderRouter(
    { dashboard: () => <Text>Dashboard stand-in</Text>, login: LoginScreen },
    { initialUrl: '/dashboard' },
  );
  act(() => router.push('/login'));
  // An empty async act lets the session check settle and the screen render its outcome. If the
  // check is held, the screen is still in its checking state after this line.
  await act(async () => {});
  return rendered;
}

/**
 * Works only once the account check has ended without an account, because neither field is on the
 * screen before that.
 */
async function fillForm(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
}

/**
 * Waits for the work a press sets off, so an immediate answer is already on the screen afterwards.
 * The inner block returns nothing, so act does not wait for the handler's own result, and a press
 * on a held request comes back while that request is still open.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(button(name));
  });
}

beforeEach(() => {
  // Starts each test with nobody signed in; a test that needs a session adds it with `keepSession`
  // or an account.
  backend = useTestBackend({ userId: null });
  captureDialogs();
});
afterEach(() => releaseDialogs());

describe('the account check', () => {
  test('while it runs the card says "Welcome Back" and "Checking your account..."; no session then shows the form', async () => {
    const check = holdSessionCheck();
    await openLogin();

    expect(screen.getByText('Welcome Back')).toBeTruthy();
    expect(screen.getByText('Sign in to access your vehicles and diagnostic history.')).toBeTruthy();
    expect(screen.getByText('Checking your account...')).toBeTruthy();
    // The form must be missing during the check, otherwise someone with a kept session would see
    // it flash up before the account view.
    expect(screen.queryByLabelText('Email address')).toBeNull();
    expect(screen.getByText('Account')).toBeTruthy();
    expect(screen.getByLabelText('Ambrulo logo')).toBeTruthy();
    expect(screen.getByText('Ambrulo \u00b7 Provided by Quillmoor')).toBeTruthy();

    await check.answer(null);
    expect(screen.queryByText('Checking your account...')).toBeNull();
    expect(emailField().props.placeholder).toBe('driver@example.com');
    expect(emailField().props.keyboardType).toBe('email-address');
    expect(emailField().props.autoCapitalize).toBe('none');
    expect(emailField().props.autoComplete).toBe('email');
    expect(passwordField().props.placeholder).toBe('Enter your password');
    expect(passwordField().props.secureTextEntry).toBe(true);
    expect(passwordField().props.autoComplete).toBe('current-password');
    expect(button('Sign In')).toBeTruthy();
    expect(button('New to Ambrulo? Create an Account')).toBeTruthy();
  });

  test('a kept session shows the signed-in view with the address from the session', async () => {
    keepSession('kept@example.com');
    await openLogin();
    expect(screen.getByText('Your Account')).toBeTruthy();
    expect(screen.getByText('Your Ambrulo account is connected.')).toBeTruthy();
    expect(screen.getByText('SIGNED IN AS')).toBeTruthy();
    expect(screen.getByText('kept@example.com').props.selectable).toBe(true);
    expect(button('Go to Dashboard')).toBeTruthy();
    expect(button('Sign Out')).toBeTruthy();
    expect(screen.queryByLabelText('Email address')).toBeNull();
  });

  test.each([
    ['a session without an address', { access_token: 't', user: { id: 'u', email: '' } }],
    ['a session without a user', { access_token: 't', user: null }],
  ])('%s counts as nobody signed in', async (_name, kept) => {
    // Both sessions are real objects with a token, so checking only that a session exists would
    // wrongly show the account view. What decides is whether an address can be read from it.
    answerWith('getSession', { data: { session: kept } });
    await openLogin();
    expect(button('Sign In')).toBeTruthy();
  });

  test('a failed check shows the sign-in form and no dialog', async () => {
    // The check runs without the user asking for it, so its failure falls back to the form in
    // silence: the list of dialogs must stay empty.
    answerWith('getSession', new Error('Network request failed'));
    await openLogin();
    expect(screen.queryByText('Checking your account...')).toBeNull();
    expect(button('Sign In')).toBeTruthy();
    expect(shownDialogs()).toEqual([]);
  });

  test('an auth event ends the check by itself, and whichever answer comes last wins', async () => {
    const check = holdSessionCheck();
    await openLogin();
    await emit('event@example.com');
    expect(screen.getByText('event@example.com')).toBeTruthy();

    // The held check now answers after the event and reports no session. As the last word it takes
    // the address away again, and the form comes back.
    await check.answer(null);
    expect(button('Sign In')).toBeTruthy();

    await emit('again@example.com');
    expect(screen.getByText('again@example.com')).toBeTruthy();
    await emit(null);
    expect(button('Sign In')).toBeTruthy();
  });

  test('a failed check leaves an address an auth event already set', async () => {
    const check = holdSessionCheck();
    await openLogin();
    await emit('event@example.com');
    // Same order as in the test before, but the check fails instead of answering. A failure says
    // nothing about the session, so the address from the event has to stay.
    await check.fail();
    expect(screen.getByText('event@example.com')).toBeTruthy();
  });

  test('closing the screen during the check cancels the watch, and the late answer changes nothing', async () => {
    const check = holdSessionCheck();
    await openLogin();
    // The screen listens for auth events while the check is still open; that is what lets an event
    // end the check early.
    expect(backend.authListeners).toBe(1);

    // Replacing unmounts the login screen, while a push would keep it mounted below with its
    // listener. The count dropping from 1 to 0 shows that the listener was removed.
    act(() => router.replace('/dashboard'));
    await act(async () => {});
    expect(backend.authListeners).toBe(0);

    // The answer arrives when the screen that asked for it is gone, and must neither bring it back
    // nor show its address.
    await check.answer('late@example.com');
    expect(screen.getByText('Dashboard stand-in')).toBeTruthy();
    expect(screen.queryByText('late@example.com')).toBeNull();
  });
});

describe('signing in and creating an account', () => {
  test('the address is sent trimmed and in lower case, a blank password unchanged, and the field keeps what was typed', async () => {
    // The service answers without an auth event, so the view can only change through one.
    answerWith('signInWithPassword', { data: {}, error: null });
    await openLogin();
    await fillForm('  Driver@Example.COM ', '   ');
    await press('Sign In');

    // Comparing the whole list checks the values sent and also that there was exactly one request.
    expect(calls('signInWithPassword')).toEqual([
      { kind: 'auth', method: 'signInWithPassword', email: 'driver@example.com', password: '   ' },
    ]);
    expect(openDialog()).toMatchObject({ title: 'Success', message: 'You are signed in to Ambrulo.' });
    expect(emailField().props.value).toBe('  Driver@Example.COM ');
    expect(passwordField().props.value).toBe('   ');
    // The view changes only with the auth event the service sends after a sign-in.
    expect(button('Sign In')).toBeTruthy();
    await emit('driver@example.com');
    expect(screen.getByText('driver@example.com')).toBeTruthy();
  });

  test('the right password of an account signs in, and its auth event shows the account', async () => {
    // With a known account the backend handles the sign-in itself and sends the auth event, so the
    // address appears without a call to `emit`.
    backend.addAccount({ id: 'user-7', email: 'driver@example.com', password: 'secret' });
    await openLogin();
    await fillForm('Driver@example.com', 'secret');
    await press('Sign In');
    expect(openDialog()).toMatchObject({ title: 'Success' });
    expect(screen.getByText('driver@example.com')).toBeTruthy();
  });

  test("the keyboard's keys: Next from the address, Go from the password signs in", async () => {
    backend.addAccount({ id: 'user-7', email: 'driver@example.com', password: 'secret' });
    await openLogin();
    expect(emailField().props.returnKeyType).toBe('next');
    expect(passwordField().props.returnKeyType).toBe('go');
    await fillForm('driver@example.com', 'secret');
    // `submitEditing` is the event the keyboard's Go key raises. No button is pressed, so the one
    // logged request can only come from the password field.
    await act(async () => fireEvent(passwordField(), 'submitEditing'));
    expect(calls('signInWithPassword')).toHaveLength(1);
    expect(openDialog()).toMatchObject({ title: 'Success' });
  });

  test.each([
    ['an empty address', '', 'secret'],
    ['an address of blanks', '   ', 'secret'],
    ['an empty password', 'driver@example.com', ''],
  ])('%s yields "Missing Information" and no request', async (_name, email, password) => {
    await openLogin();
    await fillForm(email, password);
    await press('Sign In');
    expect(shownDialogs()).toEqual([
      expect.objectContaining({ title: 'Missing Information', message: 'Enter your email and password.' }),
    ]);
    // The dialog alone would not prove that the form was stopped in time; the empty list shows
    // that the check for missing values comes before the request.
    expect(calls('signInWithPassword')).toEqual([]);
  });

  test('the mode switch changes texts and the password kind and keeps both values', async () => {
    await openLogin();
    await fillForm('new@example.com', 'pw1');
    await press('New to Ambrulo? Create an Account');

    expect(screen.getByText('Create Your Account')).toBeTruthy();
    expect(screen.getByText('Create an account to save your vehicle history.')).toBeTruthy();
    // The `autoComplete` value tells the phone's password manager whether to offer a saved
    // password or suggest a new one, so it has to change with the mode.
    expect(passwordField().props.autoComplete).toBe('new-password');
    expect(emailField().props.value).toBe('new@example.com');
    expect(passwordField().props.value).toBe('pw1');
    expect(button('Create Account')).toBeTruthy();

    await press('Already have an account? Sign In');
    expect(screen.getByText('Welcome Back')).toBeTruthy();
    expect(passwordField().props.autoComplete).toBe('current-password');
  });

  test('a sign-up that needs confirmation says so and leaves the form in create-account mode', async () => {
    // Takes the place of the backend from `beforeEach`, and has to do so before the screen opens.
    // With confirmation required, a sign-up gives no session.
    backend = useTestBackend({ userId: null, requireConfirmation: true });
    await openLogin();
    await press('New to Ambrulo? Create an Account');
    await fillForm(' New@Example.com', 'pw 1 ');
    await press('Create Account');

    expect(calls('signUp')).toEqual([
      { kind: 'auth', method: 'signUp', email: 'new@example.com', password: 'pw 1 ' },
    ]);
    expect(openDialog()).toMatchObject({
      title: 'Registration Submitted',
      message: 'Check your email for a confirmation link before signing in.',
    });
    // Without a session there is no account to show, so the form stays as it was, including the
    // blanks around the address and after the password.
    expect(button('Create Account')).toBeTruthy();
    expect(emailField().props.value).toBe(' New@Example.com');
    expect(passwordField().props.value).toBe('pw 1 ');
  });

  test('a sign-up with a session says the account was created; the auth event then shows the account', async () => {
    await openLogin();
    await press('New to Ambrulo? Create an Account');
    await fillForm('new@example.com', 'pw');
    await press('Create Account');

    expect(openDialog()).toMatchObject({
      title: 'Registration Submitted',
      message: 'Your account was created successfully.',
    });
    // This backend asks for no confirmation, so the sign-up signs in as well and its event
    // switches the view without any help from the test.
    expect(screen.getByText('Your Account')).toBeTruthy();
    expect(screen.getByText('new@example.com')).toBeTruthy();
  });

  test.each<[string, Answer, string]>([
    [
      'the service refuses with its own message',
      { error: { message: 'Invalid login credentials' } },
      'Invalid login credentials',
    ],
    ['the refusal has an empty message', { error: { message: '' } }, 'Unable to complete your request.'],
    ['the refusal has no message', { error: {} }, 'Unable to complete your request.'],
  ])('"Account Error" when %s; values and mode survive', async (_name, reply, message) => {
    // The refusal is a returned error, not a thrown one. An empty message and a missing one both
    // have to lead to the general text, or the dialog would open with nothing to read.
    answerWith('signInWithPassword', reply);
    await openLogin();
    await fillForm('driver@example.com', 'wrong');
    await press('Sign In');
    expect(openDialog()).toMatchObject({ title: 'Account Error', message });
    expect(emailField().props.value).toBe('driver@example.com');
    expect(passwordField().props.value).toBe('wrong');
    // The form must be usable again after a refusal; a busy state left on would block the next
    // try.
    expect(button('Sign In').props.accessibilityState).toMatchObject({ disabled: false });
  });

  test('a request that throws on the way is an "Account Error" with its message', async () => {
    // Here the call throws instead of returning an error. It must end in the same dialog, and the
    // message of the thrown error is what the user reads.
    answerWith('signUp', new TypeError('Network request failed'));
    await openLogin();
    await press('New to Ambrulo? Create an Account');
    await fillForm('driver@example.com', 'pw');
    await press('Create Account');
    expect(openDialog()).toMatchObject({ title: 'Account Error', message: 'Network request failed' });
    expect(button('Create Account')).toBeTruthy();
  });

  test('while a request runs the controls are disabled and a second press starts nothing', async () => {
    const request = backend.hold(authCall('signInWithPassword'));
    await openLogin();
    await fillForm('driver@example.com', 'pw');
    await press('Sign In');

    expect(button('Sign In').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    expect(button('New to Ambrulo? Create an Account').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(emailField().props.editable).toBe(false);
    expect(passwordField().props.editable).toBe(false);
    // The request is still held, so this press meets a form in mid-request. The log must stay at
    // one sign-in.
    await press('Sign In');
    expect(calls('signInWithPassword')).toHaveLength(1);

    // The answer comes without an auth event, so the form stays on the screen and its controls can
    // be checked for being enabled again.
    await act(async () => request.answer({ data: {}, error: null }));
    expect(button('Sign In').props.accessibilityState).toMatchObject({ disabled: false });
    expect(emailField().props.editable).toBe(true);
    expect(shownDialogs().map((d) => d.title)).toEqual(['Success']);
  });
});

describe('the signed-in view', () => {
  test('signing out after an account was created clears both fields and returns to sign-in mode at once', async () => {
    await openLogin();
    await press('New to Ambrulo? Create an Account');
    await fillForm('new@example.com', 'pw');
    await press('Create Account');
    expect(screen.getByText('new@example.com')).toBeTruthy();

    // The form was last used in create-account mode. Signing out has to reset the mode as well as
    // the two fields, or the next person would land on "Create Your Account" with the old address
    // and password filled in.
    await press('Sign Out');
    expect(calls('signOut')).toHaveLength(1);
    expect(openDialog()).toMatchObject({ title: 'Signed Out', message: 'You have successfully signed out.' });
    expect(screen.getByText('Welcome Back')).toBeTruthy();
    expect(button('Sign In')).toBeTruthy();
    expect(emailField().props.value).toBe('');
    expect(passwordField().props.value).toBe('');
  });

  test.each<[Answer, string]>([
    [{ error: { message: 'Sign-out refused' } }, 'Sign-out refused'],
    [{ error: {} }, 'Unable to sign out.'],
  ])('a failed sign-out shows "Sign Out Error" and keeps the account shown', async (reply, message) => {
    keepSession('kept@example.com');
    // Only `signOut` is changed, so the kept session still loads as the screen opens. The second
    // reply has no message and brings out the fallback text.
    answerWith('signOut', reply);
    await openLogin();
    await press('Sign Out');
    expect(openDialog()).toMatchObject({ title: 'Sign Out Error', message });
    expect(screen.getByText('kept@example.com')).toBeTruthy();
    expect(button('Sign Out').props.accessibilityState).toMatchObject({ disabled: false });
  });

  test('while signing out the button is disabled and busy, and "Go to Dashboard" still works', async () => {
    keepSession('kept@example.com');
    const request = backend.hold(authCall('signOut'));
    const rendered = await openLogin();
    await press('Sign Out');
    expect(button('Sign Out').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    await press('Sign Out');
    expect(calls('signOut')).toHaveLength(1);
    // Only the sign-out button is locked while the request runs; leaving the screen stays
    // possible.
    expect(button('Go to Dashboard').props.accessibilityState).toMatchObject({ disabled: false });

    await press('Go to Dashboard');
    expect(rendered.getPathname()).toBe('/dashboard');
    // The dialog that ends a sign-out is shown even after the screen has gone.
    await act(async () => request.answer({ error: null }));
    expect(openDialog()).toMatchObject({ title: 'Signed Out' });
  });
});

describe('leaving the screen', () => {
  test.each(['Back to dashboard', 'Go to Dashboard'])(
    '"%s" replaces the screen with the dashboard',
    async (name) => {
      // The kept session is needed because "Go to Dashboard" belongs to the signed-in view and is
      // not part of the form.
      keepSession('kept@example.com');
      const rendered = await openLogin();
      await press(name);
      expect(rendered.getPathname()).toBe('/dashboard');
      expect(screen.getByText('Dashboard stand-in')).toBeTruthy();
      // Replaced, not pushed over: nothing of the account screen is left below.
      expect(screen.queryByText('Account')).toBeNull();
      expect(backend.authListeners).toBe(0);
    },
  );
});
