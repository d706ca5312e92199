import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { Harness, renderPage } from '@testing/render';
import { chooseFiles } from '@testing/ionic-events';
import { CommentsPage } from './comments/comments.page';
import { SharePage } from './share/share.page';
import { VipPage } from './vip/vip.page';

const SETUP = AppEnvironment.api_url + '/loyalty/vip/setup-homepage';
const CLUB_ICON = AppEnvironment.site_url + 'images/i-zivira/new-icons-v2/zezivar_vip_icon.png';
const SHARE_SETUP = AppEnvironment.api_url + '/loyalty/vip/childs-milestone/setup-share';
const LOAD = AppEnvironment.api_url + '/loyalty/vip/challenges/load-parenting-tips-comments';

describe('parents club screens draw', () => {
  let h: Harness;
  afterEach(() => {
    h?.fixture.destroy();
    TestBed.resetTestingModule();
  });

  it('tip comments: the comment area stands 400 px high and scrolls, however few comments it holds', async () => {
    h = await renderPage(CommentsPage, { navParams: { tips: { id: 11, title: 'Sleep', description: 'Bedtime', signed_banner_url: '' } } });
    (await h.request('POST', LOAD)).flush({ comments: [{ image: '', name: 'Siti', comment: 'Nice' }] });
    await h.render();
    const area = getComputedStyle(h.el.querySelector('.comments')!);
    expect([area.height, area.overflowY]).toEqual(['400px', 'auto']);
  });

  it('tip comments: the comment field takes the focus as the page opens', async () => {
    h = await renderPage(CommentsPage, { navParams: { tips: { id: 11, title: 'Sleep', description: 'Bedtime', signed_banner_url: '' } } });
    (await h.request('POST', LOAD)).flush({ comments: [] });
    await h.render();
    await new Promise((r) => setTimeout(r, 50));
    expect(h.el.querySelector('ion-footer ion-input')!.contains(document.activeElement)).toBe(true);
  });

  it.each([
    ['an invited customer, once loaded', 'absent', false, false],
    ['a member, once loaded', 'shown', true, false],
    ['a member, while a refresh reloads the home', 'shown', true, true],
  ])('club home title bar, for %s: the club icon before "VIP Club" is %s', async (_, drawn, registered, reloading) => {
    const icon = drawn === 'shown';
    h = await renderPage(VipPage);
    (await h.request('GET', SETUP)).flush({ has_registered_vip: registered, estamp_points: 0 });
    h.http.match(() => true).forEach((r) => r.flush({}));
    await h.render();
    if (reloading) {
      TestBed.inject(EventsService).publish('refresh_vip');
      await h.render();
      expect(h.el.querySelector('ion-content ion-spinner')).not.toBeNull();
    }
    const title = h.el.querySelector('ion-title');
    expect([title?.querySelector('img.club-icon')?.getAttribute('src') ?? null, (title?.textContent ?? '').trim()]).toEqual([icon ? CLUB_ICON : null, 'VIP Club']);
  });

  it.each([
    ['no video is picked', false, 'Tap to select video', false],
    ['a video is picked', true, 'Video selected', true],
  ])('milestone share, while %s: the video area holds its picker and reads its text', async (_, picked, text, cross) => {
    h = await renderPage(SharePage);
    (await h.request('GET', SHARE_SETUP)).flush({ cycles: [] });
    await h.render();
    if (picked) {
      chooseFiles(h.el.querySelector<HTMLInputElement>('.video input')!, [new File(['v'], 'clip.mp4', { type: 'video/mp4' })]);
      await h.render();
    }
    const area = h.el.querySelector('.video input')?.closest('.picker');
    expect([area?.querySelector(':scope > span')?.textContent?.trim(), !!area?.querySelector('button.remove-video')]).toEqual([text, cross]);
  });
});
