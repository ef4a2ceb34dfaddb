/*
 * Wraps a hand-controlled fetch in screenOnDemand and follows the route it returns through
 * loading, failure and arrival. The mock's call count shows when code is fetched anew and when the
 * earlier result is reused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SCREEN_FAILED_MESSAGE, SCREEN_FAILED_TITLE, screenOnDemand } from '../ScreenOnDemand';

function Probe({ segment }: { segment?: string }) {
  return <Text>Screen {segment}</Text>;
}

test('while the code arrives the loading state shows; then the screen with the router’s props, and at once on a later showing', async () => {
  // Replaced by the promise's resolve once fetch is called, so the test decides when the code
  // arrives.
  let arrive: (module: { default: typeof Probe }) => void = () => {};
  const fetch = jest.fn(() => new Promise<{ default: typeof Probe }>((resolve) => (arrive = resolve)));
  const { default: Route } = screenOnDemand(fetch);

  const first = render(<Route segment="garage" />);
  expect(screen.getByText('Loading…')).toBeTruthy();
  await act(async () => arrive({ default: Probe }));
  expect(screen.getByText('Screen garage')).toBeTruthy();
  expect(screen.queryByText('Loading…')).toBeNull();
  first.unmount();

  // The fetched code outlives the unmounted route: this render shows the screen synchronously,
  // with new props and no second fetch.
  render(<Route segment="again" />);
  expect(screen.getByText('Screen again')).toBeTruthy();
  expect(fetch).toHaveBeenCalledTimes(1);
});

test('a failed fetch shows the failed-load block, and "Try Again" fetches again until the code arrives', async () => {
  // Two failures and then a success, so the retry button has to work more than once.
  const fetch = jest
    .fn()
    .mockRejectedValueOnce(new Error('Failed to fetch'))
    .mockRejectedValueOnce(new Error('Failed to fetch'))
    .mockResolvedValueOnce({ default: Probe });
  const { default: Route } = screenOnDemand(fetch);
  render(<Route segment="shop" />);

  expect(await screen.findByText(SCREEN_FAILED_TITLE)).toBeTruthy();
  expect(screen.getByText(SCREEN_FAILED_MESSAGE)).toBeTruthy();
  // The raw error text must not reach the user.
  expect(screen.queryByText(/Failed to fetch/)).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(screen.getByText('Loading…')).toBeTruthy();
  expect(await screen.findByText(SCREEN_FAILED_TITLE)).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(await screen.findByText('Screen shop')).toBeTruthy();
  expect(fetch).toHaveBeenCalledTimes(3);
});
