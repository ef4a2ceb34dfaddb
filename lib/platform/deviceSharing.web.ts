/*
 * A browser hands a file on through its own share sheet where it can share files (most phone
 * browsers), and otherwise as a download under the file's name.
 */
import { storedFile } from './deviceFiles.web';
import type { ShareSheet } from './sharing';

const FILE_GONE = 'The PDF could not be saved for sharing.';

function download(file: File) {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has its own copy once it started.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export const deviceSharing: ShareSheet = {
  isAvailable: async () => typeof document !== 'undefined',
  async shareFile(path, options) {
    const bytes = storedFile(path);
    if (!bytes) throw new Error(FILE_GONE);
    const name = path.slice(path.lastIndexOf('/') + 1);
    const file = new File([bytes as BlobPart], name, { type: options.mimeType });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title: options.dialogTitle });
        return;
      } catch (error) {
        // The user closed the sheet; anything else (the sheet refused to open) falls back to a download.
        if ((error as { name?: string })?.name === 'AbortError') return;
      }
    }
    download(file);
  },
};
