// What `npm test` builds, in one copy of the app: web exports with different build settings (each
// bundle carries its own settings, none reuses code built with others, only the e2e build carries
// the test hooks and the galleries), the phones' release bundles, and the native projects. Nothing
// here compiles native code: that needs the Android SDK or Xcode.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';
import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, IOSConfig, XML } from 'expo/config-plugins';

const ROOT = path.resolve(__dirname, '../..');
/**
 * The copy links to the same node_modules, so this folder is also reached from there, and it
 * outlives a test run.
 */
const CACHE = path.join(ROOT, 'node_modules', '.cache', 'metro');

// Found in the bundle only when the hooks or a gallery are in it.
const MARKERS = { hooks: '__mivoraE2E', kitGallery: '/dev/kit-gallery', componentGallery: 'Shared screen components' };

let copy: string;

beforeAll(() => {
  copy = mkdtempSync(path.join(tmpdir(), 'mivora-exports-'));
  // Tracked files plus new ones that git does not ignore, so uncommitted work is built while
  // ignored local files stay out. With -z, names are separated by NUL and not quoted, so spaces
  // and non-ASCII letters survive.
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: ROOT, encoding: 'utf8' })
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    const from = path.join(ROOT, file);
    let stat;
    try {
      stat = statSync(from);
    } catch {
      continue; // deleted in the work tree
    }
    // A listed path can also be a folder, such as a submodule or a link to a directory; those are
    // skipped.
    if (!stat.isFile()) continue;
    mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
    // Copies contents as they are on disk, so a link to a file becomes a plain file in the copy.
    writeFileSync(path.join(copy, file), readFileSync(from));
  }
  // A link saves copying the dependencies, and lets the exports share one build cache. The cleanup
  // removes the link and leaves its target alone.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'));
});
afterAll(() => rmSync(copy, { recursive: true, force: true }));

/**
 * Runs `npx expo ...args` in the copy with exactly these EXPO_PUBLIC_* settings. Offline: what it
 * needs is installed (prebuild takes its template from the expo package).
 */
function expo(args: string[], settings: Record<string, string>) {
  // Settings of the surrounding shell are dropped first; otherwise they would be written into the
  // bundles and the comparisons below would depend on the machine.
  const env: Record<string, string | undefined> = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('EXPO_PUBLIC_')));
  const result = spawnSync('npx', ['expo', ...args], {
    cwd: copy,
    env: { ...env, ...settings, CI: '1', NODE_ENV: 'production', EXPO_OFFLINE: '1' } as NodeJS.ProcessEnv,
    encoding: 'utf8',
    timeout: 600_000,
  });
  // A run killed at the ten-minute limit has status null, so it throws here as well.
  if (result.status !== 0) throw new Error(`expo ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  return result;
}

/** Exports the web app with exactly these EXPO_PUBLIC_* settings; returns the bundle's text. */
function exportWith(name: string, settings: Record<string, string>): string {
  const out = path.join(copy, 'out', name);
  expo(['export', '-p', 'web', '--output-dir', out], settings);
  const dir = path.join(out, '_expo', 'static', 'js', 'web');
  // Joins the scripts of the export, so a marker is found even if its code was split into a chunk
  // of its own.
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(path.join(dir, f), 'utf8'))
    .join('\n');
}

const has = (bundle: string) => Object.fromEntries(Object.entries(MARKERS).map(([k, marker]) => [k, bundle.includes(marker)]));

/**
 * Counts files at any depth. It throws if the folder does not exist, so an export has to come
 * first.
 */
function cacheEntries(dir = CACHE): number {
  let n = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) n += entry.isDirectory() ? cacheEntries(path.join(dir, entry.name)) : 1;
  return n;
}

describe('web exports', () => {
  it('carry their own settings, the test hooks and galleries only in the e2e build, and reuse the cache for the same settings', () => {
    // Each export gets its own port number in the address, 4991 here and 4992 for e2e, so a leak
    // from one build into the other shows up as the wrong number.
    const release = exportWith('release', { EXPO_PUBLIC_API_ORIGIN_PROD: 'http://localhost:4991' });
    const e2e = exportWith('e2e', { EXPO_PUBLIC_API_ORIGIN_PROD: 'http://localhost:4992', EXPO_PUBLIC_E2E: '1' });

    expect(release).toContain('http://localhost:4991');
    expect(release).not.toContain('http://localhost:4992');
    expect(has(release)).toEqual({ hooks: false, kitGallery: false, componentGallery: false });

    expect(e2e).toContain('http://localhost:4992');
    expect(e2e).not.toContain('http://localhost:4991');
    expect(has(e2e)).toEqual({ hooks: true, kitGallery: true, componentGallery: true });

    // the release settings again: the same bundle, from what the first export stored
    const stored = cacheEntries();
    // Comes after the e2e export on purpose: code cached under e2e settings must not turn up in a
    // release bundle.
    const again = exportWith('release-again', { EXPO_PUBLIC_API_ORIGIN_PROD: 'http://localhost:4991' });
    expect(again).toBe(release);
    // An unchanged count means this export stored nothing new, so its settings led to the entries
    // already there.
    expect(cacheEntries()).toBe(stored);
  });
});

const PHONES = ['android', 'ios'] as const;
type Phone = (typeof PHONES)[number];

// The first eight bytes of every Hermes bytecode file.
const HERMES_MAGIC = 0x1f1903c103bc1fc6n;

/** The files of each port in src/platform by their common path: `.../xImpl` → xImpl.ts, xImpl.web.ts, ... */
function portFiles(): Map<string, string[]> {
  const ports = new Map<string, string[]>();
  const walk = (dir: string) => {
    // Paths are joined with forward slashes so that they can be compared with the module names
    // from the source map.
    for (const entry of readdirSync(path.join(copy, dir), { withFileTypes: true })) {
      const file = path.posix.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      // The group keeps the part up to "Impl": `src/platform/a/bImpl.web.ts` and `bImpl.ts` in the
      // same folder both give `src/platform/a/bImpl`. A name such as `bImpl.test.ts` does not
      // match and is left out.
      const port = /^(.*Impl)(\.(web|fake|android|ios|native))?\.tsx?$/.exec(file)?.[1];
      if (port) ports.set(port, [...(ports.get(port) ?? []), file]);
    }
  };
  walk('src/platform');
  return ports;
}

/** The file a phone build takes for a port: the platform's own, else the native one, else the plain one. */
const ownImplementation = (port: string, files: string[], phone: Phone) =>
  [phone, 'native', null].flatMap((kind) => ['ts', 'tsx'].map((ext) => `${port}${kind ? `.${kind}` : ''}.${ext}`)).find((f) => files.includes(f));

describe('phone exports', () => {
  // Filled once by beforeAll, because a phone export is slow; the tests below only read it.
  const bundles = {} as Record<Phone, { code: Buffer; modules: Set<string> }>;

  beforeAll(() => {
    const out = path.join(copy, 'out', 'phones');
    // One run builds both platforms: the list becomes `-p android -p ios`.
    expo(['export', ...PHONES.flatMap((p) => ['-p', p]), '--source-maps', '--output-dir', out], { EXPO_PUBLIC_API_ORIGIN_PROD: 'http://localhost:4993' });
    for (const phone of PHONES) {
      const dir = path.join(out, '_expo', 'static', 'js', phone);
      const [file] = readdirSync(dir).filter((f) => f.endsWith('.hbc'));
      // The source map names every module of the bundle, by its path in the project.
      const { sources } = JSON.parse(readFileSync(path.join(dir, `${file}.map`), 'utf8')) as { sources: string[] };
      // Drops a leading slash, so `/src/a.ts` is stored as `src/a.ts`, the form `portFiles` uses.
      bundles[phone] = { code: readFileSync(path.join(dir, file)), modules: new Set(sources.map((s) => s.replace(/^\//, ''))) };
    }
  });

  it.each(PHONES)('%s: Hermes bytecode with its settings, without the test hooks or galleries', (phone) => {
    const { code } = bundles[phone];
    // Read as little-endian, so the file itself starts with the constant's last byte: c6, 1f, bc,
    // 03 and so on.
    expect(code.readBigUInt64LE(0)).toBe(HERMES_MAGIC);
    // latin1 maps each byte to one character, so binary data decodes without loss, and the ASCII
    // markers and addresses can be searched as text.
    const strings = code.toString('latin1');
    expect(strings).toContain('http://localhost:4993');
    expect(has(strings)).toEqual({ hooks: false, kitGallery: false, componentGallery: false });
  });

  it.each(PHONES)("%s: each port's own implementation, and no web file or test double of the app", (phone) => {
    const { modules } = bundles[phone];
    // Limited to the app's own `src/`, because installed packages may bring files with such names
    // themselves.
    expect([...modules].filter((m) => m.startsWith('src/') && /\.(web|fake)\.[jt]sx?$/.test(m))).toEqual([]);
    // Problems are collected, not asserted one by one, so a failure lists every port that is
    // wrong.
    const wrong: string[] = [];
    for (const [port, files] of portFiles()) {
      // For android with `bImpl.ts` and `bImpl.ios.ts`, the android and native names are tried
      // first and not found, so `bImpl.ts` is expected and the ios file must be absent.
      const own = ownImplementation(port, files, phone);
      if (!own) wrong.push(`${port}: no implementation for ${phone}`);
      else if (!modules.has(own)) wrong.push(`${own}: not in the bundle`);
      for (const other of files) if (other !== own && modules.has(other)) wrong.push(`${other}: in the bundle`);
    }
    expect(wrong).toEqual([]);
  });
});

describe('native projects', () => {
  // As a phone build sets them: the calendar consent returns to the app's own scheme, and Google
  // Sign-In has its iOS client (whose reversed id iOS must take as a URL scheme).
  const CALENDAR_CALLBACK = 'mivora://integration/google-calendar';
  const IOS_CLIENT_ID = '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com';
  const PHONE_SETTINGS = { EXPO_PUBLIC_GOOGLE_CALENDAR_CALLBACK: CALENDAR_CALLBACK, EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: IOS_CLIENT_ID };

  let prebuildOutput: string;
  let config: ExpoConfig;
  let manifest: AndroidConfig.Manifest.AndroidManifest;
  let infoPlist: IOSConfig.InfoPlist;
  // path.resolve leaves an absolute path as it is, so both full paths from the config helpers and
  // paths relative to the copy can be passed.
  const read = (file: string) => readFileSync(path.resolve(copy, file), 'utf8');

  beforeAll(async () => {
    // Writes the `android` and `ios` folders into the copy; the reads below and the tests of this
    // block depend on it having finished.
    const run = expo(['prebuild', '--no-install', '--clean'], PHONE_SETTINGS);
    prebuildOutput = `${run.stdout}\n${run.stderr}`;
    // The expected values come from the resolved configuration under the same settings, so a new
    // version or name needs no edit here.
    config = JSON.parse(expo(['config', '--json'], PHONE_SETTINGS).stdout);
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(copy, 'android/app/src/main/AndroidManifest.xml'));
    infoPlist = plist.parse(read(IOSConfig.Paths.getInfoPlistPath(copy)));
  });

  it('are generated without a warning, Android in the light style the app is drawn in', async () => {
    expect(prebuildOutput.split('\n').filter((line) => line.startsWith('»'))).toEqual([]);
    const { resources } = await AndroidConfig.Resources.readResourcesXMLAsync({ path: path.join(copy, 'android/app/src/main/res/values/strings.xml') });
    const style = resources.string?.find((s) => s.$.name === 'expo_system_ui_user_interface_style');
    expect(style?._).toBe(config.userInterfaceStyle);
  });

  it("carry the app's id, name and version", () => {
    const gradle = read('android/app/build.gradle');
    // The build number is turned into a number because the configuration holds versionCode as one.
    // If a pattern finds nothing, its field is undefined or NaN and the comparison with the
    // configured value shows which one.
    expect({
      id: /applicationId '([^']+)'/.exec(gradle)?.[1],
      version: /versionName "([^"]+)"/.exec(gradle)?.[1],
      build: Number(/versionCode (\d+)/.exec(gradle)?.[1]),
      name: /<string name="app_name">([^<]*)</.exec(read('android/app/src/main/res/values/strings.xml'))?.[1],
    }).toEqual({ id: config.android?.package, version: config.version, build: config.android?.versionCode, name: config.name });
    // CFBundleVersion is text, like buildNumber, so unlike on Android nothing is converted.
    expect({
      id: IOSConfig.BundleIdentifier.getBundleIdentifierFromPbxproj(copy),
      version: infoPlist.CFBundleShortVersionString,
      build: infoPlist.CFBundleVersion,
      name: infoPlist.CFBundleDisplayName,
    }).toEqual({ id: config.ios?.bundleIdentifier, version: config.version, build: config.ios?.buildNumber, name: config.name });
  });

  it('open the app at the calendar consent’s return address, and on iOS at the Google Sign-In redirect', () => {
    // A URL's protocol includes the colon: "mivora:" becomes "mivora", as the manifest and the
    // plist write it.
    const scheme = new URL(CALENDAR_CALLBACK).protocol.replace(/:$/, '');
    expect(AndroidConfig.Scheme.getSchemesFromManifest(manifest)).toContain(scheme);
    // The id's dot-separated parts are reversed: "x.apps.googleusercontent.com" gives
    // "com.googleusercontent.apps.x".
    expect(IOSConfig.Scheme.getSchemesFromPlist(infoPlist)).toEqual(expect.arrayContaining([scheme, IOS_CLIENT_ID.split('.').reverse().join('.')]));
  });

  it('ask iOS to read heart rate, and only to read it', () => {
    const entitlements = plist.parse(read(IOSConfig.Paths.getEntitlementsPath(copy)!));
    expect(entitlements['com.apple.developer.healthkit']).toBe(true);
    // A plugin is listed either as a bare name or as a name with options. Only the second form is
    // looked for, since the usage text is in the options.
    const [, options] = (config.plugins ?? []).find((p) => Array.isArray(p) && p[0] === '@kingstinct/react-native-healthkit') as [string, Record<string, unknown>];
    // At least one visible character: a blank text would not tell the user why the app asks.
    expect(options.NSHealthShareUsageDescription).toEqual(expect.stringMatching(/\S/));
    expect(infoPlist.NSHealthShareUsageDescription).toBe(options.NSHealthShareUsageDescription);
    // iOS requires this key from an app that asks to write health data, so its absence keeps the
    // app to reading.
    expect(infoPlist).not.toHaveProperty('NSHealthUpdateUsageDescription');
  });

  it("hold the configuration's own iOS entries (link queries, camera and photo texts)", () => {
    // Keeps the loop below from passing without checking anything, should the configuration lose
    // its entries.
    expect(Object.keys(config.ios?.infoPlist ?? {})).toContain('LSApplicationQueriesSchemes');
    // The key is compared along with the value so that a failure names the entry.
    for (const [key, value] of Object.entries(config.ios?.infoPlist ?? {})) expect([key, infoPlist[key]]).toEqual([key, value]);
  });

  it('declare on Android the links the app asks other apps to open', () => {
    // Reduces each declared intent to "action scheme", for example "android.intent.action.VIEW
    // tg".
    const queried = (manifest.manifest.queries ?? []).flatMap((q) => q.intent ?? []).map((intent) => `${intent.action?.[0]?.$['android:name']} ${intent.data?.[0]?.$['android:scheme']}`);
    const VIEW = 'android.intent.action.VIEW';
    // Both lists are sorted, so order is free, but the match is exact: a missing link and an
    // additional one both fail.
    expect(queried.sort()).toEqual(
      [`${VIEW} http`, `${VIEW} https`, `${VIEW} tg`, `${VIEW} whatsapp`, `${VIEW} viber`, 'android.intent.action.DIAL tel', 'android.intent.action.SENDTO mailto'].sort(),
    );
  });

  it('link the Inter family in the four weights the theme uses', async () => {
    const WEIGHTS = ['400', '500', '600', '700'];
    const family = await XML.readXMLAsync({ path: path.join(copy, 'android/app/src/main/res/font/xml_inter.xml') });
    const fonts = (family['font-family'] as { font: { $: Record<string, string> }[] }).font;
    // Compared in order and as text, the way XML attributes are read.
    expect(fonts.map((f) => f.$['app:fontWeight'])).toEqual(WEIGHTS);
    expect((await AndroidConfig.Paths.getMainApplicationAsync(copy)).contents).toContain('addCustomFont(this, "Inter", R.font.xml_inter)');

    const files = infoPlist.UIAppFonts as string[];
    // "Inter_400Regular.ttf" gives "400"; a font file named otherwise gives undefined and fails
    // the comparison.
    expect(files.map((f) => /^Inter_(\d+)\w*\.ttf$/.exec(f)?.[1])).toEqual(WEIGHTS);
    const project = read(IOSConfig.Paths.getPBXProjectPath(copy));
    // Naming a font in the plist does not ship it: the Xcode project must also list the file among
    // its resources.
    for (const file of files) expect(project).toContain(`${file} in Resources`);
  });
});
