/*
 * Runs the comment likes screens against a mocked HTTP backend. The first suite renders a screen
 * on its own, hands it a comment record the way a modal would, answers the request and then checks
 * both the text and the record. The second suite opens the forum screen in a real sheet, to cover
 * failures that arrive while the sheet is still animating in. In both, the comment object made by
 * the test is the one the screen writes to, so the assertions read the count straight from it.
 */
import { Provider, Type, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { afterEach, describe, expect, it } from 'vitest';
import { Modals } from '@core/services/modals';
import { FakeOverlay, type FakeAlertController } from '@testing/overlays';
import { Harness, setupTestBed, waitFor } from '@testing/render';
import { ZIVIRA_FAMILY, ecosystemConfig, provideEmployeeEcosystem } from '@employee/ecosystem';
import type { ThreadComment } from '../social.records';
import { BestPracticeCommentLikesPage, CommentLikesPage, FeedCommentLikesPage } from './comment-likes.page';

afterEach(() => {
  TestBed.resetTestingModule();
  // A sheet is attached to the document and not to a fixture, so one left behind by a failing case
  // would make the next check for a missing ion-modal fail.
  document.querySelectorAll('ion-modal').forEach((e) => e.remove());
});

const api = ecosystemConfig(ZIVIRA_FAMILY).api_url;

// The three classes share one template and one base class, so the selector is what tells their
// metadata apart.
it('each likes screen has a selector of its own', () => {
  const pages: Type<unknown>[] = [FeedCommentLikesPage, CommentLikesPage, BestPracticeCommentLikesPage];
  const selectors = pages.map((page) => reflectComponentType(page)?.selector);
  expect(selectors).toEqual(['app-feed-comment-likes', 'app-comment-likes', 'app-best-practice-comment-likes']);
});

function render(kind: 'feed' | 'forum', comment?: ThreadComment, groupType?: unknown) {
  const page = kind === 'feed' ? FeedCommentLikesPage : CommentLikesPage;
  return renderWith(page, comment, groupType);
}

/**
 * Builds the screen without a modal. Extra providers come after the ecosystem, so they win over an
 * earlier one for the same token.
 */
async function renderWith(
  page: typeof FeedCommentLikesPage | typeof CommentLikesPage,
  comment?: ThreadComment,
  groupType?: unknown,
  providers: Provider[] = [],
): Promise<Harness<FeedCommentLikesPage | CommentLikesPage>> {
  setupTestBed({ providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY), ...providers] });
  const h = new Harness<FeedCommentLikesPage | CommentLikesPage>();
  h.fixture = TestBed.createComponent(page as typeof FeedCommentLikesPage);
  // The inputs must be in place before the first detectChanges, because that runs ngOnInit, which
  // decides there and then whether to request the likes.
  h.fixture.componentInstance.comment = comment;
  h.fixture.componentInstance.groupType = groupType;
  h.fixture.detectChanges();
  await h.render();
  return h;
}

describe('comment likes list', () => {
  it('writes the number of likers into the shared comment', async () => {
    const comment: ThreadComment = { id: 3, announcement_id: 5, likes_count: 4 };
    const h = await render('feed', comment, 'department');
    // Before the reply the title shows the count the record came with.
    expect(h.text()).toContain('4 likes');
    // The feed address takes the group type, the announcement id 5 and the comment id 3 from what
    // was handed over.
    (await h.request('GET', api + '/ess/feed/department/5/comments/3/likes')).flush({
      error: false,
      likes: [{ user: { employee_number: 'E1', first_name: 'Mei', last_name: 'Chen' } }],
    });
    await h.render();
    // One entry came back, so the stale 4 in the test's own object becomes 1 and the label turns
    // singular.
    expect(comment.likes_count).toBe(1);
    expect(h.text()).toContain('1 like');
    expect(h.text()).toContain('E1');
    expect(h.text()).toContain('Mei Chen');
  });

  it('closes itself on a refusal and leaves the count alone', async () => {
    const comment: ThreadComment = { id: 3, likes_count: 2 };
    // Shown in its dialog, as the thread opens it.
    const modal = new FakeOverlay({});
    // The fake modal stands behind IonModalToken, so closing the screen shows up as its dismissed
    // flag.
    const h = await renderWith(CommentLikesPage, comment, undefined, [{ provide: IonModalToken, useValue: modal }]);
    // The forum address needs the comment id alone, so this record has no announcement_id.
    (await h.request('GET', api + '/ess/Forum/comment-likes/3')).flush({ error: true, error_message: 'No' });
    await h.render();
    expect(modal.dismissed).toBe(true);
    expect(h.alerts.last()?.message).toBe('No');
    expect(comment.likes_count).toBe(2);
  });

  it('reached as a route it shows "No likes" and asks nothing', async () => {
    const h = await render('forum');
    // Matching everything returns the requests still open; an empty list proves that none was
    // sent.
    expect(h.http.match(() => true)).toEqual([]);
    expect(h.text()).toContain('No likes');
    // With no comment the label is built from an undefined count and reads as zero.
    expect(h.text()).toContain('0 like');
  });
});

type Answer = (request: TestRequest) => void;

describe('comment likes list in its sheet', () => {
  // The real sheet: a list that fails while the sheet is still opening must close it all the same.
  it.each<[string, Answer, string]>([
    ['a refusal', (r) => r.flush({ error: true, error_message: 'No' }), 'No'],
    [
      'a transport failure',
      (r) => r.flush(null, { status: 500, statusText: 'Server Error' }),
      'Sorry, something went wrong. Please try again later.',
    ],
  ])('closes the sheet on %s that arrives before it has opened', async (_, answer, message) => {
    setupTestBed({
      providers: [
        provideEmployeeEcosystem(ZIVIRA_FAMILY),
        { provide: Modals, useClass: Modals },
      ],
    });
    const modals = TestBed.inject(Modals);
    const http = TestBed.inject(HttpTestingController);
    const alerts = TestBed.inject(AlertController) as unknown as FakeAlertController;
    const comment: ThreadComment = { id: 3, likes_count: 2 };
    const sheet = await modals.create({ component: CommentLikesPage, componentProps: { comment } });
    let closed = false;
    // Registered before present, so that a dismissal during the opening cannot be missed.
    void sheet.onDidDismiss().then(() => (closed = true));
    // Deliberately not awaited: the answer has to reach the screen while the sheet is still
    // opening.
    const opening = sheet.present();
    let pending: TestRequest[] = [];
    // match takes the requests it finds out of the controller, so the poll that finds one must
    // keep it; a second match would come back empty.
    await waitFor(() => (pending = http.match(api + '/ess/Forum/comment-likes/3')).length > 0, 'the likes request');
    answer(pending[0]);
    // Only once the opening has run its course can the test tell that the earlier close request
    // was honoured.
    await opening;
    await waitFor(() => closed, 'the sheet to close', 500);
    expect(document.querySelector('ion-modal')).toBeNull();
    await waitFor(() => alerts.last() !== undefined, 'the alert');
    expect(alerts.last()?.message).toBe(message);
    // A failed load must not overwrite the count with the length of an empty list.
    expect(comment.likes_count).toBe(2);
  });
});
