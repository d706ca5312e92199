/** The onboarding counts as seen when its key holds any non-empty text. */
export function onboardingSeen(storage: Storage, key: string): boolean {
  try {
    const value = storage.getItem(key);
    return value !== null && value !== '';
  } catch {
    return false;
  }
}
