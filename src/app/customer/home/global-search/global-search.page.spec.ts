import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { SpeechRecognition } from '@platform/speech-recognition';
import { FakeSpeechRecognition, provideHomeFakes } from '@testing/home-fakes';
import { Harness, renderPage } from '@testing/render';
import { GlobalSearchPage } from './global-search.page';

const SEARCH = `${AppEnvironment.api_url}/loyalty/global-search`;
const VOICE = `${AppEnvironment.api_url}/loyalty/global-search/voice`;

const dto = {
  featured_partners: [{ id: 1, name: 'Kopi Corner', signed_image_url: 'https://img.example/k.png' }],
  tenants: [],
  recipes: [{ id: 21, title: 'Coffee Jelly', cuisine: 'Fusion', difficulty: 'Easy', signed_image_url: 'https://img.example/r.png' }],
  news: [{ id: 31, title: 'Coffee Festival', announcement_image: 'https://img.example/n.png' }],
};

describe('GlobalSearchPage', () => {
  let h: Harness<GlobalSearchPage>;
  let speech: FakeSpeechRecognition;
  const dismissed: string[] = [];

  async function open(): Promise<void> {
    h = await renderPage(GlobalSearchPage, {
      secure: { [AppEnvironment.access_token_identifier]: 'tok' },
      providers: [
        ...provideHomeFakes(),
        { provide: IonModalToken, useValue: { dismiss: async () => dismissed.push('dismissed') } },
      ],
    });
    speech = TestBed.inject(FakeSpeechRecognition);
    vi.useFakeTimers();
  }

  function type(text: string): void {
    const input = h.el.querySelector('input') as HTMLInputElement;
    input.value = text;
    input.dispatchEvent(new Event('input'));
  }

  async function tick(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    h.fixture.detectChanges();
  }

  const isSearch = (r: { url: string }) => r.url.startsWith(SEARCH + '?');
  const searches = () => h.http.match(isSearch).map((r) => new URL(r.request.urlWithParams).searchParams.get('search'));

  afterEach(() => {
    vi.useRealTimers();
    dismissed.length = 0;
    TestBed.resetTestingModule();
  });

  it('waits 300 ms after the last change and sends the settled text once', async () => {
    await open();
    type('cof');
    await tick(200);
    type('coffee');
    await tick(299);
    expect(searches()).toEqual([]);
    await tick(1);
    expect(searches()).toEqual(['coffee']);
  });

  it('sends no second search for the same text typed again, and none for an emptied box', async () => {
    await open();
    type('tea');
    await tick(300);
    expect(searches()).toEqual(['tea']);
    type('te');
    await tick(100);
    type('tea');
    await tick(300);
    type('');
    await tick(300);
    expect(searches()).toEqual([]);
  });

  it('sends the whole text percent-encoded as the value of search', async () => {
    await open();
    type('fish & chips #1+2');
    await tick(300);
    const req = h.http.expectOne(isSearch);
    expect(req.request.urlWithParams).toBe(`${SEARCH}?search=fish%20%26%20chips%20%231%2B2`);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
  });

  it('shows the non-empty groups in order, "no results" for none, and hides results after a refusal', async () => {
    await open();
    type('coffee');
    await tick(300);
    expect(h.text()).toContain('Searching...');
    h.http.expectOne(isSearch).flush({ error: false, dto });
    await tick();
    expect([...h.el.querySelectorAll('.group h2')].map((e) => e.textContent)).toEqual(['Featured Partners', 'Recipes', 'News']);

    type('zzz');
    await tick(300);
    h.http.expectOne(isSearch).flush({ error: false, dto: { featured_partners: [], tenants: [], recipes: [], news: [] } });
    await tick();
    expect(h.text()).toContain('Sorry, there are no results for your search terms');

    type('boom');
    await tick(300);
    h.http.expectOne(isSearch).flush({ error: true, error_message: 'Search is down' });
    await tick();
    expect(h.el.querySelector('.group, .none')).toBeNull();
    expect([h.toasts.last()!.header, h.toasts.last()!.message, h.toasts.last()!.options.color]).toEqual(['Error', 'Search is down', 'danger']);
  });

  it('closes the dialog before it publishes the tapped recipe', async () => {
    await open();
    const seen: string[] = [];
    TestBed.inject(EventsService).subscribe('homepage:view_recipe', (r: any) => seen.push(`${dismissed.length}:${r.id}`));
    type('coffee');
    await tick(300);
    h.http.expectOne(isSearch).flush({ error: false, dto });
    await tick();
    (h.el.querySelectorAll('.group')[1].querySelector('.text') as HTMLElement).click();
    await tick();
    expect(seen).toEqual(['1:21']);
  });

  it('searches by voice, puts the phrases in the box, and stops with one text search', async () => {
    await open();
    await tick();
    expect(h.el.querySelector('button.mic')).not.toBeNull();
    (h.el.querySelector('button.mic') as HTMLElement).click();
    await tick();
    const notice = h.toasts.last()!;
    expect([notice.header, notice.message, notice.options.duration, notice.buttonTexts]).toEqual([
      undefined,
      'We are listening... please tap the microphone icon again or press "Done" to stop',
      0,
      ['Done'],
    ]);
    expect(speech.listening).toBe(true);

    speech.hear(['coffee jelly', 'coffee belly']);
    await tick();
    const voice = h.http.expectOne(VOICE);
    expect(voice.request.body).toEqual({ words: ['coffee jelly', 'coffee belly'] });
    voice.flush({ error: false, dto: { ...dto, featured_partners: [], recipes: [], news: [] } });
    await tick();
    expect((h.el.querySelector('input') as HTMLInputElement).value).toBe('coffee jelly coffee belly');
    expect(h.text()).toContain('Sorry, there are no results for your search terms');
    expect(searches()).toEqual([]);

    await notice.tap('Done');
    await tick();
    expect(speech.listening).toBe(false);
    expect(searches()).toEqual(['']);
  });

  it('drops the final phrases the recogniser gives after the search was closed', async () => {
    await open();
    await tick();
    (h.el.querySelector('button.mic') as HTMLElement).click();
    await tick();
    await h.component.close();
    await tick();
    expect([speech.listening, dismissed]).toEqual([false, ['dismissed']]);
    // iOS gives its final result only after the stop.
    speech.hear(['coffee jelly']);
    await tick();
    expect(h.http.match(VOICE)).toEqual([]);
  });

  it('shows no microphone without speech recognition', async () => {
    const unavailable = Object.assign(new FakeSpeechRecognition(), { isAvailable: false });
    h = await renderPage(GlobalSearchPage, { providers: [{ provide: SpeechRecognition, useValue: unavailable }] });
    await h.render();
    expect(h.el.querySelector('button.mic')).toBeNull();
  });

  it('reports a refused microphone permission and stays usable', async () => {
    await open();
    speech.granted = false;
    speech.grantOnRequest = false;
    await h.component.tapMic();
    expect(speech.calls).toEqual(['request']);
    const t = h.toasts.last()!;
    expect([t.header, t.message, t.options.duration]).toEqual(['Error', 'Please enable speech recognition permissions to use this feature.', 3000]);
  });
});
