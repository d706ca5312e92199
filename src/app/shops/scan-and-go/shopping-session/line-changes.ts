/** One line's quantity change: waiting for the pause, or sent and waiting for its reply. */
interface LineChange {
  timer: ReturnType<typeof setTimeout> | null;
  inFlight: boolean;
  /** The pause of a newer change ended while the previous request was out. */
  queued: boolean;
  /** The last quantity the server confirmed for the line. */
  confirmed: number;
}

export interface StepRequest {
  lineId: number;
  quantity: number;
  /** Only the page's first request, when the page's only tap so far was a "+". */
  firstLonePlus: boolean;
}

/**
 * The cart stepper's bookkeeping: one pending request per line, sent once the line has been left
 * alone for `wait` ms, and never two for one line at once (a change made while its request is out
 * goes when that reply is in). A tap on another line does not cancel it.
 */
export class LineChanges {
  private readonly lines = new Map<number, LineChange>();
  private waiting: (() => void)[] = [];
  private taps = 0;
  private firstTapWasPlus = false;
  private firstSent = false;

  constructor(
    private readonly wait: number,
    private readonly send: (request: StepRequest) => void,
    private readonly shownQuantity: (lineId: number) => number | null,
  ) {}

  /** A tap on a line that showed `shown` just before it. */
  tap(lineId: number, shown: number, plus: boolean): void {
    this.taps += 1;
    if (this.taps === 1) this.firstTapWasPlus = plus;
    let c = this.lines.get(lineId);
    if (!c) {
      c = { timer: null, inFlight: false, queued: false, confirmed: shown };
      this.lines.set(lineId, c);
    }
    if (c.timer !== null) clearTimeout(c.timer);
    const change = c;
    change.timer = setTimeout(() => {
      change.timer = null;
      if (change.inFlight) change.queued = true;
      else this.start(lineId);
    }, this.wait);
  }

  /** A line with a change that is waiting or in flight. */
  busy(lineId: number): boolean {
    const c = this.lines.get(lineId);
    return !!c && (c.timer !== null || c.inFlight || c.queued);
  }

  /** While another line's reply replaces the order, this line keeps what it shows. */
  keepsShown(lineId: number, replying: number): boolean {
    const c = this.lines.get(lineId);
    if (!c) return false;
    return c.timer !== null || c.queued || (c.inFlight && lineId !== replying);
  }

  /** The line's reply arrived: what the server now holds, or null when refused or failed. */
  settled(lineId: number, confirmed: number | null): void {
    const c = this.lines.get(lineId);
    if (!c) return;
    c.inFlight = false;
    if (confirmed !== null) c.confirmed = confirmed;
    if (c.queued) {
      c.queued = false;
      this.start(lineId);
    }
    this.wake();
  }

  /** Sends what still waits for its pause and resolves once every line's change is answered. */
  settleAll(): Promise<void> {
    this.flush();
    if (this.idle()) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  confirmed(lineId: number): number | undefined {
    return this.lines.get(lineId)?.confirmed;
  }

  /** Sends every change still waiting for its pause (the cart is being left). */
  flush(): void {
    for (const [lineId, c] of this.lines) {
      if (c.timer === null) continue;
      clearTimeout(c.timer);
      c.timer = null;
      if (c.inFlight) c.queued = true;
      else this.start(lineId);
    }
  }

  /** Forgets every change still waiting for its pause; what is already out is answered as usual. */
  drop(): void {
    for (const c of this.lines.values()) {
      if (c.timer !== null) clearTimeout(c.timer);
      c.timer = null;
    }
  }

  /** No line has a change waiting or in flight. */
  idle(): boolean {
    return [...this.lines.keys()].every((lineId) => !this.busy(lineId));
  }

  private wake(): void {
    if (!this.idle()) return;
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((resolve) => resolve());
  }

  private start(lineId: number): void {
    const c = this.lines.get(lineId);
    const quantity = this.shownQuantity(lineId);
    if (!c || quantity === null) {
      // The line is gone: nothing to send, and nothing left to wait for.
      this.wake();
      return;
    }
    c.inFlight = true;
    const firstLonePlus = !this.firstSent && this.taps === 1 && this.firstTapWasPlus;
    this.firstSent = true;
    this.send({ lineId, quantity, firstLonePlus });
  }
}
