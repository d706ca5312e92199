// Serves a built app folder with the single-page fallback, compressed as a web server would:
// node scripts/serve.mjs <dir> <port>
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const root = resolve(process.argv[2] ?? 'dist/sandbox/browser');
const port = Number(process.argv[3] ?? 4300);
const types = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json',
  '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg', '.ico': 'image/x-icon', '.woff2': 'font/woff2',
};
/**
 * Pictures and fonts are left out because their formats are compressed already.
 */
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg']);
// Compressed files, by path, encoding and modification time (a rebuild replaces them).
const cache = new Map();

/**
 * Returns the file's bytes in the wanted encoding, compressing only on the first request or after
 * a change. The modification time is kept in the entry and not in the key, so a rebuilt file
 * replaces its old copy.
 */
function body(file, encoding) {
  const mtime = statSync(file).mtimeMs;
  const key = `${file}\n${encoding}`;
  const hit = cache.get(key);
  if (hit?.mtime === mtime) return hit.data;
  const raw = readFileSync(file);
  const data =
    encoding === 'br' ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
    : encoding === 'gzip' ? gzipSync(raw)
    : raw;
  cache.set(key, { mtime, data });
  return data;
}

createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  let file = normalize(join(root, path));
  if (!file.startsWith(root)) {
    res.writeHead(403).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) {
    // A missing path with an extension is a missing file and gets a 404; answering a script
    // request with HTML would hide the fault. A path without one is taken as a route of the app
    // and gets index.html.
    if (extname(path)) {
      res.writeHead(404).end();
      return;
    }
    file = join(root, 'index.html');
  }
  const accepted = String(req.headers['accept-encoding'] ?? '');
  // Brotli wins when the client accepts both; an empty string means the raw bytes and no
  // Content-Encoding header.
  const encoding = !compressible.has(extname(file)) ? '' : /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : '';
  const headers = { 'Content-Type': types[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store', Vary: 'Accept-Encoding' };
  if (encoding) headers['Content-Encoding'] = encoding;
  res.writeHead(200, headers).end(body(file, encoding));
}).listen(port, '127.0.0.1', () => console.log(`Serving ${root} on http://127.0.0.1:${port}`));
