/*
 * Pins down how replies to overlapping requests are accepted or refused, and when a group of
 * requests counts as finished. Starting a request hands back a check function, called when its
 * reply lands, that says whether the reply may still be used. The tests hold several checks at
 * once and call them in a chosen order, so reply order is simulated without a network. The last
 * suite uses hand-settled promises instead, because there the timing itself is under test.
 */
import { LatestReply, RecordReplies, RepliesOut, whenAllSettled } from './latest-reply';

describe('LatestReply', () => {
  it('drops every reply a later request has overtaken, whatever order they come in', () => {
    const list = new LatestReply();
    const [a, b, c] = [list.start(), list.start(), list.start()];
    expect(a()).toBe(false);
    expect(b()).toBe(false);
    expect(c()).toBe(true);
  });

  it('keeps a next page with the list it adds to, until a new start resets it', () => {
    const list = new LatestReply();
    const first = list.start();
    const second = list.join();
    const third = list.join();
    expect([first(), second(), third()]).toEqual([true, true, true]);
    const search = list.start();
    expect([first(), second(), third()]).toEqual([false, false, false]);
    expect(search()).toBe(true);
    expect(list.join()()).toBe(true);
  });

  it("asks no next page while the list's first page is not in hand, and joins it once it is", () => {
    const list = new LatestReply();
    const first = list.start();
    // Null here because first() has not been called yet; calling it on the next line is what makes
    // next() return a check.
    expect(list.next()).toBeNull();
    expect(first()).toBe(true);
    const second = list.next();
    expect(second?.()).toBe(true);
    const search = list.start();
    expect(list.next()).toBeNull();
    // An overtaken first page landing does not open the list set anew to next pages.
    expect(first()).toBe(false);
    expect(list.next()).toBeNull();
    expect(search()).toBe(true);
    expect(second?.()).toBe(false);
    expect(list.next()?.()).toBe(true);
  });

  it('drop overtakes what is out without a request of its own', () => {
    const list = new LatestReply();
    const out = list.start();
    const next = list.join();
    list.drop();
    expect([out(), next()]).toEqual([false, false]);
  });

  it('keeps lists apart: one list asking again leaves the other', () => {
    const tenants = new LatestReply();
    const packages = new LatestReply();
    const t = tenants.start();
    const p = packages.start();
    tenants.start();
    expect(t()).toBe(false);
    expect(p()).toBe(true);
  });

  it('a poll yields to an action: dropped while it runs, overtaken by its reload', async () => {
    const list = new LatestReply();
    const before = list.poll();
    // Both placeholders hold the opposite of the result expected below, so the test fails if the
    // action never runs.
    let inside: () => boolean = () => true;
    let reload: () => boolean = () => false;
    await list.during(async () => {
      inside = list.poll();
      expect([before(), inside()]).toEqual([false, false]);
      reload = list.start();
    });
    expect([before(), inside(), reload()]).toEqual([false, false, true]);
    // A poll after the reload is asked does not overtake it, and a newer poll overtakes it.
    const after = list.poll();
    expect([reload(), after()]).toEqual([true, true]);
    const later = list.poll();
    expect([after(), later()]).toEqual([false, true]);
  });

  it('a poll out while an action fails without a reload still lands', async () => {
    const list = new LatestReply();
    const out = list.poll();
    // The rejection must reach the caller, and out is called only after the action has ended,
    // since a poll is refused while one runs.
    await expect(list.during(async () => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(out()).toBe(true);
  });
});

describe('RecordReplies', () => {
  it.each([
    ['the older landing last is not taken', ['newer', 'older'], [true, false]],
    ['the older landing first is taken, then the newer', ['older', 'newer'], [true, true]],
  ])('%s', async (_case, order, taken) => {
    const cart = new RecordReplies();
    const takes: Record<string, () => boolean> = {};
    for (const name of ['older', 'newer']) {
      // takes is read right after the loop with no await, so run has to call its callback
      // synchronously.
      void cart.run((take) => {
        takes[name] = take;
        // A promise that never settles keeps both changes out, leaving the order of the take calls
        // as the only variable.
        return new Promise<void>(() => undefined);
      });
    }
    expect(order.map((name) => takes[name]())).toEqual(taken);
  });

  it('a newer change that failed leaves the older reply taken; a message overtakes what is out', () => {
    const cart = new RecordReplies();
    let older: () => boolean = () => false;
    let out: () => boolean = () => true;
    void cart.run(async (take) => void (older = take));
    // This change ends without calling its take, which is how a failure looks here; only a reply
    // actually taken shuts out older ones.
    void cart.run(async () => undefined);
    expect(older()).toBe(true);
    void cart.run(async (take) => void (out = take));
    cart.drop();
    expect(out()).toBe(false);
  });
});

describe('RepliesOut', () => {
  it('settles once every request is in, those one reply starts in another list included', async () => {
    const coupons = new RepliesOut();
    const totals = new RepliesOut();
    // Resolvers queue up in request order, so each shift settles the oldest request still out.
    const ends: (() => void)[] = [];
    const request = () => new Promise<void>((end) => ends.push(end));
    void coupons.track(async () => {
      await request();
      // Not awaited, so coupons can finish while the request it started in totals is still out.
      void totals.track(request);
    });
    let settled = false;
    void whenAllSettled(coupons, totals).then(() => (settled = true));
    ends.shift()!();
    // A timer runs after pending promise callbacks, giving the second request time to start and
    // push its resolver before the next shift.
    await new Promise((r) => setTimeout(r, 0));
    expect([coupons.out(), totals.out(), settled]).toEqual([false, true, false]);
    ends.shift()!();
    await new Promise((r) => setTimeout(r, 0));
    expect(settled).toBe(true);
    // With nothing tracked, whenSettled must resolve rather than wait for a first request.
    await expect(new RepliesOut().whenSettled()).resolves.toBeUndefined();
  });
});
