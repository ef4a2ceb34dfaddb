/*
 * In a browser the icon font is a file of its own, which the icon set asks for when the first
 * icon is drawn, with the browser's default display: text that uses it stays invisible until it
 * arrives. Registered here first, with "swap", the screen is drawn at once and the icons appear
 * when the font is in; and the font is still fetched only once an icon is drawn, so the welcome,
 * which has none, does not share its link with it.
 *
 * The rule goes into the style element expo-font keeps its fonts in (its id below): finding a
 * rule for the family there, expo-font adds none of its own and only waits for the font.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Asset } from 'expo-asset';

const EXPO_FONT_STYLE_ID = 'expo-generated-fonts';

export function registerIconFont(): void {
  if (document.getElementById(EXPO_FONT_STYLE_ID)) return;
  const [[family, file]] = Object.entries(Ionicons.font);
  const style = document.createElement('style');
  style.id = EXPO_FONT_STYLE_ID;
  style.textContent = `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(file).uri)});font-display:swap}`;
  document.head.appendChild(style);
}
