import { isWebUrl } from '@platform/web-url';

// The browser facilities check the addresses they open with the same test.
export { isWebUrl };

/**
 * True for an absolute path of this app: no scheme, no host, no `.`/`..` segment, no backslash
 * or control character. Whether the router knows the path is decided by the navigation itself.
 */
export function isAppPath(value: unknown): value is string {
  if (typeof value !== 'string' || !value.startsWith('/') || value.startsWith('//')) return false;
  // eslint-disable-next-line no-control-regex
  if (/[\\\u0000-\u001f]/.test(value)) return false;
  const path = value.split(/[?#]/)[0];
  return !path.split('/').some((segment) => {
    const s = decodeSafe(segment);
    return s === '.' || s === '..' || s.includes('/') || s.includes('\\');
  });
}

function decodeSafe(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

/**
 * A server picture address as a CSS `url("…")` value, or null when it is not a web, data-image
 * or blob address. Quotes, backslashes, brackets and line breaks are percent-encoded so the
 * address cannot end the value and add rules of its own.
 */
export function cssUrl(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  if (!isWebUrl(address) && !/^data:image\//i.test(address) && !/^blob:/i.test(address)) return null;
  return 'url("' + address.replace(/["'\\()\n\r\f]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')) + '")';
}
