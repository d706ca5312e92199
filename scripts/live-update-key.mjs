// The live-update public key as the updater's native code reads it at every start: Android takes
// only a PKCS#1 "RSA PUBLIC KEY" PEM (it strips those two lines and decodes the rest as base64),
// iOS decodes strict base64 and takes only a 2048-bit RSA key. Either ends the app on any other
// key (RuntimeException, fatalError) before the page loads, so no live update could mend it.
import { createPublicKey } from 'node:crypto';

const PEM = /^-----BEGIN RSA PUBLIC KEY-----([A-Za-z0-9+/=\s]+)-----END RSA PUBLIC KEY-----$/;

/** Why the updater could not read `key`, or null when it can (or no key is set). */
export function liveUpdateKeyFault(key) {
  if (key === undefined || key === null || key.trim() === '') return null;
  const body = PEM.exec(key.trim())?.[1].replace(/\s+/g, '');
  if (!body)
    return 'the live-update public key is not one "-----BEGIN RSA PUBLIC KEY-----" (PKCS#1) PEM block';
  const der = Buffer.from(body, 'base64');
  if (der.toString('base64') !== body)
    return 'the live-update public key is not plain padded base64';
  let bits;
  try {
    bits = createPublicKey({ key: der, format: 'der', type: 'pkcs1' }).asymmetricKeyDetails
      ?.modulusLength;
  } catch {
    return 'the live-update public key is not an RSA public key';
  }
  return bits === 2048
    ? null
    : `the live-update public key has ${bits} bits, not the 2048 iOS takes`;
}
