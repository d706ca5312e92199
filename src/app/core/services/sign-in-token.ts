import { TEXT_CHECK_INTERNET } from './failure-texts';
import { SecureTokenStore } from './secure-token-store.service';

// Only the sign-in screens need these, so they load with them and not with the first screen.

/** What a sign-in says when the phone's secure store would not keep its token. */
export const TEXT_SIGN_IN_NOT_KEPT = 'Your sign-in could not be kept on this phone. Please try again.';

/** A sign-in's token that the phone's secure store refused to keep. */
export class SignInNotKept extends Error {
  constructor(key: string, cause: unknown) {
    super('The secure store did not keep ' + key, { cause });
    this.name = 'SignInNotKept';
  }
}

/**
 * Stores a sign-in's token as `SecureTokenStore.set` does; a write the phone refuses rejects with
 * SignInNotKept, so the sign-in says so (`signInFailureText`) rather than blaming the connection.
 */
export async function keepSignIn(store: SecureTokenStore, key: string, token: string | null | undefined): Promise<true> {
  try {
    return await store.set(key, token);
  } catch (e) {
    throw new SignInNotKept(key, e);
  }
}

/** A sign-in's failure as the user reads it: its token not kept on this phone, else the connection. */
export function signInFailureText(e: unknown): string {
  return e instanceof SignInNotKept ? TEXT_SIGN_IN_NOT_KEPT : TEXT_CHECK_INTERNET;
}
