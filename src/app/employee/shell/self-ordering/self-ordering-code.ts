/**
 * A scanned code is accepted only below the self-ordering site: the configured prefix (https://
 * and a host, nothing after it) matched exactly, then the end or "/", "?" or "#", so a look-alike
 * host ("…example.evil.com", "…example@evil.com") is refused.
 */
export function isSelfOrderingCode(text: unknown, prefix: string): boolean {
  if (typeof text !== 'string' || !/^https:\/\/[^/?#@\s]+$/.test(prefix)) return false;
  if (!text.startsWith(prefix)) return false;
  const rest = text.slice(prefix.length);
  return rest === '' || rest[0] === '/' || rest[0] === '?' || rest[0] === '#';
}
