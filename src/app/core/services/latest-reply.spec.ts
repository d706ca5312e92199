import { LatestReply } from './latest-reply';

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
    await expect(list.during(async () => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(out()).toBe(true);
  });
});
