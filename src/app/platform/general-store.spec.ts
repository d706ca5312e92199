import { TestBed } from '@angular/core/testing';
import { GENERAL_STORE_FILE, GeneralStore } from './general-store';

describe('GeneralStore', () => {
  let downloads: number;

  beforeEach(() => {
    localStorage.clear();
    downloads = 0;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: GENERAL_STORE_FILE,
          useValue: () => {
            downloads++;
            return import('@ionic/storage');
          },
        },
      ],
    });
  });

  afterEach(() => {
    localStorage.clear();
    TestBed.resetTestingModule();
  });

  it('answers nothing without its library where the web view holds none of its items', async () => {
    localStorage.setItem('other/_ionickv/token', '"x"');
    const store = TestBed.inject(GeneralStore);
    expect(await store.get('token')).toBeNull();
    await store.remove('token');
    expect(downloads).toBe(0);
  });

  it('reads and removes an item an earlier version wrote', async () => {
    // As the library's local-storage driver writes it.
    localStorage.setItem('__myzivira_db/_ionickv/token', JSON.stringify('legacy'));
    const store = TestBed.inject(GeneralStore);
    expect(await store.get('token')).toBe('legacy');
    await store.remove('token');
    expect(localStorage.getItem('__myzivira_db/_ionickv/token')).toBeNull();
    expect(await store.get('token')).toBeNull();
    expect(downloads).toBe(1);
  });

  it('finds what it wrote itself', async () => {
    const store = TestBed.inject(GeneralStore);
    await store.set('rider', { on: true });
    expect(await TestBed.inject(GeneralStore).get('rider')).toEqual({ on: true });
  });
});
