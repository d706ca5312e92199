import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { chooseFiles, typeInto } from '@testing/ionic-events';
import { Harness, renderPage, settle } from '@testing/render';
import { SharePage } from './share.page';

const API = AppEnvironment.api_url + '/loyalty/vip/childs-milestone';

const photo = (name: string) => new File(['x'], name, { type: 'image/png' });

async function open(): Promise<Harness<SharePage>> {
  const h = await renderPage(SharePage);
  (await h.request('GET', API + '/setup-share')).flush({
    error: false,
    cycles: [
      { value: 2, label: 'Newborn' },
      { value: 10, label: 'Toddler' },
    ],
  });
  await h.render();
  return h;
}

function pick(h: Harness, selector: string, files: File[]): Promise<void> {
  chooseFiles(h.el.querySelector<HTMLInputElement>(selector)!, files);
  return h.render();
}

function parts(req: TestRequest): [string, string][] {
  return [...(req.request.body as FormData).entries()].map(([k, v]) => [k, typeof v === 'string' ? v : v.name]);
}

async function share(h: Harness): Promise<TestRequest> {
  await h.click('Share');
  return h.request('POST', API + '/share');
}

describe('milestone share page', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('shows the spinner until the cycles load, then the range with its labels', async () => {
    const h = await renderPage(SharePage);
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    (await h.request('GET', API + '/setup-share')).flush({ error: false, cycles: [{ value: 6, label: 'One year' }] });
    await h.render();
    expect(h.el.querySelector('ion-range')).not.toBeNull();
    expect(h.text()).toContain('One year');
    expect(h.text()).toContain('Tap to select photos');
  });

  it.each([
    ['no photo', [], 'My story', 'Please insert at least 1 image'],
    ['no photo and no story', [], '', 'Please insert at least 1 image'],
    ['no story', [photo('a.png')], '', 'Please enter your story'],
  ])('refuses to share with %s', async (_c, files, story, message) => {
    const h = await open();
    if (files.length) await pick(h, 'input.photos', files);
    if (story) typeInto(h.el, 'ion-textarea.story', story);
    await h.click('Share');
    expect(h.toasts.last()?.options).toMatchObject({ header: 'Error', message, color: 'danger' });
    expect(h.http.match(API + '/share')).toEqual([]);
  });

  it('appends picks, removes by index and sends story, cycle, files[] and no video', async () => {
    const h = await open();
    await pick(h, 'input.photos', [photo('1.png'), photo('2.png')]);
    await pick(h, 'input.photos', [photo('3.png'), photo('4.png'), photo('5.png')]);
    expect(h.text()).toContain('5 files selected');
    (h.el.querySelectorAll<HTMLElement>('button.remove')[1]).click();
    await h.render();
    typeInto(h.el, 'ion-textarea.story', '  ');
    const req = await share(h);
    expect(parts(req)).toEqual([
      ['story', '  '],
      ['cycle', '2'],
      ['files[]', '1.png'],
      ['files[]', '3.png'],
      ['files[]', '4.png'],
      ['files[]', '5.png'],
    ]);
  });

  it('a removed video can be picked again after the picker is put back; it goes last', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    try {
      const h = await open();
      const video = new File(['v'], 'clip.mp4', { type: 'video/mp4' });
      await pick(h, 'input.photos', [photo('1.png')]);
      await pick(h, '.video input', [video]);
      expect(h.text()).toContain('Video selected');
      (h.el.querySelector<HTMLElement>('button.remove-video'))!.click();
      h.fixture.detectChanges();
      expect(h.el.querySelector('.video input')).toBeNull();
      await vi.advanceTimersByTimeAsync(20);
      h.fixture.detectChanges();
      await pick(h, '.video input', [video]);
      typeInto(h.el, 'ion-textarea.story', 'Park');
      const req = await share(h);
      expect(parts(req).map(([k]) => k)).toEqual(['story', 'cycle', 'files[]', 'video']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a photo whose preview cannot be read keeps its tile and is still sent', async () => {
    vi.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementation(function (this: FileReader) {
      setTimeout(() => this.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>), 0);
    });
    const h = await open();
    await pick(h, 'input.photos', [photo('bad.png')]);
    await settle();
    expect(h.component.imagesToUpload().map((i) => i.dataUrl)).toEqual(['']);
    expect(h.el.querySelectorAll('.preview').length).toBe(1);
    typeInto(h.el, 'ion-textarea.story', 'S');
    expect(parts(await share(h)).at(-1)).toEqual(['files[]', 'bad.png']);
  });

  it('on success: toast, then the gallery and the club home reload, then back', async () => {
    const h = await open();
    const events = TestBed.inject(EventsService);
    const published: string[] = [];
    const subs = ['child_milestone_updated', 'refresh_vip'].map((c) => events.subscribe(c, () => published.push(c)));
    await pick(h, 'input.photos', [photo('1.png')]);
    typeInto(h.el, 'ion-textarea.story', 'S');
    const req = await share(h);
    expect(h.loaders.last()?.options.message).toBe('Sharing your moments..');
    req.flush({ error: false, message: 'Shared!' });
    await h.render();
    expect(h.loaders.allDismissed()).toBe(true);
    expect(h.toasts.last()?.options).toMatchObject({ header: 'Success', message: 'Shared!', color: 'success' });
    expect(published).toEqual(['child_milestone_updated', 'refresh_vip']);
    expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
    subs.forEach((s) => s.unsubscribe());
  });

  it('a refused share keeps the form', async () => {
    const h = await open();
    await pick(h, 'input.photos', [photo('1.png')]);
    typeInto(h.el, 'ion-textarea.story', 'S');
    (await share(h)).flush({ error: true, error_message: 'Too large.' });
    await h.render();
    expect(h.toasts.last()?.message).toBe('Too large.');
    expect(h.component.imagesToUpload().length).toBe(1);
    expect(h.nav.calls).toEqual([]);
  });
});
