import { TestBed } from '@angular/core/testing';
import { EventsService } from '@core/services/events.service';
import { AppEnvironment } from '@core/services/environment';
import { renderPage } from '@testing/render';
import { BUY_NOW, TEXT_BUY_NOW_SORRY } from '../../buy-now/buy-now.api';
import { REFRESH_FEED, SocialMallPage } from './social-mall.page';

const FEEDS = `${AppEnvironment.api_url}/digital-mall/social-mall/get-feeds`;
const KEY = AppEnvironment.access_token_identifier;

const post = (caption: string, slug: string) => ({
  customer_account: { name: 'Aisha', signed_profile_pic_url: 'https://img.example/a.png' },
  caption,
  signed_image: 'https://img.example/p.png',
  product: { slug },
});

describe('SocialMallPage (feed)', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  const open = () =>
    renderPage(SocialMallPage, { secure: { [KEY]: 'cust' }, navParams: { stale: true } });
  const captions = (el: HTMLElement) =>
    [...el.querySelectorAll('.caption')].map((c) => c.textContent?.trim());

  it('lists the posts; "See Items" hands only the slug on; `refresh_feed` loads the list anew', async () => {
    const h = await open();
    (await h.request('GET', FEEDS)).flush({
      feeds: [post('Iced latte', 'latte'), post('Linen', 'linen-shirt')],
    });
    await h.render();
    expect(captions(h.el)).toEqual(['Iced latte', 'Linen']);
    const buttons = [...h.el.querySelectorAll<HTMLElement>('article ion-button')];
    buttons[1].click();
    await h.render();
    expect(h.navParams.getNavParams()).toEqual({ productSlug: 'linen-shirt' });
    expect(h.nav.last()).toMatchObject({
      kind: 'forward',
      url: BUY_NOW + '/tenant-menu/item-details',
    });

    TestBed.inject(EventsService).publish(REFRESH_FEED, { order: 9 });
    (await h.request('GET', FEEDS)).flush({ feeds: [post('New one', 'x')] });
    await h.render();
    expect(captions(h.el)).toEqual(['New one']);
  });

  it.each([
    ['a refusal', { error: true, error_message: 'Feed is closed' }, 'Feed is closed'],
    ['a failed call', null, TEXT_BUY_NOW_SORRY],
  ])(
    '%s: the "Error" toast for 2,500 ms; the list keeps what it had',
    async (_name, reply, message) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const h = await open();
      const req = await h.request('GET', FEEDS);
      if (reply) req.flush(reply);
      else req.error(new ProgressEvent('error'));
      await h.render();
      expect(
        h.toasts.presented.map((t) => [t.options.header, t.options.message, t.options.duration]),
      ).toEqual([['Error', message, 2500]]);
      expect(captions(h.el)).toEqual([]);
      expect(h.text()).toContain('Create Feed');
    },
  );
});
