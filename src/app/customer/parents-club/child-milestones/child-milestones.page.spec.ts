import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { renderPage, settle } from '@testing/render';
import { ChildMilestonesPage } from './child-milestones.page';

const URL = AppEnvironment.api_url + '/loyalty/vip/childs-milestone';

describe('milestone gallery', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows a player only with video_url, images in order, and reloads on child_milestone_updated until destroyed', async () => {
    const h = await renderPage(ChildMilestonesPage);
    (await h.request('GET', URL)).flush({
      error: false,
      page_text: 'Share more!',
      milestones: [
        { date_formatted: '12 Oct', video_url: 'v.mp4', signed_video_url: 'https://m.example/v.mp4', media: [{ signed_media_url: 'https://m.example/1.png' }] },
        { date_formatted: '03 Sep', video_url: null, signed_video_url: 'https://m.example/v.mp4', media: [] },
      ],
    });
    await h.render();
    const sections = h.el.querySelectorAll('section.milestone');
    expect([...sections].map((s) => !!s.querySelector('video'))).toEqual([true, false]);
    expect(sections[1].querySelectorAll('img').length).toBe(0);
    expect(h.text()).toContain('Share more!');

    const events = TestBed.inject(EventsService);
    events.publish('child_milestone_updated');
    (await h.request('GET', URL)).flush({ error: false, milestones: [] });
    h.fixture.destroy();
    events.publish('child_milestone_updated');
    await settle();
    expect(h.http.match(URL)).toEqual([]);
  });

  it('the buttons open the share and child pages', async () => {
    const h = await renderPage(ChildMilestonesPage);
    (await h.request('GET', URL)).flush({ error: true, error_message: 'Nope' });
    await h.render();
    expect(h.toasts.last()?.message).toBe('Nope');
    await h.click('Share');
    await h.click('Update child info');
    expect(h.nav.calls.map((c) => c.url)).toEqual([
      '/application/wrapper/wrapper/home/vip/challenges/child-milestones/share',
      '/application/wrapper/wrapper/home/vip/challenges/child-milestones/update-child-information',
    ]);
  });
});
