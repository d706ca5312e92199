import { SecureStorage } from './secure-storage';

describe('SecureStorage (web build)', () => {
  afterEach(() => localStorage.clear());

  it('still writes, reads and removes once the device-only access is set', async () => {
    const storage = new SecureStorage();
    await storage.setItem('k', 'v1');
    await storage.setItem('k', 'v2');
    expect(await storage.getItem('k')).toBe('v2');
    await storage.removeItem('k');
    expect(await storage.getItem('k')).toBeNull();
  });
});
