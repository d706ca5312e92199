import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { ShareContent } from '@platform/share';
import { FakeShareSheet } from '@testing/platform-fakes';
import { Harness, renderPage } from '@testing/render';
import { tipMetadata } from '../parents-club.api';
import { ParentingTip } from '../parents-club.records';
import { ParentingTipsPage } from './parenting-tips.page';

const API = AppEnvironment.api_url + '/loyalty/vip/challenges';

const tip = (id: number | string, liked = 0): ParentingTip => ({
  id,
  title: 'Tip ' + id,
  description: 'About ' + id,
  signed_banner_url: 'https://img.example/' + id + '.png',
  formatted_created_at: '20 Dec 2026',
  comments_count: 2,
  like_count: 5,
  like_by_this_customer: liked,
});

async function open(reply: object = { has_registered_vip: true, parentingTips: [tip(11), tip(12, 1)] }) {
  const h = await renderPage(ParentingTipsPage);
  (await h.request('GET', API + '/get-parenting-tips')).flush({ error: false, ...reply });
  await h.render();
  return h;
}

const sheet = (): ShareContent[] => TestBed.inject(FakeShareSheet).shared;

describe('parenting tips', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    [11, '{"tips_id":11}'],
    ['11', '{"tips_id":"11"}'],
  ])('metadata of %j keeps its JSON type', (id, text) => {
    expect(tipMetadata(id)).toBe(text);
  });

  it('lists the tips with outline and filled hearts; none when not registered; a text when empty', async () => {
    let h: Harness = await open();
    expect(h.text()).toContain('Tip 11');
    expect([...h.el.querySelectorAll('ion-icon')].map((i) => i.getAttribute('name')).filter((n) => n?.startsWith('heart'))).toEqual([
      'heart-outline',
      'heart',
    ]);
    TestBed.resetTestingModule();
    h = await open({ has_registered_vip: false, parentingTips: [tip(11)] });
    expect(h.text()).not.toContain('Tip 11');
    TestBed.resetTestingModule();
    h = await open({ has_registered_vip: true, parentingTips: [] });
    expect(h.text()).toContain('No tips right now, Please check again later');
  });

  it('a like sends the tip id and reloads the list', async () => {
    const h = await open();
    (h.el.querySelectorAll<HTMLElement>('button[aria-label="Unlike"]')[0]).click();
    const like = await h.request('POST', API + '/like-parenting-tips');
    expect(like.request.body).toEqual({ tips_id: 12 });
    like.flush({ error: false });
    (await h.request('GET', API + '/get-parenting-tips')).flush({ error: false, has_registered_vip: true, parentingTips: [tip(11), tip(12)] });
    await h.render();
    expect(h.el.querySelectorAll('button[aria-label="Unlike"]').length).toBe(0);
  });

  it('a share posts the point, then opens the sheet with the reply', async () => {
    const h = await open();
    (h.el.querySelector<HTMLElement>('button[aria-label="Share"]'))!.click();
    await h.render();
    expect(h.text()).not.toContain('Tip 11');
    const req = await h.request('POST', API + '/share-parenting-tips');
    expect([...(req.request.body as FormData).entries()]).toEqual([
      ['source', 'Share_parenting_tips'],
      ['point', '1'],
      ['metadata', '{"tips_id":11}'],
    ]);
    req.flush({ error: false, share_data: { title: 'Tip 11', url: 'https://vip.example/tips/11' } });
    await h.render();
    expect(sheet()).toEqual([{ title: 'Tip 11', text: 'Tip 11', url: 'https://vip.example/tips/11', dialogTitle: 'Tip 11' }]);
    expect(h.text()).toContain('Tip 11');
  });

  it.each([
    ['refused', { error: true, error_message: 'Already shared.' }, 200, 'Already shared.'],
    ['failed', null, 500, 'Sorry, something went wrong. Please try again later.'],
  ] as const)('a %s share opens no sheet and shows the list again', async (_c, body, status, message) => {
    const h = await open();
    const done = h.component.share(tip(11));
    (await h.request('POST', API + '/share-parenting-tips')).flush(body, { status, statusText: 'x' });
    await done;
    await h.render();
    expect(h.toasts.last()?.message).toBe(message);
    expect(sheet()).toEqual([]);
    expect(h.text()).toContain('Tip 11');
  });

  it('opens the comments with the tip', async () => {
    const h = await open();
    (h.el.querySelector<HTMLElement>('button[aria-label="Comments"]'))!.click();
    expect(h.navParams.getNavParams()).toEqual({ tips: tip(11) });
    expect(h.nav.last()?.url).toBe('/application/wrapper/wrapper/home/vip/challenges/parenting-tips/comments');
  });
});
