/*
 * Checks the dialog queue and its host together under the native renderer, with the platform
 * switched to web. Two dialogs are queued in one go; the second may appear only after a button of
 * the first is pressed, and the host draws nothing once both are answered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Platform } from 'react-native';
import { clearDialogQueue, showDialog } from '../../lib/platform/dialogs';
import { DialogHost } from '../DialogHost';

const originalOS = Platform.OS;
beforeEach(() => {
  Platform.OS = 'web';
});
afterEach(() => {
  Platform.OS = originalOS;
  // The queue outlives a test, so it is emptied here; `act` lets a host that is still mounted
  // redraw.
  act(() => clearDialogQueue());
});

test('the host draws queued dialogs one at a time with pressable buttons', () => {
  const deleted = jest.fn();
  render(<DialogHost />);
  expect(screen.queryByTestId('dialog')).toBeNull();

  act(() => {
    showDialog('Delete this record?', 'This cannot be undone.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: deleted },
    ]);
    showDialog('Record deleted');
  });
  expect(screen.getByText('Delete this record?')).toBeTruthy();
  expect(screen.getByText('This cannot be undone.')).toBeTruthy();
  expect(screen.queryByText('Record deleted')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  expect(deleted).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Record deleted')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByTestId('dialog')).toBeNull();
});
