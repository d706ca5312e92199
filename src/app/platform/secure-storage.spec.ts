import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SecureStorage } from './secure-storage';

describe('SecureStorage (web build)', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));
  afterEach(() => {
    localStorage.clear();
    TestBed.resetTestingModule();
  });

  it('still writes, reads and removes once the device-only access is set', async () => {
    const storage = TestBed.inject(SecureStorage);
    await storage.setItem('k', 'v1');
    await storage.setItem('k', 'v2');
    expect(await storage.getItem('k')).toBe('v2');
    await storage.removeItem('k');
    expect(await storage.getItem('k')).toBeNull();
  });
});
