/*
 * Tests the repair shop search, from choosing a type and a place to the map link that results. The
 * screen is rendered alone in a router, and each test installs its own link opener to record,
 * forbid or delay the opening. Dialogs are captured before each test, and the opener is reset
 * after it so that none carries over.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Keyboard } from 'react-native';
import { captureDialogs, openDialog, releaseDialogs, shownDialogs } from '../../jest/dialogs';
import { setLinkOpener } from '../../lib/platform/links';
import FindShopScreen from '../shop';

beforeEach(() => captureDialogs());
afterEach(() => setLinkOpener(null));
afterAll(() => releaseDialogs());

function openShop() {
  renderRouter({ shop: FindShopScreen }, { initialUrl: '/shop' });
}

/** A repair category, a radio button named by its title and its description. */
const category = (title: string) =>
  screen.getByRole('radio', { name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `) });
/**
 * Takes a button with exactly this name if there is one, and otherwise the category radio, whose
 * label also holds a description.
 */
const press = (name: string) => fireEvent.press(screen.queryByRole('button', { name }) ?? category(name));
const place = () => screen.getByLabelText('City or ZIP code');

test('a type near a typed place, near me ignoring the place, and the keyboard closed first', async () => {
  const opened: string[] = [];
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  setLinkOpener(async (url) => {
    // The check sits inside the opener because the order matters: the keyboard must be closed by
    // the time the map opens. A failure here would reject the opening and leave the URL
    // unrecorded.
    expect(dismiss).toHaveBeenCalled();
    opened.push(url);
  });
  openShop();
  press('Tire Shops');
  // The second press shows that a category stays chosen and is not toggled off.
  press('Tire Shops');
  expect(category('Tire Shops')).toBeChecked();
  fireEvent.changeText(place(), '  Dallas ');
  expect(screen.getByText('Location: Dallas')).toBeTruthy();
  expect(screen.getByText('Repair Type: Tire Shops')).toBeTruthy();

  // Submitting from the keyboard searches near the typed place, trimmed to 'Dallas'. The next
  // press uses 'near me' although the place is still filled in.
  await act(async () => fireEvent(place(), 'submitEditing'));
  await act(async () => press('Search Near Me'));
  expect(opened).toEqual([
    'https://www.google.com/maps/search/?api=1&query=tire%20shops%20near%20Dallas',
    'https://www.google.com/maps/search/?api=1&query=tire%20shops%20near%20me',
  ]);
  expect(shownDialogs()).toEqual([]);
});

test('the type is asked for before the place; a place of blanks counts as none but can be cleared', async () => {
  const open = jest.fn(async () => {});
  setLinkOpener(open);
  openShop();
  // Neither type nor place is set, and the dialog asks for the type. Near me needs no place, but
  // it does need a type.
  await act(async () => press('Search Near Me'));
  expect(openDialog()).toMatchObject({
    title: 'Select Repair Type',
    message: 'Please select the type of repair shop you need.',
  });

  press('Diesel Repair');
  // Three blanks count as no location for the search, yet the field is not empty, so the clear
  // button must still be offered.
  fireEvent.changeText(place(), '   ');
  expect(screen.getByText('Location: Use Search Near Me')).toBeTruthy();
  await act(async () => press('Find Repair Shops'));
  expect(openDialog()).toMatchObject({
    title: 'Enter Location',
    message: 'Enter a city or ZIP code, or select Search Near Me.',
  });
  expect(open).not.toHaveBeenCalled();

  press('Clear location');
  expect(place().props.value).toBe('');
  expect(screen.queryByRole('button', { name: 'Clear location' })).toBeNull();
});

test('presses while the map opens do nothing; a failure is logged and told, and the screen is usable again', async () => {
  let fail!: (error: Error) => void;
  // The opening stays pending until the test rejects it. The variable fail is assigned when the
  // opener is called, so it may be used only after a search has been pressed.
  const open = jest.fn(() => new Promise<void>((_, reject) => (fail = reject)));
  setLinkOpener(open);
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  openShop();
  press('General Automotive Repair');
  fireEvent.changeText(place(), '75201');

  await act(async () => press('Find Repair Shops'));
  expect(screen.getByRole('button', { name: 'Search Near Me' })).toBeDisabled();
  // The keyboard's submit does not go through the disabled buttons, so the search itself must
  // ignore a request while one is running. The call count of one shows that it does.
  await act(async () => fireEvent(place(), 'submitEditing'));
  expect(open).toHaveBeenCalledTimes(1);

  const error = new Error('This link could not be opened on this device.');
  await act(async () => fail(error));
  expect(log).toHaveBeenCalledWith('Shop search error:', error);
  expect(openDialog()).toMatchObject({
    title: 'Unable to Open Google Maps',
    message: 'Please check your internet connection and try again.',
  });
  // The failure ends the busy state and keeps the typed place, so the same search can be repeated
  // at once.
  expect(screen.getByRole('button', { name: 'Find Repair Shops' })).toBeEnabled();
  expect(place().props.value).toBe('75201');
  log.mockRestore();
});
