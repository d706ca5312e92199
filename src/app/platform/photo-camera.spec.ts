import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeDevice } from '@testing/platform-fakes';
import { DeviceInfo } from './device';
import { PhotoCamera } from './photo-camera';

afterEach(() => {
  vi.useRealTimers();
  document.querySelectorAll('input[type=file]').forEach((i) => i.remove());
  TestBed.resetTestingModule();
});

function camera(): PhotoCamera {
  TestBed.configureTestingModule({
    providers: [FakeDevice, { provide: DeviceInfo, useExisting: FakeDevice }],
  });
  return TestBed.inject(PhotoCamera);
}

const chooser = () => document.querySelector<HTMLInputElement>('input[type=file]')!;

describe('photo in a browser', () => {
  it('settles with the Base64 text of a chosen picture, asking for the camera', async () => {
    const taken = camera().takeBase64({ quality: 50 });
    const input = chooser();
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe('environment');
    Object.defineProperty(input, 'files', { value: [new File([new Uint8Array([1, 2, 3])], 'a.png')] });
    input.dispatchEvent(new Event('change'));
    expect(await taken).toBe('AQID');
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('settles with null when the chooser is cancelled', async () => {
    const taken = camera().takeBase64();
    chooser().dispatchEvent(new Event('cancel'));
    expect(await taken).toBeNull();
  });

  it('settles with null when the window gets its focus back without a file', async () => {
    vi.useFakeTimers();
    const taken = camera().takeBase64();
    window.dispatchEvent(new Event('focus'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(await taken).toBeNull();
  });
});
