// The shells' icons and splash screens come from the masters in assets/ (`npm run assets`):
// @capacitor/assets draws every size, and this finishes what it leaves. `--before` runs ahead of
// it and keeps the Android manifest, which it rewrites in its own layout only to set the icons the
// manifest already names; after it, this puts the manifest back, writes the adaptive icon with its
// monochrome layer (Android 13's themed icons), the mark as a vector for that layer and for the
// Android 12+ splash, the splash colour, and removes the template files nothing names any more.
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const res = join(root, 'android/app/src/main/res');
const manifest = join(root, 'android/app/src/main/AndroidManifest.xml');
const kept = join(root, 'node_modules/.cache/shell-assets/AndroidManifest.xml');

if (process.argv.includes('--before')) {
  mkdirSync(dirname(kept), { recursive: true });
  copyFileSync(manifest, kept);
  process.exit(0);
}

if (existsSync(kept)) {
  copyFileSync(kept, manifest);
  rmSync(kept);
}

const write = (path, text) => {
  mkdirSync(dirname(join(res, path)), { recursive: true });
  writeFileSync(join(res, path), text);
};

// The mark (the z of assets/icon-foreground.svg) as a 108 dp vector whose middle two thirds hold
// the master's square: the part a launcher shows of an adaptive icon's layer, and the circle the
// Android 12+ splash shows of its icon.
const foreground = readFileSync(join(root, 'assets/icon-foreground.svg'), 'utf8');
const [minX, minY, side] = /viewBox="([-\d.]+) ([-\d.]+) ([\d.]+) [\d.]+"/
  .exec(foreground)
  .slice(1)
  .map(Number);
const viewport = side * 1.5;
const paths = [...foreground.matchAll(/<path\b[^>]*\bd="([^"]+)"/g)].map(
  (m) => `        <path android:fillColor="#FFFFFFFF" android:pathData="${m[1]}" />`,
);
write(
  'drawable/mark.xml',
  `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by npm run assets from assets/icon-foreground.svg. -->
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="108dp"
    android:height="108dp"
    android:viewportWidth="${viewport}"
    android:viewportHeight="${viewport}">
    <group
        android:translateX="${side / 4 - minX}"
        android:translateY="${side / 4 - minY}">
${paths.join('\n')}
    </group>
</vector>
`,
);

// The adaptive icon: @capacitor/assets' layers (each master drawn into the part a launcher shows)
// and the monochrome one.
const adaptive = `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by npm run assets. -->
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background>
        <inset android:drawable="@mipmap/ic_launcher_background" android:inset="16.7%" />
    </background>
    <foreground>
        <inset android:drawable="@mipmap/ic_launcher_foreground" android:inset="16.7%" />
    </foreground>
    <monochrome android:drawable="@drawable/mark" />
</adaptive-icon>
`;
write('mipmap-anydpi-v26/ic_launcher.xml', adaptive);
write('mipmap-anydpi-v26/ic_launcher_round.xml', adaptive);

// The splash's colour, for the Android 12+ splash the launch theme draws.
const splash = readFileSync(join(root, 'assets/splash.svg'), 'utf8');
const colour = /<rect\b[^>]*\bfill="(#[0-9A-Fa-f]{6})"/.exec(splash)[1].toUpperCase();
write(
  'values/splash.xml',
  `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by npm run assets from assets/splash.svg. -->
<resources>
    <color name="splash_background">${colour}</color>
</resources>
`,
);

// The template's adaptive layers, which the icon above no longer names.
for (const path of [
  'drawable-v24/ic_launcher_foreground.xml',
  'drawable/ic_launcher_background.xml',
  'values/ic_launcher_background.xml',
])
  rmSync(join(res, path), { force: true });

// Images of the iOS sets that their Contents.json no longer names (the template's splash).
for (const set of ['AppIcon.appiconset', 'Splash.imageset']) {
  const dir = join(root, 'ios/App/App/Assets.xcassets', set);
  const named = new Set(
    JSON.parse(readFileSync(join(dir, 'Contents.json'), 'utf8')).images.map((i) => i.filename),
  );
  for (const file of readdirSync(dir))
    if (file.endsWith('.png') && !named.has(file)) rmSync(join(dir, file));
}
