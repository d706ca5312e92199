/*
 * Tests the message list and the page of a single message against a fake HTTP backend. open()
 * renders the list and answers the request for page 1 that the page makes by itself; tests go on
 * from there by calling component methods or clicking. The shared `h` is checked for leftover
 * requests after each test, so a test has to answer every request it sets off.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage } from '@testing/render';
import { MessageBoxPage } from './message-box/message-box.page';
import { ViewMessagePage } from './view-message/view-message.page';

const API = AppEnvironment.api_url;
const TOKEN = { [AppEnvironment.access_token_identifier]: 'tok' };
const page = (n: number) => `${API}/loyalty/message-box?page=${n}`;
/**
 * `image` is empty while `signed_image` holds a URL, so the last test can tell which of the two
 * decides whether a picture is shown.
 */
const entry = (id: number) => ({ id, title: 'Message ' + id, date: '1 Dec', image: '', signed_image: 'https://img.example/m.png' });

describe('Message box', () => {
  let h: Harness<MessageBoxPage>;
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  async function open(first: object): Promise<void> {
    h = await renderPage(MessageBoxPage, { secure: TOKEN });
    (await h.request('GET', page(1))).flush(first);
    await h.render();
  }

  // The flag may be 0, false or missing, and each has to count as the last page.
  it.each([[0], [false], [undefined]])('a first page with has_more_page %j shows no scroll trigger', async (more) => {
    await open({ message_box: [entry(1)], has_more_page: more });
    expect(h.text()).toContain('Message 1');
    expect(h.el.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('pages on, then a delete reloads page 1 once its alert shows, refused or not', async () => {
    await open({ message_box: [entry(1)], has_more_page: 1 });
    const complete = vi.fn();
    // Stands in for the scroll event: Ionic's infinite scroll stays in its loading state until
    // complete() is called on the target. The call is not awaited, because it waits for the reply
    // flushed below.
    void h.component.getMessageBox({ target: { complete } }, false);
    (await h.request('GET', page(2))).flush({ message_box: [entry(2)], has_more_page: 0 });
    await h.render();
    expect(complete).toHaveBeenCalled();
    expect(h.text()).toContain('Message 2');
    expect(h.el.querySelector('ion-infinite-scroll')).toBeNull();

    // The second round starts from the list the first one reloaded and sends the same id again,
    // this time with a refusal as the reply.
    for (const [reply, header, message] of [
      [{ message: 'Deleted' }, 'Success', 'Deleted'],
      [{ error: true, error_message: 'Cannot delete' }, 'Error', 'Cannot delete'],
    ] as const) {
      void h.component.deleteNotification(2);
      const del = await h.request('POST', `${API}/loyalty/message-box/delete`);
      // Form data holds text, so the id 2 is read back as '2'.
      expect((del.request.body as FormData).get('message_id')).toBe('2');
      del.flush(reply);
      await h.render();
      expect([h.alerts.last()?.header, h.alerts.last()?.message]).toEqual([header, message]);
      // The alert is still open while the reload is answered below, so the reload must not wait
      // for the user to dismiss it.
      expect(h.alerts.last()?.dismissed).toBe(false);
      (await h.request('GET', page(1))).flush({ message_box: [entry(1)], has_more_page: 1 });
      await h.render();
      expect(h.text()).not.toContain('Message 2');
    }
    // After a reload the next request must be for page 2 again, not 3, which shows that the page
    // count went back as well.
    void h.component.getMessageBox(undefined, false);
    (await h.request('GET', page(2))).flush({ message_box: [], has_more_page: 0 });
  });

  // Unlike a refusal, a request without a reply must not reload: the hook's verify() would fail on
  // a request for page 1.
  it('a lost delete alerts, keeps the spinner and reloads nothing', async () => {
    await open({ message_box: [entry(1)], has_more_page: 0 });
    void h.component.deleteNotification(1);
    (await h.request('POST', `${API}/loyalty/message-box/delete`)).error(new ProgressEvent('error'));
    await h.render();
    expect(h.alerts.last()?.message).toBe('Sorry, something went wrong. Please check your internet connection and try again later.');
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
  });

  it('opens a message with its parameters and closes to the home as root', async () => {
    await open({ message_box: [entry(1)], has_more_page: 0 });
    await h.click('Message 1', 'b');
    expect(h.navParams.getNavParams()).toEqual({ message: entry(1) });
    expect(h.nav.calls.at(-1)?.url).toBe('/application/home/message-box/view-message');
    // Going home as root, not forward, keeps the message box out of the back history.
    h.el.querySelector<HTMLElement>('ion-buttons[slot=end] ion-button')!.click();
    expect(h.nav.calls.at(-1)).toMatchObject({ kind: 'root', url: '/application/wrapper/wrapper/home' });
  });

  it('the view renders the styled HTML body and no picture when image is empty', async () => {
    TestBed.resetTestingModule();
    // The inline style has to survive and the script has to go, contents included, which leaves
    // 'Hi' as the text. Angular's default HTML sanitizing would strip the style attribute too.
    const v = await renderPage(ViewMessagePage, {
      navParams: { message: { ...entry(3), message: '<p style="color:red">Hi<script>x()</script></p>' } },
    });
    expect(v.el.querySelector('img')).toBeNull();
    const p = v.el.querySelector('.body p') as HTMLElement;
    expect([p.textContent, p.getAttribute('style')]).toEqual(['Hi', 'color:red']);
    expect(v.el.querySelector('script')).toBeNull();
    // Hands this test's harness to the hook, which calls verify() on `h`; the cast is needed
    // because `h` is typed for the list page.
    h = v as unknown as Harness<MessageBoxPage>;
  });
});
