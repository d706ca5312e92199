import { TestBed } from '@angular/core/testing';
import { setupTestBed } from '@testing/render';
import { CameraPreview } from './camera-preview';

describe('CameraPreview in a browser without a camera', () => {
  beforeEach(() => setupTestBed());
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  it('refuses to start, and a capture asks for one picture file during the tap', async () => {
    const preview = TestBed.inject(CameraPreview);
    document.body.insertAdjacentHTML('beforeend', '<div id="preview-host"></div>');
    await expect(preview.start('preview-host')).rejects.toThrow();
    const clicked: HTMLInputElement[] = [];
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      clicked.push(this);
    });
    const picture = preview.capture(80);
    // The chooser opens synchronously, inside the tap that asked for it.
    expect(clicked).toHaveLength(1);
    expect([clicked[0].type, clicked[0].accept]).toEqual(['file', 'image/*']);
    clicked[0].dispatchEvent(new Event('cancel'));
    await expect(picture).resolves.toBeNull();
    expect(document.querySelector('input[type=file]')).toBeNull();
    await preview.stop();
    document.getElementById('preview-host')?.remove();
  });
});
