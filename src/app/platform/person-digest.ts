// A file of its own, apart from who an area's person is (`sign-in-person.ts`, on the first screen):
// only what keeps a person across starts downloads it.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * The person of a sign-in's token as a one-way digest (SHA-256, hex), kept on the phone to know
 * them again at a later start; it opens nothing. Made in script rather than by `crypto.subtle`,
 * which a web view gives only in a secure context, and the iPhone's shell page
 * (`capacitor://localhost`) need not be one.
 */
export function personDigest(token: string): string {
  return bytesToHex(sha256(utf8ToBytes(token)));
}
