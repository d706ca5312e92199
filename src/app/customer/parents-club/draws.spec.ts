import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage } from '@testing/render';
import { CommentsPage } from './comments/comments.page';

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
});
