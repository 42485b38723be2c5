// The phone builds as far as this machine can take them: the Android and iOS projects that
// `expo prebuild` generates from app.config.ts (read back for every native setting the app
// relies on), and the Hermes bundles that `expo export` builds for both. Compiling the projects
// needs the Android SDK and Xcode, which these machines lack.
import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { EMBLEM_SHAPE } from '../src/illustrations/emblemShape';

/**
 * This folder sits directly under the project root, so its parent is the source of every copy and
 * of the Firebase files that the tests compare against.
 */
const root = join(__dirname, '..');
/**
 * The order counts: the tests compare this list, unsorted, with the hosts in the order the
 * generated files hold them.
 */
const SITE_HOSTS = ['www.vantiro.se', 'www.vantiro.dk', 'www.vantiro.com'];
const FACEBOOK_APP_ID = '1581762938514470';

// Folders that neither the native projects nor the bundles are made from.
const LEFT_OUT = [
  '.git',
  'node_modules',
  'android',
  'ios',
  'dist',
  'docs',
  'e2e',
  'bench',
  '.expo',
];

/**
 * Every copy, export output and made-up settings file lives under this one folder, so a single
 * removal at the end clears them all. The removal deletes the node_modules links themselves and
 * does not follow them into the installed packages.
 */
const scratch = mkdtempSync(join(tmpdir(), 'vantiro-native-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/** A copy of the project to generate the native projects in, with the installed packages. */
function copyProject(name: string): string {
  // Each caller passes a name of its own (defaults, settings, export), so the projects generated
  // with one set of settings never mix with another's, and the working tree gets no android or ios
  // folder.
  const dir = join(scratch, name);
  for (const entry of readdirSync(root)) {
    // Only top-level names are held against LEFT_OUT; a nested folder that shares one of those
    // names is still copied. The first copy also creates the target folder.
    if (!LEFT_OUT.includes(entry)) cpSync(join(root, entry), join(dir, entry), { recursive: true });
  }
  // Linking spares copying the packages for every project. It needs node_modules to stay in
  // LEFT_OUT, because creating a link fails where an entry already exists.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

// The build settings' defaults, whatever the calling shell has set.
function buildEnv(settings: Record<string, string> = {}): NodeJS.ProcessEnv {
  // Later spreads win, so a test's own settings override both the shell's values and the fixed
  // ones.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    ...settings,
  };
  for (const name of Object.keys(process.env)) {
    // A name goes only when the test did not pass it itself. A shell that sets SENTRY_ORG, for
    // example, would otherwise change the organization expected in sentry.properties, while the
    // VANTIRO_GOOGLE_SERVICES_FILE that a test hands in stays.
    if (/^(EXPO_PUBLIC_|VANTIRO_|SENTRY_)/.test(name) && !(name in settings)) delete env[name];
  }
  return env;
}

/**
 * The code is null when a signal ended the child, so comparing it with 0 fails for that case too.
 */
type Run = { code: number | null; stdout: string; stderr: string };

function run(args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<Run> {
  // A failing command still resolves, with its exit code, and callers must check that; the promise
  // rejects on the child's error event, such as when npm cannot be started. It waits for close
  // rather than exit because the output streams may still hold data when the process exits.
  return new Promise((resolve, reject) => {
    // With standard input ignored, a command that asks a question cannot sit waiting for an
    // answer.
    const child = spawn('npm', args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, stdout, stderr }));
  });
}

async function prebuild(dir: string, env: NodeJS.ProcessEnv): Promise<void> {
  // The silent flag keeps npm's own messages out of the output, since the error stream must be
  // empty for the check below.
  const result = await run(['run', '--silent', 'native:prebuild'], dir, env);
  // The exit code is checked first, with both streams as the message, so a failed run shows its
  // whole output and not just a complaint about warnings.
  assert.equal(result.code, 0, result.stdout + result.stderr);
  // Expo and the config plugins print their warnings on the error stream.
  assert.equal(result.stderr.trim(), '', 'prebuild printed warnings');
}

const read = (dir: string, path: string) => readFileSync(join(dir, path), 'utf8');
const readPlist = (dir: string, path: string) => plist.parse(read(dir, path));

type Manifest = Awaited<ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>>;
const readManifest = (dir: string): Promise<Manifest> =>
  AndroidConfig.Manifest.readAndroidManifestAsync(
    join(dir, 'android/app/src/main/AndroidManifest.xml'),
  );

function metaData(manifest: Manifest): Record<string, string | undefined> {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  // An entry carries either a literal value or a resource reference; both end up under the entry's
  // name, so the tests need not know which attribute was used. If a name occurs twice, the last
  // entry wins.
  return Object.fromEntries(
    (application['meta-data'] ?? []).map(({ $ }) => [
      $['android:name'],
      $['android:value'] ?? $['android:resource'],
    ]),
  );
}

/** The https hosts and paths of the main activity's verified link filters. */
function appLinks(manifest: Manifest) {
  // Looks only at filters marked for verification, so links with a custom scheme, such as those
  // for sign-in, stay out of the result. With no such filter the checks in the loop do not run and
  // the host list is empty, which the callers' comparison then reports.
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const filters = (activity['intent-filter'] ?? []).filter(
    (filter) => filter.$?.['android:autoVerify'] === 'true',
  );
  const data = filters.flatMap((filter) => (filter.data ?? []).map(({ $ }) => $));
  for (const filter of filters) {
    // Sorted, so the order in the manifest is irrelevant, but the pair must be exact: BROWSABLE
    // lets a browser open the link and DEFAULT lets an implicit intent reach the activity.
    assert.deepEqual((filter.category ?? []).map(({ $ }) => $['android:name']).sort(), [
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
    // Android combines the data elements of one filter, so a single https scheme covers all its
    // hosts and paths. A second scheme, such as http, would apply to them all as well and fails
    // here.
    assert.deepEqual(
      (filter.data ?? []).flatMap(({ $ }) => $['android:scheme'] ?? []),
      ['https'],
    );
  }
  // Elements without a host, such as those holding only a path, add nothing to the host list; they
  // remain in the data for the path check.
  return { hosts: data.flatMap((item) => item['android:host'] ?? []), data };
}

describe('the generated native projects, with the default build settings', () => {
  let dir = '';
  before(async () => {
    // One prebuild serves the whole group, whose tests only read the result. The folder's name is
    // still empty while the describe bodies run, so it may be used only inside hooks, tests or
    // functions they call.
    dir = copyProject('defaults');
    await prebuild(dir, buildEnv());
  });

  describe('Android', () => {
    it('asks for the notification permission and names the push icon and colour', async () => {
      const manifest = await readManifest(dir);
      const permissions = (manifest.manifest['uses-permission'] ?? []).map(
        ({ $ }) => $['android:name'],
      );
      assert.ok(permissions.includes('android.permission.POST_NOTIFICATIONS'));
      const meta = metaData(manifest);
      assert.equal(
        meta['com.google.firebase.messaging.default_notification_icon'],
        '@drawable/notification_icon',
      );
      assert.equal(
        meta['com.google.firebase.messaging.default_notification_color'],
        '@color/notification_icon_color',
      );
      const icon = read(dir, 'android/app/src/main/res/drawable/notification_icon.xml');
      // The shape comes from the same module the icon plugin uses, so a redrawn emblem needs no
      // change here; what is tested is that it reaches the Android resource.
      assert.ok(icon.includes(`android:pathData="${EMBLEM_SHAPE}"`));
      assert.match(
        read(dir, 'android/app/src/main/res/values/colors.xml'),
        /<color name="notification_icon_color">#eb145f<\/color>/i,
      );
    });

    it('starts the Facebook SDK with the app id and client token', async () => {
      const meta = metaData(await readManifest(dir));
      // The manifest only points at string resources, so the strings file is read as well to see
      // that the values behind the names exist.
      assert.equal(meta['com.facebook.sdk.ApplicationId'], '@string/facebook_app_id');
      assert.equal(meta['com.facebook.sdk.ClientToken'], '@string/facebook_client_token');
      assert.equal(meta['com.facebook.sdk.AutoInitEnabled'], 'true');
      const strings = read(dir, 'android/app/src/main/res/values/strings.xml');
      assert.ok(strings.includes(`<string name="facebook_app_id">${FACEBOOK_APP_ID}</string>`));
      assert.match(strings, /<string name="facebook_client_token">\w+<\/string>/);
      assert.match(
        strings,
        new RegExp(`<string name="fb_login_protocol_scheme">fb${FACEBOOK_APP_ID}`),
      );
    });

    it('follows the phone appearance', () => {
      assert.match(
        read(dir, 'android/app/src/main/res/values/strings.xml'),
        /<string name="expo_system_ui_user_interface_style"[^>]*>automatic<\/string>/,
      );
    });

    it('opens the paths of the site that have screens of their own, on the three site hosts', async () => {
      const { hosts, data } = appLinks(await readManifest(dir));
      assert.deepEqual(hosts, SITE_HOSTS);
      const paths = data.flatMap((item) =>
        item['android:pathPrefix']
          ? [`${item['android:pathPrefix']}*`]
          : item['android:path']
            ? [item['android:path']]
            : [],
      );
      assert.deepEqual(paths.sort(), [
        '/cl/*',
        '/deals',
        '/info/iphone',
        '/pc/*',
        '/pl/*',
        '/profile*',
        '/results',
        '/verify-account/*',
      ]);
    });

    it('builds with the Firebase file, the crash-reporting plugin and the gated error uploads', () => {
      // Compared as parsed JSON, so a difference in formatting does not matter.
      assert.deepEqual(
        JSON.parse(read(dir, 'android/app/google-services.json')),
        JSON.parse(read(root, 'native/google-services.json')),
      );
      const rootGradle = read(dir, 'android/build.gradle');
      assert.match(rootGradle, /classpath\s+'com\.google\.gms:google-services:/);
      assert.match(rootGradle, /classpath\s+'com\.google\.firebase:firebase-crashlytics-gradle:/);
      const appGradle = read(dir, 'android/app/build.gradle');
      assert.match(appGradle, /apply plugin: 'com\.google\.gms\.google-services'/);
      assert.match(appGradle, /apply plugin: 'com\.google\.firebase\.crashlytics'/);
      assert.match(appGradle, /apply from: .*"sentry\.gradle"\)/);
      // The upload switch comes after the upload script that defines it.
      assert.match(
        appGradle,
        /"sentry\.gradle"\)[\s\S]*project\.ext\.shouldSentryAutoUploadGeneral = \{ ->\s*System\.getenv\('SENTRY_AUTH_TOKEN'\) &&/,
      );
      assert.match(
        read(dir, 'android/sentry.properties'),
        /defaults\.org=vantiro\ndefaults\.project=vantiro-app/,
      );
    });
  });

  describe('iOS', () => {
    // A function and not a constant, because the project does not exist yet when this describe
    // body runs.
    const infoPlist = () => readPlist(dir, 'ios/Vantiro/Info.plist');

    it('receives push messages in the background, with the push entitlement', () => {
      assert.deepEqual(infoPlist().UIBackgroundModes, ['remote-notification']);
      assert.equal(
        readPlist(dir, 'ios/Vantiro/Vantiro.entitlements')['aps-environment'],
        'production',
      );
    });

    it('opens site links on the three site hosts', () => {
      assert.deepEqual(
        readPlist(dir, 'ios/Vantiro/Vantiro.entitlements')[
          'com.apple.developer.associated-domains'
        ],
        SITE_HOSTS.map((host) => `applinks:${host}`),
      );
    });

    it('takes the answers of Facebook and Google sign-in back to the app', () => {
      const info = infoPlist();
      // The schemes may be spread over several URL types; flattening them lets the test ask for a
      // scheme wherever it was registered.
      const schemes = info.CFBundleURLTypes.flatMap(
        (type: { CFBundleURLSchemes: string[] }) => type.CFBundleURLSchemes,
      );
      assert.ok(schemes.includes(`fb${FACEBOOK_APP_ID}`));
      // The expected scheme is read from the generated Firebase file, so the test fails if the
      // default Google URL scheme in the build settings and that file's client id drift apart.
      const googleScheme = readPlist(
        dir,
        'ios/Vantiro/GoogleService-Info.plist',
      ).REVERSED_CLIENT_ID;
      assert.match(googleScheme, /^com\.googleusercontent\.apps\./);
      assert.ok(schemes.includes(googleScheme));
      assert.equal(info.FacebookAppID, FACEBOOK_APP_ID);
      assert.match(info.FacebookClientToken, /^\w+$/);
      assert.equal(info.FacebookDisplayName, 'Vantiro');
      assert.ok(info.LSApplicationQueriesSchemes.includes('fbauth2'));
      // The key must be absent altogether: iOS needs this text before an app may show its tracking
      // prompt.
      assert.equal(info.NSUserTrackingUsageDescription, undefined);
    });

    it('follows the phone appearance', () => {
      assert.equal(infoPlist().UIUserInterfaceStyle, 'Automatic');
    });

    it('builds with static frameworks, the Firebase file and the gated error uploads', () => {
      const properties = JSON.parse(read(dir, 'ios/Podfile.properties.json'));
      assert.equal(properties['ios.useFrameworks'], 'static');
      assert.equal(
        read(dir, 'ios/Vantiro/GoogleService-Info.plist'),
        read(root, 'native/GoogleService-Info.plist'),
      );
      const project = read(dir, 'ios/Vantiro.xcodeproj/project.pbxproj');
      // This is XCODE_GATE as the project file stores it, with its quotes and the line break after
      // it escaped. A change to the gate's wording must be made here too.
      const gate = '[ -n \\"$SENTRY_AUTH_TOKEN\\" ] || export SENTRY_DISABLE_AUTO_UPLOAD=true\\n';
      // The piece before the first script is dropped, and each later piece begins with a script's
      // text. Testing the start proves that the gate runs before anything else in that phase.
      const gatedPhases = project
        .split('shellScript = "')
        .slice(1)
        .filter((script) => script.startsWith(gate));
      // Two matches the number of phases that the upload plugin gates; the next checks tell which
      // scripts they are.
      assert.equal(gatedPhases.length, 2);
      assert.ok(gatedPhases.some((script) => script.includes('sentry-xcode.sh')));
      assert.ok(gatedPhases.some((script) => script.includes('sentry-xcode-debug-files.sh')));
      assert.match(
        read(dir, 'ios/sentry.properties'),
        /defaults\.org=vantiro\ndefaults\.project=vantiro-app/,
      );
    });
  });
});

describe('the generated native projects, with build settings of their own', () => {
  it('claims the links of the hosts that the site origins name, https only, and takes the given Firebase file', async () => {
    const dir = copyProject('settings');
    const firebaseFile = join(scratch, 'real-google-services.json');
    const firebase = JSON.parse(read(root, 'native/google-services.json'));
    // A changed project id tells the given file from the repository's default, so finding it in
    // the output proves that the setting was followed.
    firebase.project_info.project_id = 'vantiro-release';
    writeFileSync(firebaseFile, JSON.stringify(firebase));
    await prebuild(
      dir,
      buildEnv({
        EXPO_PUBLIC_SITE_ORIGIN_SE: 'https://se.stage.vantiro.dev',
        EXPO_PUBLIC_SITE_ORIGIN_DK: 'http://127.0.0.1:4102',
        VANTIRO_GOOGLE_SERVICES_FILE: firebaseFile,
      }),
    );
    // The Swedish origin gives its own host, the Danish one is plain http and so claims no link,
    // and the third market, left unset, keeps its default host. Three origins thus give two hosts,
    // on Android and iOS alike.
    const expected = ['se.stage.vantiro.dev', 'www.vantiro.com'];
    assert.deepEqual(appLinks(await readManifest(dir)).hosts, expected);
    assert.deepEqual(
      readPlist(dir, 'ios/Vantiro/Vantiro.entitlements')['com.apple.developer.associated-domains'],
      expected.map((host) => `applinks:${host}`),
    );
    assert.equal(
      JSON.parse(read(dir, 'android/app/google-services.json')).project_info.project_id,
      'vantiro-release',
    );
  });
});

// The first bytes of a Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

describe('the phone bundles', () => {
  it('export as Hermes bytecode for Android and iOS', async () => {
    const dir = copyProject('export');
    await Promise.all(
      ['android', 'ios'].map(async (platform) => {
        // Both exports run at once from the same copy, so each platform needs an output folder of
        // its own.
        const output = join(scratch, `export-${platform}`);
        // The bare double dash ends npm's own options, so that the flags after it reach expo.
        const result = await run(
          ['exec', '--', 'expo', 'export', '--platform', platform, '--output-dir', output],
          dir,
          buildEnv(),
        );
        assert.equal(result.code, 0, result.stdout + result.stderr);
        const folder = join(output, '_expo/static/js', platform);
        // A missing folder counts as no bundles, so the failure names the platform and the absent
        // entry bundle instead of a file system error.
        const bundles = existsSync(folder)
          ? readdirSync(folder).filter((name) => name.endsWith('.hbc'))
          : [];
        // The entry bundle, and the chunks of the parts loaded on first use.
        assert.ok(
          bundles.some((name) => name.startsWith('index-')),
          `${platform}: no entry bundle among ${bundles.join(', ')}`,
        );
        for (const name of bundles) {
          // A file shorter than the signature gives a shorter slice, which also fails the
          // comparison.
          const head = readFileSync(join(folder, name)).subarray(0, HERMES_MAGIC.length);
          assert.deepEqual(head, HERMES_MAGIC, `${platform}: ${name} is not Hermes bytecode`);
        }
      }),
    );
  });
});
