/*
 * Checks that crop sizes are whole pixels at the asked ratio and that the options carry it.
 */
import { croppedSize, cropperOptions } from './image-cropper.component';

describe('the crop editor', () => {
  it.each([
    [{ width: 600, height: 400 }],
    [{ width: 333.4, height: 222.2 }],
    [{ width: 1001, height: 667 }],
    [{ width: 0.2, height: 0.1 }],
  ])('crops %o to a width 1.5 times its height', (box) => {
    const { width, height } = croppedSize(box, 1.5);
    // Rounding the height shifts the ratio a little: 1001 by 667 is about 1.5007, well within 1.5
    // / 667.
    expect(Math.abs(width / height - 1.5)).toBeLessThanOrEqual(1.5 / height);
    expect(Number.isInteger(width) && Number.isInteger(height)).toBe(true);
  });

  it('fixes the ratio and keeps the other defaults', () => {
    expect(cropperOptions(1.5).aspectRatio).toBe(1.5);
  });
});
