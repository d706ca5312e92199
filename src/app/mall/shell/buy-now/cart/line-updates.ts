import { RepliesOut } from '@core/services/latest-reply';
import { Id } from '../buy-now.records';

/**
 * Quantity updates of the cart's lines: at most one request per line is under way; changes made
 * meanwhile are held and only the latest is sent when the reply arrives. Once no update is pending
 * and one has succeeded since the last reload, `reload` runs. Out (`whenSettled`) until a line's
 * last held change is answered.
 */
export class LineUpdates extends RepliesOut {
  private readonly pending = new Map<string, { held: string | null }>();
  private reloadWanted = false;

  constructor(
    private readonly send: (id: Id, amount: string) => Promise<boolean>,
    private readonly reload: () => void,
  ) {
    super();
  }

  get busy(): boolean {
    return this.pending.size > 0;
  }

  change(id: Id, amount: string): void {
    const entry = this.pending.get(String(id));
    if (entry) {
      entry.held = amount;
      return;
    }
    void this.track(() => this.run(id, amount));
  }

  /** A reload was dropped because updates were pending: ask again once they are done. */
  reloadLater(): void {
    this.reloadWanted = true;
    if (!this.busy) this.idle();
  }

  private async run(id: Id, amount: string): Promise<void> {
    const key = String(id);
    const entry = { held: null as string | null };
    this.pending.set(key, entry);
    const ok = await this.send(id, amount).catch(() => false);
    if (ok) this.reloadWanted = true;
    this.pending.delete(key);
    if (entry.held !== null) return this.run(id, entry.held);
    if (!this.busy) this.idle();
  }

  private idle(): void {
    if (!this.reloadWanted) return;
    this.reloadWanted = false;
    this.reload();
  }
}
