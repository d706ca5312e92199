// Draws the sandbox's sample shelf-label product barcodes (EAN-13), for the web scanner's "Pick a picture".
// Run: node scripts/shelf-label-codes.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { PNG } from 'pngjs';
import JsBarcode from 'jsbarcode';

const dir = 'src/sandbox/codes/shelf-label';
mkdirSync(dir, { recursive: true });
for (const [name, text] of [['product-linen-shirt', '9556000008016'], ['product-not-found', '9556000009990']]) {
  const encoded = {};
  // EAN-13 ends in a check digit, so a changed number needs a new one: 9556000008016 sums to 14 +
  // 3 * 20 = 74, and 6 completes 80.
  JsBarcode(encoded, text, { format: 'EAN13' });
  const bars = encoded.encodings.map((e) => e.data).join('');
  const module = 3;
  const quiet = 12 * module;
  const w = bars.length * module + 2 * quiet;
  const h = 140;
  const png = new PNG({ width: w, height: h });
  // Makes each pixel white and opaque at once, so the bars below only set the three colour bytes
  // to 0 and leave alpha alone.
  png.data.fill(255);
  [...bars].forEach((bit, i) => {
    if (bit !== '1') return;
    for (let y = 20; y < 120; y++)
      for (let x = quiet + i * module; x < quiet + (i + 1) * module; x++) {
        const p = (y * w + x) * 4;
        png.data[p] = png.data[p + 1] = png.data[p + 2] = 0;
      }
  });
  writeFileSync(`${dir}/${name}.png`, PNG.sync.write(png));
}
console.log('Shelf-label codes written');
