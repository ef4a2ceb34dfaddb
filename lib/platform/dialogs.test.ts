/*
 * Checks the branch of showDialog that hands dialogs to React Native's Alert. Each test replaces
 * Alert.alert with a spy, so nothing opens and the buttons and options can be read back. The
 * cleanup empties the module's queue and undoes the spies, keeping one test from affecting the
 * next.
 */
import { Alert } from 'react-native';
import { clearDialogQueue, currentDialog, showDialog } from './dialogs';

afterEach(() => {
  clearDialogQueue();
  jest.restoreAllMocks();
});

test('on a phone the native dialog is used, with a single OK when no buttons are given', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  showDialog('Saved', 'Your vehicle was saved.');
  const onPress = jest.fn();
  showDialog('Delete?', undefined, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Delete', style: 'destructive', onPress },
  ]);
  expect(alert).toHaveBeenNthCalledWith(1, 'Saved', 'Your vehicle was saved.', [{ text: 'OK' }]);
  expect(alert.mock.calls[1][2]).toHaveLength(2);
  // The native branch never enqueues, so the app's own host has nothing to show.
  expect(currentDialog()).toBeUndefined();
});

test('on a phone a dialog with a cancel button closes on a tap outside it, as that button', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const onCancel = jest.fn();
  showDialog('Delete?', undefined, [
    { text: 'Cancel', style: 'cancel', onPress: onCancel },
    { text: 'Delete', style: 'destructive' },
  ]);
  const options = alert.mock.calls[0][3];
  expect(options?.cancelable).toBe(true);
  options?.onDismiss?.();
  expect(onCancel).toHaveBeenCalledTimes(1);
});
