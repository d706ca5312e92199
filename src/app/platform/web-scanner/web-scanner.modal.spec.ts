import { TestBed } from '@angular/core/testing';
import * as QRCode from 'qrcode';
import { Harness, renderPage } from '@testing/render';
import { decodeBarcode } from './barcode-decode';
import { Pixels, decodeQr } from './qr-decode';
import { WebScannerModal } from './web-scanner.modal';

/** Draws `text` as a QR code: 4 pixels per module, with a quiet zone. */
function qrPixels(text: string): Pixels {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const scale = 4;
  const margin = 4;
  const side = (modules.size + margin * 2) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const row = Math.floor(y / scale) - margin;
      const col = Math.floor(x / scale) - margin;
      const dark =
        row >= 0 && col >= 0 && row < modules.size && col < modules.size && modules.get(row, col);
      if (dark) data.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return { data, width: side, height: side };
}

const blank = (): Pixels => ({
  data: new Uint8ClampedArray(64 * 64 * 4).fill(255),
  width: 64,
  height: 64,
});

describe('decodeQr', () => {
  it.each(['https://m1.example/shop?id=42&x=ä', '0123456789', 'plain text'])(
    'reads %j back from a QR code',
    async (text) => {
      expect(await decodeQr(qrPixels(text))).toBe(text);
    },
  );

  it('finds nothing in a blank picture', async () => {
    expect(await decodeQr(blank(), true)).toBeNull();
  });
});

describe('WebScannerModal', () => {
  let h: Harness<WebScannerModal>;
  // Both decoders load on first use; loaded here, so a frame decodes within a test's wait even in
  // a worker that meets them first on a loaded machine.
  beforeAll(async () => {
    const tiny = { data: new Uint8ClampedArray(4), width: 1, height: 1 };
    await decodeQr(tiny);
    await decodeBarcode(tiny);
  }, 60_000);
  const dialog = { dismiss: vi.fn(async () => true) };
  const track = { stop: vi.fn(), addEventListener: vi.fn() };
  const stream = { getTracks: () => [track] } as unknown as MediaStream;
  const getUserMedia = vi.fn(async () => stream);
  const media = Object.getOwnPropertyDescriptor(navigator, 'mediaDevices');

  beforeEach(() => {
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: { getUserMedia },
    });
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    dialog.dismiss.mockClear();
    track.stop.mockClear();
    getUserMedia.mockClear();
    if (media) Object.defineProperty(navigator, 'mediaDevices', media);
    else delete (navigator as any).mediaDevices;
    TestBed.resetTestingModule();
  });

  async function open(): Promise<void> {
    h = await renderPage(WebScannerModal);
    h.fixture.componentRef.setInput('close', (...args: unknown[]) => (dialog.dismiss as any)(...args));
    h.fixture.componentRef.setInput('prompt', 'Place a barcode in the box to scan');
    await h.render();
  }

  it('asks for the rear camera and shows the prompt', async () => {
    await open();
    expect(getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
    expect(h.text()).toContain('Place a barcode in the box to scan');
    expect(h.text()).toContain('Pick a picture');
  });

  it('dismisses with the text of the first frame that holds a code and stops the camera', async () => {
    await open();
    const frames = [null, blank(), qrPixels('M1-0042')];
    const read = vi
      .spyOn(h.component, 'readFrame')
      .mockImplementation(() => frames.shift() ?? null);
    await vi.waitFor(() => expect(dialog.dismiss).toHaveBeenCalled(), {
      timeout: 3000,
      interval: 50,
    });
    expect(dialog.dismiss).toHaveBeenCalledWith('M1-0042', undefined);
    expect(track.stop).toHaveBeenCalled();
    const calls = read.mock.calls.length;
    await new Promise((r) => setTimeout(r, 300));
    expect(read.mock.calls.length).toBe(calls);
  });

  it('"Cancel" dismisses with nothing and stops the camera', async () => {
    await open();
    await h.click('Cancel', 'ion-button');
    expect(dialog.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
    expect(track.stop).toHaveBeenCalled();
  });

  it('stops the camera when the dialog is closed some other way', async () => {
    await open();
    h.fixture.destroy();
    expect(track.stop).toHaveBeenCalled();
    expect(dialog.dismiss).not.toHaveBeenCalled();
  });

  it('offers the picture when the camera is refused', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    getUserMedia.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'));
    await open();
    expect(h.text()).toContain('The camera could not start. Pick a picture instead.');
    expect(h.el.querySelector('input[type=file]')).not.toBeNull();
    await h.click('Cancel', 'ion-button');
    expect(dialog.dismiss).toHaveBeenCalledWith(undefined, 'denied');
  });

  it('tells a camera that failed to start when closed without a code', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    getUserMedia.mockRejectedValueOnce(new DOMException('busy', 'NotReadableError'));
    await open();
    await h.click('Cancel', 'ion-button');
    expect(dialog.dismiss).toHaveBeenCalledWith(undefined, 'failed');
  });
});
