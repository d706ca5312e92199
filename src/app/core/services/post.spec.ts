import { injectPost } from './post';

describe('Post', () => {
  it('refuses a second run while one is out, and takes the next once it ends', async () => {
    const post = injectPost();
    let release!: () => void;
    const calls: string[] = [];
    const first = post.run(() => {
      calls.push('first');
      return new Promise<string>((r) => (release = () => r('done')));
    });
    expect(post.busy()).toBe(true);
    expect(await post.run(async () => calls.push('second'))).toBeUndefined();
    release();
    expect(await first).toBe('done');
    expect(post.busy()).toBe(false);
    await post.run(async () => calls.push('third'));
    expect(calls).toEqual(['first', 'third']);
  });

  it('is free again after the work rejects, and passes the rejection on', async () => {
    const post = injectPost();
    await expect(post.run(() => Promise.reject(new Error('no')))).rejects.toThrow('no');
    expect(post.busy()).toBe(false);
  });

  it('a released run frees the guard at once, and its end does not free a later run', async () => {
    const post = injectPost();
    let finish!: () => void;
    const first = post.run(async (release) => {
      release();
      await new Promise<void>((r) => (finish = r));
    });
    expect(post.busy()).toBe(false);
    let out!: () => void;
    const second = post.run(() => new Promise<void>((r) => (out = r)));
    finish();
    await first;
    expect(post.busy()).toBe(true);
    out();
    await second;
    expect(post.busy()).toBe(false);
  });
});
