/** The message a plugin call rejected with: an Error's, or that of the plain object a bridge hands back. */
export function messageOf(e: unknown): unknown {
  return e instanceof Error ? e.message : (e as { message?: unknown } | null)?.message;
}
