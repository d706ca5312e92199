/*
 * Scans the app's templates, code and styles for picture addresses under assets/ and checks that
 * the files exist in public/. The first test guards the scan itself: if the pattern matched
 * nothing, the second would pass on an empty list.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

// A picture the app names by a fixed address under assets/ must ship with the build (public/),
// or the screen draws a broken image where its picture belongs.
const COPIED_AT_BUILD = ['assets/maplibre/', 'assets/fullcalendar/', 'assets/sandbox/'];

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.(html|ts|scss)$/.test(name) && !name.endsWith('.spec.ts') ? [path] : [];
  });
}

/**
 * Addresses built with a placeholder do not match. A leading slash is dropped, so '/assets/a.png'
 * gives 'assets/a.png', ready to join to public.
 */
function namedPictures(): { file: string; path: string }[] {
  return sources('src/app').flatMap((file) =>
    [
      ...readFileSync(file, 'utf8').matchAll(
        /['"(]\/?(assets\/[^'"()`\s${}]+\.(?:png|jpe?g|svg|gif|webp))['")]/g,
      ),
    ].map((m) => ({
      file,
      path: m[1],
    })),
  );
}

describe('pictures named by the app', () => {
  it('are found and include the food splash pictures', () => {
    const paths = namedPictures().map((p) => p.path);
    expect(paths).toEqual(
      expect.arrayContaining([
        'assets/images/bgr-zivira-nomara-splash.jpeg',
        'assets/icon/homepage/zivira-nomara-logo.jpg',
      ]),
    );
  });

  it('all ship in public/', () => {
    // Both folders are relative to the working directory, so the tests must run from the project
    // root.
    const missing = namedPictures()
      .filter((p) => !COPIED_AT_BUILD.some((prefix) => p.path.startsWith(prefix)))
      .filter((p) => !existsSync(join('public', p.path)))
      .map((p) => `${p.file}: ${p.path}`);
    expect(missing).toEqual([]);
  });
});
