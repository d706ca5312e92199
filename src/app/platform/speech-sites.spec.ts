import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { GlobalSearchPage } from '@customer/home/global-search/global-search.page';
import { AddProductPage } from '@mall/in-store/personal-shopper/add-product/add-product.page';
import { FakeSpeechRecognition, provideHomeFakes } from '@testing/home-fakes';
import { Harness, renderPage, settle } from '@testing/render';

/** A screen that searches by voice: opened, and its microphone tapped. */
interface VoiceScreen {
  open(): Promise<Harness>;
  tapMic(h: Harness): Promise<void>;
  /** The microphone drawn as listening. */
  micOn(h: Harness): boolean;
}

const screens: Record<string, VoiceScreen> = {
  'global search': {
    open: () =>
      renderPage(GlobalSearchPage, {
        secure: { [AppEnvironment.access_token_identifier]: 'tok' },
        providers: [...provideHomeFakes(), { provide: IonModalToken, useValue: { dismiss: async () => undefined } }],
      }),
    tapMic: (h) => (h.component as GlobalSearchPage).tapMic(),
    micOn: (h) => (h.component as GlobalSearchPage).micOn(),
  },
  'personal shopper product search': {
    open: () => renderPage(AddProductPage, { navParams: { location: 1 }, providers: provideHomeFakes() }),
    tapMic: (h) => (h.component as AddProductPage).checkSpeechRecognitionPermissions(),
    micOn: (h) => (h.component as AddProductPage).listening.on(),
  },
};

// The recogniser ends a listening by itself at the end of speech (Android), when nothing was heard,
// or when the app goes to the background: the screen stops showing it listening, and the next tap
// listens again rather than stopping a listening that has already ended.
describe.each(Object.entries(screens))('%s: a listening that ended by itself', (_name, screen) => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['after its words', (speech: FakeSpeechRecognition) => speech.hear(['red shoes'])],
    ['with nothing heard', (speech: FakeSpeechRecognition) => speech.fail('No speech input')],
  ])('%s', async (_end, end) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const h = await screen.open();
    const speech = TestBed.inject(FakeSpeechRecognition);
    await screen.tapMic(h);
    await settle();
    const notice = h.toasts.presented.at(-1)!;
    expect([screen.micOn(h), notice.dismissed]).toEqual([true, false]);

    end(speech);
    speech.endsByItself();
    await settle();
    expect([screen.micOn(h), notice.dismissed]).toEqual([false, true]);

    await screen.tapMic(h);
    await settle();
    expect(speech.calls).toEqual(['start', 'start']);
    expect(screen.micOn(h)).toBe(true);
    h.http.match(() => true);
  });
});
