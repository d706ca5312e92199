import { isWebUrl } from '@shared/safe-url';

/**
 * The self-ordering page's address for a table code: the code is one encoded query value, so a code
 * holding "&", "#" or "?" cannot add parameters or change the address. Null unless `url` is http(s).
 */
export function tableOrderAddress(url: unknown, code: string): string | null {
  if (!isWebUrl(url)) return null;
  return url + '?qrcode=' + encodeURIComponent(code);
}
