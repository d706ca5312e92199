const LOCAL = String.raw`(?:[^<>()\[\]\\.,;:\s@"]+(?:\.[^<>()\[\]\\.,;:\s@"]+)*|".+")`;
const DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})`;
const EMAIL = new RegExp('^' + LOCAL + '@' + DOMAIN + '$');

/** The collector's e-mail address test; capitals pass wherever their small forms do. */
export function validateEmail(text: string): boolean {
  return EMAIL.test(String(text).toLowerCase());
}
