import type { Pixels } from './qr-decode';

type ZXing = typeof import('@zxing/library');
let library: Promise<ZXing> | null = null;

/** The 1-D decoder downloads only when a scan that reads product barcodes first needs it. */
function loadLibrary(): Promise<ZXing> {
  library ??= import('@zxing/library');
  return library;
}

/** Green-favouring grey values, one byte per pixel, as the decoder expects. */
export function luminances(pixels: Pixels): Uint8ClampedArray {
  const { data, width, height } = pixels;
  const out = new Uint8ClampedArray(width * height);
  for (let i = 0, p = 0; i < out.length; i++, p += 4) out[i] = (data[p] + 2 * data[p + 1] + data[p + 2]) >> 2;
  return out;
}

/** The text of the 1-D product barcode in `pixels` (EAN, UPC, Code 128, Code 39, ITF), or null. */
export async function decodeBarcode(pixels: Pixels, thorough = false): Promise<string | null> {
  const z = await loadLibrary();
  const hints = new Map<number, unknown>();
  hints.set(z.DecodeHintType.POSSIBLE_FORMATS, [
    z.BarcodeFormat.EAN_13,
    z.BarcodeFormat.EAN_8,
    z.BarcodeFormat.UPC_A,
    z.BarcodeFormat.UPC_E,
    z.BarcodeFormat.CODE_128,
    z.BarcodeFormat.CODE_39,
    z.BarcodeFormat.ITF,
  ]);
  if (thorough) hints.set(z.DecodeHintType.TRY_HARDER, true);
  const reader = new z.MultiFormatReader();
  reader.setHints(hints);
  const source = new z.RGBLuminanceSource(luminances(pixels), pixels.width, pixels.height);
  try {
    return reader.decode(new z.BinaryBitmap(new z.HybridBinarizer(source))).getText();
  } catch (e) {
    if (e instanceof z.NotFoundException || e instanceof z.FormatException || e instanceof z.ChecksumException) return null;
    throw e;
  }
}
