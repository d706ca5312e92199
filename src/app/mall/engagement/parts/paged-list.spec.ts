/*
 * Checks PagedListState without a server: every page request becomes a pending promise that the
 * test settles by hand. That makes the order of replies a choice of the test, so a late reply can
 * be put after a newer one. Each test starts a load, answers the matching entry in the list of
 * calls, awaits the load and then reads the signals.
 */
import { Outcome } from '@core/services/replies';
import { PagedListState } from './paged-list';

type Reply = { list?: { data: string[]; next_page_url?: string | null } };

/** A paged list whose calls wait until the test answers them. */
function harness() {
  // One entry per request in the order asked, so the index is the request's turn and not its page
  // number.
  const calls: { page: number; answer: (o: Outcome<Reply>) => void }[] = [];
  const reported: unknown[] = [];
  const state = new PagedListState<string, Reply>({
    // The promise's own resolve function is stored as the answer; load stays suspended until the
    // test calls it.
    call: (page) => new Promise((answer) => calls.push({ page, answer })),
    list: (r) => r.list,
    report: (o) => reported.push(o),
  });
  // Leaving out the second argument makes this the last page.
  const ok = (data: string[], next: string | null = null): Outcome<Reply> => ({
    kind: 'ok',
    reply: { list: { data, next_page_url: next } },
  });
  return { state, calls, reported, ok };
}

describe('PagedListState', () => {
  it.each([
    [null, false],
    ['', false],
    ['https://api.example/x?page=2', true],
  ])('next_page_url %j gives hasNextPage %s', async (next, expected) => {
    const { state, calls, ok } = harness();
    const load = state.load(true);
    // The entry is already there without an await, because load runs up to its request before it
    // first yields.
    calls[0].answer(ok(['a'], next));
    await load;
    expect(state.hasNextPage()).toBe(expected);
  });

  it('appends next pages, completes the scroll, and starts again at page 1 on a fresh load', async () => {
    const { state, calls, ok } = harness();
    let load = state.load(true);
    expect(state.loading()).toBe(true);
    calls[0].answer(ok(['a', 'b'], 'next'));
    await load;
    const complete = vi.fn();
    load = state.load(false, { target: { complete } });
    // The first load set the page to 1 and the scroll load raised it to 2 before asking.
    expect(calls[1].page).toBe(2);
    calls[1].answer(ok(['c'], 'next'));
    await load;
    expect(state.items()).toEqual(['a', 'b', 'c']);
    expect(complete).toHaveBeenCalledTimes(1);

    load = state.load(true);
    // The old items go as soon as the fresh load starts, before its reply has come.
    expect(state.items()).toEqual([]);
    expect(calls[2].page).toBe(1);
    calls[2].answer(ok(['z']));
    await load;
    expect(state.items()).toEqual(['z']);
    expect(state.hasNextPage()).toBe(false);
  });

  it('after a failed next page, completes the scroll and asks for the same page again', async () => {
    const { state, calls, ok, reported } = harness();
    let load = state.load(true);
    calls[0].answer(ok(['a'], 'next'));
    await load;
    const complete = vi.fn();
    load = state.load(false, { target: { complete } });
    // The failed load had moved the page to 2; it steps back to 1, so the next scroll load asks
    // for 2 again and not for 3.
    calls[1].answer({ kind: 'failed', error: new Error('down'), validation: null });
    await load;
    expect(complete).toHaveBeenCalled();
    expect(reported).toHaveLength(1);
    expect(state.items()).toEqual(['a']);
    // Never answered: only the page it asks for matters.
    void state.load(false, { target: { complete } });
    expect(calls[2].page).toBe(2);
  });

  it('drops a reply that was asked for before the latest fresh load', async () => {
    const { state, calls, ok } = harness();
    let load = state.load(true);
    calls[0].answer(ok(['a'], 'next'));
    await load;
    const complete = vi.fn();
    // Asked second but answered last, after the fresh load that is the third call.
    const late = state.load(false, { target: { complete } });
    load = state.load(true);
    calls[2].answer(ok(['fresh']));
    await load;
    calls[1].answer(ok(['stale'], 'next'));
    await late;
    expect(state.items()).toEqual(['fresh']);
    // The stale reply announced a next page, so false shows that its paging is dropped along with
    // its items, while its scroll event is still completed.
    expect(state.hasNextPage()).toBe(false);
    expect(complete).toHaveBeenCalled();
  });

  it('keeps the spinner off and the list empty after a failed fresh load', async () => {
    const { state, calls, reported } = harness();
    const load = state.load(true);
    // A refusal takes the same path as a failure: whatever is not "ok" is reported and adds no
    // items.
    calls[0].answer({ kind: 'refused', reply: { error: true } as never, message: 'No roadshow' });
    await load;
    expect(state.loading()).toBe(false);
    expect(state.items()).toEqual([]);
    expect(reported).toHaveLength(1);
  });
});
