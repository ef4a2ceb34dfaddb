/*
 * In a browser the icon font is a file of its own. The icon set would ask for it with the
 * browser's default display, which keeps text that uses it invisible until it arrives; asked for
 * first, here, with "swap", the screen is drawn at once and the icons appear when it is in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FontDisplay, loadAsync } from 'expo-font';

export function loadIconFont(): void {
  const [[family, file]] = Object.entries(Ionicons.font);
  void loadAsync({ [family]: { uri: file, display: FontDisplay.SWAP } }).catch(() => undefined);
}
