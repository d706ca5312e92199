// The phone shells (android/, ios/) against shell-needs.json, the table of what each native plugin
// needs of them: every native plugin of package.json is in the table, each shell holds each need,
// both carry the app id and name of capacitor.config.ts, and the files `cap sync` writes name the
// installed plugins. Also what the stores and the devices ask of a release: the API level Play
// takes and tools that build it, the page kept between the system bars and above the keyboard,
// pods that install, build numbers from the version and an update key the updater reads.
// Returns the faults, one line each.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { join, posix, relative, sep } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { liveUpdateKeyFault } from './live-update-key.mjs';

// The pod name `cap sync` writes into the Podfile for a plugin, and the packages it links.
const { fixName: podName, getDependencies } = createRequire(import.meta.url)(
  '@capacitor/cli/dist/plugin.js',
);

export const SHELL_FILES = {
  table: 'shell-needs.json',
  packageJson: 'package.json',
  manifest: 'android/app/src/main/AndroidManifest.xml',
  gradle: 'android/app/build.gradle',
  variables: 'android/variables.gradle',
  rootGradle: 'android/build.gradle',
  wrapper: 'android/gradle/wrapper/gradle-wrapper.properties',
  styles: 'android/app/src/main/res/values/styles.xml',
  strings: 'android/app/src/main/res/values/strings.xml',
  settingsGradle: 'android/capacitor.settings.gradle',
  buildGradle: 'android/app/capacitor.build.gradle',
  infoPlist: 'ios/App/App/Info.plist',
  pbxproj: 'ios/App/App.xcodeproj/project.pbxproj',
  podfile: 'ios/App/Podfile',
  privacy: 'ios/App/App/PrivacyInfo.xcprivacy',
  environment: 'src/environments/environment.ts',
  deviceTest: 'android/app/src/androidTest/java/com/zivira/myzivira/ExampleInstrumentedTest.java',
  webView:
    'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/CapacitorWebView.java',
  appPlugin:
    'node_modules/@capacitor/app/android/src/main/java/com/capacitorjs/plugins/app/AppPlugin.java',
  res: 'android/app/src/main/res',
  xcassets: 'ios/App/App/Assets.xcassets',
  androidTemplate: 'node_modules/@capacitor/cli/assets/android-template.tar.gz',
  iosTemplates: [
    'node_modules/@capacitor/cli/assets/ios-pods-template.tar.gz',
    'node_modules/@capacitor/cli/assets/ios-spm-template.tar.gz',
  ],
};

/** The lowest target API level Google Play takes for new apps and updates. */
const PLAY_TARGET_SDK = 36;
/** The first Android Gradle plugin that builds against it. */
const AGP_FOR_TARGET = '8.9.1';
/** The least Gradle each Android Gradle plugin runs on, newest first (AGP 9 is not for Capacitor 7). */
const GRADLE_FOR_AGP = [
  ['9.0', null],
  ['8.11', '8.13'],
  ['8.9', '8.11.1'],
];

/** The build number both stores see for a version a.b.c: rising with it, as each store asks. */
function buildNumber(version) {
  const parts = (version ?? '').split('.');
  if (parts.length !== 3 || !parts.every((p) => /^\d{1,3}$/.test(p))) return null;
  const [major, minor, patch] = parts.map(Number);
  return major * 1_000_000 + minor * 1_000 + patch;
}

/**
 * The repository's own files, read from `root` as text; `read.bytes(path)` as they are, and
 * `read.list(dir)` the files below a folder. `overrides` replaces some by path (for tests): text,
 * bytes (a Buffer), or null for a file that is not there.
 */
export function repoFiles(root, overrides = {}) {
  const bytes = (path) => {
    if (path in overrides) return overrides[path] === null ? null : Buffer.from(overrides[path]);
    const file = join(root, path);
    return existsSync(file) ? readFileSync(file) : null;
  };
  const read = (path) => bytes(path)?.toString('utf8') ?? null;
  read.bytes = bytes;
  read.list = (dir) => {
    const there = existsSync(join(root, dir))
      ? readdirSync(join(root, dir), { recursive: true, withFileTypes: true })
          .filter((e) => e.isFile())
          .map(
            (e) =>
              `${dir}/${relative(join(root, dir), join(e.parentPath, e.name)).split(sep).join('/')}`,
          )
      : [];
    const planted = Object.keys(overrides).filter((p) => p.startsWith(`${dir}/`));
    return [...new Set([...there, ...planted])].filter((p) => bytes(p) !== null).sort();
  };
  return read;
}

/** capacitor.config.ts as Capacitor's CLI resolves it. */
export function capacitorConfig(root) {
  const cap = join(root, 'node_modules', '.bin', 'cap');
  const out = spawnSync(cap, ['config', '--json'], { cwd: root, encoding: 'utf8' });
  if (out.status !== 0) throw new Error(`cap config failed: ${out.stderr}`);
  return JSON.parse(out.stdout).app.extConfig;
}

/**
 * The packages `cap sync` links that carry native code (Capacitor and Cordova plugins): those of
 * the dependencies and of the devDependencies.
 */
export function nativePlugins(root, packageJson) {
  return getDependencies({ app: { package: JSON.parse(packageJson) } })
    .map((name) => {
      const dir = join(root, 'node_modules', name);
      const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
      if (pkg.capacitor?.android || pkg.capacitor?.ios)
        return { name, dir, kind: 'capacitor', platforms: pkg.capacitor };
      if (existsSync(join(dir, 'plugin.xml'))) return { name, dir, kind: 'cordova', platforms: {} };
      return null;
    })
    .filter((p) => p !== null);
}

export function checkShells({ read, config, plugins }) {
  const faults = [];
  const need = (what, ok) => {
    if (!ok) faults.push(what);
  };
  const text = (path) => {
    const t = read(path);
    need(`${path} is missing`, t !== null);
    return t ?? '';
  };
  const table = JSON.parse(text(SHELL_FILES.table));

  // Table and package.json name the same plugins.
  const names = new Set(plugins.map((p) => p.name));
  for (const p of plugins)
    need(`${p.name}: a native plugin with no row in ${SHELL_FILES.table}`, p.name in table);
  for (const name of Object.keys(table))
    need(`${name}: a row for a plugin package.json does not have`, names.has(name));
  for (const [name, row] of Object.entries(table)) {
    need(`${name}: the row names no android needs ({} for none)`, typeof row.android === 'object');
    need(`${name}: the row names no ios needs ({} for none)`, typeof row.ios === 'object');
  }

  // Android.
  const manifest = stripComments(text(SHELL_FILES.manifest));
  const strings = Object.fromEntries(
    [...text(SHELL_FILES.strings).matchAll(/<string name="([^"]+)">([^<]*)<\/string>/g)].map(
      (m) => [m[1], m[2].trim()],
    ),
  );
  const permissions = new Set(
    [...manifest.matchAll(/<uses-permission\b[^>]*android:name="([^"]+)"/g)].map((m) => m[1]),
  );
  const application = /<application\b([^>]*)>([\s\S]*)<\/application>/.exec(manifest);
  const appAttrs = attributes(application?.[1] ?? '');
  const appBody = application?.[2] ?? '';
  const topMetaData = new Map(
    [
      ...appBody
        .replace(/<(activity|provider|service|receiver)\b[^>]*\/>/g, '')
        .replace(/<(activity|provider|service|receiver)\b[^>]*>[\s\S]*?<\/\1>/g, '')
        .matchAll(/<meta-data\b([^>]*)>/g),
    ]
      .map((m) => attributes(m[1]))
      .map((a) => [a['android:name'], a['android:value']]),
  );
  const services = [...appBody.matchAll(/<service\b([^>]*)>/g)].map((m) => attributes(m[1]));
  const resXml = (ref) =>
    ref?.startsWith('@xml/')
      ? stripComments(text(`android/app/src/main/res/xml/${ref.slice(5)}.xml`))
      : '';
  const extraction = resXml(appAttrs['android:dataExtractionRules']);
  const fullBackup = resXml(appAttrs['android:fullBackupContent']);
  for (const [name, row] of Object.entries(table)) {
    const android = row.android ?? {};
    for (const p of android.permissions ?? [])
      need(`${name}: AndroidManifest.xml lacks <uses-permission ${p}>`, permissions.has(p));
    for (const [key, value] of Object.entries(android.metaData ?? {}))
      need(
        `${name}: AndroidManifest.xml's <application> lacks <meta-data ${key}=${value}>`,
        topMetaData.get(key) === value,
      );
    for (const s of android.services ?? []) {
      const found = services.find((a) => a['android:name'] === s.name);
      need(`${name}: AndroidManifest.xml lacks <service ${s.name}>`, found !== undefined);
      if (!found) continue;
      if (s.foregroundServiceType)
        need(
          `${name}: ${s.name} is not a ${s.foregroundServiceType} foreground service`,
          found['android:foregroundServiceType'] === s.foregroundServiceType,
        );
      if (s.exported)
        need(
          `${name}: ${s.name} must have android:exported="${s.exported}"`,
          found['android:exported'] === s.exported,
        );
    }
    for (const [key, value] of Object.entries(android.config ?? {}))
      need(
        `${name}: capacitor.config.ts lacks android.${key} = ${value}`,
        config.android?.[key] === value,
      );
    for (const { domain, path } of android.backupExcluded ?? []) {
      const rule = new RegExp(
        `<exclude\\s+domain="${domain}"\\s+path="${path.replace(/\./g, '\\.')}"\\s*/>`,
      );
      if (appAttrs['android:allowBackup'] === 'false') continue;
      for (const part of ['cloud-backup', 'device-transfer']) {
        const section =
          new RegExp(`<${part}\\b[^>]*>([\\s\\S]*?)</${part}>`).exec(extraction)?.[1] ?? '';
        need(
          `${name}: dataExtractionRules' <${part}> does not exclude ${domain}/${path}`,
          rule.test(section),
        );
      }
      need(`${name}: fullBackupContent does not exclude ${domain}/${path}`, rule.test(fullBackup));
    }
  }
  // What a plugin's own manifest asks for is in its row (the build merges it in either way).
  for (const p of plugins.filter((p) => p.platforms.android)) {
    const file = join(p.dir, p.platforms.android.src, 'src/main/AndroidManifest.xml');
    const own = existsSync(file) ? readFileSync(file, 'utf8') : '';
    for (const m of stripComments(own).matchAll(/<uses-permission\b[^>]*android:name="([^"]+)"/g))
      need(
        `${p.name}: its manifest asks for ${m[1]}, which its row does not list`,
        (table[p.name]?.android?.permissions ?? []).includes(m[1]),
      );
  }
  // A permission a plugin's code asks for is in the manifest (else the ask fails at run time), or
  // its row names it among those the app never makes it ask.
  for (const p of plugins.filter((p) => p.platforms.android)) {
    const android = table[p.name]?.android ?? {};
    const asked = new Set(
      [
        ...androidSources(p).matchAll(
          /Manifest\.permission\.([A-Z_]+)|"android\.permission\.([A-Z_]+)"/g,
        ),
      ].map((m) => `android.permission.${m[1] ?? m[2]}`),
    );
    for (const perm of asked)
      need(
        `${p.name}: its code asks for ${perm}, which its row lists neither in permissions nor in notAsked`,
        (android.permissions ?? []).includes(perm) || (android.notAsked ?? []).includes(perm),
      );
  }

  // Hardware a plugin's manifest or a permission makes Play require is named in a row, and the
  // app's manifest says whether phones without it may still install the app.
  const featureTags = [...manifest.matchAll(/<uses-feature\b([^>]*)>/g)].map((m) =>
    attributes(m[1]),
  );
  const optional = new Set(
    featureTags.filter((a) => a['android:required'] === 'false').map((a) => a['android:name']),
  );
  // Only the app's value wins over a plugin's required="true" (the merger keeps "true" otherwise).
  const replaced = new Set(
    featureTags
      .filter((a) => (a['tools:replace'] ?? '').includes('android:required'))
      .map((a) => a['android:name']),
  );
  for (const [name, row] of Object.entries(table))
    for (const f of row.android?.optionalFeatures ?? [])
      need(
        `${name}: AndroidManifest.xml does not make ${f} optional (<uses-feature android:required="false">)`,
        optional.has(f),
      );
  for (const p of plugins.filter((p) => p.platforms.android)) {
    const file = join(p.dir, p.platforms.android.src, 'src/main/AndroidManifest.xml');
    const own = existsSync(file) ? stripComments(readFileSync(file, 'utf8')) : '';
    const implied = [...own.matchAll(/<uses-permission\b[^>]*android:name="([^"]+)"/g)].flatMap(
      (m) => IMPLIED_FEATURES[m[1]] ?? [],
    );
    const declared = [...own.matchAll(/<uses-feature\b[^>]*android:name="([^"]+)"/g)].map(
      (m) => m[1],
    );
    for (const f of [...declared, ...implied])
      need(
        `${p.name}: its manifest requires ${f} of the phone, which its row does not list`,
        (table[p.name]?.android?.optionalFeatures ?? []).includes(f),
      );
    for (const f of declared)
      need(
        `${p.name}: its manifest requires ${f}; the app's <uses-feature> lacks tools:replace="android:required"`,
        replaced.has(f),
      );
  }
  for (const [name, row] of Object.entries(table))
    for (const m of (row.android?.permissions ?? []).flatMap((p) => IMPLIED_FEATURES[p] ?? []))
      need(
        `${name}: its permissions make Play require ${m}, which its row does not list`,
        (row.android?.optionalFeatures ?? []).includes(m),
      );

  // A notification's small icon is a white-on-clear vector of the app's own (a colour launcher
  // icon there makes the notification misbehave; an adaptive one breaks it on Android 8.0).
  for (const [name, row] of Object.entries(table)) {
    const icon = row.android?.smallIcon;
    if (!icon) continue;
    need(
      `${name}: strings.xml's ${icon.string} is not drawable/${icon.drawable}`,
      strings[icon.string] === `drawable/${icon.drawable}`,
    );
    const vector = stripComments(text(`android/app/src/main/res/drawable/${icon.drawable}.xml`));
    const colours = [...vector.matchAll(/android:(?:fillColor|strokeColor|tint)="([^"]+)"/g)].map(
      (m) => m[1],
    );
    need(
      `${name}: drawable/${icon.drawable} is not a white-on-clear vector`,
      /<vector\b/.test(vector) &&
        !/<gradient\b|<bitmap\b/.test(vector) &&
        colours.length > 0 &&
        colours.every((c) => /^#(?:F{3}|F{6}|F{8}|0{8})$/i.test(c)),
    );
  }

  // The API level Play takes, built by an Android Gradle plugin and a Gradle that know it.
  const variables = text(SHELL_FILES.variables);
  for (const key of ['compileSdkVersion', 'targetSdkVersion']) {
    const level = Number(new RegExp(`\\b${key}\\s*=\\s*(\\d+)`).exec(variables)?.[1] ?? 0);
    need(
      `${SHELL_FILES.variables}'s ${key} ${level} is below API ${PLAY_TARGET_SDK}, the lowest Google Play takes`,
      level >= PLAY_TARGET_SDK,
    );
  }
  const agp =
    /com\.android\.tools\.build:gradle:([\d.]+)/.exec(text(SHELL_FILES.rootGradle))?.[1] ?? '0';
  need(
    `the Android Gradle plugin ${agp} cannot build for API ${PLAY_TARGET_SDK} (${AGP_FOR_TARGET} or later can)`,
    versionAtLeast(agp, AGP_FOR_TARGET),
  );
  const wrapper = /gradle-([\d.]+)-(?:all|bin)\.zip/.exec(text(SHELL_FILES.wrapper))?.[1] ?? '0';
  const leastGradle = GRADLE_FOR_AGP.find(([from]) => versionAtLeast(agp, from))?.[1];
  need(
    `the Gradle wrapper ${wrapper} does not run the Android Gradle plugin ${agp}` +
      (leastGradle
        ? ` (it needs ${leastGradle})`
        : ' (a version this check does not know for Capacitor 7)'),
    !!leastGradle && versionAtLeast(wrapper, leastGradle),
  );
  // From Android 15 the app is drawn edge to edge (from API 36 with no opt-out): Capacitor lays the
  // web view out between the system bars, and above the keyboard, which no longer resizes the
  // window. Capacitor's 'auto' reads the theme's old opt-out, which Android no longer honours.
  need(
    `capacitor.config.ts's android.adjustMarginsForEdgeToEdge is not 'auto' or 'force': the page lies under the system bars on Android 15 and later`,
    ['auto', 'force'].includes(config.android?.adjustMarginsForEdgeToEdge),
  );
  need(
    `${SHELL_FILES.styles} opts out of edge to edge, which Android ignores from API 36 while Capacitor then sets no margins`,
    !/windowOptOutEdgeToEdgeEnforcement">\s*true/.test(stripComments(text(SHELL_FILES.styles))),
  );
  const margins =
    /void edgeToEdgeHandler\b[\s\S]*/.exec(javaCode(text(SHELL_FILES.webView)))?.[0] ?? '';
  need(
    `@capacitor/android's web view margins leave out the keyboard's inset, so on Android 15 and later the keyboard covers the field typed in (patches/ unapplied: run node scripts/plugin-patches.mjs)`,
    /WindowInsetsCompat\.Type\.ime\(\)/.test(margins) &&
      /bottomMargin\s*=[^;]*\bime\b/.test(margins),
  );
  // From API 36 Android sends no back key and calls no onBackPressed: only a callback of the
  // activity's back dispatcher still hears the press.
  need(
    `@capacitor/app's back handler is no back-dispatcher callback, so from API 36 the back key never reaches the app`,
    /getOnBackPressedDispatcher\(\)\s*\.addCallback\(/.test(javaCode(text(SHELL_FILES.appPlugin))),
  );

  // A display change (the display size setting, a screen of another density, Android 16's
  // desktop windows) recreates an activity that does not take it itself: the web view would start
  // the app over from its first screen, losing what was typed.
  const activity = attributes(
    /<activity\b([^>]*android:name="\.MainActivity"[^>]*)>/.exec(manifest)?.[1] ?? '',
  );
  const changes = (activity['android:configChanges'] ?? '').split('|');
  for (const change of CONFIG_CHANGES)
    need(
      `${SHELL_FILES.manifest}: the activity's configChanges lack ${change}, so such a change restarts the app`,
      changes.includes(change),
    );

  // Native libraries on 16 KB pages: a plugin's fallback version of a library known to ship
  // 4 KB-aligned .so files below some version is raised by android/variables.gradle.
  const rootVersions = Object.fromEntries(
    [...stripGroovyComments(variables).matchAll(/^\s*(\w+)\s*=\s*['"]([^'"]+)['"]/gm)].map((m) => [
      m[1],
      m[2],
    ]),
  );
  for (const p of plugins.filter((p) => p.kind === 'capacitor' && p.platforms.android)) {
    const gradle = stripGroovyComments(
      read(`node_modules/${p.name}/${p.platforms.android.src}/build.gradle`) ?? '',
    );
    const fallbacks = gradle.matchAll(
      /\b(\w+)\s*=\s*project\.hasProperty\(\s*['"](\w+)['"]\s*\)\s*\?\s*rootProject\.ext\.\w+\s*:\s*['"]([^'"]+)['"]/g,
    );
    for (const [, , key, fallback] of fallbacks) {
      const lib = PAGE_SIZE_LIBRARIES.find((l) => l.variables.includes(key));
      if (!lib) continue;
      const set = rootVersions[key];
      need(
        set === undefined
          ? `${p.name} falls back to ${lib.name} ${fallback} (${key}) and ${SHELL_FILES.variables} sets none: ${lib.why} (${lib.least} or later)`
          : `${SHELL_FILES.variables}'s ${key} ${set} is below ${lib.least}: ${lib.why}`,
        set === undefined ? versionAtLeast(fallback, lib.least) : versionAtLeast(set, lib.least),
      );
      if (set !== undefined)
        need(
          `${SHELL_FILES.variables}'s ${key} ${set} is below ${p.name}'s own ${fallback}`,
          versionAtLeast(set, fallback),
        );
    }
  }

  // The app's own icon and splash, not the Capacitor template's logo (Apple refuses placeholder
  // content; Android 12+ draws the launcher icon at every cold start).
  const template = new Map();
  const templateIcons = (tgz, under) => {
    const archive = read.bytes?.(tgz);
    need(`${tgz} is missing (npm ci)`, archive !== null);
    for (const [path, data] of archive ? tarFiles(archive) : [])
      if (/\/(res|Assets\.xcassets)\//.test(path) && /\.png$|\/ic_launcher[^/]*\.xml$/.test(path)) {
        const key = data.toString('base64');
        template.set(key, [...(template.get(key) ?? []), `${under}/${path}`]);
      }
  };
  templateIcons(SHELL_FILES.androidTemplate, 'android');
  for (const tgz of SHELL_FILES.iosTemplates) templateIcons(tgz, 'ios');
  for (const path of [SHELL_FILES.res, SHELL_FILES.xcassets].flatMap((d) => read.list?.(d) ?? [])) {
    const as = template.get(read.bytes(path).toString('base64'));
    need(
      `${path} is the Capacitor template's ${as?.includes(path) ? 'own' : `${as?.[0]}`} (its logo): run npm run assets`,
      as === undefined,
    );
  }
  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'])
    for (const icon of ['ic_launcher', 'ic_launcher_round'])
      need(
        `${SHELL_FILES.res}/mipmap-${density}/${icon}.png is missing (older phones show it)`,
        read.bytes?.(`${SHELL_FILES.res}/mipmap-${density}/${icon}.png`) !== null,
      );
  for (const icon of ['ic_launcher', 'ic_launcher_round']) {
    const xml = stripComments(text(`${SHELL_FILES.res}/mipmap-anydpi-v26/${icon}.xml`));
    for (const layer of ['background', 'foreground', 'monochrome'])
      need(
        `${SHELL_FILES.res}/mipmap-anydpi-v26/${icon}.xml has no ${layer} layer` +
          (layer === 'monochrome' ? ' (Android 13 themed icons)' : ''),
        new RegExp(`<${layer}\\b`).test(xml),
      );
  }
  const launchTheme = /^@style\/(.+)$/.exec(activity['android:theme'] ?? '')?.[1];
  const launchStyle =
    new RegExp(
      `<style\\s+name="${(launchTheme ?? '').replace(/\./g, '\\.')}"([^>]*)>([\\s\\S]*?)</style>`,
    ).exec(stripComments(text(SHELL_FILES.styles))) ?? [];
  need(
    `the activity's launch theme ${launchTheme} is no Theme.SplashScreen`,
    /parent="Theme\.SplashScreen/.test(launchStyle[1] ?? ''),
  );
  for (const item of [
    'windowSplashScreenBackground',
    'windowSplashScreenAnimatedIcon',
    'postSplashScreenTheme',
  ]) {
    const value = new RegExp(`<item name="${item}">([^<]+)</item>`).exec(launchStyle[2] ?? '')?.[1];
    need(
      `the launch theme ${launchTheme} sets no ${item}, so the Android 12+ splash shows no mark of the app's`,
      value !== undefined,
    );
    const drawable = /^@(drawable|mipmap)\/(\w+)$/.exec(value ?? '');
    if (drawable)
      need(
        `the launch theme's ${item} ${value} is not in ${SHELL_FILES.res}`,
        (read.list?.(SHELL_FILES.res) ?? []).some((f) =>
          new RegExp(`/${drawable[1]}(-[\\w-]+)?/${drawable[2]}\\.(xml|png)$`).test(f),
        ),
      );
  }
  // App Store Connect refuses an app icon with an alpha channel.
  const iconSet = `${SHELL_FILES.xcassets}/AppIcon.appiconset`;
  const marketingIcon = JSON.parse(read(`${iconSet}/Contents.json`) ?? '{"images":[]}').images.find(
    (i) => i.size === '1024x1024',
  );
  const png = marketingIcon?.filename ? read.bytes?.(`${iconSet}/${marketingIcon.filename}`) : null;
  need(`${iconSet} names no 1024 px icon that is there`, !!png);
  if (png)
    need(
      `${iconSet}/${marketingIcon.filename} has an alpha channel, which App Store Connect refuses`,
      !pngHasAlpha(png),
    );

  // iOS.
  const info = plist(text(SHELL_FILES.infoPlist));
  const pbxproj = text(SHELL_FILES.pbxproj);
  const modes = info.UIBackgroundModes ?? [];
  const targets = [
    ...pbxproj.matchAll(/buildSettings = \{([^}]*PRODUCT_BUNDLE_IDENTIFIER[^}]*)\}/g),
  ].map((m) => m[1]);
  const entitlementFiles = targets.map(
    (s) => /CODE_SIGN_ENTITLEMENTS = "?([^";]+)"?;/.exec(s)?.[1],
  );
  const entitlements = entitlementFiles.map((f) => (f ? plist(text(`ios/App/${f}`)) : {}));
  const deploymentTargets = [...pbxproj.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map(
    (m) => m[1],
  );
  const podfile = text(SHELL_FILES.podfile);
  const podPlatform = /^platform :ios, '([\d.]+)'/m.exec(podfile)?.[1] ?? '0';
  const resources =
    /\/\* Begin PBXResourcesBuildPhase section \*\/([\s\S]*?)\/\* End PBXResourcesBuildPhase section \*\//.exec(
      pbxproj,
    )?.[1] ?? '';
  for (const [name, row] of Object.entries(table)) {
    const ios = row.ios ?? {};
    for (const key of ios.usage ?? []) {
      const said = info[key];
      need(`${name}: Info.plist lacks ${key}`, typeof said === 'string');
      if (typeof said === 'string')
        need(
          `${name}: Info.plist's ${key} does not tell the user why`,
          /^[A-Z].{20,}\.$/.test(said.trim()),
        );
    }
    for (const mode of ios.backgroundModes ?? [])
      need(`${name}: Info.plist's UIBackgroundModes lacks ${mode}`, modes.includes(mode));
    for (const [key, value] of Object.entries(ios.entitlements ?? {})) {
      need(
        `${name}: the app target's configurations do not all sign with an entitlements file`,
        targets.length > 0 && entitlementFiles.every(Boolean),
      );
      need(
        `${name}: the app's entitlements lack ${key} = ${value}`,
        entitlements.length > 0 && entitlements.every((e) => e[key] === value),
      );
    }
    if (ios.deploymentTarget) {
      const least = ios.deploymentTarget;
      need(
        `${name}: the Xcode project deploys below iOS ${least}`,
        deploymentTargets.length > 0 && deploymentTargets.every((v) => versionAtLeast(v, least)),
      );
      need(
        `${name}: the Podfile's platform is below iOS ${least}`,
        versionAtLeast(podPlatform, least),
      );
    }
    for (const [category, reasons] of Object.entries(ios.privacyApis ?? {})) {
      const declared = (plist(text(SHELL_FILES.privacy)).NSPrivacyAccessedAPITypes ?? []).find(
        (t) => t.NSPrivacyAccessedAPIType === category,
      );
      need(
        `${name}: PrivacyInfo.xcprivacy lacks ${category} (${reasons.join(', ')})`,
        reasons.every((r) => declared?.NSPrivacyAccessedAPITypeReasons?.includes(r)),
      );
      need(
        `${name}: PrivacyInfo.xcprivacy is not among the app's resources`,
        resources.includes('PrivacyInfo.xcprivacy in Resources'),
      );
    }
  }

  // What a plugin's own iOS code calls is in its row: Apple refuses an upload whose code reaches a
  // protected API without its usage text, or a required-reason API its privacy manifest does not
  // declare, whether or not the app takes that path.
  for (const p of plugins) {
    const code = iosSources(p);
    const rowIos = table[p.name]?.ios ?? {};
    for (const [api, key] of USAGE_APIS)
      if (api.test(code))
        need(
          `${p.name}: its iOS code calls ${api.exec(code)[0]}, which needs ${key} in its row`,
          (rowIos.usage ?? []).includes(key),
        );
    // A privacy manifest of its own counts only when its pod carries it into the app.
    const carried =
      p.kind === 'capacitor'
        ? /\bresource(?:s|_bundles)\s*=[^\n]*PrivacyInfo\.xcprivacy/.test(
            read(`node_modules/${p.name}/${podName(p.name)}.podspec`) ?? '',
          )
        : /<resource-file\b[^>]*src="[^"]*PrivacyInfo\.xcprivacy"/.test(
            read(`node_modules/${p.name}/plugin.xml`) ?? '',
          );
    if (carried) continue;
    for (const [api, category] of REASON_APIS)
      if (api.test(code))
        need(
          `${p.name}: its iOS code calls ${api.exec(code)[0]}, which needs ${category} in its row's privacyApis`,
          category in (rowIos.privacyApis ?? {}),
        );
  }
  // `pod install` stops at a pod with no podspec where the Podfile points: in the committed Podfile
  // and in the one `cap sync` writes, a pod for each Capacitor plugin with iOS code.
  for (const [, pod, path] of podfile.matchAll(/^\s*pod '([^']+)', :path => '([^']+)'/gm)) {
    if (path === '../capacitor-cordova-ios-plugins') continue; // written by cap sync
    need(
      `${SHELL_FILES.podfile}: pod '${pod}' has no ${pod}.podspec in ${path}, so pod install fails`,
      read(posix.normalize(posix.join('ios/App', path, `${pod}.podspec`))) !== null,
    );
  }
  for (const p of plugins.filter((p) => p.kind === 'capacitor' && p.platforms.ios)) {
    const pod = podName(p.name);
    need(
      `${p.name}: ships no ${pod}.podspec, yet cap sync writes pod '${pod}' into the Podfile, so pod install fails`,
      read(`node_modules/${p.name}/${pod}.podspec`) !== null,
    );
  }
  // The pods a plugin ships deploy no lower than the app.
  for (const p of plugins) {
    const podspecs = existsSync(p.dir)
      ? readdirSync(p.dir).filter((f) => f.endsWith('.podspec'))
      : [];
    for (const f of podspecs)
      for (const least of podDeploymentTargets(text(`node_modules/${p.name}/${f}`)))
        need(
          least === null
            ? `${p.name}: ${f} sets an iOS version this check cannot read`
            : `${p.name}: ${f} needs iOS ${least}, above the Podfile's ${podPlatform}`,
          least !== null && versionAtLeast(podPlatform, least),
        );
  }

  // The app's id and name, as capacitor.config.ts has them.
  const gradle = text(SHELL_FILES.gradle);
  need(
    `android applicationId is not ${config.appId}`,
    new RegExp(`applicationId "${config.appId}"`).test(gradle),
  );
  need(
    `android namespace is not ${config.appId}`,
    new RegExp(`namespace "${config.appId}"`).test(gradle),
  );
  need(
    `the Android device test does not expect ${config.appId}`,
    text(SHELL_FILES.deviceTest).includes(
      `assertEquals("${config.appId}", appContext.getPackageName())`,
    ),
  );
  for (const key of ['package_name', 'custom_url_scheme'])
    need(`strings.xml's ${key} is not ${config.appId}`, strings[key] === config.appId);
  for (const key of ['app_name', 'title_activity_main'])
    need(`strings.xml's ${key} is not ${config.appName}`, strings[key] === config.appName);
  const bundleIds = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
    (m) => m[1],
  );
  need(
    `iOS PRODUCT_BUNDLE_IDENTIFIER is not ${config.appId}`,
    bundleIds.length > 0 && bundleIds.every((id) => id === config.appId),
  );
  need(
    `Info.plist's CFBundleDisplayName is not ${config.appName}`,
    info.CFBundleDisplayName === config.appName,
  );
  // The stores, the crash reports and the live-update server all see the app's own version.
  const version = /version_number:\s*'([^']+)'/.exec(text(SHELL_FILES.environment))?.[1];
  need(
    `android versionName is not the app's version ${version}`,
    /versionName "([^"]+)"/.exec(gradle)?.[1] === version,
  );
  const marketing = [...pbxproj.matchAll(/MARKETING_VERSION = "?([^";]+)"?;/g)].map((m) => m[1]);
  need(
    `iOS MARKETING_VERSION is not the app's version ${version}`,
    marketing.length > 0 && marketing.every((v) => v === version),
  );

  // Play refuses a versionCode not above the last upload's, App Store Connect a build number used.
  const number = buildNumber(version);
  need(`the app's version ${version} is not a.b.c with parts below 1000`, number !== null);
  need(
    `android versionCode is not ${number}, the build number of the app's version ${version}`,
    Number(/versionCode (\d+)/.exec(gradle)?.[1]) === number,
  );
  const builds = [...pbxproj.matchAll(/CURRENT_PROJECT_VERSION = "?([^";]+)"?;/g)].map((m) => m[1]);
  need(
    `iOS CURRENT_PROJECT_VERSION is not ${number}, the build number of the app's version ${version}`,
    builds.length > 0 && builds.every((b) => b === String(number)),
  );
  // The updater ends the app at every start when it cannot read its key: no update could mend it.
  const keyFault = liveUpdateKeyFault(config.plugins?.CapacitorUpdater?.publicKey);
  need(`capacitor.config.ts: ${keyFault}`, keyFault === null);

  // The plugin lists `cap sync` writes name the installed Capacitor plugins.
  const capacitorPlugins = (platform) =>
    plugins
      .filter((p) => p.kind === 'capacitor' && p.platforms[platform])
      .map((p) => p.name)
      .sort();
  const listed = (file, pattern, skip) =>
    [...new Set([...text(file).matchAll(pattern)].map((m) => m[1]))]
      .filter((n) => n !== skip)
      .sort();
  need(
    `${SHELL_FILES.settingsGradle} does not list the installed plugins (run npx cap sync)`,
    same(
      listed(
        SHELL_FILES.settingsGradle,
        /node_modules\/((?:@[^/]+\/)?[^/']+)\//g,
        '@capacitor/android',
      ),
      capacitorPlugins('android'),
    ),
  );
  need(
    `${SHELL_FILES.podfile} does not list the installed plugins (run npx cap sync)`,
    same(
      listed(
        SHELL_FILES.podfile,
        /:path => '\.\.\/\.\.\/node_modules\/((?:@[^/]+\/)?[^/']+)'/g,
        '@capacitor/ios',
      ),
      capacitorPlugins('ios'),
    ),
  );
  need(
    `${SHELL_FILES.buildGradle} does not link the plugins of ${SHELL_FILES.settingsGradle} (run npx cap sync)`,
    same(
      listed(SHELL_FILES.buildGradle, /implementation project\(':([^']+)'\)/g, ''),
      listed(SHELL_FILES.settingsGradle, /include ':([^']+)'/g, 'capacitor-android'),
    ),
  );
  // What `cap sync` copies in or writes for this machine only stays out of git.
  for (const [file, entries] of Object.entries(SYNC_IGNORED)) {
    const ignored = text(file)
      .split('\n')
      .map((l) => l.trim());
    for (const entry of entries) need(`${file} does not ignore ${entry}`, ignored.includes(entry));
  }

  return faults;
}

/** What the activity takes itself rather than being recreated: Capacitor's template's, and density. */
const CONFIG_CHANGES = [
  'orientation',
  'keyboardHidden',
  'keyboard',
  'screenSize',
  'locale',
  'smallestScreenSize',
  'screenLayout',
  'uiMode',
  'navigation',
  'density',
];

/**
 * Libraries a plugin's build.gradle lets the app's variables.gradle choose, whose older versions
 * ship native code aligned to 4 KB pages: Play takes no update with one, and a phone with 16 KB
 * pages runs the app in compatibility mode. (ML Kit's barcode model is aligned from 17.3.0; Sentry's
 * own is aligned and set by its plugin, no variable.)
 */
const PAGE_SIZE_LIBRARIES = [
  {
    name: 'CameraX',
    variables: [
      'androidxCameraCamera2Version',
      'androidxCameraCoreVersion',
      'androidxCameraLifecycleVersion',
      'androidxCameraViewVersion',
    ],
    least: '1.4.0',
    why: "CameraX before 1.4 ships libimage_processing_util_jni.so aligned to 4 KB pages, which Play's 16 KB check refuses",
  },
  {
    name: 'ML Kit barcode scanning',
    variables: ['mlkitBarcodeScanningVersion'],
    least: '17.3.0',
    why: "ML Kit's barcode scanning before 17.3.0 ships its model's libbarhopper .so aligned to 4 KB pages, which Play's 16 KB check refuses",
  },
];

/** The files of a .tar.gz, by path. */
export function tarFiles(tgz) {
  const tar = gunzipSync(tgz);
  const files = new Map();
  let longName = null;
  for (let at = 0; at + 512 <= tar.length;) {
    const field = (from, length) =>
      tar
        .subarray(at + from, at + from + length)
        .toString('utf8')
        .replace(/\0[\s\S]*$/, '');
    const name = field(0, 100);
    if (!name) break;
    const size = parseInt(field(124, 12).trim() || '0', 8);
    const type = field(156, 1);
    const body = tar.subarray(at + 512, at + 512 + size);
    if (type === 'x') longName = /\d+ path=([^\n]+)\n/.exec(body.toString('utf8'))?.[1] ?? null;
    else if (type === 'L') longName = body.toString('utf8').replace(/\0[\s\S]*$/, '');
    else {
      const prefix = field(345, 155);
      const path = longName ?? (prefix ? `${prefix}/${name}` : name);
      if (type === '0' || type === '') files.set(path.replace(/^\.\//, ''), Buffer.from(body));
      longName = null;
    }
    at += 512 + Math.ceil(size / 512) * 512;
  }
  return files;
}

/** Whether a PNG carries transparency: a colour type with alpha, or a tRNS chunk. */
function pngHasAlpha(png) {
  if ([4, 6].includes(png[25])) return true;
  for (let at = 8; at + 8 <= png.length; at += 12 + png.readUInt32BE(at)) {
    const type = png.toString('latin1', at + 4, at + 8);
    if (type === 'tRNS') return true;
    if (type === 'IDAT' || type === 'IEND') return false;
  }
  return false;
}

function stripGroovyComments(source) {
  return source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');
}

/** Hardware Google Play requires of a phone for an app asking a permission. */
const IMPLIED_FEATURES = {
  'android.permission.CAMERA': ['android.hardware.camera', 'android.hardware.camera.autofocus'],
  'android.permission.RECORD_AUDIO': ['android.hardware.microphone'],
};

/** iOS calls that need a usage text in Info.plist. */
const USAGE_APIS = [
  [/\bAVCaptureDevice\b/, 'NSCameraUsageDescription'],
  [
    /AVMediaType\.audio|\bAVMediaTypeAudio\b|requestRecordPermission/,
    'NSMicrophoneUsageDescription',
  ],
  [/\bSFSpeechRecognizer\b/, 'NSSpeechRecognitionUsageDescription'],
  [/\bCLLocationManager\b/, 'NSLocationWhenInUseUsageDescription'],
  [/\brequestAlwaysAuthorization\b/, 'NSLocationAlwaysAndWhenInUseUsageDescription'],
  [/\bPHPhotoLibrary\b/, 'NSPhotoLibraryUsageDescription'],
  [
    /UIImageWriteToSavedPhotosAlbum|\bPHAssetChangeRequest\b|\.addOnly\b/,
    'NSPhotoLibraryAddUsageDescription',
  ],
  [/\bCNContactStore\b/, 'NSContactsUsageDescription'],
  [/\bEKEventStore\b/, 'NSCalendarsUsageDescription'],
  [/\bCB(?:Central|Peripheral)Manager\b/, 'NSBluetoothAlwaysUsageDescription'],
  [/\bCMMotionActivityManager\b|\bCMPedometer\b/, 'NSMotionUsageDescription'],
  [/\bLAContext\b/, 'NSFaceIDUsageDescription'],
  [/\bATTrackingManager\b/, 'NSUserTrackingUsageDescription'],
];

/** iOS calls a privacy manifest must give a reason for. */
const REASON_APIS = [
  [/\b(?:NS)?UserDefaults\b/, 'NSPrivacyAccessedAPICategoryUserDefaults'],
  [
    /\b(?:creationDate|modificationDate|contentModificationDateKey|creationDateKey|fileModificationDate|NSFileModificationDate|NSFileCreationDate|getattrlist|fstatat)\b|\b[fl]?stat\(/,
    'NSPrivacyAccessedAPICategoryFileTimestamp',
  ],
  [
    /\b(?:systemUptime|mach_absolute_time)\b|kern\.boottime/,
    'NSPrivacyAccessedAPICategorySystemBootTime',
  ],
  [
    /\b(?:volumeAvailableCapacity\w*|volumeTotalCapacity\w*|systemFreeSize|systemSize|NSFileSystemFreeSize|NSFileSystemSize|statfs)\b/,
    'NSPrivacyAccessedAPICategoryDiskSpace',
  ],
  [/\bactiveInputModes\b/, 'NSPrivacyAccessedAPICategoryActiveKeyboards'],
];

/** A plugin's own Swift and Objective-C, comments left out. */
function iosSources(plugin) {
  const dir = join(
    plugin.dir,
    plugin.kind === 'cordova' ? 'src/ios' : (plugin.platforms.ios?.src ?? ''),
  );
  if (plugin.kind === 'capacitor' && !plugin.platforms.ios) return '';
  if (!existsSync(dir)) return '';
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((f) => /\.(swift|m|mm|h)$/.test(f) && !/(^|\/)(Tests?|\w+Tests)\//.test(f))
    .map((f) => readFileSync(join(dir, f), 'utf8'))
    .join('\n')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\/\/.*$/gm, '');
}

/**
 * The iOS versions a podspec may ask for (`deployment_target =`, `platform = :ios,`), a value it
 * computes taken as each one assigned to it; null for one this cannot read.
 */
function podDeploymentTargets(podspec) {
  const ruby = podspec.replace(/#.*$/gm, '');
  return [
    ...ruby.matchAll(/(?:\.deployment_target\s*=|\.platform\s*=\s*:ios\s*,)\s*([^\s#]+)/g),
  ].flatMap(([, value]) => {
    const literal = /^['"]?(\d+(?:\.\d+)*)['"]?$/.exec(value);
    if (literal) return [literal[1]];
    if (!/^[a-z_]\w*$/i.test(value)) return [null];
    const assigned = [
      ...ruby.matchAll(new RegExp(`^\\s*${value}\\s*=\\s*['"](\\d+(?:\\.\\d+)*)['"]`, 'gm')),
    ].map((m) => m[1]);
    return assigned.length > 0 ? assigned : [null];
  });
}

/** Java source with its comments left out. */
function javaCode(source) {
  return source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');
}

/** A plugin's own Java and Kotlin, comments left out. */
function androidSources(plugin) {
  const dir = join(plugin.dir, plugin.platforms.android.src, 'src/main');
  if (!existsSync(dir)) return '';
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((f) => /\.(java|kt)$/.test(f))
    .map((f) => readFileSync(join(dir, f), 'utf8'))
    .join('\n')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\/\/.*$/gm, '');
}

/** Capacitor's own ignores for the copied web build and the files `cap sync` writes. */
const SYNC_IGNORED = {
  'android/.gitignore': [
    'app/src/main/assets/public',
    'app/src/main/assets/capacitor.config.json',
    'app/src/main/assets/capacitor.plugins.json',
    'app/src/main/res/xml/config.xml',
    'capacitor-cordova-android-plugins',
    'local.properties',
  ],
  'ios/.gitignore': [
    'App/App/public',
    'App/App/capacitor.config.json',
    'App/App/config.xml',
    'capacitor-cordova-ios-plugins',
    'App/Pods',
  ],
};

function same(a, b) {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

function stripComments(xml) {
  return xml.replace(/<!--[\s\S]*?-->/g, '');
}

function attributes(tag) {
  return Object.fromEntries([...tag.matchAll(/([\w:]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
}

function versionAtLeast(version, least) {
  const a = version.split('.').map(Number);
  const b = least.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) > (b[i] ?? 0);
  }
  return true;
}

/** The values of an XML property list: dict, array, string, integer, true, false. */
export function plist(xml) {
  const tokens = [
    ...stripComments(xml).matchAll(
      /<(\/?)(dict|array|key|string|integer|true|false)(\/?)>([^<]*)/g,
    ),
  ];
  let i = 0;
  const value = () => {
    const [, close, tag, selfClosing, body] = tokens[i++];
    if (close) throw new Error(`Unexpected </${tag}>`);
    if (tag === 'true' || tag === 'false') return tag === 'true';
    if (tag === 'string' || tag === 'integer') {
      if (!selfClosing) i++;
      const s = unescape(selfClosing ? '' : body);
      return tag === 'integer' ? Number(s) : s;
    }
    if (tag === 'array') {
      const out = [];
      if (selfClosing) return out;
      while (!tokens[i][1]) out.push(value());
      i++;
      return out;
    }
    const out = {};
    if (selfClosing) return out;
    while (!tokens[i][1]) {
      const [, , keyTag, , key] = tokens[i];
      if (keyTag !== 'key') throw new Error('A dict entry without its key');
      i += 2;
      out[unescape(key)] = value();
    }
    i++;
    return out;
  };
  while (i < tokens.length && tokens[i][2] !== 'dict') i++;
  return i < tokens.length ? value() : {};
}

function unescape(s) {
  return s
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');
}
