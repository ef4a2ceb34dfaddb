/*
 * Draws the dialog host into a browser DOM and drives it from both ends: showDialog fills a queue
 * that lives outside React, and clicks or keys answer the dialog in front. Each test queues two
 * dialogs, so the second one appearing proves that the first was answered and removed. Because the
 * queue outlives a render, it is emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { clearDialogQueue, showDialog } from '../../lib/platform/dialogs';
import { DialogHost } from '../DialogHost';

afterEach(() => {
  act(() => clearDialogQueue());
});

test('the host draws queued dialogs one at a time with pressable buttons', () => {
  const deleted = jest.fn();
  render(<DialogHost />);
  expect(screen.queryByRole('alertdialog')).toBeNull();

  // Both dialogs are queued before the host is looked at, so the checks below see one drawn and
  // one waiting.
  act(() => {
    showDialog('Delete this record?', 'This cannot be undone.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: deleted },
    ]);
    // Given no buttons, this dialog is still drawn with a single "OK", which is pressed at the
    // end.
    showDialog('Record deleted');
  });
  const dialog = screen.getByRole('alertdialog', { name: 'Delete this record?' });
  expect(dialog.getAttribute('aria-modal')).toBe('true');
  expect(screen.getByText('This cannot be undone.')).toBeTruthy();
  expect(screen.queryByText('Record deleted')).toBeNull();

  fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
  expect(deleted).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('alertdialog', { name: 'Record deleted' })).toBeTruthy();

  fireEvent.click(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByRole('alertdialog')).toBeNull();
});

/* jsdom runs no CSS animations: end the modal's fade-in as a browser does, after which it listens for keys. */
function fadeInEnds(dialog: HTMLElement) {
  // Climbs from the dialog until the grandparent is the body. For body > container > layer > … >
  // dialog it stops at the layer, the element the animation event is sent to.
  let layer = dialog;
  while (layer.parentElement && layer.parentElement.parentElement !== document.body)
    layer = layer.parentElement;
  fireEvent.animationEnd(layer);
}

test('Escape answers with the cancel button, and does nothing to a dialog without one', () => {
  const cancelled = jest.fn();
  render(<DialogHost />);
  act(() => {
    showDialog('Leave this screen?', undefined, [
      { text: 'Stay', style: 'cancel', onPress: cancelled },
      { text: 'Leave' },
    ]);
    // Has no cancel button, so the second Escape must leave it standing.
    showDialog('Saved');
  });
  fadeInEnds(screen.getByRole('alertdialog'));
  fireEvent.keyUp(document, { key: 'Escape' });
  // Of the two buttons only the one styled "cancel" may answer; its handler runs once and the next
  // dialog comes up.
  expect(cancelled).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('alertdialog', { name: 'Saved' })).toBeTruthy();

  fireEvent.keyUp(document, { key: 'Escape' });
  expect(screen.getByRole('alertdialog', { name: 'Saved' })).toBeTruthy();
});

test('a tap beside the dialog answers with the cancel button, and does nothing to a dialog without one', () => {
  const cancelled = jest.fn();
  render(<DialogHost />);
  act(() => {
    showDialog('Permanently Delete Diagnosis?', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: cancelled },
      { text: 'Delete Permanently', style: 'destructive' },
    ]);
    showDialog('Saved');
  });
  // The fade-in is ended here too, so the tap reaches a modal that is fully open.
  fadeInEnds(screen.getByRole('alertdialog'));
  fireEvent.click(screen.getByTestId('dialog-backdrop'));
  expect(cancelled).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('alertdialog', { name: 'Saved' })).toBeTruthy();

  fireEvent.click(screen.getByTestId('dialog-backdrop'));
  expect(screen.getByRole('alertdialog', { name: 'Saved' })).toBeTruthy();
});
