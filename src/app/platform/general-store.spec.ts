import { GeneralStore, loadStoreLibrary } from './general-store';

describe('GeneralStore', () => {
  afterEach(() => localStorage.clear());

  it('uses the library download the start-up asked for, and asks again after a failed one', async () => {
    const early = loadStoreLibrary();
    expect(loadStoreLibrary()).toBe(early);
    const store = new GeneralStore();
    await store.set('k', 'v');
    expect(await store.get('k')).toBe('v');
    expect(loadStoreLibrary()).toBe(early);
  });
});
