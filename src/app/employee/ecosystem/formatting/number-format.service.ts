const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Reads whatever is left of `value` after dropping everything but digits, signs, exponents and points. */
function readNumber(value: unknown): number {
  const text = typeof value === 'string' ? value : String(value ?? '');
  const kept = text.replace(/[^0-9+\-Ee.]/g, '');
  if (kept === '' || !NUMBER_TEXT.test(kept)) return 0;
  const n = Number(kept);
  return Number.isFinite(n) ? n : 0;
}

function readDecimals(decimals: unknown): number {
  const d = typeof decimals === 'number' ? decimals : Number(decimals);
  return Number.isFinite(d) ? Math.trunc(Math.abs(d)) : 0;
}

/**
 * Formats `value` with `decimals` places (exact halves rounded toward positive infinity on the
 * product with 10^decimals), the integer part grouped in thousands and the decimals padded with
 * zeros. Anything that does not read as a number counts as 0.
 */
export function numberFormat(
  value: unknown,
  decimals: unknown = 0,
  point = '.',
  thousands = ',',
): string {
  const n = readNumber(value);
  const d = readDecimals(decimals);
  const factor = 10 ** d;
  // Math.round rounds halves toward +Infinity; `+ 0` turns -0 into 0.
  const rounded = (d === 0 ? Math.round(n) : Math.round(n * factor) / factor) + 0;
  const [intPart, fracPart] = String(rounded).split('.');
  const sign = intPart.startsWith('-') ? '-' : '';
  const digits = sign ? intPart.slice(1) : intPart;
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, thousands);
  let fraction = fracPart ?? '';
  if (fraction.length < d) fraction = fraction.padEnd(d, '0');
  return sign + grouped + (fraction ? point + fraction : '');
}

/** A whole count with "," between thousands: reaction, like and reply counts. */
export function formatLikeNumber(value: unknown): string {
  return numberFormat(value, 0);
}
