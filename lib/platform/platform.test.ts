/*
 * Exercises the key-value store, the link opener and the developer log through their exported
 * functions. Linking and console are spied on, so no link opens and nothing is printed, and the
 * spies are undone after each test.
 */
import { Linking } from 'react-native';
import { getItem, removeItem, setItem } from './keyValue';
import { openLink } from './links';
import { devLog } from './log';

afterEach(() => {
  jest.restoreAllMocks();
});

test('the key-value store keeps, returns and forgets a value', async () => {
  await setItem('ambrulo_test', '[{"name":"Tow Co"}]');
  expect(await getItem('ambrulo_test')).toBe('[{"name":"Tow Co"}]');
  await removeItem('ambrulo_test');
  // A removed key reads as null, not as undefined or an empty text.
  expect(await getItem('ambrulo_test')).toBeNull();
});

test('a link that cannot be opened fails with a sentence for the user', async () => {
  // The rejection carries platform wording, which openLink must replace with its own sentence.
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found to handle Intent'));
  await expect(openLink('tel:5551234')).rejects.toThrow('This link could not be opened on this device.');
});

test('a link opens through the platform', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openLink('https://www.google.com/maps');
  expect(open).toHaveBeenCalledWith('https://www.google.com/maps');
});

test('a developer line starts with its fixed prefix', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  devLog('PHONE RECEIVED REPLY:', { status: 'NEXT_TEST' });
  expect(log).toHaveBeenCalledWith('PHONE RECEIVED REPLY:', { status: 'NEXT_TEST' });
});
