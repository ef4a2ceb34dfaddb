/*
 * Checks the dialog helpers that other tests can lean on, using a small component whose dialog
 * changes its state. Capturing starts before anything is shown; the helpers then list the dialog,
 * press its button and find none open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useState } from 'react';
import { captureDialogs, openDialog, pressDialogButton } from '@test/dialogs';
import { showDialog } from '../../lib/platform/dialogs';

function Confirming() {
  const [state, setState] = useState('kept');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        showDialog('Remove vehicle?', 'Its records stay.', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Remove', style: 'destructive', onPress: () => setState('removed') },
        ])
      }
    >
      <Text>{state}</Text>
    </Pressable>
  );
}

test('tests see shown dialogs and press their buttons', () => {
  const dialogs = captureDialogs();
  render(<Confirming />);
  fireEvent.press(screen.getByRole('button'));
  // The list was returned while empty and is filled as dialogs are shown.
  expect(dialogs).toEqual([
    expect.objectContaining({ title: 'Remove vehicle?', message: 'Its records stay.', open: true }),
  ]);
  pressDialogButton('Remove');
  expect(screen.getByText('removed')).toBeTruthy();
  expect(openDialog()).toBeUndefined();
  // Pressing with nothing open throws, so a test cannot pass by answering a missing dialog.
  expect(() => pressDialogButton('Remove')).toThrow(/No open dialog/);
});
