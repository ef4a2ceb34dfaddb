/*
 * Every outgoing link (map, web search, dialer, mail) goes through the platform's one link
 * opener; when it fails, the control that asked is answered with a dialog.
 */
import { showDialog, type DialogText } from '../lib/platform/dialogs';
import { openLink } from '../lib/platform/links';

/** The usual answer: "Unable to open {label}" / "Please try again on your phone.". */
export function unableToOpen(label: string): DialogText {
  return { title: `Unable to open ${label}`, message: 'Please try again on your phone.' };
}

/**
 * Opens the link without asking first whether it can be opened. On failure `onError` sees the
 * error, then the failure's dialog (or the usual one for a label) is shown. True once opened.
 */
export async function openOutsideLink(
  url: string,
  failure: DialogText | string,
  onError?: (error: unknown) => void,
): Promise<boolean> {
  try {
    await openLink(url);
    return true;
  } catch (error) {
    onError?.(error);
    const { title, message } = typeof failure === 'string' ? unableToOpen(failure) : failure;
    showDialog(title, message);
    return false;
  }
}
