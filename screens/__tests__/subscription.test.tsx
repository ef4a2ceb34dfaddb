/*
 * Renders the subscription screen twice, each time over a newly made test backend, and compares
 * the trees as JSON text; each backend's log is checked straight after its own render.
 */
import { render, screen } from '@testing-library/react-native';
import { useTestBackend } from '@test/backend';
import SubscriptionScreen from '../subscription';

test('the beta access screen is the same signed in and signed out, and asks the backend nothing', () => {
  const signedIn = useTestBackend({ userId: 'user-1' });
  const first = render(<SubscriptionScreen />).toJSON();
  expect(signedIn.log).toEqual([]);

  const signedOut = useTestBackend({ userId: null });
  const second = render(<SubscriptionScreen />).toJSON();
  expect(signedOut.log).toEqual([]);
  expect(JSON.stringify(second)).toBe(JSON.stringify(first));

  // `screen` reads the latest render, the signed-out one; the full list rules out a second button.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Go back']);
  for (const text of ['Free During Beta', '$0.00', 'Not announced', 'Support and beta feedback']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});
