// `npm test`: every check the project has, in order: lint, type check, jest, the browser
// end-to-end tests in headless Chromium, the Android and iOS bundles, and the native project
// generation. Ends with one line "N passed, N failed": jest tests, end-to-end tests, and each
// other check counted as one.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { CHROMIUM_HINT, findChromium } from './chromium.mjs';
import { expoExport } from './export.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);

// Ports baked into the end-to-end build: its back end must listen where the bundle looks.
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4410);
const E2E_ORIGIN = `http://127.0.0.1:${E2E_BACKEND_PORT}`;

let passed = 0;
let failed = 0;
const failures = [];

function run(cmd, args, options = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', ...options });
  return r.status === 0;
}

function check(name, ok, detail) {
  if (ok) {
    passed += 1;
    console.log(`\n✔ ${name}`);
  } else {
    failed += 1;
    failures.push(name);
    console.log(`\n✘ ${name}`);
    if (detail) console.log(detail);
  }
}

function section(title) {
  console.log(`\n=== ${title} ===`);
}

const STEPS = ['lint', 'types', 'jest', 'e2e', 'bundles', 'prebuild'];
const only = process.argv.slice(2);
const unknown = only.filter((step) => !STEPS.includes(step));
if (unknown.length) {
  console.error(`Unknown step: ${unknown.join(', ')}. The steps are: ${STEPS.join(', ')}.`);
  process.exit(1);
}
const wanted = (step) => only.length === 0 || only.includes(step);
// The result files of jest and of the end-to-end run; either step may be the first to run.
const results = join(root, '.jest-cache');
mkdirSync(results, { recursive: true });

if (wanted('lint')) {
  section('lint');
  const eslint = run('npx', ['eslint', '.', '--max-warnings', '0']);
  // Unused files, exports and dependencies outside the files of members kept without a caller.
  const knip = run('npx', ['knip']);
  check('lint', eslint && knip);
}

if (wanted('types')) {
  section('type check');
  check('type check', run('npx', ['tsc', '--noEmit']));
  // The browser build resolves `name.web.ts` before `name.ts`: its modules are checked as bundled.
  section('type check (browser resolution)');
  check('type check (browser resolution)', run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']));
}

if (wanted('jest')) {
  section('jest');
  const out = join(results, 'results.json');
  rmSync(out, { force: true });
  const ok = run('npx', ['jest', '--ci', '--json', `--outputFile=${out}`]);
  if (existsSync(out)) {
    const r = JSON.parse(readFileSync(out, 'utf8'));
    passed += r.numPassedTests;
    failed += r.numFailedTests;
    // A suite that fails to load counts no test: count it so it cannot pass unseen.
    const broken = r.testResults.filter((t) => t.status === 'failed' && t.assertionResults.length === 0).length;
    failed += broken;
    if (!ok && r.numFailedTests === 0 && broken === 0) check('jest run', false);
    if (r.numTotalTests === 0) check('jest ran tests', false);
  } else {
    check('jest run', false);
  }
}

if (wanted('e2e')) {
  section('end-to-end (headless Chromium)');
  const chromium = findChromium();
  if (!chromium) {
    check('end-to-end: Chromium available', false, CHROMIUM_HINT);
  } else {
    const dist = join(root, 'dist-e2e');
    rmSync(dist, { recursive: true, force: true });
    const built = expoExport('web', 'dist-e2e', {
      EXPO_PUBLIC_META_BASE_URL: `${E2E_ORIGIN}/meta`,
      EXPO_PUBLIC_BASE_URL: E2E_ORIGIN,
      EXPO_PUBLIC_BASE_ENV: 'dev',
      // The bridge's check opens a bare web view on the development page /__dev/webview.
      EXPO_PUBLIC_WEBVIEW_HARNESS: 'on',
    });
    check('web bundle (end-to-end build)', built.ok, built.ok ? '' : built.output);
    if (built.ok) {
      const files = readdirSync(join(root, 'e2e'))
        .filter((f) => f.endsWith('.test.ts'))
        // E2E_ONLY=word,word runs only the files whose names hold one of the words.
        .filter((f) => !process.env.E2E_ONLY || process.env.E2E_ONLY.split(',').some((w) => f.includes(w)))
        .map((f) => join('e2e', f));
      const tap = join(results, 'e2e.tap');
      rmSync(tap, { force: true });
      const ok = run(
        'npx',
        ['tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', '--test-reporter-destination=stdout', '--test-reporter=tap', `--test-reporter-destination=${tap}`, ...files],
        { env: { ...process.env, CHROMIUM_PATH: chromium, E2E_BACKEND_PORT: String(E2E_BACKEND_PORT), E2E_DIST: dist } },
      );
      const text = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
      const count = (label) => Number((text.match(new RegExp(`^# ${label} (\\d+)`, 'm')) ?? [])[1] ?? 0);
      passed += count('pass');
      failed += count('fail') + count('cancelled');
      if (!ok && count('fail') + count('cancelled') === 0) check('end-to-end run', false);
      if (count('tests') === 0) check('end-to-end ran tests', false);
    }
  }
}

if (wanted('bundles')) {
  for (const platform of ['android', 'ios']) {
    section(`${platform} bundle`);
    const out = mkdtempSync(join(tmpdir(), `korvan-${platform}-`));
    const built = expoExport(platform, out);
    check(`${platform} JS bundle`, built.ok, built.ok ? '' : built.output);
    rmSync(out, { recursive: true, force: true });
  }
}

// An XML tag's attributes by name.
const attributes = (tag) => Object.fromEntries([...tag.matchAll(/([\w:]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));

// The text of every file `find` lists for these arguments, joined.
function foundText(...findArgs) {
  const found = spawnSync('find', findArgs, { encoding: 'utf8' });
  return found.stdout.split('\n').filter(Boolean).map((file) => readFileSync(file, 'utf8')).join('\n');
}

// The navigator's one deep-link prefix, read from the app's own module, that the native projects
// must declare as an app link: an https intent filter that Android verifies, and the iOS
// associated domain.
function appLinkProblem(platform, scratch) {
  const read = spawnSync(
    'npx',
    ['tsx', '--eval', "import { linking } from './src/shell/navigation/linking'; process.stdout.write(String(linking.prefixes[0]))"],
    { encoding: 'utf8' },
  );
  if (read.status !== 0) return `the navigator's app-link prefix could not be read: ${read.stderr}`;
  const link = new URL(read.stdout);
  if (platform === 'android') {
    const manifest = readFileSync(join(scratch, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    const declared = [...manifest.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)].some(
      ([, filter, body]) =>
        attributes(filter)['android:autoVerify'] === 'true' &&
        body.includes('android.intent.action.VIEW') &&
        [...body.matchAll(/<data\b[^>]*>/g)].some(([tag]) => {
          const data = attributes(tag);
          return data['android:scheme'] === 'https' && data['android:host'] === link.hostname && data['android:pathPrefix'] === link.pathname;
        }),
    );
    return declared ? '' : `AndroidManifest.xml has no verified intent filter for ${link.origin}${link.pathname}`;
  }
  const entitlements = foundText(join(scratch, 'ios'), '-name', '*.entitlements');
  const domains = entitlements.match(/<key>com\.apple\.developer\.associated-domains<\/key>\s*<array>([\s\S]*?)<\/array>/)?.[1] ?? '';
  return domains.includes(`<string>applinks:${link.host}</string>`) ? '' : `the iOS entitlements have no associated domain applinks:${link.host}`;
}

// The alternate launcher icons that the icon switch names must be declared natively: on Android an
// enabled-off launcher alias of MainActivity per icon with its own mipmap, on iOS an app icon set
// per icon that the build settings list as alternate icons.
const ALTERNATE_ICONS = ['Zidi', 'Qv'];
function alternateIconsProblem(platform, scratch) {
  const missing = [];
  if (platform === 'android') {
    const main = join(scratch, 'android/app/src/main');
    const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');
    const aliases = [...manifest.matchAll(/<activity-alias\b([^>]*)>([\s\S]*?)<\/activity-alias>/g)].map(([, tag, body]) => ({ ...attributes(tag), body }));
    for (const name of ALTERNATE_ICONS) {
      const alias = aliases.find((a) => a['android:name'] === `.MainActivity${name}`);
      const icon = alias?.['android:icon']?.replace('@mipmap/', '');
      const declared =
        alias &&
        alias['android:targetActivity'] === '.MainActivity' &&
        alias['android:enabled'] === 'false' &&
        alias.body.includes('android.intent.action.MAIN') &&
        alias.body.includes('android.intent.category.LAUNCHER') &&
        icon &&
        readdirSync(join(main, 'res')).some((dir) => dir.startsWith('mipmap') && readdirSync(join(main, 'res', dir)).some((f) => f.startsWith(`${icon}.`)));
      if (!declared) missing.push(`a launcher alias .MainActivity${name} with its icon`);
    }
  } else {
    const project = foundText(join(scratch, 'ios'), '-name', 'project.pbxproj');
    const listed = [...project.matchAll(/ASSETCATALOG_COMPILER_ALTERNATE_APPICON_NAMES = \(([^)]*)\)/g)].map((m) => m[1].split(',').map((n) => n.trim()).filter(Boolean));
    const sets = spawnSync('find', [join(scratch, 'ios'), '-path', '*/Images.xcassets/*.appiconset/Contents.json'], { encoding: 'utf8' }).stdout;
    for (const name of ALTERNATE_ICONS) {
      if (!listed.length || !listed.every((names) => names.includes(name))) missing.push(`${name} in every build configuration's alternate icon names`);
      const set = sets.split('\n').find((file) => file.endsWith(`/${name}.appiconset/Contents.json`));
      const images = set ? JSON.parse(readFileSync(set, 'utf8')).images ?? [] : [];
      if (!images.some((image) => image.filename && existsSync(join(dirname(set), image.filename)))) missing.push(`an app icon set ${name}.appiconset with its picture`);
    }
  }
  return missing.length ? `the ${platform} project lacks ${missing.join(', ')}` : '';
}

// What the generated projects must carry for notifications, the in-app review and the camera:
// Android's notification icon (a drawable with transparency in every density) named by the
// manifest, no Firebase colour or channel entry of the app's own (React Native Firebase's manifest
// declares both from firebase.json, and a second value fails the manifest merge), the colour that
// firebase.json names and the channel the app creates; the Play Store package among the visible
// packages; iOS's camera purpose text saying what the camera is for, and the photo library's
// (adding only) saying what the user saves.
function nativeSettingsProblems(platform, scratch) {
  const problems = [];
  if (platform === 'android') {
    const main = join(scratch, 'android/app/src/main');
    const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');
    const metaData = Object.fromEntries(
      [...manifest.matchAll(/<meta-data\b[^>]*android:name="([^"]+)"[^>]*android:(?:resource|value)="([^"]*)"/g)].map((m) => [m[1], m[2]]),
    );
    const icon = metaData['com.google.firebase.messaging.default_notification_icon'];
    if (icon !== '@drawable/notification_icon') problems.push(`the Firebase notification icon is ${icon ?? 'not set'}`);
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      const file = join(main, `res/drawable-${density}/notification_icon.png`);
      // PNG colour type (byte 25): 4 grey with alpha, 6 RGBA. Android draws only the alpha channel.
      const type = existsSync(file) ? readFileSync(file)[25] : undefined;
      if (type !== 4 && type !== 6) problems.push(`drawable-${density}/notification_icon.png ${type === undefined ? 'is missing' : 'has no transparency'}`);
    }
    for (const name of ['com.google.firebase.messaging.default_notification_color', 'com.google.firebase.messaging.default_notification_channel_id']) {
      if (name in metaData) problems.push(`the app manifest sets ${name}, which React Native Firebase's manifest declares too`);
    }
    const firebaseFile = join(scratch, 'firebase.json');
    const firebase = existsSync(firebaseFile) ? (JSON.parse(readFileSync(firebaseFile, 'utf8'))['react-native'] ?? {}) : {};
    const channel = readFileSync(join(root, 'src/platform/notifications/index.ts'), 'utf8').match(/DEFAULT_CHANNEL_ID = '([^']+)'/)?.[1];
    if (firebase.messaging_android_notification_channel_id !== channel) problems.push(`firebase.json's channel is not the app's channel "${channel}"`);
    const colour = /^@color\/(\w+)$/.exec(firebase.messaging_android_notification_color ?? '')?.[1];
    const colours = readFileSync(join(main, 'res/values/colors.xml'), 'utf8');
    if (!colour || !colours.includes(`<color name="${colour}">`)) problems.push(`firebase.json's notification colour names no colour of the project`);
    if (metaData['expo.modules.notifications.default_notification_color'] !== `@color/${colour}`) problems.push('local notifications have another colour');
    const queries = manifest.match(/<queries>([\s\S]*?)<\/queries>/)?.[1] ?? '';
    if (!queries.includes('<package android:name="com.android.vending"/>')) problems.push('the Play Store package is not among the visible packages');
  } else {
    const plist = foundText(join(scratch, 'ios'), '-maxdepth', '2', '-name', 'Info.plist');
    const camera = plist.match(/<key>NSCameraUsageDescription<\/key>\s*<string>([^<]*)<\/string>/)?.[1] ?? '';
    if (!camera.includes('identity checks')) problems.push(`the camera purpose text is "${camera}"`);
    // The share sheet's and the download preview's "Save Image" add to the photo library.
    const photos = plist.match(/<key>NSPhotoLibraryAddUsageDescription<\/key>\s*<string>([^<]*)<\/string>/)?.[1] ?? '';
    if (!/save the pictures/.test(photos)) problems.push(`the photo library purpose text is "${photos}"`);
  }
  return problems.join('; ');
}

// The app's own native module (modules/korvan-website-data, which removes the web views' website
// data at logout) as the generated projects link it: Gradle's and CocoaPods' Expo autolinking run
// this resolution, so the module must be found with the class it names.
function localModuleProblem(platform, scratch) {
  const r = spawnSync('npx', ['expo-modules-autolinking', 'resolve', '--platform', platform === 'ios' ? 'apple' : 'android', '--json'], {
    cwd: scratch,
    encoding: 'utf8',
  });
  if (r.status !== 0) return `expo autolinking failed: ${r.stderr}`;
  const module = JSON.parse(r.stdout).modules.find((m) => m.packageName === 'korvan-website-data');
  if (!module) return 'expo autolinking does not find the website-data module';
  const linked =
    platform === 'android'
      ? module.projects?.some((p) => p.modules?.some((m) => m.classifier === 'expo.modules.korvanwebsitedata.KorvanWebsiteDataModule'))
      : module.pods?.some((p) => p.podName === 'KorvanWebsiteData') && module.modules?.some((m) => m.class === 'KorvanWebsiteDataModule');
  return linked ? '' : 'the website-data module does not name its native class';
}

// Least privilege: what the built app will hold is the generated manifest's permissions together
// with those of the libraries' own manifests (the build merges them), less those the manifest
// removes; it must be exactly the app's list. The manifests of the artifacts Gradle fetches are not
// here, so every blocked permission must be removed by the generated manifest itself, and Analytics
// must not collect the advertising id (firebase.json on Android, the Podfile flag on iOS). iOS
// declares exactly the usage texts of that list.
function permissionProblem(platform, scratch) {
  const { ANDROID_PERMISSIONS, BLOCKED_ANDROID_PERMISSIONS, IOS_USAGE_DESCRIPTIONS, STORAGE_MAX_SDK } = createRequire(import.meta.url)(
    '../plugins/withLeastPrivilege.js',
  );
  const differs = (what, actual, expected) => {
    const extra = actual.filter((name) => !expected.includes(name));
    const missing = expected.filter((name) => !actual.includes(name));
    return extra.length || missing.length ? `${what}: extra [${extra.join(', ')}], missing [${missing.join(', ')}]` : '';
  };
  if (platform === 'ios') {
    const plist = foundText(join(scratch, 'ios'), '-maxdepth', '2', '-name', 'Info.plist');
    const texts = [...new Set([...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map((m) => m[1]))];
    const podfile = readFileSync(join(scratch, 'ios/Podfile'), 'utf8');
    if (!podfile.includes('$RNFirebaseAnalyticsWithoutAdIdSupport = true')) return 'the Podfile lets Analytics link its advertising-id support';
    return differs('iOS usage descriptions', texts, IOS_USAGE_DESCRIPTIONS);
  }
  const permissionTags = (xml) => [...xml.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)].map(([, tag]) => attributes(tag));
  const app = permissionTags(readFileSync(join(scratch, 'android/app/src/main/AndroidManifest.xml'), 'utf8'));
  const removed = new Set(app.filter((tag) => tag['tools:node'] === 'remove').map((tag) => tag['android:name']));
  const found = spawnSync('find', ['-L', join(root, 'node_modules'), '-path', '*/android/src/main/AndroidManifest.xml', '-not', '-path', '*/example/*'], { encoding: 'utf8' });
  const libraries = found.stdout.split('\n').filter(Boolean).flatMap((file) => permissionTags(readFileSync(file, 'utf8')));
  const held = [...new Set([...app, ...libraries].map((tag) => tag['android:name']).filter((name) => !removed.has(name)))];
  const problem = differs('Android permissions after the merge', held, Object.keys(ANDROID_PERMISSIONS));
  if (problem) return problem;
  const kept = BLOCKED_ANDROID_PERMISSIONS.filter((name) => !removed.has(name));
  if (kept.length) return `the manifest does not remove ${kept.join(', ')}`;
  // analytics/android/build.gradle turns this key into the manifest's google_analytics_adid_collection_enabled.
  const firebase = JSON.parse(readFileSync(join(scratch, 'firebase.json'), 'utf8'))['react-native'] ?? {};
  if (firebase.google_analytics_adid_collection_enabled !== false) return "firebase.json leaves Analytics' advertising-id collection on";
  const storage = app.find((tag) => tag['android:name'] === 'android.permission.WRITE_EXTERNAL_STORAGE');
  const bounded = storage?.['android:maxSdkVersion'] === STORAGE_MAX_SDK && storage['tools:replace'] === 'android:maxSdkVersion';
  return bounded ? '' : `WRITE_EXTERNAL_STORAGE is not bounded by maxSdkVersion ${STORAGE_MAX_SDK} over the libraries' own`;
}

if (wanted('prebuild')) {
  // Native projects are generated into a scratch copy and thrown away: this checks the app
  // config and its plugins without an SDK. The Firebase files there are placeholders.
  section('native projects (expo prebuild, scratch folder)');
  const scratch = mkdtempSync(join(tmpdir(), 'korvan-prebuild-'));
  for (const item of ['app.config.ts', 'package.json', 'tsconfig.json', 'plugins', 'modules', 'dev/firebase', 'src/assets', 'src/platform/fonts/families.json', 'firebase.json']) {
    cpSync(join(root, item), join(scratch, item), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'));
  for (const platform of ['android', 'ios']) {
    const r = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
      cwd: scratch,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    let ok = r.status === 0;
    let detail = ok ? '' : `${r.stdout}${r.stderr}`;
    if (ok) {
      const entry =
        platform === 'android'
          ? spawnSync('grep', ['-rl', 'getMainComponentName(): String = "mobile"', join(scratch, 'android')], { encoding: 'utf8' })
          : spawnSync('grep', ['-rl', 'withModuleName: "mobile"', join(scratch, 'ios')], { encoding: 'utf8' });
      ok = entry.status === 0;
      if (!ok) detail = 'the generated native entry does not start the component "mobile"';
    }
    // Each check of the generated project, in order; the first problem found is the one reported.
    for (const problemOf of [appLinkProblem, alternateIconsProblem, nativeSettingsProblems, localModuleProblem, permissionProblem]) {
      if (!ok) break;
      detail = problemOf(platform, scratch);
      ok = detail === '';
    }
    check(`${platform} native project (prebuild)`, ok, detail);
  }
  rmSync(scratch, { recursive: true, force: true });
}

if (failures.length) console.log(`\nFailed checks: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
