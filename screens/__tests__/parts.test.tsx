import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { useTestBackend } from '../../jest/backend';
import { captureDialogs, openDialog, releaseDialogs } from '../../jest/dialogs';
import { routeTableContext } from '../../jest/router';
import { setLinkOpener } from '../../lib/platform/links';

/**
 * Addresses handed to the opener, oldest first. The opener below keeps pushing into this same
 * array, so it is emptied in place between tests.
 */
const opened: string[] = [];
let failOpen = false;

beforeEach(() => {
  captureDialogs();
  opened.length = 0;
  failOpen = false;
  setLinkOpener(async (url) => {
    // Throwing before the push means that a failed address is not recorded as opened.
    if (failOpen) throw new Error('This link could not be opened on this device.');
    opened.push(url);
  });
});
afterAll(() => {
  releaseDialogs();
  setLinkOpener(null);
});

const ram = {
  id: 'v-ram',
  user_id: 'user-1',
  year: 2012,
  make: 'Ram',
  model: '2500',
  nickname: 'Work Truck',
  created_at: '2024-01-01T00:00:00.000Z',
};

const Elsewhere = () => <Text>Elsewhere</Text>;

/**
 * Needs the Ram seeded and a signed-in user. It waits for the vehicle's radio because the garage
 * loads after the first render, and without that row the wait would time out.
 */
async function openParts() {
  renderRouter(routeTableContext({ shop: Elsewhere }), { initialUrl: '/parts' });
  await screen.findByRole('radio', { name: '2012 Ram 2500, Work Truck' });
}

/**
 * Suppliers are buttons while vehicles and the two entry modes are radios. The second lookup
 * throws, so a wrong name fails here instead of pressing nothing.
 */
const press = (name: string) =>
  fireEvent.press(screen.queryByRole('button', { name }) ?? screen.getByRole('radio', { name }));
/**
 * Gives the decoded search words of the latest address. At least one search must have been opened,
 * or there is no address to parse.
 */
const searchText = () => new URL(opened[opened.length - 1]).searchParams.get('q');

test('a picked garage vehicle and a part search one supplier; the pick survives a return to the screen', async () => {
  const backend = useTestBackend();
  backend.seed('vehicles', ram);
  await openParts();
  expect(screen.getByText('Tap a vehicle above to use it in your parts search.')).toBeTruthy();

  press('2012 Ram 2500, Work Truck');
  expect(screen.getByRole('radio', { name: '2012 Ram 2500, Work Truck' })).toBeChecked();
  expect(screen.getByText('Selected: 2012 Ram 2500')).toBeTruthy();
  expect(screen.queryByText('Tap a vehicle above to use it in your parts search.')).toBeNull();

  fireEvent.changeText(screen.getByLabelText('Part name or number'), ' front brake pads ');
  await act(async () => press("Search O'Reilly Auto Parts for parts"));
  // The part typed with spaces around it is trimmed for the search, giving "2012 Ram 2500 front
  // brake pads" after the site. The field itself keeps the spaces, as checked at the end.
  expect(opened).toEqual([
    'https://www.google.com/search?q=site%3Aoreillyauto.com%202012%20Ram%202500%20front%20brake%20pads',
  ]);

  act(() => router.push('/shop'));
  act(() => router.back());
  await screen.findByText('Selected: 2012 Ram 2500');
  // The second query shows that the garage list was loaded again on return, so the selection has
  // to outlive a reload.
  expect(backend.queries('vehicles')).toHaveLength(2);
  expect(screen.getByLabelText('Part name or number').props.value).toBe(' front brake pads ');
});

test('manual entry: typed texts are kept by "My Garage" and cleared by "Enter Manually"', async () => {
  useTestBackend().seed('vehicles', ram);
  await openParts();
  press('2012 Ram 2500, Work Truck');
  press('Enter Manually');
  expect(screen.getByRole('radio', { name: 'Enter Manually' })).toBeChecked();
  // Going manual drops the picked Ram and starts from empty fields; its 2012 is not carried over.
  expect(screen.getByLabelText('Vehicle year').props.value).toBe('');
  expect(screen.getByLabelText('Vehicle year').props.maxLength).toBe(4);

  fireEvent.changeText(screen.getByLabelText('Vehicle make'), 'Honda');
  press('My Garage');
  expect(screen.queryByText(/^Selected:/)).toBeNull();
  expect(screen.getByRole('radio', { name: '2012 Ram 2500, Work Truck' })).not.toBeChecked();
  fireEvent.changeText(screen.getByLabelText('Part name or number'), 'wiper');
  await act(async () => press('Search RockAuto for parts'));
  // With no vehicle picked, the typed make is still used after the switch back. The empty year and
  // model leave no extra spaces between the words.
  expect(searchText()).toBe('site:rockauto.com Honda wiper');
});

test('signed out, the card says so and a search with no part asks for one; a failed opener is told', async () => {
  useTestBackend({ userId: null });
  // Rendered directly because openParts would wait for a vehicle that a signed-out user never
  // gets.
  renderRouter(routeTableContext(), { initialUrl: '/parts' });
  await screen.findByText('Sign in to select a vehicle from My Garage, or enter one manually.');

  // Spaces alone count as no part, so the press ends in a dialog and the opener is not reached.
  fireEvent.changeText(screen.getByLabelText('Part name or number'), '   ');
  await act(async () => press('Search AutoZone for parts'));
  expect(openDialog()).toMatchObject({
    title: 'Enter a part',
    message: 'Enter a part name or number before searching.',
  });
  expect(opened).toEqual([]);

  fireEvent.changeText(screen.getByLabelText('Part name or number'), 'oil filter');
  // The opener reads this flag when it is called, so setting it now affects the next search.
  failOpen = true;
  await act(async () => press('Search NAPA Auto Parts for parts'));
  expect(openDialog()).toMatchObject({
    title: 'Unable to open search',
    message: 'Please check your browser and try again.',
  });
});
