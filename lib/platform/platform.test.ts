/*
 * Checks the platform wrappers by spying on the calls beneath them: Linking, the Expo image picker
 * and console.log. The key-value test has no spy and goes through a full write, read and remove.
 * Each spy is set up inside its own test and undone by the shared afterEach.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';
import { imagePicker } from './imagePicker';
import { getItem, removeItem, setItem } from './keyValue';
import { openAppSettings, openLink } from './links';
import { devLog } from './log';

afterEach(() => {
  // Without this, the silenced console.log and the rejecting openURL would carry over into later
  // tests.
  jest.restoreAllMocks();
});

test('the key-value store keeps, returns and forgets a value', async () => {
  await setItem('ambrulo_test', '[{"name":"Tow Co"}]');
  expect(await getItem('ambrulo_test')).toBe('[{"name":"Tow Co"}]');
  await removeItem('ambrulo_test');
  expect(await getItem('ambrulo_test')).toBeNull();
});

test('a link that cannot be opened fails with a sentence for the user', async () => {
  // openLink catches this error and throws its own sentence, keeping this one only as the cause.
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

test('on Android the library needs no permission (the system photo picker); the camera asks for its own', async () => {
  // Nothing here sets Platform.OS, so the run itself has to report 'android'; on another platform
  // requestPermission would call this spy.
  const library = jest.spyOn(ExpoImagePicker, 'requestMediaLibraryPermissionsAsync');
  const camera = jest
    .spyOn(ExpoImagePicker, 'requestCameraPermissionsAsync')
    .mockResolvedValue({ granted: false } as never);
  expect(await imagePicker.requestPermission('library')).toBe(true);
  expect(library).not.toHaveBeenCalled();
  expect(await imagePicker.requestPermission('camera')).toBe(false);
  expect(camera).toHaveBeenCalledTimes(1);
});

test("the app's settings page opens through the platform, and a failure to open it is quiet", async () => {
  const open = jest.spyOn(Linking, 'openSettings').mockRejectedValueOnce(new Error('no settings'));
  await expect(openAppSettings()).resolves.toBeUndefined();
  // Shows the quiet result came from a caught failure, not from the early return for browsers.
  expect(open).toHaveBeenCalledTimes(1);
});
