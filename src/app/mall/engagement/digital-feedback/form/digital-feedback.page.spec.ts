/*
 * Drives the feedback form through success, refusal, a failed status and a lost connection against
 * a mock backend. The helpers run in a fixed order: open() renders and fills the form on real
 * timers, send() switches to fake ones and hands back the pending request, and tick() moves the
 * clock and redraws. The harness records loaders, toasts and navigation, which is how the cases
 * check the order of events to the millisecond.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { typeInto } from '@testing/ionic-events';
import { Harness, renderPage } from '@testing/render';
import { DigitalFeedbackPage } from './digital-feedback.page';

const SUBMIT = `${AppEnvironment.api_url}/digital-mall/digital-feedback/submit`;
const KEY = AppEnvironment.access_token_identifier;
const FEEDBACK_SENT = '/application/digital-mall/home/digital-feedback/feedback-sent';

describe('DigitalFeedbackPage', () => {
  let h: Harness<DigitalFeedbackPage>;
  afterEach(() => {
    // Real timers come back first, so that a case that faked them can't stall the rendering of the
    // next one. The verify() call then fails the test if a request went out that no expectation
    // matched.
    vi.useRealTimers();
    h.http.verify();
    TestBed.resetTestingModule();
  });

  async function open(name = 'Aisha', message = 'More seats\nat the food court') {
    h = await renderPage(DigitalFeedbackPage, { secure: { [KEY]: 'cust' } });
    // An empty text is not typed at all, so open('', '') leaves the fields as a customer finds
    // them.
    if (name) typeInto(h.el, 'ion-input', name);
    if (message) typeInto(h.el, 'ion-textarea', message);
    await h.render();
  }

  async function tick(ms = 0): Promise<void> {
    // The async variant also lets pending promise callbacks run, so tick() with 0 ms is enough to
    // get past awaits that wait for no timer.
    await vi.advanceTimersByTimeAsync(ms);
    h.fixture.detectChanges();
  }

  /** Taps "Send" under fake timers and returns the request once it went out. */
  async function send() {
    vi.useFakeTimers();
    // Not awaited, because send() finishes only after the caller has flushed the reply; waiting
    // here would hang the test.
    void h.component.send();
    await tick();
    return h.http.expectOne(SUBMIT);
  }

  const loader = () => h.loaders.last()!;

  it('shows the form, empty, with its texts and pictures', async () => {
    await open('', '');
    expect(h.el.querySelector('ion-title')!.textContent!.trim()).toBe('Digital Feedback Box');
    expect(h.el.querySelector('h1')!.textContent).toBe('Share your thoughts about ZIVIRA here!');
    expect(h.el.querySelector('h1 .accent')!.textContent).toBe('ZIVIRA');
    expect(h.el.querySelector('img.hero')!.getAttribute('src')).toBe(AppEnvironment.site_url + 'images/digital-mall-app/digital-feedback-hero.png');
    expect([...h.el.querySelectorAll('ion-content > label')].map((l) => l.textContent)).toEqual(['Your Name*', 'Message*']);
    expect(h.el.querySelector('ion-input')!.getAttribute('placeholder')).toBe('Type your name here');
    expect(h.el.querySelector('ion-textarea')!.getAttribute('placeholder')).toBe('Type your message here');
    expect(h.component.name()).toBe('');
    expect(h.component.message()).toBe('');
  });

  it.each([
    ['as typed', 'Aisha', 'More seats\nat the food court'],
    ['empty, left to the server', '', ''],
  ])('posts name and message %s, with the customer token, under the loader', async (_, name, message) => {
    await open(name, message);
    const req = await send();
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Authorization')).toBe('Bearer cust');
    // Comparing the entries as a list fixes the field order too, and shows that empty texts are
    // still posted as '' and not dropped.
    expect([...(req.request.body as FormData).entries()]).toEqual([
      ['name', name],
      ['message', message],
    ]);
    expect(loader().options.message).toBe('Sending your feedback...');
    expect(loader().dismissed).toBe(false);
    void h.component.send(); // the loader covers the screen; a second tap sends nothing
    // Nothing is asserted about the second tap here: had it posted, verify() in afterEach would
    // find the extra request.
    await tick();
    req.flush({ error: false });
    await tick(1000);
  });

  it('after success keeps the loader 1,000 ms, then opens the confirmation with the loader gone and the form emptied', async () => {
    await open();
    (await send()).flush({ error: false });
    // One millisecond short of SENT_PAUSE_MS, so loader, page and texts must be unchanged; the
    // next tick(1) completes the pause and releases all three.
    await tick(999);
    expect(loader().dismissed).toBe(false);
    expect(h.nav.calls).toHaveLength(0);
    expect(h.component.name()).toBe('Aisha');

    await tick(1);
    expect(loader().dismissed).toBe(true);
    expect(h.nav.calls).toEqual([{ kind: 'forward', url: FEEDBACK_SENT, extras: undefined }]);
    expect(h.component.name()).toBe('');
    expect(h.component.message()).toBe('');
    expect(h.toasts.presented).toHaveLength(0);
    expect(h.loaders.presented).toHaveLength(1);
  });

  it.each([
    ['a refusal', { error: true, error_message: 'Please tell us more.' }, 200, 'Please tell us more.'],
    ['a failed status', { message: 'Server Error' }, 500, 'Sorry, something went wrong. Please try again later.'],
  ])('%s: loader gone at once, red "Alert" toast for 1,500 ms, texts kept, page stays', async (_, body, status, message) => {
    await open();
    // A refusal arrives with status 200 and error set in the body, so the status alone doesn't
    // tell success.
    (await send()).flush(body, { status, statusText: 'x' });
    await tick();
    expect(loader().dismissed).toBe(true);
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Alert', color: 'danger', duration: 1500, message });
    expect(h.toasts.last()!.buttonTexts).toEqual(['Ok']);
    expect(h.component.name()).toBe('Aisha');
    expect(h.component.message()).toBe('More seats\nat the food court');
    // Well past the 1,000 ms pause, so a navigation left running after the failure would show up
    // by now.
    await tick(5000);
    expect(h.nav.calls).toHaveLength(0);

    void h.component.send(); // and it can be sent again
    await tick();
    h.http.expectOne(SUBMIT).flush({ error: false });
    await tick(1000);
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: FEEDBACK_SENT });
  });

  it('no connection ends the same way', async () => {
    await open();
    // Fails the request with a network error and no server reply, as a lost connection does.
    (await send()).error(new ProgressEvent('error'));
    await tick();
    expect(loader().dismissed).toBe(true);
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Alert', duration: 1500, message: 'Sorry, something went wrong. Please try again later.' });
    expect(h.nav.calls).toHaveLength(0);
  });
});
