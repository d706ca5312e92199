import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { typeInto } from '@testing/ionic-events';
import { renderPage } from '@testing/render';
import { CommentsPage } from './comments.page';

const API = AppEnvironment.api_url + '/loyalty/vip/challenges';
const LOAD = API + '/load-parenting-tips-comments';
const SEND = API + '/parenting-tips-send-comments';

async function open() {
  const h = await renderPage(CommentsPage, { navParams: { tips: { id: 11, title: 'Sleep', description: 'Bedtime', signed_banner_url: '' } } });
  const load = await h.request('POST', LOAD);
  expect(load.request.body).toEqual({ tips_id: 11 });
  load.flush({ error: false, comments: [{ image: '', name: 'Siti', comment: 'Nice' }] });
  await h.render();
  return h;
}

describe('tip comments', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows the tip and its comments', async () => {
    const h = await open();
    expect(h.text()).toContain('Bedtime');
    expect(h.text()).toContain('Siti');
  });

  it('an empty comment is refused; blanks are sent, then the list reloads', async () => {
    const h = await open();
    await h.click('Send');
    expect(h.toasts.last()?.options).toMatchObject({ header: 'comment empty', message: 'Please Write comment first', color: 'danger' });
    expect(h.http.match(SEND)).toEqual([]);
    typeInto(h.el, 'ion-input.comment', '  ');
    await h.click('Send');
    await h.click('Send');
    const send = await h.request('POST', SEND);
    expect(send.request.body).toEqual({ tips_id: 11, comment: '  ' });
    expect(h.http.match(SEND)).toEqual([]);
    send.flush({ error: false });
    (await h.request('POST', LOAD)).flush({ error: false, comments: [] });
    await h.render();
    expect(h.component.comment()).toBe('');
  });

  it('a failed send keeps the text and shows the list again at once', async () => {
    const h = await open();
    typeInto(h.el, 'ion-input.comment', 'Hello');
    await h.click('Send');
    (await h.request('POST', SEND)).flush(null, { status: 500, statusText: 'x' });
    await h.render();
    expect(h.toasts.last()?.message).toBe('Sorry, something went wrong. Please try again later.');
    expect(h.component.comment()).toBe('Hello');
    expect(h.text()).toContain('Siti');
  });
});
