/** "More" shows only for terms longer than this many characters. */
export const MORE_LIMIT = 400;

export function needsMore(text: unknown): boolean {
  return typeof text === 'string' && text.length > MORE_LIMIT;
}
