import { Outcome } from './replies';

/**
 * A toggle drawn before its reply (a heart and its count, a switch): the new state shows at once,
 * and when the call fails or is refused the state shown before comes back, so a like that never
 * reached the server never shows as liked. One toggle of a record is out at a time: a tap while
 * its call is out sends nothing and changes nothing, so what a failure puts back is what that tap
 * found. A screen, or the service its cards share, keeps one. A toggle is known by its record, or by
 * the record's id where the rows are drawn anew on each change.
 */
export class ToggleAtOnce {
  /** Emptied as each call is answered, so ids held here do not outlive their toggle. */
  private readonly out = new Set<unknown>();

  /** Whether the toggle of `record` is out. */
  busy(record: unknown): boolean {
    return this.out.has(record);
  }

  /**
   * Draws `next` for `record` at once and sends `call`; once it is answered, draws `next` again
   * when it went through and `was` otherwise (`busy` is false by then). A toggle that shows only
   * the server's answer gives `pending`, drawn instead of `next` while the call is out (a spinner
   * in place of the tick). Resolves the call's outcome, for the screen's own message, or
   * `undefined` when a toggle of `record` was out.
   */
  async run<S, T>(
    record: unknown,
    states: { was: S; next: S; pending?: S },
    draw: (state: S) => void,
    call: () => Promise<Outcome<T>>,
  ): Promise<Outcome<T> | undefined> {
    if (this.out.has(record)) return undefined;
    this.out.add(record);
    let outcome: Outcome<T> | undefined;
    try {
      draw('pending' in states ? (states.pending as S) : states.next);
      outcome = await call();
      return outcome;
    } finally {
      this.out.delete(record);
      draw(outcome?.kind === 'ok' ? states.next : states.was);
    }
  }
}
