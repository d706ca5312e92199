import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CAMERA_REJECTS, FakeDevice, FakeNativeCamera, NativePhotoAnswer, provideNativeCamera } from '@testing/platform-fakes';
import { DeviceInfo } from './device';
import { PhotoCamera, PhotoPick, PhotoSource } from './photo-camera';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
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
    const taken = camera().pickBase64('camera', { quality: 50 });
    const input = chooser();
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe('environment');
    Object.defineProperty(input, 'files', { value: [new File([new Uint8Array([1, 2, 3])], 'a.png', { type: 'image/png' })] });
    input.dispatchEvent(new Event('change'));
    expect(await taken).toEqual({ status: 'picked', base64: 'AQID', format: 'png' });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('settles as cancelled when the chooser is cancelled', async () => {
    const taken = camera().pickBase64('photos');
    expect(chooser().hasAttribute('capture')).toBe(false);
    chooser().dispatchEvent(new Event('cancel'));
    expect(await taken).toEqual({ status: 'cancelled' });
  });

  it('settles as cancelled when the window gets its focus back without a file', async () => {
    vi.useFakeTimers();
    const taken = camera().pickBase64('camera');
    window.dispatchEvent(new Event('focus'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(await taken).toEqual({ status: 'cancelled' });
  });
});

describe('photo on a phone, as the camera plugin answers', () => {
  const picture: NativePhotoAnswer = { base64: 'QUJD', format: 'png' };
  const rejects = (text: string): NativePhotoAnswer => ({ rejects: text });
  it.each<[string, 'ios' | 'android', PhotoSource, NativePhotoAnswer, PhotoPick]>([
    ['a picture', 'android', 'camera', picture, { status: 'picked', base64: 'QUJD', format: 'png' }],
    ['a picture', 'ios', 'photos', picture, { status: 'picked', base64: 'QUJD', format: 'png' }],
    ['a refused camera', 'android', 'camera', rejects(CAMERA_REJECTS.cameraDenied), { status: 'denied', source: 'camera' }],
    ['a refused camera', 'ios', 'camera', rejects(CAMERA_REJECTS.cameraDenied), { status: 'denied', source: 'camera' }],
    ['refused photos', 'ios', 'photos', rejects(CAMERA_REJECTS.photosDenied), { status: 'denied', source: 'photos' }],
    ['a closed camera', 'android', 'camera', rejects(CAMERA_REJECTS.cancelled), { status: 'cancelled' }],
    ['a closed photo picker', 'ios', 'photos', rejects(CAMERA_REJECTS.cancelled), { status: 'cancelled' }],
    ['no camera', 'android', 'camera', rejects(CAMERA_REJECTS.noCamera), { status: 'failed' }],
    ['a picture not processed', 'android', 'photos', rejects(CAMERA_REJECTS.unprocessed), { status: 'failed' }],
    ['a picture not loaded', 'ios', 'photos', rejects(CAMERA_REJECTS.notLoaded), { status: 'failed' }],
    ['a picture without its data', 'ios', 'camera', { base64: '', format: 'jpeg' }, { status: 'failed' }],
  ])('%s (%s, %s)', async (_name, platform, source, answer, pick) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const native = new FakeNativeCamera();
    native.answers.push(answer);
    TestBed.configureTestingModule({ providers: provideNativeCamera(native, platform) });
    expect(await TestBed.inject(PhotoCamera).pickBase64(source, { quality: 60 })).toEqual(pick);
    expect(native.calls).toEqual([{ resultType: 'base64', source: source === 'camera' ? 'CAMERA' : 'PHOTOS', quality: 60 }]);
  });
});
