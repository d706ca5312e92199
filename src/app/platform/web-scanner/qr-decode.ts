import { commonJsExport } from '../loaded-module';

/** RGBA pixels of one picture or camera frame. */
export interface Pixels {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

type JsQr = typeof import('jsqr').default;
let decoder: Promise<JsQr> | null = null;

function loadDecoder(): Promise<JsQr> {
  decoder ??= import('jsqr').then((m) => commonJsExport<JsQr>(m));
  return decoder;
}

/** The text of the QR code in `pixels`, or null when none is found. */
export async function decodeQr(pixels: Pixels, thorough = false): Promise<string | null> {
  const jsQR = await loadDecoder();
  const code = jsQR(pixels.data, pixels.width, pixels.height, {
    inversionAttempts: thorough ? 'attemptBoth' : 'dontInvert',
  });
  return code ? code.data : null;
}
