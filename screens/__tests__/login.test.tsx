import { Text } from 'react-native';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { captureDialogs, openDialog, releaseDialogs, shownDialogs } from '../../jest/dialogs';
import LoginScreen from '../login';

type FakeSession = { user: { email?: string | null } } | null;
type AuthReply = { data?: unknown; error?: { message?: string } | null };

/*
 * The hosted backend's auth calls, as the screen sees them: the session check can be held and
 * answered later, auth events are sent by the test, and each request answers as told.
 */
const mockAuth = (() => {
  const listeners = new Set<(event: string, session: FakeSession) => void>();
  let sessionCheck: () => Promise<{ data: { session: FakeSession }; error: null }>;
  const state = {
    listeners,
    unsubscribed: 0,
    reset() {
      listeners.clear();
      state.unsubscribed = 0;
      sessionCheck = async () => ({ data: { session: null }, error: null });
      state.signUp.mockReset().mockResolvedValue({ data: { session: null, user: {} }, error: null });
      state.signInWithPassword.mockReset().mockResolvedValue({ data: {}, error: null });
      state.signOut.mockReset().mockResolvedValue({ error: null });
    },
    /** The next session check waits until the returned function answers it. */
    holdSessionCheck() {
      let answer!: (outcome: { session?: FakeSession; fail?: boolean }) => void;
      sessionCheck = () =>
        new Promise((resolve, reject) => {
          answer = ({ session = null, fail }) =>
            fail ? reject(new Error('offline')) : resolve({ data: { session }, error: null });
        });
      return (outcome: { session?: FakeSession; fail?: boolean }) => act(async () => answer(outcome));
    },
    answerSessionCheckWith(session: FakeSession) {
      sessionCheck = async () => ({ data: { session }, error: null });
    },
    failSessionCheck() {
      sessionCheck = async () => {
        throw new Error('Network request failed');
      };
    },
    emit(session: FakeSession) {
      return act(async () => {
        for (const listener of [...listeners]) listener(session ? 'SIGNED_IN' : 'SIGNED_OUT', session);
      });
    },
    getSession: () => sessionCheck(),
    onAuthStateChange(callback: (event: string, session: FakeSession) => void) {
      listeners.add(callback);
      return {
        data: {
          subscription: {
            unsubscribe: () => {
              state.unsubscribed += 1;
              listeners.delete(callback);
            },
          },
        },
      };
    },
    signUp: jest.fn<Promise<AuthReply>, [{ email: string; password: string }]>(),
    signInWithPassword: jest.fn<Promise<AuthReply>, [{ email: string; password: string }]>(),
    signOut: jest.fn<Promise<AuthReply>, []>(),
  };
  return state;
})();

// Read on each use: the screen module is loaded before this file's own constants exist.
jest.mock('../../lib/supabase', () => ({
  supabase: {
    get auth() {
      return mockAuth;
    },
  },
}));

const session = (email: string): FakeSession => ({ user: { email } });
const button = (name: string) => screen.getByRole('button', { name });
const emailField = () => screen.getByLabelText('Email address');
const passwordField = () => screen.getByLabelText('Password');

async function openLogin() {
  const rendered = renderRouter(
    { dashboard: () => <Text>Dashboard stand-in</Text>, login: LoginScreen },
    { initialUrl: '/dashboard' },
  );
  act(() => router.push('/login'));
  await act(async () => {});
  return rendered;
}

async function fillForm(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
}

async function press(name: string) {
  await act(async () => {
    fireEvent.press(button(name));
  });
}

/** A request that answers only when the test says so. */
function held() {
  let answer!: (reply: AuthReply) => void;
  const promise = new Promise<AuthReply>((resolve) => (answer = resolve));
  return { promise, answer: (reply: AuthReply) => act(async () => answer(reply)) };
}

beforeEach(() => {
  mockAuth.reset();
  captureDialogs();
});
afterEach(() => releaseDialogs());

describe('the account check', () => {
  test('while it runs the card says "Welcome Back" and "Checking your account..."; no session then shows the form', async () => {
    const answer = mockAuth.holdSessionCheck();
    await openLogin();

    expect(screen.getByText('Welcome Back')).toBeTruthy();
    expect(screen.getByText('Sign in to access your vehicles and diagnostic history.')).toBeTruthy();
    expect(screen.getByText('Checking your account...')).toBeTruthy();
    expect(screen.queryByLabelText('Email address')).toBeNull();
    expect(screen.getByText('Account')).toBeTruthy();
    expect(screen.getByLabelText('Ambrulo logo')).toBeTruthy();
    expect(screen.getByText('Ambrulo \u00b7 Provided by Quillmoor')).toBeTruthy();

    await answer({ session: null });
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
    mockAuth.answerSessionCheckWith(session('kept@example.com'));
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
    ['a session without an address', { user: { email: '' } }],
    ['a session without a user', { user: null } as unknown as FakeSession],
  ])('%s counts as nobody signed in', async (_name, kept) => {
    mockAuth.answerSessionCheckWith(kept);
    await openLogin();
    expect(button('Sign In')).toBeTruthy();
  });

  test('a failed check shows the sign-in form and no dialog', async () => {
    mockAuth.failSessionCheck();
    await openLogin();
    expect(screen.queryByText('Checking your account...')).toBeNull();
    expect(button('Sign In')).toBeTruthy();
    expect(shownDialogs()).toEqual([]);
  });

  test('an auth event ends the check by itself, and whichever answer comes last wins', async () => {
    const answer = mockAuth.holdSessionCheck();
    await openLogin();
    await mockAuth.emit(session('event@example.com'));
    expect(screen.getByText('event@example.com')).toBeTruthy();

    await answer({ session: null });
    expect(button('Sign In')).toBeTruthy();

    await mockAuth.emit(session('again@example.com'));
    expect(screen.getByText('again@example.com')).toBeTruthy();
    await mockAuth.emit(null);
    expect(button('Sign In')).toBeTruthy();
  });

  test('a failed check leaves an address an auth event already set', async () => {
    const answer = mockAuth.holdSessionCheck();
    await openLogin();
    await mockAuth.emit(session('event@example.com'));
    await answer({ fail: true });
    expect(screen.getByText('event@example.com')).toBeTruthy();
  });

  test('closing the screen during the check cancels the watch, and the late answer changes nothing', async () => {
    const answer = mockAuth.holdSessionCheck();
    await openLogin();
    expect(mockAuth.listeners.size).toBe(1);

    act(() => router.replace('/dashboard'));
    await act(async () => {});
    expect(mockAuth.unsubscribed).toBe(1);
    expect(mockAuth.listeners.size).toBe(0);

    await answer({ session: session('late@example.com') });
    expect(screen.getByText('Dashboard stand-in')).toBeTruthy();
    expect(screen.queryByText('late@example.com')).toBeNull();
  });
});

describe('signing in and creating an account', () => {
  test('the address is sent trimmed and in lower case, a blank password unchanged, and the field keeps what was typed', async () => {
    await openLogin();
    await fillForm('  Driver@Example.COM ', '   ');
    await press('Sign In');

    expect(mockAuth.signInWithPassword).toHaveBeenCalledTimes(1);
    expect(mockAuth.signInWithPassword).toHaveBeenCalledWith({
      email: 'driver@example.com',
      password: '   ',
    });
    expect(openDialog()).toMatchObject({ title: 'Success', message: 'You are signed in to Ambrulo.' });
    expect(emailField().props.value).toBe('  Driver@Example.COM ');
    expect(passwordField().props.value).toBe('   ');
    // The view changes only with the auth event the service sends after a sign-in.
    expect(button('Sign In')).toBeTruthy();
    await mockAuth.emit(session('driver@example.com'));
    expect(screen.getByText('driver@example.com')).toBeTruthy();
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
    expect(mockAuth.signInWithPassword).not.toHaveBeenCalled();
  });

  test('the mode switch changes texts and the password kind and keeps both values', async () => {
    await openLogin();
    await fillForm('new@example.com', 'pw1');
    await press('New to Ambrulo? Create an Account');

    expect(screen.getByText('Create Your Account')).toBeTruthy();
    expect(screen.getByText('Create an account to save your vehicle history.')).toBeTruthy();
    expect(passwordField().props.autoComplete).toBe('new-password');
    expect(emailField().props.value).toBe('new@example.com');
    expect(passwordField().props.value).toBe('pw1');
    expect(button('Create Account')).toBeTruthy();

    await press('Already have an account? Sign In');
    expect(screen.getByText('Welcome Back')).toBeTruthy();
    expect(passwordField().props.autoComplete).toBe('current-password');
  });

  test('a sign-up that needs confirmation says so and leaves the form in create-account mode', async () => {
    await openLogin();
    await press('New to Ambrulo? Create an Account');
    await fillForm(' New@Example.com', 'pw 1 ');
    await press('Create Account');

    expect(mockAuth.signUp).toHaveBeenCalledWith({ email: 'new@example.com', password: 'pw 1 ' });
    expect(openDialog()).toMatchObject({
      title: 'Registration Submitted',
      message: 'Check your email for a confirmation link before signing in.',
    });
    expect(button('Create Account')).toBeTruthy();
    expect(emailField().props.value).toBe(' New@Example.com');
    expect(passwordField().props.value).toBe('pw 1 ');
  });

  test('a sign-up with a session says the account was created; the auth event then shows the account', async () => {
    mockAuth.signUp.mockResolvedValue({
      data: { session: { user: { email: 'new@example.com' } } },
      error: null,
    });
    await openLogin();
    await press('New to Ambrulo? Create an Account');
    await fillForm('new@example.com', 'pw');
    await press('Create Account');

    expect(openDialog()).toMatchObject({
      title: 'Registration Submitted',
      message: 'Your account was created successfully.',
    });
    await mockAuth.emit(session('new@example.com'));
    expect(screen.getByText('Your Account')).toBeTruthy();
    expect(screen.getByText('new@example.com')).toBeTruthy();
  });

  test.each([
    [
      'the service refuses with its own message',
      { error: { message: 'Invalid login credentials' } },
      'Invalid login credentials',
    ],
    ['the refusal has an empty message', { error: { message: '' } }, 'Unable to complete your request.'],
    ['the refusal has no message', { error: {} }, 'Unable to complete your request.'],
  ])('"Account Error" when %s; values and mode survive', async (_name, reply, message) => {
    mockAuth.signInWithPassword.mockResolvedValue(reply as AuthReply);
    await openLogin();
    await fillForm('driver@example.com', 'wrong');
    await press('Sign In');
    expect(openDialog()).toMatchObject({ title: 'Account Error', message });
    expect(emailField().props.value).toBe('driver@example.com');
    expect(passwordField().props.value).toBe('wrong');
    expect(button('Sign In').props.accessibilityState).toMatchObject({ disabled: false });
  });

  test('a request that throws on the way is an "Account Error" with its message', async () => {
    mockAuth.signUp.mockRejectedValue(new TypeError('Network request failed'));
    await openLogin();
    await press('New to Ambrulo? Create an Account');
    await fillForm('driver@example.com', 'pw');
    await press('Create Account');
    expect(openDialog()).toMatchObject({ title: 'Account Error', message: 'Network request failed' });
    expect(button('Create Account')).toBeTruthy();
  });

  test('while a request runs the controls are disabled and a second press starts nothing', async () => {
    const request = held();
    mockAuth.signInWithPassword.mockReturnValue(request.promise);
    await openLogin();
    await fillForm('driver@example.com', 'pw');
    await press('Sign In');

    expect(button('Sign In').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    expect(button('New to Ambrulo? Create an Account').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(emailField().props.editable).toBe(false);
    expect(passwordField().props.editable).toBe(false);
    await press('Sign In');
    expect(mockAuth.signInWithPassword).toHaveBeenCalledTimes(1);

    await request.answer({ data: {}, error: null });
    expect(button('Sign In').props.accessibilityState).toMatchObject({ disabled: false });
    expect(emailField().props.editable).toBe(true);
    expect(shownDialogs().map((d) => d.title)).toEqual(['Success']);
  });
});

describe('the signed-in view', () => {
  test('signing out after an account was created clears both fields and returns to sign-in mode at once', async () => {
    mockAuth.signUp.mockResolvedValue({
      data: { session: { user: { email: 'new@example.com' } } },
      error: null,
    });
    await openLogin();
    await press('New to Ambrulo? Create an Account');
    await fillForm('new@example.com', 'pw');
    await press('Create Account');
    await mockAuth.emit(session('new@example.com'));

    await press('Sign Out');
    expect(mockAuth.signOut).toHaveBeenCalledTimes(1);
    expect(openDialog()).toMatchObject({ title: 'Signed Out', message: 'You have successfully signed out.' });
    expect(screen.getByText('Welcome Back')).toBeTruthy();
    expect(button('Sign In')).toBeTruthy();
    expect(emailField().props.value).toBe('');
    expect(passwordField().props.value).toBe('');
  });

  test.each([
    [{ error: { message: 'Sign-out refused' } }, 'Sign-out refused'],
    [{ error: {} }, 'Unable to sign out.'],
  ])('a failed sign-out shows "Sign Out Error" and keeps the account shown', async (reply, message) => {
    mockAuth.answerSessionCheckWith(session('kept@example.com'));
    mockAuth.signOut.mockResolvedValue(reply as AuthReply);
    await openLogin();
    await press('Sign Out');
    expect(openDialog()).toMatchObject({ title: 'Sign Out Error', message });
    expect(screen.getByText('kept@example.com')).toBeTruthy();
    expect(button('Sign Out').props.accessibilityState).toMatchObject({ disabled: false });
  });

  test('while signing out the button is disabled and busy, and "Go to Dashboard" still works', async () => {
    const request = held();
    mockAuth.signOut.mockReturnValue(request.promise);
    mockAuth.answerSessionCheckWith(session('kept@example.com'));
    const rendered = await openLogin();
    await press('Sign Out');
    expect(button('Sign Out').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    await press('Sign Out');
    expect(mockAuth.signOut).toHaveBeenCalledTimes(1);
    expect(button('Go to Dashboard').props.accessibilityState).toMatchObject({ disabled: false });

    await press('Go to Dashboard');
    expect(rendered.getPathname()).toBe('/dashboard');
    // The dialog that ends a sign-out is shown even after the screen has gone.
    await request.answer({ error: null });
    expect(openDialog()).toMatchObject({ title: 'Signed Out' });
  });
});

describe('leaving the screen', () => {
  test.each(['Back to dashboard', 'Go to Dashboard'])(
    '"%s" replaces the screen with the dashboard',
    async (name) => {
      mockAuth.answerSessionCheckWith(session('kept@example.com'));
      const rendered = await openLogin();
      await press(name);
      expect(rendered.getPathname()).toBe('/dashboard');
      expect(screen.getByText('Dashboard stand-in')).toBeTruthy();
      // Replaced, not pushed over: nothing of the account screen is left below.
      expect(screen.queryByText('Account')).toBeNull();
      expect(mockAuth.listeners.size).toBe(0);
    },
  );
});
