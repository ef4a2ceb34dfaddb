/* The summary's embedded font, read from the app's packaged files for every summary. */
import { assetReader } from '../platform/assets';
import { fileSystem } from '../platform/files';
import type { SummaryFonts } from './summaryDocument';

const REGULAR = require('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf') as number;
const BOLD = require('@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf') as number;

export const FONT_UNAVAILABLE = 'The summary’s font could not be read.';

/**
 * Prefers the asset's local copy and falls back to its `uri`. The truthiness tests make an empty
 * location or empty file content fail with the same message as a missing one, so a caller never
 * receives an empty font.
 */
async function read(fontModule: number): Promise<string> {
  const { localUri, uri } = await assetReader().locate(fontModule);
  const location = localUri || uri;
  if (!location) throw new Error(FONT_UNAVAILABLE);
  const base64 = await fileSystem().readAsBase64(location);
  if (!base64) throw new Error(FONT_UNAVAILABLE);
  return base64;
}

/**
 * Both weights are read at once, and one failed read rejects the whole load.
 */
export async function loadSummaryFonts(): Promise<SummaryFonts> {
  const [regular, bold] = await Promise.all([read(REGULAR), read(BOLD)]);
  return { regular, bold };
}
