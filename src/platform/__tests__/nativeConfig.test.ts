/**
 * @jest-environment node
 */
import { execFileSync } from 'child_process';
import path from 'path';

/**
 * Three folders up from src/platform/__tests__ is the project root, where app.config.js lies and
 * the expo command has to run.
 */
const ROOT = path.resolve(__dirname, '../../..');
/**
 * These ids differ from the fallback ones expected at the end, so finding them in the output shows
 * that the settings were read.
 */
const ANDROID_ID = 'ca-app-pub-1111111111111111~2222222222';
const IOS_ID = 'ca-app-pub-1111111111111111~3333333333';

type XmlNode = { $: Record<string, string> };
interface Introspected {
  _internal: {
    modResults: {
      android: { manifest: { manifest: { 'uses-permission': XmlNode[]; application: { 'meta-data': XmlNode[] }[] } } };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
}

/**
 * Filled once by beforeAll and only read afterwards, so the tests share one slow run of the
 * command.
 */
let resolved: Introspected;

// The run gets 120 seconds in place of Jest's short default. The output buffer is raised to 64 *
// 1024 * 1024 = 67,108,864 bytes, because execFileSync throws when the output outgrows its limit.
beforeAll(() => {
  // Introspection resolves every plugin without writing the native projects.
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', APP_ADS_APP_ID_ANDROID: ANDROID_ID, APP_ADS_APP_ID_IOS: IOS_ID },
    maxBuffer: 64 * 1024 * 1024,
  });
  // With --json the output has to be one JSON document; other text mixed into it would make the
  // parse throw and fail the tests.
  resolved = JSON.parse(out);
}, 120000);

/**
 * A function, since resolved is still unset while this module loads.
 */
const manifest = () => resolved._internal.modResults.android.manifest.manifest;
/**
 * Gives undefined when no entry has the name, so a missing entry fails the expectation on its
 * value instead of crashing.
 */
const metaData = (name: string) => manifest().application[0]['meta-data'].find((m) => m.$['android:name'] === name)?.$;
/** Permissions the merged manifest keeps: a "remove" entry strips what a library or the template asks for. */
const requested = () =>
  manifest()
    ['uses-permission'].filter((p) => p.$['tools:node'] !== 'remove')
    .map((p) => p.$['android:name']);
/**
 * Takes the entries that requested leaves out: a uses-permission entry lands in exactly one of the
 * two lists.
 */
const removed = () =>
  manifest()
    ['uses-permission'].filter((p) => p.$['tools:node'] === 'remove')
    .map((p) => p.$['android:name']);

describe('the Android manifest', () => {
  it('carries the ads app id from the settings', () => {
    expect(metaData('com.google.android.gms.ads.APPLICATION_ID')?.['android:value']).toBe(ANDROID_ID);
  });

  it('points the reminder at its small icon and colour', () => {
    expect(metaData('expo.modules.notifications.default_notification_icon')?.['android:resource']).toBe('@drawable/notification_icon');
    expect(metaData('expo.modules.notifications.default_notification_color')?.['android:resource']).toBe('@color/notification_icon_color');
  });

  it.each(['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'])('asks for %s', (permission) => {
    expect(requested()).toContain(permission);
  });

  it.each(['android.permission.RECORD_AUDIO', 'android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'])(
    'never asks for %s, even where a library does',
    (permission) => {
      expect(requested()).not.toContain(permission);
      // Library manifests are merged at build time; only a remove entry keeps theirs out.
      expect(removed()).toContain(permission);
    },
  );
});

describe('the iOS Info.plist', () => {
  it('carries the ads app id, the embedded faces and no microphone text', () => {
    const plist = resolved._internal.modResults.ios.infoPlist;
    expect(plist.GADApplicationIdentifier).toBe(IOS_ID);
    expect(plist.UIAppFonts).toEqual([
      'Montserrat_400Regular.ttf',
      'Montserrat_500Medium.ttf',
      'Montserrat_700Bold.ttf',
      'Yantramanav-Black.latin.ttf',
    ]);
    expect(plist).not.toHaveProperty('NSMicrophoneUsageDescription');
    expect(plist.NSCameraUsageDescription).toEqual(expect.any(String));
  });
});

describe('the app config without ad settings', () => {
  // A copy taken while the tests are being collected, before the test below deletes any setting.
  const saved = { ...process.env };
  afterEach(() => {
    // Assigns a fresh copy, so later changes to process.env cannot reach saved.
    process.env = { ...saved };
  });

  it("falls back to the ad network's published test app ids", () => {
    delete process.env.APP_ADS_APP_ID_ANDROID;
    delete process.env.APP_ADS_APP_ID_IOS;
    // A fresh module registry makes app.config.js run again after the deletes instead of coming
    // from the cache.
    jest.isolateModules(() => {
      const config = require('../../../app.config.js')();
      // A plugin with options is listed as a [name, options] pair, hence the array test here and
      // ads[1] for the options.
      const ads = config.plugins.find((p: unknown) => Array.isArray(p) && p[0] === 'react-native-google-mobile-ads');
      expect(ads[1]).toEqual({
        androidAppId: 'ca-app-pub-3940256099942544~3347511713',
        iosAppId: 'ca-app-pub-3940256099942544~1458002511',
      });
    });
  });
});
