/*
 * Stand-ins for the facilities a report goes through (asset reader, printer, file system, share
 * sheet), installed together and answering as the test says. Every call is recorded in order.
 */
import { setAssetReader, type AssetLocation } from './assets';
import { setFileSystem, type FileInfo } from './files';
import { setHtmlPrinter } from './print';
import { setShareSheet, type ShareOptions } from './sharing';

export type FacilityCall =
  | { kind: 'locate' }
  | { kind: 'read'; uri: string }
  | { kind: 'print'; html: string }
  | { kind: 'write'; path: string; base64: string }
  | { kind: 'info'; path: string }
  | { kind: 'available' }
  | { kind: 'share'; path: string; options: ShareOptions };

/**
 * An Error or a function is taken as an instruction, so T itself should be neither.
 */
type Step<T> = T | Error | (() => Promise<T>);

/**
 * Being async, this turns a configured Error into a rejection. A function runs anew on each call,
 * so a test can hold a call pending or vary its answers.
 */
async function answer<T>(step: Step<T>): Promise<T> {
  if (step instanceof Error) throw step;
  return typeof step === 'function' ? (step as () => Promise<T>)() : step;
}

export const FAKE_CACHE = 'file:///cache/';
export const FAKE_LOGO_BASE64 = 'iVBORw0KGgo=';
export const FAKE_PDF_BASE64 = 'JVBERi0xLjQK';

export function installFakeReportFacilities() {
  const calls: FacilityCall[] = [];
  const files = new Map<string, string>();
  // The facilities read these members when they are called, so a change made after installing
  // applies from the next call on. The casts widen each member to everything a test may assign to
  // it.
  const state = {
    location: { localUri: 'file:///assets/logo.png', uri: 'asset:/logo.png' } as Step<AssetLocation>,
    logo: FAKE_LOGO_BASE64 as Step<string>,
    printed: FAKE_PDF_BASE64 as Step<string | null | undefined>,
    printerName: 'Test printer',
    cache: FAKE_CACHE as string | null,
    write: undefined as Error | undefined,
    info: null as Step<FileInfo> | null,
    available: true as Step<boolean>,
    share: undefined as Step<void>,
  };

  setAssetReader({
    async locate() {
      calls.push({ kind: 'locate' });
      return answer(state.location);
    },
  });
  setHtmlPrinter({
    // A getter, because a plain property would keep the name as it was at installation.
    get name() {
      return state.printerName;
    },
    async printToBase64(html) {
      // Recorded before the answer, so calls that fail appear in the list too.
      calls.push({ kind: 'print', html });
      return answer(state.printed);
    },
  });
  setFileSystem({
    // Not recorded: asking for the directory leaves no entry in calls.
    cacheDirectory: () => state.cache,
    async readAsBase64(uri) {
      calls.push({ kind: 'read', uri });
      return answer(state.logo);
    },
    async writeBase64(path, base64) {
      calls.push({ kind: 'write', path, base64 });
      // A failed write throws before the map is touched, so an earlier file at that path stays as
      // it was.
      if (state.write) throw state.write;
      files.set(path, base64);
    },
    async info(path) {
      calls.push({ kind: 'info', path });
      // Null means the answer is worked out from the written files; anything else overrides them.
      if (state.info) return answer(state.info);
      const kept = files.get(path);
      // Four Base64 characters carry three bytes, so 12 characters give 9. Comparing with
      // undefined keeps a file written with empty text existing, at size 0.
      return kept === undefined
        ? { exists: false }
        : { exists: true, size: Math.floor((kept.length * 3) / 4) };
    },
  });
  setShareSheet({
    async isAvailable() {
      calls.push({ kind: 'available' });
      return answer(state.available);
    },
    async shareFile(path, options) {
      calls.push({ kind: 'share', path, options });
      return answer(state.share);
    },
  });

  return {
    calls,
    /** The files written so far, as Base64 text by path. */
    files,
    /** What each facility answers next; change any member. */
    state,
    /** The kinds of the calls so far, in order. */
    kinds: () => calls.map((call) => call.kind),
    uninstall() {
      setAssetReader(null);
      setHtmlPrinter(null);
      setFileSystem(null);
      setShareSheet(null);
    },
  };
}

export type FakeReportFacilities = ReturnType<typeof installFakeReportFacilities>;
