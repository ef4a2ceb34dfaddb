/* The phone's own share sheet. */
import * as Sharing from 'expo-sharing';
import type { ShareSheet } from './sharing';

export const deviceSharing: ShareSheet = {
  isAvailable: () => Sharing.isAvailableAsync(),
  // The promise is the one from shareAsync, so a failure to share reaches the caller as a
  // rejection.
  shareFile: (path, options) =>
    Sharing.shareAsync(path, {
      mimeType: options.mimeType,
      dialogTitle: options.dialogTitle,
      UTI: options.uti,
    }),
};
