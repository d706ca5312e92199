/*
 * Renders the announcement page with different records and checks which parts appear and how its
 * link opens. The open() helper passes the announcement as a navigation parameter and stores the
 * harness for the test.
 */
import { TestBed } from '@angular/core/testing';
import { Harness, renderPage } from '@testing/render';
import { CustomerAnnouncement } from '../../lifestyle.records';
import { ViewAnnouncementPage } from './view-announcement.page';

describe('ViewAnnouncementPage', () => {
  let h: Harness<ViewAnnouncementPage>;
  // Without an argument the parameter is present but undefined, which is the case the last test
  // needs.
  const open = async (announcement?: CustomerAnnouncement) => (h = await renderPage(ViewAnnouncementPage, { navParams: { announcement } }));
  afterEach(() => TestBed.resetTestingModule());

  // Expected text runs on to the next label, so a row that should be absent is noticed: "Sale
  // Details" leaves no room for a period or date between them.
  it.each([
    [{ start_date: '1 Dec', end_date: '31 Dec', feature_date: '5 Dec' }, 'Period 1 Dec to 31 Dec Date 5 Dec'],
    [{ start_date: '1 Dec', end_date: '' }, 'Period 1 Dec to Details'],
    [{ feature_date: '5 Dec' }, 'Date 5 Dec Details'],
    [{}, 'Sale Details'],
  ])('shows the period and date rows only when set (%j)', async (dates, text) => {
    await open({ title: 'Sale', announcement_group: { name: 'News' }, description: 'Half price', ...dates });
    // Whitespace is removed from both sides, so the template's spacing does not matter.
    expect(h.text().replace(/\s/g, '')).toContain(text.replace(/\s/g, ''));
  });

  it('draws mp4 addresses as muted self-starting videos, others as pictures, and hides dots without child images', async () => {
    await open({ title: 'Sale', announcement_images: ['https://m.example/a.mp4', 'https://m.example/b.png', ''] });
    const video = h.el.querySelector('video')!;
    expect([video.muted, video.autoplay, video.controls]).toEqual([true, true, true]);
    // Of three addresses, the mp4 becomes a video and the empty one draws no picture, which leaves
    // one image.
    expect(h.el.querySelectorAll('swiper-slide img').length).toBe(1);
    expect(h.el.querySelector('app-slides')!.classList.contains('hidedots')).toBe(true);
  });

  it.each([
    ['android', 'partner', '#b41f87'],
    ['ios', '', undefined],
  ])('opens the link on %s under %j (colour %s)', async (platform, target, colour) => {
    await open({ title: 'Sale', url: 'https://news.example/sale', iab_target: target });
    // Set after rendering, so the colour has to be chosen when the link is tapped.
    h.device.platform = platform as 'android' | 'ios';
    await h.click('NAVIGATE TO LINK');
    // An empty target falls back to '_blank', while 'partner' is passed through.
    expect(h.browser.opened).toEqual([{ url: 'https://news.example/sale', options: { windowName: target || '_blank', toolbarColor: colour } }]);
  });

  it('shows only the header without an announcement', async () => {
    await open();
    expect(h.text()).toBe('Details');
  });
});
