import JsBarcode from 'jsbarcode';
import { decodeBarcode } from './barcode-decode';
import { Pixels } from './qr-decode';

/** A Code 128 picture of `text`, drawn as RGBA pixels. */
function code128(text: string, module = 3): Pixels {
  const encoded: { encodings?: { data: string }[] } = {};
  JsBarcode(encoded, text, { format: 'CODE128' });
  const bars = (encoded.encodings ?? []).map((e) => e.data).join('');
  const quiet = 12 * module;
  const width = bars.length * module + 2 * quiet;
  const height = 60;
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  for (let y = 10; y < 50; y++) {
    for (let i = 0; i < bars.length; i++) {
      if (bars[i] !== '1') continue;
      for (let x = quiet + i * module; x < quiet + (i + 1) * module; x++) data.fill(0, (y * width + x) * 4, (y * width + x) * 4 + 3);
    }
  }
  return { data, width, height };
}

describe('decodeBarcode', () => {
  it.each(['9555000000011', 'SKU-42/a'])('reads the Code 128 barcode %s', async (text) => {
    expect(await decodeBarcode(code128(text))).toBe(text);
  });

  it('finds nothing in a blank picture', async () => {
    const blank = { data: new Uint8ClampedArray(200 * 50 * 4).fill(255), width: 200, height: 50 };
    expect(await decodeBarcode(blank, true)).toBeNull();
  });
});
