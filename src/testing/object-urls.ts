import { afterEach, beforeEach, vi } from 'vitest';

/**
 * Stands in for the browser's object URLs in the block it is called in (the star pictures are
 * blobs): each created URL is `url`; the real functions come back after each test.
 */
export function stubObjectUrls(url = 'blob:star'): void {
  const { createObjectURL, revokeObjectURL } = URL;
  beforeEach(() => {
    URL.createObjectURL = vi.fn(() => url);
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => {
    Object.assign(URL, { createObjectURL, revokeObjectURL });
  });
}
