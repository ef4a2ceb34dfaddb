/*
 * Checks the browser branch of showDialog, where dialogs wait in the module's own queue and
 * answering the head by its id runs its button and uncovers the next.
 */
import { Alert } from 'react-native';
import { answerDialog, clearDialogQueue, currentDialog, showDialog } from './dialogs';

afterEach(() => {
  clearDialogQueue();
  jest.restoreAllMocks();
});

test('in a browser dialogs queue in the host and are answered in order, each once', () => {
  const alert = jest.spyOn(Alert, 'alert');
  const first = jest.fn();
  const second = jest.fn();
  showDialog('First', 'one', [{ text: 'Go', onPress: first }]);
  showDialog('Second', undefined, [{ text: 'Cancel', style: 'cancel', onPress: second }]);
  expect(alert).not.toHaveBeenCalled();

  const shown = currentDialog()!;
  expect(shown.title).toBe('First');
  answerDialog(shown.id, 0);
  // The id has already left the queue, so this repeat returns early.
  answerDialog(shown.id, 0);
  expect(first).toHaveBeenCalledTimes(1);
  expect(currentDialog()?.title).toBe('Second');
  expect(currentDialog()?.message).toBeUndefined();
});
