import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageOutcome, PagedSearch } from './paged-search';

afterEach(() => vi.useRealTimers());

function harness() {
  const calls: { page: number; search: string; resolve: (o: PageOutcome<string>) => void }[] = [];
  const problems: unknown[] = [];
  const s = new PagedSearch<string>(
    (page, search) => new Promise((resolve) => calls.push({ page, search, resolve })),
    (o) => problems.push(o),
  );
  return { s, calls, problems };
}
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('paged search', () => {
  it('waits 300 ms, skips a repeated text, and restarts at page 1', async () => {
    vi.useFakeTimers();
    const { s, calls } = harness();
    s.type('ch');
    s.type('cha');
    await vi.advanceTimersByTimeAsync(299);
    expect(calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.map((c) => [c.page, c.search])).toEqual([[1, 'cha']]);
    s.type('chai');
    s.type('cha');
    await vi.advanceTimersByTimeAsync(300);
    expect(calls).toHaveLength(1);
    s.type('');
    await vi.advanceTimersByTimeAsync(300);
    expect(calls.map((c) => [c.page, c.search])).toEqual([[1, 'cha'], [1, '']]);
    s.destroy();
  });

  it('appends next pages, drops a stale reply, and asks a failed page again', async () => {
    const { s, calls, problems } = harness();
    void s.restart();
    calls[0].resolve({ kind: 'ok', rows: ['a', 'b'], hasNext: true });
    await flush();
    expect(s.rows()).toEqual(['a', 'b']);
    expect(s.hasNextPage()).toBe(true);
    const done = vi.fn();
    void s.more(done);
    expect(calls[1].page).toBe(2);
    calls[1].resolve({ kind: 'failed' });
    await flush();
    expect(problems).toEqual([{ kind: 'failed' }]);
    expect(done).toHaveBeenCalled();
    void s.more();
    expect(calls[2].page).toBe(2);
    void s.restart();
    calls[2].resolve({ kind: 'ok', rows: ['stale'], hasNext: true });
    calls[3].resolve({ kind: 'ok', rows: ['x'], hasNext: false });
    await flush();
    expect(s.rows()).toEqual(['x']);
    expect(s.hasNextPage()).toBe(false);
    expect(s.loading()).toBe(false);
    s.destroy();
  });
});
