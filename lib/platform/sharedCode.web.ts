/*
 * The web build puts the code that several screens share (the backend client, the forms) in one
 * script of its own. The page does not load it up front, since the welcome and the dashboard do
 * not need it: the finished build names it in a <meta> tag (scripts/webBuild.ts), and it is
 * fetched here before the first screen or writer that needs it. A failed fetch is not kept, so
 * the next try asks the network again.
 */
export const SHARED_CODE_META = 'ambrulo-shared-code';

let arrived = false;
let pending: Promise<void> | undefined;

function fetchSharedCode(): Promise<void> {
  const source = document.querySelector(`meta[name="${SHARED_CODE_META}"]`)?.getAttribute('content');
  // A build without the tag (the development server) loads everything with the page.
  if (!source) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = source;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error('The app could not be downloaded. Please check your connection and try again.'));
    };
    document.head.appendChild(script);
  });
}

/** Runs a split import once the shared code is in the page. */
export async function withSharedCode<T>(load: () => Promise<T>): Promise<T> {
  if (!arrived) {
    pending ??= fetchSharedCode().then(
      () => {
        arrived = true;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    await pending;
  }
  return load();
}
