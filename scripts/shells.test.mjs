// The phone shells hold what shell-needs.json says each native plugin needs, and the check names
// each gap a change could bring in (a plugin added without its row, a shell losing a need).
// Run: node --test scripts/shells.test.mjs
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateKeyPairSync } from 'node:crypto';
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  SHELL_FILES,
  capacitorConfig,
  checkShells,
  nativePlugins,
  repoFiles,
  tarFiles,
} from './shells.mjs';
import { liveUpdateKeyFault } from './live-update-key.mjs';
import { RELEASE_ENVIRONMENT, releasePlaceholders } from './release-values.mjs';
import { spawnSync } from 'node:child_process';
import { crc32 } from 'node:zlib';
import { readPatches } from './plugin-patches.mjs';

/**
 * Resolved from this module's own URL, one level above scripts/, so the paths below hold whatever
 * directory the runner starts in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Called with a path it gives a file's text, and read.bytes gives its bytes. A second argument to
 * repoFiles lays a map of path to content over the repository, where null stands for a missing
 * file. This reader has no such map, so it sees the files as they are on disk.
 */
const read = repoFiles(root);
/**
 * Shared by the tests below, so a case that needs another config spreads this one into a new
 * object and leaves it unchanged.
 */
const config = capacitorConfig(root);
/**
 * Takes the text of package.json rather than its path, which lets a later test pass a changed
 * package.json while the installed packages stay those under root.
 */
const plugins = nativePlugins(root, read(SHELL_FILES.packageJson));

/**
 * Gives a one-entry override map for repoFiles and writes nothing to disk. An empty third argument
 * deletes the text. The calls in the cases table run while this module loads, so a snippet that is
 * no longer in its file stops the load at once, not just the one case.
 */
const edit = (path, from, to) => {
  const text = read(path);
  // Without this, a snippet that has drifted from its file would change nothing, and the case
  // would run against the unedited shell.
  assert.ok(text.includes(from), `${path} holds ${from}`);
  // Replaces every occurrence, with both strings taken literally. The Xcode project repeats its
  // settings for each build configuration, so an edit of MARKETING_VERSION = 5.0.49; changes it
  // wherever it stands. To change a single configuration, the snippet must be long enough to match
  // only there, as the entitlements case does.
  return { [path]: text.split(from).join(to) };
};

/** An installed file as its package ships it, before the install's patches. */
const unpatched = (path) =>
  readPatches(join(root, 'patches'))
    .filter((p) => `node_modules/${p.package}/${p.file}` === path)
    .flatMap((p) => p.replace)
    .reduceRight((t, { from, to }) => t.split(to).join(from), read(path));

/** A file of the Capacitor CLI's Android template, as it ships. */
const androidTemplate = tarFiles(read.bytes(SHELL_FILES.androidTemplate));
/**
 * Only the first of the listed iOS template archives is opened. Its entries are looked up by their
 * path inside the archive, such as App/App/Assets.xcassets, not by their path in this repository.
 */
const iosTemplate = tarFiles(read.bytes(SHELL_FILES.iosTemplates[0]));
/**
 * Turns a path inside the Android resource folder into the repository path that override maps and
 * the reader use as key.
 */
const res = (path) => `${SHELL_FILES.res}/${path}`;
/**
 * The version keys that the aligned-fallback test below expects to be gone from variables.gradle
 * once its pattern has removed them.
 */
const cameraX = [
  'androidxCameraCamera2Version',
  'androidxCameraCoreVersion',
  'androidxCameraLifecycleVersion',
  'androidxCameraViewVersion',
];
/**
 * Holds the scanner's own fallback versions, written as rootProject.ext.<key> : '1.1.0', which
 * apply when the app sets no version for that key.
 */
const scannerGradle = 'node_modules/@capacitor-mlkit/barcode-scanning/android/build.gradle';

/** A PNG with a tRNS chunk after its header: one colour of it drawn transparent. */
const withTransparency = (png) => {
  // The chunk type and its data are kept together because the PNG checksum covers both. Six data
  // bytes are the size for a truecolour image: one 16-bit sample each for red, green and blue,
  // here all zero, which makes black the transparent colour.
  const body = Buffer.concat([Buffer.from('tRNS'), Buffer.alloc(6)]);
  // A PNG chunk is a 4-byte length, the type and data, and a 4-byte checksum. Here that is 4 + 10
  // + 4 = 18 bytes.
  const chunk = Buffer.alloc(4 + body.length + 4);
  // The length field counts the data alone, so it is 6 and not the 10 bytes of type and data.
  chunk.writeUInt32BE(6, 0);
  body.copy(chunk, 4);
  // Goes at offset 14, after the 4 length bytes and the 10 body bytes. The length field is left
  // out of the checksum, as PNG requires.
  chunk.writeUInt32BE(crc32(body), 4 + body.length);
  // The first 33 bytes are the 8-byte signature and the 25-byte IHDR chunk (4 length, 4 type, 13
  // data, 4 checksum). tRNS has to stand before the image data, so it goes in straight after the
  // header. The header's colour type stays as it was, so only the added chunk tells of the
  // transparency.
  return Buffer.concat([png.subarray(0, 33), chunk, png.subarray(33)]);
};

/**
 * Makes a new key pair on each call and returns only the public half as PEM text. The type decides
 * the wrapping: pkcs1 gives a BEGIN RSA PUBLIC KEY block, spki a BEGIN PUBLIC KEY block.
 */
const rsaKey = (bits, type) =>
  generateKeyPairSync('rsa', { modulusLength: bits }).publicKey.export({ type, format: 'pem' });
/**
 * Copies each level it changes, so the shared config keeps its own key. A config without updater
 * settings works too, since spreading undefined adds nothing.
 */
const withKey = (publicKey) => ({
  ...config,
  plugins: {
    ...config.plugins,
    CapacitorUpdater: { ...config.plugins?.CapacitorUpdater, publicKey },
  },
});

// The baseline for the cases below: as the untouched repository gives no fault, a fault that a
// case finds comes from that case's own change.
test('the committed shells hold every need of every native plugin of package.json', () => {
  // Comparing with an empty list, not a count, makes a failure print the faults themselves.
  assert.deepEqual(checkShells({ read, config, plugins }), []);
});

/**
 * Each entry makes one change and gives a pattern for the fault it must bring. It may set files
 * (path to new text, or null for a missing file), config or plugins, and what it leaves out stays
 * as committed. One edit may serve two entries: the Podfile lowered to 14.0 must be named both for
 * the scanner, which needs 15.5, and for the push plugin's podspec, which needs 15.0.
 */
const cases = [
  {
    name: 'a native plugin added to package.json without its row',
    plugins: [
      ...plugins,
      { name: '@capacitor/haptics', dir: '', kind: 'capacitor', platforms: {} },
    ],
    fault: /@capacitor\/haptics: a native plugin with no row/,
  },
  {
    name: 'a row for a removed plugin',
    plugins: plugins.filter((p) => p.name !== '@capacitor/share'),
    fault: /@capacitor\/share: a row for a plugin/,
  },
  {
    name: 'no shells at all',
    files: Object.fromEntries(
      Object.values(SHELL_FILES)
        .filter((f) => /^(android|ios)\//.test(f))
        .map((f) => [f, null]),
    ),
    fault: /AndroidManifest\.xml is missing/,
  },
  {
    name: 'no camera permission',
    files: edit(
      SHELL_FILES.manifest,
      '<uses-permission android:name="android.permission.CAMERA" />',
      '',
    ),
    fault: /camera-preview: .*CAMERA/,
  },
  {
    name: 'no Android 13 notification permission',
    files: edit(
      SHELL_FILES.manifest,
      '<uses-permission android:name="android.permission.POST_NOTIFICATIONS" />',
      '',
    ),
    fault: /onesignal-cordova-plugin: .*POST_NOTIFICATIONS/,
  },
  {
    name: 'no foreground location permission',
    files: edit(
      SHELL_FILES.manifest,
      '<uses-permission android:name="android.permission.FOREGROUND_SERVICE_LOCATION" />',
      '',
    ),
    fault: /background-geolocation: .*FOREGROUND_SERVICE_LOCATION/,
  },
  {
    name: 'no microphone',
    files: edit(
      SHELL_FILES.manifest,
      '<uses-permission android:name="android.permission.RECORD_AUDIO" />',
      '',
    ),
    fault: /speech-recognition: .*RECORD_AUDIO/,
  },
  {
    name: 'the scanner module named only in a comment',
    files: edit(
      SHELL_FILES.manifest,
      '<meta-data\n            android:name="com.google.mlkit.vision.DEPENDENCIES"\n            android:value="barcode_ui" />',
      '<!-- com.google.mlkit.vision.DEPENDENCIES barcode_ui -->',
    ),
    fault: /barcode-scanning: .*barcode_ui/,
  },
  {
    name: 'the tracking service open to other apps',
    files: edit(
      SHELL_FILES.manifest,
      'android:exported="false"\n            android:foregroundServiceType="location"',
      'android:exported="true"\n            android:foregroundServiceType="location"',
    ),
    fault: /BackgroundGeolocationService must have android:exported="false"/,
  },
  {
    name: 'the secure store moved to a new phone',
    files: edit(
      'android/app/src/main/res/xml/data_extraction_rules.xml',
      '<device-transfer>\n        <exclude domain="sharedpref" path="WSSecureStorageSharedPreferences.xml" />',
      '<device-transfer>',
    ),
    fault: /secure-storage: dataExtractionRules' <device-transfer>/,
  },
  {
    name: 'the secure store in old backups',
    files: edit(SHELL_FILES.manifest, 'android:fullBackupContent="@xml/backup_rules"', ''),
    fault: /secure-storage: fullBackupContent/,
  },
  {
    name: "the push SDK's install id moved to a new phone",
    files: edit(
      'android/app/src/main/res/xml/backup_rules.xml',
      '<exclude domain="sharedpref" path="OneSignal.xml" />',
      '',
    ),
    fault: /onesignal-cordova-plugin: fullBackupContent does not exclude sharedpref\/OneSignal.xml/,
  },
  {
    name: 'the background bridge of the new kind',
    config: { ...config, android: {} },
    fault: /background-geolocation: capacitor.config.ts lacks android.useLegacyBridge/,
  },
  {
    name: 'no camera usage text',
    files: edit(SHELL_FILES.infoPlist, '<key>NSCameraUsageDescription</key>', '<key>Unused</key>'),
    fault: /barcode-scanning: Info.plist lacks NSCameraUsageDescription/,
  },
  {
    name: 'an empty usage text',
    files: edit(
      SHELL_FILES.infoPlist,
      'MyZivira turns what you say into text when you search by voice.',
      '',
    ),
    fault: /speech-recognition: .*NSSpeechRecognitionUsageDescription does not tell/,
  },
  {
    name: 'no background location mode',
    files: edit(SHELL_FILES.infoPlist, '<string>location</string>', ''),
    fault: /background-geolocation: .*UIBackgroundModes lacks location/,
  },
  {
    name: 'no push background mode',
    files: edit(SHELL_FILES.infoPlist, '<string>remote-notification</string>', ''),
    fault: /onesignal-cordova-plugin: .*lacks remote-notification/,
  },
  {
    name: 'the entitlements not wired into a configuration',
    files: edit(
      SHELL_FILES.pbxproj,
      'CODE_SIGN_ENTITLEMENTS = App/App.entitlements;\n\t\t\t\tCODE_SIGN_STYLE = Automatic;\n\t\t\t\tCURRENT_PROJECT_VERSION = 5000049;\n\t\t\t\tINFOPLIST_FILE = App/Info.plist;\n\t\t\t\tIPHONEOS_DEPLOYMENT_TARGET = 15.5;\n\t\t\t\tLD_RUNPATH_SEARCH_PATHS = "$(inherited) @executable_path/Frameworks";\n\t\t\t\tMARKETING_VERSION = 5.0.49;\n\t\t\t\tOTHER',
      'CODE_SIGN_STYLE = Automatic;\n\t\t\t\tCURRENT_PROJECT_VERSION = 5000049;\n\t\t\t\tINFOPLIST_FILE = App/Info.plist;\n\t\t\t\tIPHONEOS_DEPLOYMENT_TARGET = 15.5;\n\t\t\t\tLD_RUNPATH_SEARCH_PATHS = "$(inherited) @executable_path/Frameworks";\n\t\t\t\tMARKETING_VERSION = 5.0.49;\n\t\t\t\tOTHER',
    ),
    fault: /onesignal-cordova-plugin: the app target's configurations do not all sign/,
  },
  {
    name: 'no push entitlement',
    files: edit('ios/App/App/App.entitlements', '<key>aps-environment</key>', '<key>other</key>'),
    fault: /lack aps-environment/,
  },
  {
    name: "Capacitor's deployment target in the project",
    files: edit(
      SHELL_FILES.pbxproj,
      'IPHONEOS_DEPLOYMENT_TARGET = 15.5;',
      'IPHONEOS_DEPLOYMENT_TARGET = 14.0;',
    ),
    fault: /barcode-scanning: the Xcode project deploys below iOS 15.5/,
  },
  {
    name: "Capacitor's deployment target in the Podfile",
    files: edit(SHELL_FILES.podfile, "platform :ios, '15.5'", "platform :ios, '14.0'"),
    fault: /barcode-scanning: the Podfile's platform/,
  },
  {
    name: 'the privacy manifest not built in',
    files: edit(
      SHELL_FILES.pbxproj,
      '\t\t\t\t5A1E0C2B7D3F4A6B8C9D0E03 /* PrivacyInfo.xcprivacy in Resources */,\n',
      '',
    ),
    fault: /capacitor-badge: PrivacyInfo.xcprivacy is not among/,
  },
  {
    name: 'GPS asked of every phone',
    files: edit(
      SHELL_FILES.manifest,
      '<uses-feature\n        android:name="android.hardware.location.gps"\n        android:required="false"',
      '<uses-feature\n        android:name="android.hardware.location.gps"\n        android:required="true"',
    ),
    fault: /background-geolocation: .*does not make android.hardware.location.gps optional/,
  },
  {
    name: "the plugin's GPS kept by the merger",
    files: edit(SHELL_FILES.manifest, '\n        tools:replace="android:required" />', ' />'),
    fault: /background-geolocation: .*gps; the app's <uses-feature> lacks tools:replace/,
  },
  {
    name: "a plugin manifest's hardware with no row",
    files: edit(SHELL_FILES.table, '"optionalFeatures": ["android.hardware.location.gps"],', ''),
    fault: /background-geolocation: its manifest requires android.hardware.location.gps/,
  },
  {
    name: 'an autofocus camera implied by the camera permission',
    files: edit(
      SHELL_FILES.manifest,
      '<uses-feature android:name="android.hardware.camera.autofocus" android:required="false" />',
      '',
    ),
    fault: /barcode-scanning: .*does not make android.hardware.camera.autofocus optional/,
  },
  {
    name: 'the tracking notification with the launcher icon',
    files: edit(
      SHELL_FILES.strings,
      '<string name="capacitor_background_geolocation_notification_icon">drawable/ic_stat_tracking</string>',
      '',
    ),
    fault:
      /background-geolocation: strings.xml's capacitor_background_geolocation_notification_icon/,
  },
  {
    name: 'a colour small icon',
    files: edit(
      'android/app/src/main/res/drawable/ic_stat_tracking.xml',
      'android:fillColor="#FFFFFFFF"',
      'android:fillColor="#FF1E88E5"',
    ),
    fault: /drawable\/ic_stat_tracking is not a white-on-clear vector/,
  },
  {
    name: "a plugin's protected call without its usage text in the row",
    files: edit(SHELL_FILES.table, ',\n        "NSPhotoLibraryAddUsageDescription"', ''),
    fault:
      /@capacitor\/camera: its iOS code calls UIImageWriteToSavedPhotosAlbum, which needs NSPhotoLibraryAddUsageDescription/,
  },
  {
    name: "the camera view's sound recording without the microphone text in its row",
    files: edit(
      SHELL_FILES.table,
      '"usage": ["NSCameraUsageDescription", "NSMicrophoneUsageDescription"]',
      '"usage": ["NSCameraUsageDescription"]',
    ),
    fault:
      /camera-preview: its iOS code calls AVMediaType.audio, which needs NSMicrophoneUsageDescription/,
  },
  {
    name: 'no text for adding to the library',
    files: edit(
      SHELL_FILES.infoPlist,
      '<key>NSPhotoLibraryAddUsageDescription</key>',
      '<key>Unused</key>',
    ),
    fault: /@capacitor\/camera: Info.plist lacks NSPhotoLibraryAddUsageDescription/,
  },
  {
    name: "a plugin's required-reason call missing from its row",
    files: edit(SHELL_FILES.table, '"NSPrivacyAccessedAPICategoryFileTimestamp": ["C617.1"],', ''),
    fault:
      /capacitor-updater: its iOS code calls contentModificationDateKey, which needs NSPrivacyAccessedAPICategoryFileTimestamp/,
  },
  {
    name: "the privacy manifest without the updater's free-space reason",
    files: edit(
      SHELL_FILES.privacy,
      '<string>NSPrivacyAccessedAPICategoryDiskSpace</string>',
      '<string>Unused</string>',
    ),
    fault: /capacitor-updater: PrivacyInfo.xcprivacy lacks NSPrivacyAccessedAPICategoryDiskSpace/,
  },
  {
    name: "a plugin's pod above the app's iOS version",
    files: edit(SHELL_FILES.podfile, "platform :ios, '15.5'", "platform :ios, '14.0'"),
    fault: /onesignal-cordova-plugin: OneSignalCordovaDependencies.podspec needs iOS 15.0/,
  },
  {
    name: "a plugin's pod above the app's iOS version, computed in its podspec",
    files: {
      'node_modules/@sentry/capacitor/SentryCapacitor.podspec': read(
        'node_modules/@sentry/capacitor/SentryCapacitor.podspec',
      ).replace(/miniOSVersion = '15\.0'/g, "miniOSVersion = '16.0'"),
    },
    fault: /@sentry\/capacitor: SentryCapacitor.podspec needs iOS 16.0, above the Podfile's 15.5/,
  },
  {
    name: "a plugin's pod whose iOS version the check cannot read",
    files: edit(
      'node_modules/@sentry/capacitor/SentryCapacitor.podspec',
      's.ios.deployment_target  = miniOSVersion',
      "s.ios.deployment_target  = package['ios']",
    ),
    fault: /@sentry\/capacitor: SentryCapacitor.podspec sets an iOS version this check cannot read/,
  },
  {
    name: "a permission a plugin's code asks for, in no row",
    files: edit(
      SHELL_FILES.table,
      '"notAsked": [\n        "android.permission.READ_EXTERNAL_STORAGE",\n        "android.permission.WRITE_EXTERNAL_STORAGE"\n      ],',
      '',
    ),
    fault: /@capacitor\/camera: its code asks for android.permission.WRITE_EXTERNAL_STORAGE/,
  },
  {
    name: 'another Android app id',
    files: edit(
      SHELL_FILES.gradle,
      'applicationId "com.zivira.myzivira"',
      'applicationId "com.getcapacitor.myapp"',
    ),
    fault: /applicationId is not com.zivira.myzivira/,
  },
  {
    name: "the template's Android version",
    files: edit(SHELL_FILES.gradle, 'versionName "5.0.49"', 'versionName "1.0"'),
    fault: /android versionName is not the app's version 5.0.49/,
  },
  {
    name: "the template's iOS version in one configuration",
    files: edit(SHELL_FILES.pbxproj, 'MARKETING_VERSION = 5.0.49;', 'MARKETING_VERSION = 1.0;'),
    fault: /iOS MARKETING_VERSION is not the app's version 5.0.49/,
  },
  {
    name: "the template's package in the device test",
    files: edit(SHELL_FILES.deviceTest, '"com.zivira.myzivira"', '"com.getcapacitor.app"'),
    fault: /the Android device test does not expect com.zivira.myzivira/,
  },
  {
    name: 'another iOS app name',
    files: edit(SHELL_FILES.infoPlist, '<string>MyZivira</string>', '<string>App</string>'),
    fault: /CFBundleDisplayName is not MyZivira/,
  },
  {
    name: 'a plugin release without its podspec, in the committed Podfile',
    files: { 'node_modules/@sentry/capacitor/SentryCapacitor.podspec': null },
    fault: /Podfile: pod 'SentryCapacitor' has no SentryCapacitor.podspec/,
  },
  {
    name: 'a plugin release without its podspec, in the Podfile cap sync writes',
    files: { 'node_modules/@sentry/capacitor/SentryCapacitor.podspec': null },
    fault: /@sentry\/capacitor: ships no SentryCapacitor.podspec, yet cap sync writes/,
  },
  {
    name: 'a target below the one Play takes',
    files: edit(SHELL_FILES.variables, 'targetSdkVersion = 36', 'targetSdkVersion = 35'),
    fault: /targetSdkVersion 35 is below API 36/,
  },
  {
    name: 'a compile level below the one Play takes',
    files: edit(SHELL_FILES.variables, 'compileSdkVersion = 36', 'compileSdkVersion = 35'),
    fault: /compileSdkVersion 35 is below API 36/,
  },
  {
    name: "Capacitor 7's Android Gradle plugin",
    files: edit(SHELL_FILES.rootGradle, 'gradle:8.13.0', 'gradle:8.7.2'),
    fault: /Android Gradle plugin 8.7.2 cannot build for API 36/,
  },
  {
    name: 'a Gradle wrapper older than its Android Gradle plugin',
    files: edit(SHELL_FILES.wrapper, 'gradle-8.14.3-all.zip', 'gradle-8.11.1-all.zip'),
    fault: /Gradle wrapper 8.11.1 does not run the Android Gradle plugin 8.13.0 \(it needs 8.13\)/,
  },
  {
    name: 'no margins edge to edge',
    config: { ...config, android: { ...config.android, adjustMarginsForEdgeToEdge: 'disable' } },
    fault: /adjustMarginsForEdgeToEdge is not 'auto' or 'force'/,
  },
  {
    name: "the theme's ignored edge-to-edge opt-out",
    files: edit(
      SHELL_FILES.styles,
      '<item name="windowActionBar">false</item>',
      '<item name="windowActionBar">false</item>\n        <item name="android:windowOptOutEdgeToEdgeEnforcement">true</item>',
    ),
    fault: /styles.xml opts out of edge to edge/,
  },
  {
    name: 'the web view margins as Capacitor ships them (an install without its scripts)',
    files: { [SHELL_FILES.webView]: unpatched(SHELL_FILES.webView) },
    fault: /web view margins leave out the keyboard's inset/,
  },
  {
    name: 'a back handler the back dispatcher does not call',
    files: edit(
      SHELL_FILES.appPlugin,
      'getActivity().getOnBackPressedDispatcher().addCallback(',
      'registerBackHandler(',
    ),
    fault: /@capacitor\/app's back handler is no back-dispatcher callback/,
  },
  {
    name: 'the microphone required of every phone',
    files: edit(
      SHELL_FILES.manifest,
      '<uses-feature android:name="android.hardware.microphone" android:required="false" />',
      '',
    ),
    fault: /speech-recognition: .*does not make android.hardware.microphone optional/,
  },
  {
    name: "the template's Android versionCode",
    files: edit(SHELL_FILES.gradle, 'versionCode 5000049', 'versionCode 1'),
    fault: /android versionCode is not 5000049/,
  },
  {
    name: "the template's iOS build number",
    files: edit(
      SHELL_FILES.pbxproj,
      'CURRENT_PROJECT_VERSION = 5000049;',
      'CURRENT_PROJECT_VERSION = 1;',
    ),
    fault: /iOS CURRENT_PROJECT_VERSION is not 5000049/,
  },
  {
    name: 'a new version with the last build numbers',
    files: edit(SHELL_FILES.environment, "version_number: '5.0.49'", "version_number: '5.0.50'"),
    fault: /android versionCode is not 5000050/,
  },
  {
    name: 'a live-update key the updater cannot read',
    config: withKey(rsaKey(2048, 'spki')),
    fault:
      /capacitor.config.ts: the live-update public key is not one "-----BEGIN RSA PUBLIC KEY-----"/,
  },
  {
    name: 'a plugin list cap sync would rewrite',
    files: {
      [SHELL_FILES.settingsGradle]: read(SHELL_FILES.settingsGradle).replace(
        /.*node_modules\/@capacitor\/share\/android.*\n/,
        '',
      ),
    },
    fault: /capacitor.settings.gradle does not list the installed plugins/,
  },
  {
    name: 'the copied web build kept in git',
    files: edit('android/.gitignore', 'app/src/main/assets/public\n', ''),
    fault: /android\/.gitignore does not ignore app\/src\/main\/assets\/public/,
  },
  {
    name: "the template's launcher icon",
    files: {
      [res('mipmap-hdpi/ic_launcher.png')]: androidTemplate.get(
        'app/src/main/res/mipmap-hdpi/ic_launcher.png',
      ),
    },
    fault: /mipmap-hdpi\/ic_launcher.png is the Capacitor template's own \(its logo\)/,
  },
  {
    name: "the template's adaptive icon background, left beside the generated icon",
    files: {
      [res('drawable/ic_launcher_background.xml')]: androidTemplate.get(
        'app/src/main/res/drawable/ic_launcher_background.xml',
      ),
    },
    fault: /drawable\/ic_launcher_background.xml is the Capacitor template's own/,
  },
  {
    name: "the template's splash under another name",
    files: {
      [`${SHELL_FILES.xcassets}/Splash.imageset/Default@2x~universal~anyany.png`]: iosTemplate.get(
        'App/App/Assets.xcassets/Splash.imageset/splash-2732x2732.png',
      ),
    },
    fault:
      /Default@2x~universal~anyany.png is the Capacitor template's ios\/App\/App\/Assets.xcassets\/Splash.imageset\/splash-2732x2732/,
  },
  {
    name: 'no round launcher icon for older phones',
    files: { [res('mipmap-xxhdpi/ic_launcher_round.png')]: null },
    fault: /mipmap-xxhdpi\/ic_launcher_round.png is missing/,
  },
  {
    name: 'an adaptive icon without its monochrome layer',
    files: edit(
      res('mipmap-anydpi-v26/ic_launcher.xml'),
      '<monochrome android:drawable="@drawable/mark" />',
      '',
    ),
    fault: /ic_launcher.xml has no monochrome layer \(Android 13 themed icons\)/,
  },
  {
    name: 'the Android 12+ splash left to a generic icon',
    files: edit(
      SHELL_FILES.styles,
      '<item name="windowSplashScreenAnimatedIcon">@drawable/mark</item>',
      '',
    ),
    fault: /launch theme AppTheme.NoActionBarLaunch sets no windowSplashScreenAnimatedIcon/,
  },
  {
    name: 'a splash icon that is not there',
    files: { [res('drawable/mark.xml')]: null },
    fault: /windowSplashScreenAnimatedIcon @drawable\/mark is not in/,
  },
  {
    name: 'an App Store icon with an alpha channel',
    files: {
      [`${SHELL_FILES.xcassets}/AppIcon.appiconset/AppIcon-512@2x.png`]: read.bytes(
        res('mipmap-xxxhdpi/ic_launcher_foreground.png'),
      ),
    },
    fault: /AppIcon-512@2x.png has an alpha channel/,
  },
  {
    name: 'an App Store icon made transparent by a tRNS chunk',
    files: {
      [`${SHELL_FILES.xcassets}/AppIcon.appiconset/AppIcon-512@2x.png`]: withTransparency(
        read.bytes(`${SHELL_FILES.xcassets}/AppIcon.appiconset/AppIcon-512@2x.png`),
      ),
    },
    fault: /AppIcon-512@2x.png has an alpha channel/,
  },
  {
    name: "CameraX left to the code scanner's 1.1.0",
    files: {
      [SHELL_FILES.variables]: read(SHELL_FILES.variables).replace(
        /^\s*androidxCamera\w+ = .*\n/gm,
        '',
      ),
    },
    fault:
      /barcode-scanning falls back to CameraX 1.1.0 \(androidxCameraCoreVersion\) and android\/variables.gradle sets none: CameraX before 1.4 ships libimage_processing_util_jni.so/,
  },
  {
    name: 'an older CameraX set by the app',
    files: edit(
      SHELL_FILES.variables,
      "androidxCameraViewVersion = '1.4.2'",
      "androidxCameraViewVersion = '1.3.4'",
    ),
    fault: /variables.gradle's androidxCameraViewVersion 1.3.4 is below 1.4.0/,
  },
  {
    name: 'an ML Kit older than the plugin ships',
    files: edit(
      SHELL_FILES.variables,
      "    cordovaAndroidVersion = '10.1.1'\n",
      "    cordovaAndroidVersion = '10.1.1'\n    mlkitBarcodeScanningVersion = '17.2.0'\n",
    ),
    fault:
      /mlkitBarcodeScanningVersion 17.2.0 is below 17.3.0: ML Kit's barcode scanning before 17.3.0/,
  },
  {
    name: 'an activity that a density change recreates',
    files: edit(SHELL_FILES.manifest, '|navigation|density"', '|navigation"'),
    fault: /configChanges lack density, so such a change restarts the app/,
  },
  {
    name: 'a plugin linked but not included',
    files: edit(SHELL_FILES.buildGradle, "    implementation project(':capacitor-share')\n", ''),
    fault: /capacitor.build.gradle does not link/,
  },
];

// Each entry becomes a test of its own, so one gap that goes unnamed does not hide the result of
// the others.
for (const c of cases) {
  test(`names the gap: ${c.name}`, () => {
    // Builds a new reader for each case, so one case's overrides cannot reach the next.
    const faults = checkShells({
      read: repoFiles(root, c.files ?? {}),
      config: c.config ?? config,
      plugins: c.plugins ?? plugins,
    });
    // One matching fault is enough, because a single change can bring several: taking away all the
    // shell files, for example, leaves many needs unmet. Further faults do not fail the case, and
    // the message lists them all when none matches.
    assert.ok(
      faults.some((f) => c.fault.test(f)),
      `expected ${c.fault} among:\n${faults.join('\n')}`,
    );
  });
}

// Each need of each row, taken out of its shell, is named: no row states a need the check skips.
const table = JSON.parse(read(SHELL_FILES.table));
/**
 * Turns the table into triples of plugin name, need and edit. An edit maps a path to a [from, to]
 * pair, or to a bare string that gets a default replacement later. For instance, a row with the
 * background mode location yields a swap of <string>location</string> for <string>unused</string>
 * in Info.plist. The empty defaults let a row describe one platform only. A new kind of need in
 * the table is tried here only once a branch for it is added.
 */
const removals = Object.entries(table).flatMap(([name, { android = {}, ios = {} }]) => [
  ...(android.permissions ?? []).map((p) => [
    name,
    p,
    { [SHELL_FILES.manifest]: [`<uses-permission android:name="${p}" />`, ''] },
  ]),
  ...Object.keys(android.metaData ?? {}).map((k) => [
    name,
    k,
    { [SHELL_FILES.manifest]: `android:name="${k}"` },
  ]),
  ...(android.services ?? []).map((s) => [
    name,
    s.name,
    { [SHELL_FILES.manifest]: `android:name="${s.name}"` },
  ]),
  ...(android.optionalFeatures ?? []).map((f) => [
    name,
    f,
    { [SHELL_FILES.manifest]: `android:name="${f}"` },
  ]),
  ...(android.backupExcluded ?? []).map(({ path }) => [
    name,
    path,
    { 'android/app/src/main/res/xml/backup_rules.xml': `path="${path}"` },
  ]),
  ...(ios.usage ?? []).map((k) => [
    name,
    k,
    { [SHELL_FILES.infoPlist]: [`<key>${k}</key>`, '<key>Unused</key>'] },
  ]),
  ...(ios.backgroundModes ?? []).map((m) => [
    name,
    m,
    { [SHELL_FILES.infoPlist]: [`<string>${m}</string>`, '<string>unused</string>'] },
  ]),
  ...Object.keys(ios.privacyApis ?? {}).map((c) => [
    name,
    c,
    { [SHELL_FILES.privacy]: [`<string>${c}</string>`, '<string>Unused</string>'] },
  ]),
]);

// The needs come from the table itself, so a new entry of a kind listed above is tried without a
// case being written for it.
test('every need of every row, taken out of its shell, is named', () => {
  // Collects the needs whose removal went unnamed instead of stopping at the first, so one failure
  // shows them all.
  const unnoticed = removals.filter(([name, need, where]) => {
    // Builds the override map for this one need. The other needs stay in place, so a fault that
    // names it comes from its own removal.
    const files = Object.fromEntries(
      Object.entries(where).map(([path, swap]) => {
        // A bare string is swapped for an unused android:name. For a backup exclusion,
        // path="OneSignal.xml" turns into android:name="unused", which leaves an exclude element
        // without its path.
        const [from, to] = Array.isArray(swap) ? swap : [swap, 'android:name="unused"'];
        const text = read(path);
        // The search strings are built from the table, so a need that the shell writes in another
        // form, with other spacing or attribute order for example, fails here and not as a removal
        // that nobody noticed.
        assert.ok(text.includes(from), `${path} holds ${from}`);
        // Takes out every occurrence. Where two plugins share a permission, both lose it at once,
        // and each has its own triple that looks for a fault under its own name.
        return [path, text.split(from).join(to)];
      }),
    );
    const faults = checkShells({ read: repoFiles(root, files), config, plugins });
    // The fault has to start with this plugin's name and hold the need. A fault raised for another
    // plugin with the same need does not count, so each row must be checked in its own right.
    return !faults.some((f) => f.startsWith(`${name}: `) && f.includes(need));
  });
  // Keeps the next assertion from passing on nothing: if the table's shape changed and the list
  // came out empty, there would be no unnoticed need either.
  assert.ok(removals.length > 30, 'the table names its needs');
  assert.deepEqual(unnoticed, []);
});

// The counterpart of the CameraX 1.1.0 case above. Both drop the app's versions, but here the
// plugin's own fallback is raised too, so the check must look at the version that results and not
// just ask for the app's keys.
test("a plugin's fallback that is already aligned needs no version of the app's", () => {
  const gradle = read(scannerGradle);
  // The group keeps the key and the colon, and only the quoted version changes:
  // rootProject.ext.androidxCameraCoreVersion : '1.1.0' ends in '1.4.2'. That is above the 1.4.0
  // the check asks for.
  const aligned = gradle.replace(/(rootProject\.ext\.androidxCamera\w+ : )'1\.1\.0'/g, "$1'1.4.2'");
  // Shows that the pattern still matches the plugin's Gradle file. After a plugin update with
  // another fallback it would match nothing, and this fails before the check is run.
  assert.notEqual(aligned, gradle);
  // Deletes each whole line that sets an androidxCamera version. The m flag lets ^ match at every
  // line start, and g carries on past the first match.
  const variables = read(SHELL_FILES.variables).replace(/^\s*androidxCamera\w+ = .*\n/gm, '');
  // Both overrides are needed together: with the committed app versions still set, the plugin's
  // fallback would never come into play.
  const files = { [scannerGradle]: aligned, [SHELL_FILES.variables]: variables };
  assert.deepEqual(checkShells({ read: repoFiles(root, files), config, plugins }), []);
  // Confirms that the removal took all the listed keys, so the empty fault list above is not owed
  // to a version the app still sets.
  for (const key of cameraX) assert.ok(!variables.includes(key));
});

// Runs in two halves: with its row in place the moved plugin must raise no fault, and with the row
// deleted it must be named.
test('a native plugin among the devDependencies, which cap sync links too, needs its row', () => {
  const pkg = JSON.parse(read(SHELL_FILES.packageJson));
  // Takes the share plugin out and gathers the others in a new object, keeping its version range
  // for the devDependencies entry. The parsed package.json itself is not changed.
  const { '@capacitor/share': share, ...dependencies } = pkg.dependencies;
  // The order matters: dependencies comes after the spread, so the shortened list replaces the one
  // in pkg.
  const moved = JSON.stringify({
    ...pkg,
    dependencies,
    devDependencies: { ...pkg.devDependencies, '@capacitor/share': share },
  });
  // Only the package.json text is changed. The plugin is still installed under root, where its
  // native code is found.
  const listed = nativePlugins(root, moved);
  // If devDependencies were passed over, the plugin would be absent from the list and its row
  // would be reported as one for a plugin that is not there.
  assert.deepEqual(checkShells({ read, config, plugins: listed }), []);
  // Parsed afresh, so the deletion below leaves the module-level table, from which the removals
  // were made, as it was.
  const table = JSON.parse(read(SHELL_FILES.table));
  delete table['@capacitor/share'];
  const faults = checkShells({
    read: repoFiles(root, { [SHELL_FILES.table]: JSON.stringify(table) }),
    config,
    plugins: listed,
  });
  assert.ok(
    faults.some((f) => /@capacitor\/share: a native plugin with no row/.test(f)),
    faults.join('\n'),
  );
});

// Gives the badge plugin a small source folder with one UserDefaults call and a privacy manifest
// beside it, then runs the check twice. The two runs differ only in whether the podspec lists that
// manifest among its resources.
test("a plugin's own privacy manifest counts only when its pod carries it into the app", () => {
  const name = '@capawesome/capacitor-badge';
  // mkdtempSync adds a random ending to the prefix, so runs side by side do not share a folder.
  const dir = mkdtempSync(join(tmpdir(), 'shells-'));
  try {
    mkdirSync(join(dir, 'ios'));
    // UserDefaults is one of the calls for which Apple asks a declared reason, so this one line is
    // enough to create the need.
    writeFileSync(join(dir, 'ios', 'Badge.swift'), 'let store = UserDefaults.standard\n');
    writeFileSync(join(dir, 'ios', 'PrivacyInfo.xcprivacy'), '<plist><dict/></plist>\n');
    // Only the badge entry is replaced, by a copy whose folder is the temporary one and whose iOS
    // sources lie in its ios directory. The other plugins keep their installed folders and their
    // rows.
    const own = plugins.map((p) =>
      p.name === name ? { ...p, dir, platforms: { ...p.platforms, ios: { src: 'ios' } } } : p,
    );
    const table = JSON.parse(read(SHELL_FILES.table));
    // Empties the row's iOS needs. With its declared privacy reasons still there, the UserDefaults
    // call would be covered by the row, and the first case would find no fault.
    table[name].ios = {};
    // The podspec is still found at its node_modules path, even though the plugin's folder now
    // points elsewhere, so the override has to use this path as its key.
    const podspec = `node_modules/${name}/CapawesomeCapacitorBadge.podspec`;
    const cases = [
      { name: 'left out of its pod', files: {}, named: true },
      {
        name: 'carried by its pod',
        files: { [podspec]: `${read(podspec)}\n  s.resources = ['ios/PrivacyInfo.xcprivacy']\n` },
        named: false,
      },
    ];
    for (const c of cases) {
      // The changed table goes into both runs, and the case adds its podspec on top when it has
      // one.
      const faults = checkShells({
        read: repoFiles(root, { [SHELL_FILES.table]: JSON.stringify(table), ...c.files }),
        config,
        plugins: own,
      });
      // Compares the outcome with a boolean, so the test fails if the fault is missing in the
      // first case and also if it appears in the second. Other faults are ignored.
      assert.equal(
        faults.some((f) => /capacitor-badge: its iOS code calls UserDefaults, which needs/.test(f)),
        c.named,
        c.name,
      );
    }
  } finally {
    // Runs even when an assertion throws, so no temporary folder is left behind. With force, a
    // folder that is already gone raises no error.
    rmSync(dir, { recursive: true, force: true });
  }
});

// Ties the table's row to the plugin's source: if a plugin update renames its preferences file,
// this fails, where the shell check alone would go on looking for the old name.
test("the backups leave out the secure store's own preferences file", () => {
  const java = read(
    'node_modules/@aparajita/capacitor-secure-storage/android/src/main/java/com/aparajita/capacitor/securestorage/SecureStorage.java',
  );
  // The \s* lets the string stand on the line after the equals sign. If the constant is not found,
  // prefs is undefined and the expected path becomes undefined.xml, so the comparison below fails
  // instead of being skipped.
  const prefs = /SHARED_PREFERENCES =\s*"([^"]+)"/.exec(java)?.[1];
  const row = JSON.parse(read(SHELL_FILES.table))['@aparajita/capacitor-secure-storage'];
  // Android stores shared preferences in a file with the preferences' name plus .xml, which is why
  // the ending is added here. Comparing the whole list also means the row may hold no other
  // exclusion.
  assert.deepEqual(row.android.backupExcluded, [{ domain: 'sharedpref', path: `${prefs}.xml` }]);
});

// Backs the notAsked entry in the camera plugin's row, which says that the storage permissions its
// code can ask for are not asked for in this app.
test("no photo is saved to the library, so the camera's storage permissions are never asked", () => {
  // Searches the text of every TypeScript file under src, at any depth, except the specs. It looks
  // for the option written out as saveToGallery: true, with any spacing around the colon. The
  // names come back relative to src, so they are joined to it again before reading.
  const savers = readdirSync(join(root, 'src'), { recursive: true })
    .map(String)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.spec.ts'))
    .filter((f) => /saveToGallery\s*:\s*true/.test(readFileSync(join(root, 'src', f), 'utf8')));
  assert.deepEqual(
    savers,
    [],
    "saving to the library needs @capacitor/camera's storage permissions on Android",
  );
});

// Tests the key check directly, without the shells. The case with an SPKI key in the table above
// shows that checkShells reports the same fault.
test('the live-update key: only what both platforms of the updater read passes', () => {
  const pkcs1 = rsaKey(2048, 'pkcs1');
  // The PEM text ends in a newline, so splitting it gives the BEGIN line, the base64 lines, the
  // END line and an empty string. Slicing from 1 to -2 leaves only the base64 lines, which are
  // joined into one.
  const body = pkcs1.split('\n').slice(1, -2).join('');
  // A null fault means the key must pass, and a pattern means it must be refused for that reason.
  // The cut case drops the last character before the END line: a 2048-bit key with the usual
  // exponent is 270 bytes, or 360 base64 characters, and 359 is no multiple of four.
  const cases = [
    { name: 'none', key: '', fault: null },
    { name: 'a 2048-bit PKCS#1 PEM', key: pkcs1, fault: null },
    {
      name: 'the same on one line',
      key: `-----BEGIN RSA PUBLIC KEY-----${body}-----END RSA PUBLIC KEY-----`,
      fault: null,
    },
    {
      name: 'an SPKI PEM',
      key: rsaKey(2048, 'spki'),
      fault: /not one "-----BEGIN RSA PUBLIC KEY-----"/,
    },
    { name: 'the bare base64', key: body, fault: /not one "-----BEGIN RSA PUBLIC KEY-----"/ },
    { name: 'escaped line ends', key: pkcs1.replace(/\n/g, '\\n'), fault: /not one/ },
    {
      name: 'base64 cut short',
      key: pkcs1.replace(/.\n-----END/, '\n-----END'),
      fault: /padded base64/,
    },
    { name: 'a 1024-bit key', key: rsaKey(1024, 'pkcs1'), fault: /1024 bits/ },
    {
      name: 'not a key',
      key: '-----BEGIN RSA PUBLIC KEY-----\nAAAA\n-----END RSA PUBLIC KEY-----',
      fault: /not an RSA public key/,
    },
  ];
  for (const c of cases) {
    const fault = liveUpdateKeyFault(c.key);
    // Passing keys must give exactly null, so a key refused for any reason fails here. In the
    // other branch, a missing fault is turned into an empty string, so it shows up as a failed
    // match under the case's name.
    if (c.fault === null) assert.equal(fault, null, c.name);
    else assert.match(fault ?? '', c.fault, c.name);
  }
});

// The release build refuses the repository's placeholders, naming each, and takes real values
// (an empty crash-report address stays the supported "off").
const environment = read(RELEASE_ENVIRONMENT);
/**
 * Made from the committed environment, so keys, order and line numbers stay the same and only the
 * values change. The last digit of each id is carried over by $1: an id ending in 0001 becomes one
 * ending in b211, so ids that differed in that digit still differ.
 */
const realValues = environment
  .replaceAll('.zivira.example', '.zivira.com.my')
  .replace(/'0{8}-0{4}-4000-8000-0{11}(\d)'/g, "'6f1c2a9e-3b7d-4e52-9a10-c4d8e7f0b21$1'")
  .replace(/'0{11}(\d)'/g, "'48213379055$1'");

// Most cases put one placeholder back into the real values, so the one fault expected can come
// only from that key.
test('the release values: each placeholder is named with its key and line, real ones pass', async () => {
  // The first pattern is anchored at both ends and so fixes the whole message: path, line number,
  // dotted key, value and reason. An array entry is named by its index from zero, as in
  // frame_origins[2]. The faults are listed in the order they must be found.
  const cases = [
    { name: 'real values', source: realValues, faults: [] },
    {
      name: 'one host left',
      source: realValues.replace(
        "self_ordering_url: 'https://order.zivira.com.my'",
        "self_ordering_url: 'https://order.zivira.example'",
      ),
      faults: [
        /^src\/environments\/environment.ts:\d+: buildSettings.self_ordering_url is 'https:\/\/order.zivira.example', the placeholder host order.zivira.example$/,
      ],
    },
    {
      name: 'the zero push id',
      source: realValues.replace(
        /customer_push_app_id: '[^']+'/,
        "customer_push_app_id: '00000000-0000-4000-8000-000000000000'",
      ),
      faults: [
        /buildSettings.customer_push_app_id is '00000000-0000-4000-8000-000000000000', a placeholder push id/,
      ],
    },
    {
      name: 'a placeholder frame origin',
      source: realValues.replace(
        "'https://competitions.zivira.com.my'",
        "'https://competitions.zivira.example'",
      ),
      faults: [/buildSettings.frame_origins\[2\] is 'https:\/\/competitions.zivira.example'/],
    },
  ];
  for (const c of cases) {
    const found = await releasePlaceholders(c.source);
    // The count is compared first. It catches faults beyond the expected ones, and it makes sure
    // that found[i] exists for each pattern in the next step.
    assert.equal(found.length, c.faults.length, `${c.name}:\n${found.join('\n')}`);
    c.faults.forEach((f, i) => assert.match(found[i], f, c.name));
  }
  assert.match(realValues, /crash_report_dsn: ''/);
  // findIndex counts from zero and editors count from one, so 1 is added. The number also holds
  // for the source of the zero push id case, because that replacement stays within its line.
  const line = realValues.split('\n').findIndex((l) => l.includes('customer_push_app_id')) + 1;
  // Picks the zero push id case by its position, so a case put in before it means changing this
  // index.
  const [zero] = await releasePlaceholders(cases[2].source);
  assert.ok(zero.startsWith(`${RELEASE_ENVIRONMENT}:${line}: `), zero);
  // The repository's own environment: every placeholder host and push id, none twice.
  const own = await releasePlaceholders(environment);
  // Counts each quoted string that holds a placeholder host. match returns null when there is
  // none, so the empty list keeps the length readable.
  const literals = environment.match(/'[^']*\.zivira\.example[^']*'/g) ?? [];
  // The 5 stands for the placeholders that contain no such host and so escape the pattern above.
  // Adding or removing one of those in the environment file means changing this number, while a
  // host is counted by itself.
  assert.equal(own.length, literals.length + 5, own.join('\n'));
});

// Runs the real build script as a child process, which shows that the placeholder check is wired
// into it and not only that it works when called. It relies on the committed environment still
// holding placeholders: with real values there, the build would not be refused.
test('npm run build:release stops before building while a placeholder is set', () => {
  // Uses the Node binary that runs this test. The working directory has to be root because the
  // script's path is relative, and the encoding makes both outputs strings that can be matched.
  const out = spawnSync(process.execPath, ['scripts/build.mjs', '--release'], {
    cwd: root,
    encoding: 'utf8',
  });
  // A child ended by a signal has a null status, so this accepts only a regular exit with code 1.
  assert.equal(out.status, 1);
  assert.match(out.stderr, /Release build refused/);
  // One push id and one host are looked for, so both kinds of placeholder are seen to reach the
  // refusal message.
  assert.match(
    out.stderr,
    /buildSettings.customer_push_app_id is '00000000-0000-4000-8000-000000000000'/,
  );
  // The line number is written out here, so a line added above api_url in the environment file
  // means changing it.
  assert.match(
    out.stderr,
    /environment.ts:7: environment.api_url is 'https:\/\/loyalty.zivira.example\/api'/,
  );
  // The exit code alone could also come from a build that started and failed. The absence of build
  // output is what shows that the refusal came first.
  assert.doesNotMatch(out.stdout, /ng build|Building/);
});
