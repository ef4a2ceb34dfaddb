/* The app's logo as a data URI for the report, read afresh for every report. */
import { assetReader } from '../platform/assets';
import { fileSystem } from '../platform/files';

const LOGO = require('../../assets/branding/ambrulo-logo-transparent.png') as number;

export const LOGO_UNAVAILABLE = 'Ambrulo logo asset is unavailable.';
export const LOGO_UNREADABLE = 'Ambrulo logo could not be read.';

export async function loadPdfLogoDataUri(): Promise<string> {
  const { localUri, uri } = await assetReader().locate(LOGO);
  const location = localUri || uri;
  if (!location) throw new Error(LOGO_UNAVAILABLE);
  const base64 = await fileSystem().readAsBase64(location);
  if (!base64) throw new Error(LOGO_UNREADABLE);
  return `data:image/png;base64,${base64}`;
}
