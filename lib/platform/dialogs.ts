import { Alert, Platform } from 'react-native';

export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** What a dialog says, where it tells something and offers only OK. */
export type DialogText = { title: string; message: string };

export type Dialog = { title: string; message?: string; buttons: DialogButton[] };

/** A dialog waiting in the app's own host, with the id the host answers it by. */
export type QueuedDialog = Dialog & { id: number };

/** Where a dialog goes; tests install their own to see and answer dialogs on any platform. */
export type DialogPresenter = (dialog: Dialog) => void;

let presenter: DialogPresenter | null = null;

/** Replaces the platform's presenter (null restores it); returns the one it replaced. */
export function setDialogPresenter(next: DialogPresenter | null): DialogPresenter | null {
  const previous = presenter;
  presenter = next;
  return previous;
}

/**
 * Shows a dialog with a title, an optional message and buttons; without buttons it has a single
 * "OK" that dismisses it. A button's onPress runs after the dialog has closed.
 */
export function showDialog(title: string, message?: string, buttons?: DialogButton[]): void {
  const dialog: Dialog = {
    title,
    message: message || undefined,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
  };
  if (presenter) {
    presenter(dialog);
  } else if (Platform.OS === 'web') {
    // React Native's Alert does nothing in a browser; the app draws its own dialog there.
    enqueueDialog(dialog);
  } else {
    // A dialog that can be cancelled also closes on a tap outside it (or the back key), which
    // then counts as its cancel button.
    const cancel = dialog.buttons.find((button) => button.style === 'cancel');
    if (cancel) {
      Alert.alert(dialog.title, dialog.message, dialog.buttons, {
        cancelable: true,
        onDismiss: () => cancel.onPress?.(),
      });
    } else {
      Alert.alert(dialog.title, dialog.message, dialog.buttons);
    }
  }
}

/* The queue behind the app's own dialog host: first shown, first answered. */

let queue: QueuedDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function notify() {
  for (const listener of listeners) listener();
}

export function enqueueDialog(dialog: Dialog): QueuedDialog {
  const queued = { ...dialog, id: nextId++ };
  queue = [...queue, queued];
  notify();
  return queued;
}

/** The dialog the host shows now, if any. */
export function currentDialog(): QueuedDialog | undefined {
  return queue[0];
}

export function subscribeDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Closes the dialog with the given id through one of its buttons, then runs that button's
 * action. A second answer to the same dialog (a double click) does nothing.
 */
export function answerDialog(id: number, buttonIndex: number): void {
  const dialog = queue.find((d) => d.id === id);
  if (!dialog) return;
  queue = queue.filter((d) => d.id !== id);
  notify();
  dialog.buttons[buttonIndex]?.onPress?.();
}

/** Empties the host's queue without running any button (for tests). */
export function clearDialogQueue(): void {
  queue = [];
  notify();
}
