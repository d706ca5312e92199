import { environment } from '@environments/environment';

/**
 * Who is signed in to an area, beyond the token it holds now (known again at a later start by
 * `personDigest`, `person-digest.ts`). zivira_family's token is exchanged for the customer's anew
 * at every entry to its shell: its person is the customer sign-in it was exchanged under, the same
 * through every entry. Every other area is the person of its own sign-in (the customer's, or the
 * area's own log-in), whose token is written only as someone signs in.
 */
const EXCHANGED_FOR_CUSTOMER: readonly string[] = [environment.ecosystems.zivira_family.access_token_identifier];

/** The sign-in whose token stands for the person signed in under `signIn`. */
export function personSignIn(signIn: string): string {
  return EXCHANGED_FOR_CUSTOMER.includes(signIn) ? environment.access_token_identifier : signIn;
}

/**
 * The sign-ins whose person has gone as `key` is written (`written`) or removed: its own at a
 * removal (that area's sign-out) and at a new sign-in, with every area whose person it stands for.
 * A token exchanged again for the same person (an area entered again) sends nobody away.
 */
export function personsGone(key: string, written: boolean): string[] {
  if (written && personSignIn(key) !== key) return [];
  return [key, ...EXCHANGED_FOR_CUSTOMER.filter((area) => area !== key && personSignIn(area) === key)];
}
