/*
 * Uses a loader that counts its runs to check that calls share one load, that a failure is not
 * kept, and that a plain value comes back without a promise.
 */
import { loadOnce } from './load-once';

describe('loadOnce', () => {
  it('loads once for every caller, and a failed load is tried again by the next call', async () => {
    let loads = 0;
    let fails = true;
    const get = loadOnce(() => {
      loads++;
      return fails ? Promise.reject(new Error('offline')) : Promise.resolve('file');
    });
    await expect(Promise.all([get(), get()])).rejects.toThrow('offline');
    expect(loads).toBe(1);
    fails = false;
    expect(await Promise.all([get(), get()])).toEqual(['file', 'file']);
    // By now the value is held, so it comes back bare rather than as a promise.
    expect(get()).toBe('file');
    expect(loads).toBe(2);
  });

  it('gives a value loaded at once at once, and keeps it', () => {
    let loads = 0;
    const get = loadOnce(() => ++loads);
    expect([get(), get()]).toEqual([1, 1]);
  });
});
