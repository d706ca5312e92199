/*
 * Checks on real screens that text in a box is lost only when that same text has been sent. One
 * table lists screens whose list loads while the box can already be typed in; the other lists
 * screens that send the box, with the calls made before, during and after the send. The tests type
 * at a chosen moment, answer the calls in order and read the box again. Text typed during a load
 * or changed during a send must stay, and unchanged text must be gone after a success.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { CommentsPage } from '@customer/parents-club/comments/comments.page';
import { ZIVIRA_DOVURO, ZIVIRA_FAMILY, ecosystemConfig, provideEmployeeEcosystem } from '@employee/ecosystem';
import { ViewTaskPage } from '@employee/innovation/project-tracking/todo-list/view-task/view-task.page';
import { ViewCoursePage } from '@employee/learning/elearning/view-course/view-course.page';
import { InboxChatRoomPage } from '@employee/messaging/inbox/chat-room/inbox-chat-room.page';
import { ChatRoomPage } from '@employee/messaging/live-chat/chat-room/chat-room.page';
import { setup as messaging } from '@employee/messaging/testing/messaging-testing';
import { ShowPage as BestPracticePage } from '@employee/operations/best-practices/show/show.page';
import { DiscoverShowPage } from '@employee/social/discover/show/discover-show.page';
import { ForumShowPage } from '@employee/social/forums/show/forum-show.page';
import { Harness, TestBedSetup, renderPage, settle } from '@testing/render';

const TIPS = AppEnvironment.api_url + '/loyalty/vip/challenges';
const FAMILY = ecosystemConfig(ZIVIRA_FAMILY).api_url + '/';
const DOVURO = ecosystemConfig(ZIVIRA_DOVURO).api_url + '/';
const family = (navParams: unknown): TestBedSetup => ({
  providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY)],
  secure: { [ZIVIRA_FAMILY.tokenKey]: 'tok' },
  navParams,
});
/**
 * Serves both as the nav param, where it is copied, and as the body of the course reply.
 */
const COURSE = { id: 101, title: 'Serving', comments_count: 0, assignmentData: { id: 1010 } };

/** A call the screen makes, with the reply that lets it through. */
type Call = [method: string, url: string, reply: object];

/** A screen with a box the user types in. */
interface Box {
  open(): Promise<Harness<any>>;
  /**
   * `type` and `held` take the component, not the harness, because screens keep their text in
   * different places: a signal of their own, a signal on a shared thread, or a plain field.
   */
  type(c: any, text: string): void;
  held(c: any): string;
}

/**
 * Waits for the call to go out before replying, then renders so the screen can act on the reply
 * and send its next call.
 */
async function answer(h: Harness<unknown>, [method, url, reply]: Call): Promise<void> {
  (await h.request(method, url)).flush(reply);
  await h.render();
}

/** A screen whose list loads while its box is already shown: `load` answers the opening calls. */
interface LoadSite extends Box {
  load: Call[];
}

const loads: Record<string, LoadSite> = {
  "a parenting tip's comments": {
    open: () => renderPage(CommentsPage, { navParams: { tips: { id: 11 } } }),
    type: (c, t) => c.comment.set(t),
    held: (c) => c.comment(),
    load: [['POST', TIPS + '/load-parenting-tips-comments', { error: false, comments: [] }]],
  },
  "a course's comments": {
    open: () => renderPage(ViewCoursePage, family({ course: { ...COURSE } })),
    type: (c, t) => c.courseComment.set(t),
    held: (c) => c.courseComment(),
    load: [
      ['GET', FAMILY + 'ess/elearning/courses/101', { course: COURSE, modules: [] }],
      ['GET', FAMILY + 'ess/elearning/courses/101/comments', { comments: [] }],
    ],
  },
  'a forum topic': {
    open: () => renderPage(ForumShowPage, family({ forum: { id: 31, can_write: true } })),
    type: (c, t) => c.thread.commentContent.set(t),
    held: (c) => c.thread.commentContent(),
    load: [
      ['GET', FAMILY + 'ess/Forum/show/31', { error: false, forum: { id: 31, can_write: true } }],
      ['GET', FAMILY + 'ess/Forum/show/31/comments?page=1', { error: false, comments: [] }],
    ],
  },
  'a best practice': {
    open: () => renderPage(BestPracticePage, family({ bestPractice: { id: 1 } })),
    type: (c, t) => c.thread.commentContent.set(t),
    held: (c) => c.thread.commentContent(),
    load: [
      ['GET', FAMILY + 'operations/best-practice/show/1', { error: false, best_practice: { id: 1 } }],
      ['GET', FAMILY + 'operations/best-practice/show/1/comments?page=1', { error: false, comments: [] }],
    ],
  },
};

/** A screen that sends its box: `opened` answers the opening calls, `after` what a success asks next. */
interface SendSite extends Box {
  /**
   * `request` carries its success reply as the third item. `after` must list the calls a success
   * sets off in the order they go out, because they are awaited one at a time; without it the test
   * answers nothing beyond the send.
   */
  opened: Call[];
  send(c: any): unknown;
  request: Call;
  after?: Call[];
}

/**
 * The first two entries take `open`, `type` and `held` from the load table and reuse its calls as
 * their opening ones, so a changed endpoint is corrected in one place.
 */
const sends: Record<string, SendSite> = {
  "a parenting tip's comment": {
    ...loads["a parenting tip's comments"],
    opened: loads["a parenting tip's comments"].load,
    send: (c) => c.sendComments(),
    request: ['POST', TIPS + '/parenting-tips-send-comments', { error: false }],
    after: loads["a parenting tip's comments"].load,
  },
  "a course's comment": {
    ...loads["a course's comments"],
    opened: loads["a course's comments"].load,
    // A sent comment reloads only the comments, so `after` holds one call here and not the two
    // that opened the course.
    send: (c) => c.postComment(),
    request: ['POST', FAMILY + 'ess/elearning/courses/101/insert-comment', { error: false }],
    after: [['GET', FAMILY + 'ess/elearning/courses/101/comments', { comments: [] }]],
  },
  'a live-chat message': {
    open: () => renderPage(ChatRoomPage, messaging(ZIVIRA_FAMILY, { navParams: { chat_room: { uuid: 'room-1' } } })),
    type: (c, t) => c.messageToSend.set(t),
    held: (c) => c.messageToSend(),
    opened: [['POST', FAMILY + 'live-chat/view-chat', { chat_room: { uuid: 'room-1' }, messages: { data: [{ uuid: 'm0', message_content: 'Hi' }] } }]],
    send: (c) => c.sendMessage(),
    request: ['POST', FAMILY + 'live-chat/send', { message: { uuid: 'm1', message_content: 'x', is_owner: true } }],
  },
  'an inbox message': {
    open: () => renderPage(InboxChatRoomPage, messaging(ZIVIRA_DOVURO, { navParams: { employee: { id: 7, first_name: 'Farah' } } })),
    type: (c, t) => c.text.set(t),
    held: (c) => c.text(),
    opened: [['GET', DOVURO + 'ess/private-messages/chat-rooms/7', { private_messages: [] }]],
    send: (c) => c.sendMessage(),
    request: ['POST', DOVURO + 'ess/private-messages/compose', { error: false }],
    after: [['GET', DOVURO + 'ess/private-messages/chat-rooms/7', { private_messages: [] }]],
  },
  "a discover post's comment": {
    open: () => renderPage(DiscoverShowPage, family({ post: { id: 4 } })),
    type: (c, t) => c.thread.commentContent.set(t),
    held: (c) => c.thread.commentContent(),
    opened: [
      ['GET', FAMILY + 'discovery/feed/show-feed?post_id=4', { error: false, post: { id: 4 }, user: { id: 5 } }],
      ['GET', FAMILY + 'discovery/comments/get-comments/4?page=1', { error: false, comments: { data: [], last_page: 1 } }],
    ],
    send: (c) => c.thread.sendComment(),
    request: ['POST', FAMILY + 'discovery/comments/store', { error: false, comment: { id: 9 } }],
  },
  "a project action's remarks": {
    open: () => renderPage(ViewTaskPage, family({ task: { id: 7, milestone_id: 8, milestone: { id: 8, project_id: 9 } } })),
    // `remarks` is a plain field rather than a signal, so it is assigned and read directly.
    type: (c, t) => (c.remarks = t),
    held: (c) => c.remarks,
    opened: [['GET', FAMILY + 'project-tracking/projects/9/milestones/8/tasks/7', { task: { id: 7, completed: 0 } }]],
    send: (c) => c.submitCompletion(),
    request: ['POST', FAMILY + 'project-tracking/tasks/update-status', { error: false }],
  },
};

/** Closes what a success leaves standing (its alert or toast), so the screen goes on. */
async function closeAll(h: Harness<unknown>): Promise<void> {
  // Goes round three times because closing one overlay can let the waiting screen open another;
  // `settle` gives it time to do so before each look.
  for (let i = 0; i < 3; i++) {
    await settle(5);
    // The spread takes a snapshot, so overlays added during the awaits do not disturb this loop
    // and are left to the next round.
    for (const a of [...h.alerts.presented, ...h.toasts.presented]) if (!a.dismissed) await a.dismiss();
  }
}

describe('a typed box is emptied only by its own send', () => {
  let h: Harness<any> | undefined;
  afterEach(() => {
    // Destroyed before the test module is reset, and with `?.` because a test that fails while
    // opening its screen leaves `h` unset.
    h?.fixture.destroy();
    h = undefined;
    TestBed.resetTestingModule();
  });

  it.each(Object.entries(loads))('%s: a comment typed while the list loads is kept', async (_name, site) => {
    h = await site.open();
    // Typed before any load call is answered, so a load that resets the box when its reply arrives
    // would wipe this text.
    site.type(h.component, 'Typed before the list');
    for (const call of site.load) await answer(h, call);
    await closeAll(h);
    expect(site.held(h.component)).toBe('Typed before the list');
  });

  async function sendOut(site: SendSite): Promise<Harness<any>> {
    const page = await site.open();
    // Stored straight away so `afterEach` can destroy the screen even if a later step throws.
    h = page;
    for (const call of site.opened) await answer(page, call);
    site.type(page.component, 'On my way');
    // Not awaited, since the send can finish only after the test has flushed its reply.
    void site.send(page.component);
    return page;
  }

  async function succeed(page: Harness<any>, req: Awaited<ReturnType<Harness<any>['request']>>, site: SendSite): Promise<void> {
    req.flush(site.request[2]);
    await page.render();
    // Comes before the `after` calls because a screen may wait for its success message to close
    // before it reloads; awaiting the reload first could then hang.
    await closeAll(page);
    for (const call of site.after ?? []) await answer(page, call);
    await closeAll(page);
  }

  it.each(Object.entries(sends))('%s: text changed while the send is out survives its success', async (_name, site) => {
    const page = await sendOut(site);
    const req = await page.request(site.request[0], site.request[1]);
    // The call is already out with 'On my way' when the box changes. The new text begins with the
    // sent one, so the screen has to compare the whole text: 'On my way, ten minutes' is not what
    // was sent and must stay.
    site.type(page.component, 'On my way, ten minutes');
    await succeed(page, req, site);
    expect(site.held(page.component)).toBe('On my way, ten minutes');
  });

  // The counterpart of the test above: a screen that never emptied its box would pass that one and
  // fail here.
  it.each(Object.entries(sends))('%s: the sent text is emptied by its success', async (_name, site) => {
    const page = await sendOut(site);
    await succeed(page, await page.request(site.request[0], site.request[1]), site);
    expect(site.held(page.component)).toBe('');
  });
});
