/*
 * Checks the permission and archive readers of the Android project script, and the app config's
 * refusal of a release build without its settings. No project is generated: manifests are short
 * strings and environments are plain objects passed in. The archive cases read a real package from
 * node_modules, so dependencies must be installed.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { ALLOWED_PERMISSIONS, archiveEntry, manifestPermissions, mergedPermissions } from './android-project';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig = require('../app.config.js') as {
  /**
   * The config module is a function that also carries properties, hence a call signature beside
   * named members.
   */
  (
    context: { config: Record<string, unknown> },
    env: Record<string, string | undefined>,
  ): Record<string, unknown>;
  releaseSettingsProblem(env: Record<string, string | undefined>): string | null;
  RELEASE_SETTINGS: string[];
};

const manifest = (...lines: string[]) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">\n${lines.join('\n')}\n</manifest>`;
/**
 * The extra text lands inside the element after the name, so ' tools:node="remove"' makes the
 * reader count that permission as removed, not declared.
 */
const uses = (name: string, extra = '') =>
  `  <uses-permission android:name="android.permission.${name}"${extra}/>`;

describe("the release manifest's permissions", () => {
  test.each<[string, string, string[], string[]]>([
    ['the app alone', manifest(uses('CAMERA'), uses('INTERNET')), [], ['CAMERA', 'INTERNET']],
    [
      "a library's permission the app removes",
      manifest(uses('CAMERA'), uses('RECORD_AUDIO', ' tools:node="remove"')),
      [manifest(uses('RECORD_AUDIO'), uses('INTERNET'))],
      ['CAMERA', 'INTERNET'],
    ],
    [
      "a library's permission the app does not remove",
      manifest(uses('CAMERA')),
      [manifest(uses('READ_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"'))],
      ['CAMERA', 'READ_EXTERNAL_STORAGE'],
    ],
  ])('%s', (_name, app, libraries, expected) => {
    // Both sides are sorted because a set keeps insertion order, which depends on which manifest
    // came first.
    expect([...mergedPermissions(app, libraries)].sort()).toEqual(
      expected.map((name) => `android.permission.${name}`).sort(),
    );
  });

  // Compares the whole list, so allowing another permission fails here until it is added on
  // purpose.
  test("only the network, the camera and the reminders' two are allowed", () => {
    expect([...ALLOWED_PERMISSIONS].sort()).toEqual([
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ]);
  });
});

describe('a build for phones', () => {
  // Must hold a valid value for every entry of RELEASE_SETTINGS; otherwise the case below that
  // expects no problem fails.
  const complete = {
    AMBRULO_RELEASE_BUILD: 'true',
    EXPO_PUBLIC_SUPABASE_URL: 'https://ref.supabase.co',
    EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY: 'sb_publishable_x',
    EXPO_PUBLIC_DIAGNOSTIC_SERVER_URL: 'https://diagnostic.example.com',
    EXPO_PUBLIC_VIN_SERVICE_URL: 'https://vpic.nhtsa.dot.gov',
  };

  test.each(appConfig.RELEASE_SETTINGS)('fails naming %s when it is missing or blank', (name) => {
    // The override comes last in the spread, so just one setting is spoiled: once absent, once
    // only spaces.
    for (const value of [undefined, '  ']) {
      const problem = appConfig.releaseSettingsProblem({ ...complete, [name]: value });
      expect(problem).toContain(`the setting ${name}:`);
      expect(() => appConfig({ config: {} }, { ...complete, [name]: value })).toThrow(name);
    }
  });

  test('names every missing setting at once, and refuses a diagnostic server without https', () => {
    expect(appConfig.releaseSettingsProblem({ AMBRULO_RELEASE_BUILD: 'true' })).toContain(
      `the settings ${appConfig.RELEASE_SETTINGS.join(', ')}:`,
    );
    expect(
      appConfig.releaseSettingsProblem({
        ...complete,
        EXPO_PUBLIC_DIAGNOSTIC_SERVER_URL: 'http://d.example.com',
      }),
    ).toBe('This build for phones needs EXPO_PUBLIC_DIAGNOSTIC_SERVER_URL to begin with https://.');
  });

  test('with its settings, and any development build without them, is made', () => {
    expect(appConfig.releaseSettingsProblem(complete)).toBeNull();
    // Without AMBRULO_RELEASE_BUILD the settings are not demanded, so an empty environment passes.
    expect(appConfig.releaseSettingsProblem({})).toBeNull();
    expect(appConfig({ config: { name: 'Ambrulo' } }, {})).toMatchObject({ name: 'Ambrulo' });
  });
});

describe("a native module's packaged manifest", () => {
  // The image picker's own archive, as npm installed it.
  const repo = path.join(__dirname, '..', 'node_modules', 'expo-image-picker', 'local-maven-repo');
  // Searches the folder tree, so the path need not name the package's version. It runs while tests
  // are being collected, so a missing folder fails before any case starts.
  const aar = readdirSync(repo, { recursive: true, encoding: 'utf8' }).find((file) => file.endsWith('.aar'));

  test('is read from its archive, with the permissions the app then has to block', () => {
    const manifest = archiveEntry(path.join(repo, aar!), 'AndroidManifest.xml');
    // arrayContaining lets the archive declare further permissions.
    expect([...manifestPermissions(manifest!).declared]).toEqual(
      expect.arrayContaining(['android.permission.CAMERA', 'android.permission.READ_EXTERNAL_STORAGE']),
    );
  });

  test('is null when the archive has none, and a file that is no archive is an error', () => {
    expect(archiveEntry(path.join(repo, aar!), 'no/such/file.xml')).toBeNull();
    // This test's own source serves as the non-archive: it has no end-of-directory record to find.
    expect(() => archiveEntry(__filename, 'AndroidManifest.xml')).toThrow('is not a zip archive');
  });
});
