/** "1 Comment", "0 Comments", "12 Comments" (the count as sent, a missing one as 0). */
export function commentLabel(count: unknown): string {
  const n = count === null || count === undefined ? 0 : count;
  return `${n} ${String(n) === '1' ? 'Comment' : 'Comments'}`;
}
