/*
 * Drives the theme picker with HTTP replies given by hand and checks three things: what is posted,
 * whether the dialog closes, and which picture is published. Each test starts with open(), which
 * renders the picker as a dialog or as a routed page, resets the two records and answers the list
 * request. The tests then tap a theme, answer its request and compare the dismiss count and the
 * published images.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { Harness, renderPage, settle, waitFor } from '@testing/render';
import { CustomizeVoucherComponent } from './customize-voucher.component';

const api = AppEnvironment.api_url;
const LIST = `${api}/loyalty/e-vouchers-new/get-customize`;
const CHOOSE = `${api}/loyalty/e-vouchers-new/customize-theme-v2`;
const categories = [{ name: 'Celebrations', subCategories: [{ title: 'Birthday', image: 'https://img.example/b.png' }] }];

describe('CustomizeVoucherComponent', () => {
  let h: Harness<CustomizeVoucherComponent>;
  let dismissed: number;
  let images: unknown[];

  // The modal token decides the mode: with it the picker takes itself for a dialog and closing
  // calls the counting dismiss, without it closing goes back in the navigation.
  async function open(asDialog: boolean, reply: object = { error: false, categories }): Promise<void> {
    dismissed = 0;
    h = await renderPage(CustomizeVoucherComponent, {
      providers: asDialog ? [{ provide: IonModalToken, useValue: { dismiss: async () => dismissed++ } }] : [],
    });
    images = [];
    // Subscribed before any theme is tapped, so no published picture can be missed.
    TestBed.inject(EventsService).subscribe('evoucher:image', (d) => images.push(d));
    // The picker asks for its list on init; the reply has to be in before the render for the
    // themes to be there to tap.
    (await h.request('GET', LIST)).flush(reply);
    await h.render();
  }

  // Drops the injector, so the next test can set its own providers.
  afterEach(() => TestBed.resetTestingModule());

  it('the close icon closes the dialog and publishes nothing', async () => {
    await open(true);
    expect(h.text()).toContain('Celebrations');
    // The click goes to the button around the icon, the element a user's tap acts on.
    (h.el.querySelector('ion-icon[name="close"]')!.closest('ion-button') as HTMLElement).click();
    await settle();
    expect(dismissed).toBe(1);
    expect(images).toEqual([]);
  });

  it('a choice sends the title, closes the dialog and then publishes the picture', async () => {
    await open(true);
    await h.click('Birthday', 'ion-label');
    const req = await h.request('POST', CHOOSE);
    expect(req.request.body).toEqual({ subcat: 'Birthday' });
    req.flush({ error: false, image: 'https://img.example/birthday-card.png' });
    // Publishing is the picker's last step, after the dialog has closed, so once a picture is here
    // the dismiss count is final.
    await waitFor(() => images.length > 0);
    expect(dismissed).toBe(1);
    expect(images).toEqual([{ image: 'https://img.example/birthday-card.png' }]);
  });

  it('a refused choice keeps the dialog open with its list', async () => {
    await open(true);
    await h.click('Birthday', 'ion-label');
    (await h.request('POST', CHOOSE)).flush({ error: true, error_message: 'Theme gone' });
    // A refusal publishes nothing, so the alert is the sign that the reply was dealt with.
    await waitFor(() => h.alerts.presented.length > 0);
    await h.render();
    expect(h.alerts.last()!.message).toBe('Theme gone');
    // The picker stops at the missing reply, before it closes, so the user can choose another
    // theme.
    expect(dismissed).toBe(0);
    expect(h.text()).toContain('Birthday');
  });

  it('as the routed page it goes back after closing or choosing', async () => {
    await open(false);
    await h.click('Birthday', 'ion-label');
    (await h.request('POST', CHOOSE)).flush({ error: false, image: 'https://img.example/x.png' });
    await waitFor(() => images.length > 0);
    // Exactly one pop: with no modal token, closing leads back once.
    expect(h.nav.calls.map((c) => c.kind)).toEqual(['pop']);
  });

  // A second theme tapped while the first one's reply is out sends its own; the picture kept is the last tapped's.
  it.each([
    ['the first reply first', [0, 1]],
    ['the second reply first', [1, 0]],
  ])('two themes tapped, %s: both sent, the second one kept', async (_name, order) => {
    const two = [{ name: 'Celebrations', subCategories: [{ title: 'Birthday', image: 'b' }, { title: 'Hari Raya', image: 'h' }] }];
    await open(true, { error: false, categories: two });
    await h.click('Birthday', 'ion-label');
    await h.click('Hari Raya', 'ion-label');
    // Both requests are still open here, which shows that the first tap does not block the second.
    const sent = h.http.match(CHOOSE);
    expect(sent.map((r) => r.request.body)).toEqual([{ subcat: 'Birthday' }, { subcat: 'Hari Raya' }]);
    // The number is the request's place in tapping order and also names its picture. For [1, 0]
    // the second theme's reply closes the dialog and publishes 1.png, then reply 0 is dropped as
    // out of date. For [0, 1] reply 0 is already out of date when it comes, since the second tap
    // was made before it.
    for (const i of order) {
      sent[i].flush({ error: false, image: `https://img.example/${i}.png` });
      await settle();
    }
    await waitFor(() => images.length > 0);
    // Gives a dropped reply time to show an effect; without it a second picture published late
    // would go unseen.
    await settle();
    expect(dismissed).toBe(1);
    expect(images).toEqual([{ image: 'https://img.example/1.png' }]);
  });

  it('an empty list shows only the close icon', async () => {
    await open(true, { error: false, categories: [] });
    // The icon carries no text, so the whole page reads as empty.
    expect(h.text()).toBe('');
    expect(h.el.querySelector('ion-icon[name="close"]')).not.toBeNull();
  });
});
