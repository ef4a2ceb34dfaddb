/*
 * Drives the roadside screen through a real router with storage, the link opener and dialogs under
 * test control. Each test seeds or clears AsyncStorage, renders the screen, acts through
 * accessible names, then checks three outcomes: what is on screen, what JSON lies under
 * CONTACTS_KEY, and which URLs reached the opener. The opener and the two variables it uses are
 * shared by all tests and reset before each one. Storage has to be seeded before rendering,
 * because the screen reads it as it loads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { captureDialogs, openDialog, pressDialogButton, releaseDialogs } from '@test/dialogs';
import { CONTACTS_KEY } from '../../lib/finders/roadside';
import { setLinkOpener } from '../../lib/platform/links';
import RoadsideScreen from '../roadside';

/**
 * Holds the URLs in the order they were opened. The array is emptied in place through its length,
 * so the opener and the tests keep looking at the same object.
 */
const opened: string[] = [];
/**
 * The opener reads this flag when it is called, not when it is installed, so a test can let some
 * links open and then make a later one fail.
 */
let failOpen = false;

beforeEach(async () => {
  captureDialogs();
  opened.length = 0;
  failOpen = false;
  setLinkOpener(async (url) => {
    if (failOpen) throw new Error('This link could not be opened on this device.');
    opened.push(url);
  });
  await AsyncStorage.clear();
});
afterAll(() => {
  releaseDialogs();
  setLinkOpener(null);
});

/**
 * Passing nothing leaves the key absent, which differs from passing a string that is stored raw.
 * That is how a test can plant text that is not valid JSON.
 */
async function openRoadside(stored?: string) {
  if (stored !== undefined) await AsyncStorage.setItem(CONTACTS_KEY, stored);
  renderRouter({ roadside: RoadsideScreen }, { initialUrl: '/roadside' });
  await screen.findByRole('button', { name: 'Save Contact' });
  // The empty act lets pending promises and the state updates they cause settle, so the contact
  // list has been read before the caller goes on.
  await act(async () => {});
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * An absent key becomes the text 'null' and so parses to null, which lets a test tell "never
 * written" from an empty list.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(CONTACTS_KEY)) ?? 'null');

/**
 * Works for both modes of the form: while a contact is being edited the button reads Update
 * Contact, otherwise Save Contact. The press is awaited inside act because saving writes to
 * storage asynchronously.
 */
async function addContact(name: string, phone: string) {
  fireEvent.changeText(screen.getByLabelText('Roadside contact name'), name);
  fireEvent.changeText(screen.getByLabelText('Roadside contact phone number'), phone);
  await act(async () =>
    press(screen.queryByRole('button', { name: 'Update Contact' }) ? 'Update Contact' : 'Save Contact'),
  );
}

test('contacts are added, edited in place, called and deleted after a confirmation', async () => {
  await openRoadside();
  expect(screen.getByText('No contacts saved yet.')).toBeTruthy();
  // Names are trimmed and numbers reduced to digits with an optional leading plus: '(555)
  // 123-4567' becomes '5551234567', and '+1 555.987.6543' becomes '+15559876543'.
  await addContact('  AAA Roadside ', '(555) 123-4567');
  await addContact('Tow Co', '+1 555.987.6543');
  expect(screen.getByText('5551234567')).toBeTruthy();
  expect((await stored()).map((c: { name: string; phone: string }) => [c.name, c.phone])).toEqual([
    ['AAA Roadside', '5551234567'],
    ['Tow Co', '+15559876543'],
  ]);
  expect(Object.keys((await stored())[0])).toEqual(['id', 'name', 'phone']);

  press('Edit AAA Roadside');
  expect(screen.getByText('Edit Contact')).toBeTruthy();
  expect(screen.getByLabelText('Roadside contact name').props.value).toBe('AAA Roadside');
  await addContact('AAA Insurance', '555 123 0000');
  expect(screen.getByText('Add Roadside Contact')).toBeTruthy();
  // The edited contact keeps its first position; an edit done as delete and append would give Tow
  // Co first.
  expect((await stored()).map((c: { name: string }) => c.name)).toEqual(['AAA Insurance', 'Tow Co']);

  press('Call Tow Co');
  expect(opened).toEqual(['tel:+15559876543']);

  press('Delete AAA Insurance');
  expect(openDialog()).toMatchObject({
    title: 'Delete Contact',
    message: 'Remove AAA Insurance from saved roadside contacts?',
  });
  pressDialogButton('Cancel');
  // This second press finds its button only because Cancel left the contact in the list.
  press('Delete AAA Insurance');
  await act(async () => pressDialogButton('Delete'));
  expect(screen.queryByText('AAA Insurance')).toBeNull();
  expect((await stored()).map((c: { name: string }) => c.name)).toEqual(['Tow Co']);
});

test('bad input is refused with its dialog and the form keeps what was typed', async () => {
  await openRoadside();
  // Both fields are bad here, yet the dialog is about the name, so the name is checked before the
  // number.
  await addContact('   ', 'not a number');
  expect(openDialog()).toMatchObject({ title: 'Contact Name Required', message: 'Enter a contact name.' });
  // Six digits is one short of the lower limit of 7, so this pins the boundary.
  await addContact('Tow Co', '123456');
  expect(openDialog()).toMatchObject({
    title: 'Invalid Phone Number',
    message: 'Enter a phone number with 7–15 digits.',
  });
  expect(screen.getByLabelText('Roadside contact phone number').props.value).toBe('123456');
  expect(await AsyncStorage.getItem(CONTACTS_KEY)).toBeNull();
});

test('a write that fails is told and changes nothing on screen', async () => {
  // The extra note field is not part of the form. It is here to show that an update keeps fields
  // it does not know.
  await openRoadside('[{"id":"1","name":"Tow Co","phone":"5551234567","note":"24h"}]');
  press('Edit Tow Co');
  fireEvent.changeText(screen.getByLabelText('Roadside contact name'), 'Tow Co 24h');
  // This must come after openRoadside, which itself uses setItem to seed the list. The rejection
  // applies to one call, so the second Update press below reaches the working storage.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
  await act(async () => press('Update Contact'));
  expect(openDialog()).toMatchObject({
    title: 'Save Failed',
    message: 'Unable to save your contacts. Please try again.',
  });
  expect(screen.getByText('Tow Co')).toBeTruthy();
  // The form stays in edit mode with the typed name while the list still shows the old one, so the
  // driver can retry without typing again.
  expect(screen.getByText('Edit Contact')).toBeTruthy();
  expect(screen.getByLabelText('Roadside contact name').props.value).toBe('Tow Co 24h');

  await act(async () => press('Update Contact'));
  expect(await stored()).toEqual([{ id: '1', name: 'Tow Co 24h', phone: '5551234567', note: '24h' }]);
});

test('a stored value that is not JSON is told and loads as no contacts', async () => {
  await openRoadside('not json');
  expect(openDialog()).toMatchObject({
    title: 'Storage Error',
    message: 'Unable to load saved roadside contacts.',
  });
  expect(screen.getByText('No contacts saved yet.')).toBeTruthy();
});

test('until the saved list has been read, saving is off', async () => {
  // The promise constructor runs its callback at once, so answer is assigned before the screen
  // renders. The read stays pending until the test calls it.
  let answer!: (value: string | null) => void;
  jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  renderRouter({ roadside: RoadsideScreen }, { initialUrl: '/roadside' });
  expect(screen.getByText('Loading contacts...')).toBeTruthy();
  // A save made before the list is known could overwrite contacts that are stored but not yet
  // loaded.
  expect(screen.getByRole('button', { name: 'Save Contact' })).toBeDisabled();
  await act(async () => answer(null));
  expect(screen.getByRole('button', { name: 'Save Contact' })).toBeEnabled();
});

test('a stored number with letters is shown as stored and refused when called', async () => {
  // Stored numbers are not cleaned on load, so '555-CALL' appears unchanged and the check happens
  // when the call is pressed.
  await openRoadside('[{"id":"1","name":"Old","phone":"555-CALL"}]');
  expect(screen.getByText('555-CALL')).toBeTruthy();
  press('Call Old');
  expect(openDialog()).toMatchObject({
    title: 'Invalid Number',
    message: 'This contact has an invalid number.',
  });
  expect(opened).toEqual([]);
});

test('the tow search, location sharing and 911 open their links only as confirmed', async () => {
  await openRoadside();
  // The place is trimmed before it is encoded, so the query ends in 'near%20Tulsa' without stray
  // blanks.
  fireEvent.changeText(screen.getByLabelText('City or ZIP code (optional)'), '  Tulsa ');
  press('Find Towing Services');
  await act(async () => {});
  expect(opened).toEqual([
    'https://www.google.com/maps/search/?api=1&query=tow%20truck%20towing%20service%20near%20Tulsa',
  ]);

  press('Emergency — 911');
  expect(openDialog()).toMatchObject({
    title: 'Emergency Call',
    message: 'Call 911 only for an emergency in the United States. Continue to your phone dialer?',
  });
  pressDialogButton('Cancel');
  expect(opened).toHaveLength(1);
  press('Emergency — 911');
  await act(async () => pressDialogButton('Open Dialer'));
  expect(opened[1]).toBe('tel:911');

  press('Open Location Sharing');
  expect(openDialog()?.title).toBe('Share your location');
  // Set after the two links above have opened, so just the Maps link is refused and the screen has
  // to report it.
  failOpen = true;
  await act(async () => pressDialogButton('Open Maps'));
  expect(openDialog()).toMatchObject({
    title: 'Unable to open Maps',
    message: 'Please try again on your phone.',
  });
});
