import { Linking, Platform } from 'react-native';

export type LinkOpener = (url: string) => Promise<void>;

let opener: LinkOpener | null = null;

/** Replaces the platform's link opener (null restores it); returns the one it replaced. */
export function setLinkOpener(next: LinkOpener | null): LinkOpener | null {
  const previous = opener;
  opener = next;
  return previous;
}

const COULD_NOT_OPEN = 'This link could not be opened on this device.';

/** Opens a "mailto:", "tel:" or web link in the app that handles it. */
export async function openLink(url: string): Promise<void> {
  if (opener) return opener(url);
  try {
    if (Platform.OS === 'web' && /^(mailto|tel):/i.test(url) && typeof window !== 'undefined') {
      // A new tab for the mail composer or dialer would stay behind empty.
      window.location.assign(url);
      return;
    }
    await Linking.openURL(url);
  } catch (error) {
    // The platform's own message names intents and schemes; the user gets a sentence.
    throw new Error(COULD_NOT_OPEN, { cause: error });
  }
}

/**
 * Opens the app's page in the phone's settings, where a permission refused for good can be
 * granted again. Does nothing in a browser, which has no such page.
 */
export async function openAppSettings(): Promise<void> {
  if (Platform.OS === 'web') return;
  try {
    await Linking.openSettings();
  } catch {
    // Nothing more to offer: the dialog that led here has closed already.
  }
}
