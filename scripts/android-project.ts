/*
 * The Android project a release build is made from, generated here offline and checked: the
 * permissions the app asks for, its package, the splash and the adaptive icon. The Gradle build
 * itself runs on EAS; this catches a plugin or a config change that would alter what it builds.
 *
 *   npx tsx scripts/android-project.ts [--keep]      (--keep leaves the generated folder)
 *
 * Prebuild runs in a temporary copy of the configuration with the SDK's own template, which
 * package.json pins (expo-template-bare-minimum), so nothing is fetched.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { inflateRawSync } from 'node:zlib';
import sharp from 'sharp';

const ROOT = path.join(__dirname, '..');
const expo = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo;

export const PACKAGE = 'com.quillmoor.ambrulo';
export const NAVY = '#07142B';

/**
 * Every permission the release app may hold, each for a reason. A permission a native module
 * brings that is not here either joins the list with its reason or goes into
 * `android.blockedPermissions` in app.json (which blocks VIBRATE, among others).
 */
export const ALLOWED_PERMISSIONS = new Set([
  // The app's requests.
  'android.permission.INTERNET',
  // Vehicle photos taken with the camera. The library is read through the system photo picker,
  // which needs no permission.
  'android.permission.CAMERA',
  // Maintenance reminders: showing them (Android 13 and later), and scheduling them again after
  // the phone restarts.
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
]);

const USES_PERMISSION = /<uses-permission(?:-sdk-23)?\b[^>]*?android:name="([^"]+)"[^>]*?>/g;

/** The permissions a manifest declares, and those it removes from the libraries' manifests. */
export function manifestPermissions(xml: string): { declared: Set<string>; removed: Set<string> } {
  const declared = new Set<string>();
  const removed = new Set<string>();
  for (const [element, name] of xml.matchAll(USES_PERMISSION)) {
    (/tools:node="remove"/.test(element) ? removed : declared).add(name);
  }
  return { declared, removed };
}

/**
 * What the merged release manifest asks for: the app's own permissions and every library's,
 * less those the app's manifest removes.
 */
export function mergedPermissions(appManifest: string, libraryManifests: string[]): Set<string> {
  const app = manifestPermissions(appManifest);
  const merged = new Set(app.declared);
  for (const xml of libraryManifests) {
    for (const name of manifestPermissions(xml).declared) if (!app.removed.has(name)) merged.add(name);
  }
  return merged;
}

/** The manifests of the native modules in node_modules: their sources and their packaged AARs. */
function libraryManifests(): string[] {
  const found: string[] = [];
  const modules = path.join(ROOT, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(path.join(modules, name)).map((inner) => path.join(modules, name, inner))
      : [path.join(modules, name)],
  );
  for (const dir of packages) {
    const source = path.join(dir, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (existsSync(source)) found.push(readFileSync(source, 'utf8'));
    const repo = path.join(dir, 'local-maven-repo');
    if (!existsSync(repo)) continue;
    for (const file of readdirSync(repo, { recursive: true, encoding: 'utf8' })) {
      if (!file.endsWith('.aar')) continue;
      // An archive without a manifest asks for nothing.
      const manifest = archiveEntry(path.join(repo, file), 'AndroidManifest.xml');
      if (manifest !== null) found.push(manifest);
    }
  }
  return found;
}

/**
 * One file of a zip archive (an AAR), read with Node alone so that the check needs no system
 * tool: its text, or null when the archive has no such file.
 */
export function archiveEntry(archive: string, name: string): string | null {
  const zip = readFileSync(archive);
  // The end-of-directory record sits in the last 64 kB (a comment may follow it).
  let end = -1;
  for (let at = zip.length - 22; at >= Math.max(0, zip.length - 22 - 0xffff); at--) {
    if (zip.readUInt32LE(at) === 0x06054b50) {
      end = at;
      break;
    }
  }
  if (end < 0) throw new Error(`${archive} is not a zip archive.`);
  const entries = zip.readUInt16LE(end + 10);
  let at = zip.readUInt32LE(end + 16);
  for (let i = 0; i < entries; i++) {
    if (zip.readUInt32LE(at) !== 0x02014b50) throw new Error(`${archive} has a damaged directory.`);
    const method = zip.readUInt16LE(at + 10);
    const size = zip.readUInt32LE(at + 20);
    const nameLength = zip.readUInt16LE(at + 28);
    const skip = zip.readUInt16LE(at + 30) + zip.readUInt16LE(at + 32);
    const local = zip.readUInt32LE(at + 42);
    if (zip.toString('utf8', at + 46, at + 46 + nameLength) === name) {
      const start = local + 30 + zip.readUInt16LE(local + 26) + zip.readUInt16LE(local + 28);
      const data = zip.subarray(start, start + size);
      if (method === 0) return data.toString('utf8');
      if (method === 8) return inflateRawSync(data).toString('utf8');
      throw new Error(`${archive}: ${name} is packed in a way this reader does not know (${method}).`);
    }
    at += 46 + nameLength + skip;
  }
  return null;
}

const sha256 = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

function colour(colorsXml: string, name: string): string | undefined {
  return new RegExp(`<color name="${name}">([^<]+)</color>`).exec(colorsXml)?.[1];
}

/** Generates the Android project in a new folder; returns the folder and the template's. */
function prebuild(): { dir: string; template: string } {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'ambrulo-android-'));
  for (const name of ['app.json', 'app.config.js', 'package.json', 'assets'])
    cpSync(path.join(ROOT, name), path.join(dir, name), { recursive: true });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  const packed = path.join(dir, 'template');
  execFileSync(
    'npm',
    ['pack', path.join(ROOT, 'node_modules', 'expo-template-bare-minimum'), '--pack-destination', dir],
    {
      cwd: dir,
      stdio: 'pipe',
    },
  );
  const tarball = readdirSync(dir).find((name) => name.startsWith('expo-template-bare-minimum-'));
  if (!tarball) throw new Error('npm pack made no template tarball');
  mkdirSync(packed, { recursive: true });
  execFileSync('tar', ['xzf', path.join(dir, tarball), '-C', packed]);
  execFileSync(
    'npx',
    ['expo', 'prebuild', '-p', 'android', '--no-install', '--template', path.join(dir, tarball)],
    {
      cwd: dir,
      stdio: 'pipe',
      // A build for phones would refuse the local stack's defaults; this one only looks at the project.
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', AMBRULO_RELEASE_BUILD: '' },
    },
  );
  return { dir, template: path.join(packed, 'package') };
}

/** The problems found in a generated Android project, one sentence each. */
export async function checkAndroidProject(dir: string, template: string): Promise<string[]> {
  const problems: string[] = [];
  const app = path.join(dir, 'android', 'app');
  const res = path.join(app, 'src', 'main', 'res');
  const read = (file: string) => readFileSync(file, 'utf8');

  const asked = mergedPermissions(
    read(path.join(app, 'src', 'main', 'AndroidManifest.xml')),
    libraryManifests(),
  );
  for (const name of asked)
    if (!ALLOWED_PERMISSIONS.has(name))
      problems.push(`The release manifest asks for ${name}, which the app does not use.`);
  for (const name of ALLOWED_PERMISSIONS)
    if (!asked.has(name)) problems.push(`The release manifest lacks ${name}.`);

  const gradle = read(path.join(app, 'build.gradle'));
  if (!gradle.includes(`applicationId '${PACKAGE}'`)) problems.push(`The application id is not ${PACKAGE}.`);
  if (!gradle.includes(`namespace '${PACKAGE}'`)) problems.push(`The namespace is not ${PACKAGE}.`);

  const colors = read(path.join(res, 'values', 'colors.xml'));
  if (colour(colors, 'splashscreen_background')?.toUpperCase() !== NAVY)
    problems.push(`The splash background is ${colour(colors, 'splashscreen_background')}, not ${NAVY}.`);
  const styles = read(path.join(res, 'values', 'styles.xml'));
  const splashStyle = /<style name="Theme.App.SplashScreen"[^>]*>([\s\S]*?)<\/style>/.exec(styles)?.[1] ?? '';
  if (!splashStyle.includes('<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>'))
    problems.push('The splash does not show the splash logo.');
  if (!splashStyle.includes('<item name="android:windowLightStatusBar">false</item>'))
    problems.push('The splash does not keep light status-bar icons on its navy.');
  const manifest = read(path.join(app, 'src', 'main', 'AndroidManifest.xml'));
  if (!/android:name=".MainActivity"[^>]*android:theme="@style\/Theme.App.SplashScreen"/.test(manifest))
    problems.push('The main activity does not start with the splash theme.');

  // The logo: not the template's placeholder, and the splash picture at the configured width.
  const logo = path.join(res, 'drawable-xxxhdpi', 'splashscreen_logo.png');
  const placeholder = path.join(
    template,
    'android',
    'app',
    'src',
    'main',
    'res',
    'drawable-xxxhdpi',
    'splashscreen_logo.png',
  );
  if (!existsSync(logo)) problems.push('The splash logo is missing.');
  else {
    if (existsSync(placeholder) && sha256(logo) === sha256(placeholder))
      problems.push("The splash logo is the template's placeholder.");
    const splash = (expo.plugins as unknown[]).find(
      (plugin): plugin is [string, { image: string; imageWidth: number }] =>
        Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    );
    if (!splash) problems.push('expo-splash-screen is not configured.');
    else {
      const picture = path.join(ROOT, splash[1].image);
      const full = await sharp(picture).metadata();
      const source = await sharp(picture).trim().toBuffer({ resolveWithObject: true });
      const drawn = await sharp(logo).trim().toBuffer({ resolveWithObject: true });
      // xxxhdpi is 4 pixels to the dp; trimming leaves the drawn part of the picture.
      const width = Math.round(((splash[1].imageWidth * 4) / full.width!) * source.info.width);
      const ratio = (info: { width: number; height: number }) => info.width / info.height;
      if (
        Math.abs(drawn.info.width - width) > width * 0.05 ||
        Math.abs(ratio(drawn.info) - ratio(source.info)) > 0.05
      )
        problems.push(
          `The splash logo is ${drawn.info.width}x${drawn.info.height}, not the splash picture ${width} wide.`,
        );
    }
  }

  // The adaptive icon: Ambrulo's foreground on navy.
  if (colour(colors, 'iconBackground')?.toUpperCase() !== NAVY)
    problems.push(`The icon background is not ${NAVY}.`);
  for (const name of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
    const icon = path.join(res, 'mipmap-anydpi-v26', name);
    if (
      !existsSync(icon) ||
      !read(icon).includes('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>')
    )
      problems.push(`The adaptive icon ${name} has no foreground.`);
  }
  const foreground = path.join(res, 'mipmap-xxxhdpi', 'ic_launcher_foreground.webp');
  const templateForeground = path.join(
    template,
    'android',
    'app',
    'src',
    'main',
    'res',
    'mipmap-xxxhdpi',
    'ic_launcher_foreground.webp',
  );
  if (!existsSync(foreground)) problems.push('The adaptive icon foreground is missing.');
  else if (existsSync(templateForeground) && sha256(foreground) === sha256(templateForeground))
    problems.push("The adaptive icon is the template's.");
  return problems;
}

/** Whether the app config, as EAS reads it, refuses a build for phones that lacks its settings. */
function refusesReleaseWithoutSettings(): string[] {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', AMBRULO_RELEASE_BUILD: 'true' };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  try {
    execFileSync('npx', ['expo', 'config', '--type', 'public'], { cwd: ROOT, env, stdio: 'pipe' });
  } catch (error) {
    const output = String((error as { stderr?: Buffer }).stderr ?? '');
    if (output.includes('needs the settings EXPO_PUBLIC_SUPABASE_URL')) return [];
    return [`A build for phones without its settings failed otherwise than naming them: ${output.trim()}`];
  }
  return ['A build for phones without its settings was not refused.'];
}

async function main() {
  const keep = process.argv.includes('--keep');
  const { dir, template } = prebuild();
  try {
    const problems = [...(await checkAndroidProject(dir, template)), ...refusesReleaseWithoutSettings()];
    if (problems.length > 0) {
      for (const problem of problems) console.error(`Android project: ${problem}`);
      process.exitCode = 1;
    } else {
      console.log(
        'Android project: permissions, package, splash and adaptive icon as intended; a build for phones without its settings is refused.',
      );
    }
  } finally {
    if (keep) console.log(`Android project kept in ${dir}`);
    else rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(`Android project could not be checked: ${(error as Error).message}`);
    process.exit(1);
  });
}
