/*
 * Lets a screen test see the dialogs a screen shows and answer them, whatever platform the
 * test runs as. Call captureDialogs() in beforeEach (or at the start of a test).
 */
import { act } from '@testing-library/react-native';
import { setDialogPresenter, type Dialog, type DialogButton } from '../lib/platform/dialogs';

export type ShownDialog = Dialog & { open: boolean };

const shown: ShownDialog[] = [];
let installed = false;

/** Starts recording dialogs afresh; the returned list fills as dialogs are shown. */
export function captureDialogs(): ShownDialog[] {
  shown.length = 0;
  if (!installed) {
    setDialogPresenter((dialog) => {
      shown.push({ ...dialog, buttons: [...dialog.buttons], open: true });
    });
    installed = true;
  }
  return shown;
}

/** Stops recording; dialogs go to the platform again. */
export function releaseDialogs(): void {
  setDialogPresenter(null);
  installed = false;
  shown.length = 0;
}

/** Every dialog shown since captureDialogs(), oldest first. */
export function shownDialogs(): ShownDialog[] {
  return [...shown];
}

/** The newest dialog still open, if any. */
export function openDialog(): ShownDialog | undefined {
  for (let i = shown.length - 1; i >= 0; i--) if (shown[i].open) return shown[i];
  return undefined;
}

/**
 * Presses the button with this text on the newest open dialog that has one, closing that
 * dialog. Fails the test when no open dialog has such a button.
 */
export function pressDialogButton(text: string): DialogButton {
  for (let i = shown.length - 1; i >= 0; i--) {
    const dialog = shown[i];
    if (!dialog.open) continue;
    const button = dialog.buttons.find((b) => b.text === text);
    if (!button) continue;
    dialog.open = false;
    act(() => {
      button.onPress?.();
    });
    return button;
  }
  const open = shown
    .filter((d) => d.open)
    .map((d) => `"${d.title}" [${d.buttons.map((b) => b.text).join(', ')}]`);
  throw new Error(`No open dialog has a button "${text}". Open dialogs: ${open.join('; ') || 'none'}.`);
}
