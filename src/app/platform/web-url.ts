/** True for an absolute http: or https: address (https: only when `httpsOnly`). */
export function isWebUrl(value: unknown, httpsOnly = false): value is string {
  if (typeof value !== 'string' || !value.trim()) return false;
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return false;
  }
  return httpsOnly ? url.protocol === 'https:' : url.protocol === 'https:' || url.protocol === 'http:';
}
