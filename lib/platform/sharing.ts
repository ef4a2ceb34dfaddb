/* The share sheet for files (in a browser: its share sheet where it has one, else a download). */
import { deviceSharing } from './deviceSharing';
import { createSeam } from './seam';

export type ShareOptions = { mimeType: string; dialogTitle: string; uti: string };

export type ShareSheet = {
  isAvailable(): Promise<boolean>;
  /** Finishes when the user has finished with the sheet. */
  shareFile(path: string, options: ShareOptions): Promise<void>;
};

const seam = createSeam<ShareSheet>(() => deviceSharing);
export const shareSheet = seam.get;
export const setShareSheet = seam.set;
