import { Alert, Platform } from 'react-native';
import { clearDialogQueue, currentDialog, showDialog, answerDialog } from './dialogs';

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
  clearDialogQueue();
  jest.restoreAllMocks();
});

test('on a phone the native dialog is used, with a single OK when no buttons are given', () => {
  Platform.OS = 'android';
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  showDialog('Saved', 'Your vehicle was saved.');
  const onPress = jest.fn();
  showDialog('Delete?', undefined, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Delete', style: 'destructive', onPress },
  ]);
  expect(alert).toHaveBeenNthCalledWith(1, 'Saved', 'Your vehicle was saved.', [{ text: 'OK' }]);
  expect(alert.mock.calls[1][2]).toHaveLength(2);
  expect(currentDialog()).toBeUndefined();
});

test('on the web dialogs queue in the host and are answered in order, each once', () => {
  Platform.OS = 'web';
  const alert = jest.spyOn(Alert, 'alert');
  const first = jest.fn();
  const second = jest.fn();
  showDialog('First', 'one', [{ text: 'Go', onPress: first }]);
  showDialog('Second', undefined, [{ text: 'Cancel', style: 'cancel', onPress: second }]);
  expect(alert).not.toHaveBeenCalled();

  const shown = currentDialog()!;
  expect(shown.title).toBe('First');
  answerDialog(shown.id, 0);
  answerDialog(shown.id, 0);
  expect(first).toHaveBeenCalledTimes(1);
  expect(currentDialog()?.title).toBe('Second');
  expect(currentDialog()?.message).toBeUndefined();
});
