// Draws the scan-and-go artwork and the sandbox's sample store and product codes.
// Run: node scripts/scan-and-go-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { PNG } from 'pngjs';
import QRCode from 'qrcode';
import JsBarcode from 'jsbarcode';

/**
 * Creates the parent folders first, so a fresh checkout needs no prepared tree, and replaces a
 * file that is already there. Paths are relative to the working directory, so the script has to be
 * started from the repository's root.
 */
function write(path, data) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

/**
 * Splits '#rrggbb' into its three bytes: '#b41f87' gives [180, 31, 135]. All six digits are
 * needed; the short form '#fff' would be read as 0x000fff and give [0, 15, 255].
 */
function hex(c) {
  const n = parseInt(c.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** A small raster: background, rectangles and circles. */
function raster(w, h, bg) {
  const png = new PNG({ width: w, height: h });
  // Points outside the picture are dropped. Without that test, x = w would land on the first pixel
  // of the next row, because the pixels lie row after row in one buffer.
  const set = (x, y, [r, g, b]) => {
    if (x < 0 || y < 0 || x >= w || y >= h) return;
    // Four bytes per pixel (red, green, blue, alpha): in a picture 128 wide, the point (2, 1)
    // starts at byte (128 + 2) * 4 = 520.
    const i = (y * w + x) * 4;
    png.data[i] = r; png.data[i + 1] = g; png.data[i + 2] = b; png.data[i + 3] = 255;
  };
  // The far edges are left out: rect(28, 4, 8, 56) fills x 28 to 35 and y 4 to 59. Coordinates
  // must be whole numbers, as they become buffer positions.
  const rect = (x0, y0, rw, rh, c) => { const col = hex(c); for (let y = y0; y < y0 + rh; y++) for (let x = x0; x < x0 + rw; x++) set(x, y, col); };
  // Tests each point of the surrounding square, comparing squared distances so no root is needed.
  // Both ends count, so the circle is 2r + 1 pixels wide: centre 64 with radius 60 covers 4 to
  // 124.
  const circle = (cx, cy, r, c) => { const col = hex(c); for (let y = cy - r; y <= cy + r; y++) for (let x = cx - r; x <= cx + r; x++) if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) set(x, y, col); };
  // The background comes first because later shapes overwrite earlier ones; it also makes every
  // pixel opaque.
  rect(0, 0, w, h, bg);
  // `buffer` encodes the pixels as they are when it is called, so call it after the last shape.
  return { png, rect, circle, buffer: () => PNG.sync.write(png) };
}

const out = 'public/assets';

// Step pictures and sparkles of the app-level check-in.
const steps = { 'step-one': '#b41f87', 'step-two': '#831162', 'step-three': '#d91d36' };
// The position in `steps` sets the number of bars, so the order of its entries matters.
Object.entries(steps).forEach(([name, color], i) => {
  const r = raster(128, 128, '#ffffff');
  r.circle(64, 64, 60, color);
  // Bars 12 wide start every 18 pixels: the third picture (i = 2) has them at x 40, 58 and 76.
  for (let k = 0; k <= i; k++) r.rect(40 + k * 18, 52, 12, 24, '#ffffff');
  write(`${out}/images/scanandgo/${name}.png`, r.buffer());
});
// Both names get the same drawing.
for (const name of ['sparkle-up', 'sparkle-down']) {
  const r = raster(64, 64, '#f7eef5');
  r.rect(28, 4, 8, 56, '#f2b705');
  r.rect(4, 28, 56, 8, '#f2b705');
  r.circle(32, 32, 10, '#ffd54f');
  write(`${out}/images/scanandgo/${name}.png`, r.buffer());
}

// Kirrat's square splash (a raster under a .jpeg name: browsers read the picture by its content).
{
  const r = raster(300, 300, '#FF0084');
  // The smaller pink disc on the white one leaves a ring between radius 80 and 110; the white bar
  // must follow, or the disc would cover it.
  r.circle(150, 150, 110, '#ffffff');
  r.circle(150, 150, 80, '#FF0084');
  r.rect(130, 90, 40, 120, '#ffffff');
  write(`${out}/images/kirrat.jpeg`, r.buffer());
}

// Payment method logos.
const logos = {
  'visa.png': (r) => { r.rect(8, 20, 104, 32, '#1a1f71'); r.rect(8, 52, 104, 8, '#f7b600'); },
  'mastercard.png': (r) => { r.circle(46, 40, 26, '#eb001b'); r.circle(74, 40, 26, '#f79e1b'); },
  'boost-siteicon.png': (r) => { r.circle(60, 40, 30, '#ee2e24'); r.rect(52, 22, 16, 36, '#ffffff'); },
  'grabpay.jpeg': (r) => { r.rect(10, 16, 100, 48, '#00b14f'); r.circle(60, 40, 14, '#ffffff'); },
  'touchngo.jpeg': (r) => { r.rect(10, 16, 100, 48, '#005abb'); r.rect(30, 30, 60, 20, '#ffd400'); },
};
// Each logo starts from a fresh white 120 by 80 raster. The bytes are PNG whatever the extension
// in the key says.
for (const [file, draw] of Object.entries(logos)) {
  const r = raster(120, 80, '#ffffff');
  draw(r);
  write(`${out}/icon/payment/${file}`, r.buffer());
}

// Brand artwork as SVG.
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;
/**
 * Writes one shop's ten SVG files. `shop` becomes a folder name and `color` goes into the markup
 * unescaped, so both must be plain text.
 */
function brandArt(shop, color) {
  const dir = `${out}/images/${shop}`;
  // The grey ground line's top is at y = 150, where the figures of the first scene end (30 + 120).
  // SVG paints in order, so `extra` lies over it.
  const scene = (extra) => svg(240, 200, `<rect x="20" y="150" width="200" height="10" rx="5" fill="#e0e0e0"/>${extra}`);
  write(`${dir}/check-in-first.svg`, scene(`<rect x="40" y="30" width="70" height="120" rx="6" fill="${color}"/><rect x="55" y="50" width="40" height="40" fill="#fff"/><rect x="62" y="57" width="10" height="10" fill="${color}"/><rect x="78" y="73" width="10" height="10" fill="${color}"/><circle cx="170" cy="70" r="18" fill="#333"/><rect x="152" y="92" width="36" height="58" rx="10" fill="#555"/>`));
  write(`${dir}/scan-and-pick-product.svg`, scene(`<rect x="40" y="40" width="80" height="110" rx="6" fill="#f5f5f5" stroke="${color}" stroke-width="4"/><rect x="55" y="60" width="50" height="20" fill="${color}"/><rect x="55" y="95" width="50" height="20" fill="${color}" opacity=".6"/><rect x="150" y="60" width="50" height="80" rx="8" fill="#333"/><line x1="150" y1="100" x2="120" y2="70" stroke="${color}" stroke-width="3"/>`));
  write(`${dir}/pay-and-checkout.svg`, scene(`<rect x="40" y="60" width="100" height="64" rx="8" fill="${color}"/><rect x="40" y="76" width="100" height="12" fill="#333"/><path d="M160 110 l20 20 l40 -50" fill="none" stroke="${color}" stroke-width="10" stroke-linecap="round"/>`));
  write(`${dir}/result-not-found.svg`, svg(200, 160, `<circle cx="85" cy="70" r="45" fill="none" stroke="${color}" stroke-width="10"/><line x1="118" y1="103" x2="160" y2="145" stroke="${color}" stroke-width="12" stroke-linecap="round"/><line x1="65" y1="50" x2="105" y2="90" stroke="#999" stroke-width="6"/><line x1="105" y1="50" x2="65" y2="90" stroke="#999" stroke-width="6"/>`));
  write(`${dir}/thank-you.svg`, svg(220, 180, `<circle cx="110" cy="90" r="70" fill="${color}"/><path d="M75 92 l25 25 l48 -55" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`));
  write(`${dir}/free-items.svg`, svg(220, 180, `<rect x="50" y="70" width="120" height="90" rx="6" fill="${color}"/><rect x="40" y="50" width="140" height="30" rx="6" fill="${color}" opacity=".8"/><rect x="100" y="50" width="20" height="110" fill="#fff"/><circle cx="90" cy="40" r="16" fill="none" stroke="${color}" stroke-width="8"/><circle cx="130" cy="40" r="16" fill="none" stroke="${color}" stroke-width="8"/>`));
  // Takes its own colour and not the brand's, so these two icons are the same for each shop.
  const scan = (c) => svg(24, 24, `<path d="M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5" fill="none" stroke="${c}" stroke-width="2"/><line x1="6" y1="12" x2="18" y2="12" stroke="${c}" stroke-width="2"/>`);
  write(`${dir}/icon/scan-in-black.svg`, scan('#000'));
  write(`${dir}/icon/scan-in-white.svg`, scan('#fff'));
  write(`${dir}/icon/period-icon.svg`, svg(28, 28, `<rect x="3" y="5" width="22" height="20" rx="3" fill="none" stroke="${color}" stroke-width="2"/><line x1="3" y1="11" x2="25" y2="11" stroke="${color}" stroke-width="2"/><line x1="9" y1="2" x2="9" y2="7" stroke="${color}" stroke-width="2"/><line x1="19" y1="2" x2="19" y2="7" stroke="${color}" stroke-width="2"/>`));
  write(`${dir}/icon/detail-icon.svg`, svg(28, 28, `<rect x="5" y="3" width="18" height="22" rx="2" fill="none" stroke="${color}" stroke-width="2"/><line x1="9" y1="9" x2="19" y2="9" stroke="${color}" stroke-width="2"/><line x1="9" y1="14" x2="19" y2="14" stroke="${color}" stroke-width="2"/><line x1="9" y1="19" x2="15" y2="19" stroke="${color}" stroke-width="2"/>`));
}
brandArt('kirrat', '#FF0084');
brandArt('tolvane', '#d91d36');
write(`${out}/images/tolvane/splashcreen-logo.svg`, svg(200, 200, `<circle cx="100" cy="100" r="90" fill="#fff"/><path d="M50 60h100v24h-38v70h-24v-70h-38z" fill="#d91d36"/>`));

// Sample codes for the sandbox's web scanner ("Pick a picture").
const codes = 'src/sandbox/codes/scan-and-go';
for (const text of ['SANDBOX-STORE-MIDVALLEY', 'SANDBOX-STORE-VOUCHER', 'SANDBOX-STORE-CLOSED']) {
  // slice(14) cuts 'SANDBOX-STORE-', so the first file is store-midvalley.png. The margin of 4
  // counts QR modules, not pixels.
  write(`${codes}/store-${text.slice(14).toLowerCase()}.png`, await QRCode.toBuffer(text, { width: 360, margin: 4 }));
}
for (const text of ['9555000000011', '9555000000028', '9555000000035', '9555000000042']) {
  // Given a plain object, JsBarcode stores the encoded bars in `encodings` and draws nothing, so
  // no canvas is needed.
  const encoded = {};
  JsBarcode(encoded, text, { format: 'CODE128' });
  const bars = encoded.encodings.map((e) => e.data).join('');
  const module = 3;
  // White space of 12 modules, 36 pixels, on either side, which a reader needs to find where the
  // bars begin and end.
  const quiet = 12 * module;
  const r = raster(bars.length * module + 2 * quiet, 140, '#ffffff');
  // Only a '1' is drawn; neighbouring ones merge into a wider bar. Bit 5 fills x 51 to 53.
  [...bars].forEach((bit, i) => bit === '1' && r.rect(quiet + i * module, 20, module, 100, '#000000'));
  write(`${codes}/product-${text}.png`, r.buffer());
}
console.log('Pictures written');
