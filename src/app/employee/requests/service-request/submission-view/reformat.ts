/** A multiple-choice answer as lines: line breaks count as commas; pieces are not trimmed. */
export function reformat(value: string | null | undefined): string[] {
  if (!value) return [];
  return value.replace(/\r\n|\r|\n/g, ',').split(',');
}
