/*
 * Renders the review card on its own at level one and plays both the server and the user's taps on
 * the alerts. The tests cover how answers are displayed, then the two decisions with their
 * confirmations, request bodies and messages. Some of them leave the detail request unanswered or
 * let it fail, which shows that a decision depends only on the id handed over.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { renderPage, settle, waitFor } from '@testing/render';
import { SR, TOKENS, answer } from '../../testing/requests-testing';
import { APPROVAL_LEVEL, APPROVAL_LEVELS } from './approval-levels';
import { ViewLevelSubmissionPage } from './view-level-submission.page';

afterEach(() => TestBed.resetTestingModule());

const L1 = SR + 'level-one-approval-submissions/';
/**
 * The first value mixes a line break, a bare comma and a comma with a space, to cover each
 * separator in one answer.
 */
const DETAIL = {
  submission: { id: 12, form: { title: 'Supplies', description: 'Please <b>read</b>' } },
  line_items: [
    { question: 'Colours', question_description: 'Pick', question_type: 'DropdownMultiple', value: 'Red\nBlue,Navy, Sky' },
    { question: 'Shelf', question_description: '', question_type: 'ImageQuestion', value: 'x', full_image_url: 'https://img.example/s.png' },
    { question: 'Urgent?', question_description: '', question_type: 'CheckboxQuestion', value: 'true' },
  ],
};

/**
 * Only an id is handed over, so any title or answer on screen must come from the detail reply.
 */
async function open() {
  const h = await renderPage(ViewLevelSubmissionPage, {
    secure: TOKENS,
    navParams: { submission: { id: 12 } },
    providers: [{ provide: APPROVAL_LEVEL, useValue: APPROVAL_LEVELS.one }],
  });
  return h;
}

describe('submission review', () => {
  it('shows the answers: " - " lines, the picture with its question as text, other values plain', async () => {
    const h = await open();
    // Checked before the reply arrives: the footer buttons stand outside the loading switch.
    expect(h.text()).toContain('Reject');
    await answer(h, 'GET', L1 + '12', DETAIL);
    // The exact text matters: 'Red\nBlue,Navy, Sky' makes four pieces, and the space after the
    // last comma is kept, hence two spaces before 'Sky'.
    expect([...h.el.querySelectorAll('.piece')].map((p) => p.textContent)).toEqual([' - Red', ' - Blue', ' - Navy', ' -  Sky']);
    const img = h.el.querySelector('img')!;
    expect(img.getAttribute('alt')).toBe('Shelf');
    expect(img.getAttribute('src')).toBe('https://img.example/s.png');
    expect(h.text()).toContain('true');
  });

  it('approves after "Yes", then closes and publishes its channel; "No" sends nothing', async () => {
    const h = await open();
    // The detail load fails here, yet approving must still work with the handed-over id.
    await answer(h, 'GET', L1 + '12', 'fail');
    const heard: unknown[] = [];
    const sub = TestBed.inject(EventsService).subscribe(APPROVAL_LEVELS.one.channel, (d) => heard.push(d));
    await h.click('Approve', 'ion-button');
    expect(h.alerts.last()!.message).toBe('Are you sure you want to approve this submission?');
    await h.alerts.last()!.tap('No');
    await settle();
    // "No" must end the matter without a request; the second tap on the button then asks afresh.
    h.http.expectNone(() => true);
    await h.click('Approve', 'ion-button');
    await h.alerts.last()!.tap('Yes');
    const post = await h.request('POST', L1 + 'approve-submission/12');
    expect(post.request.body).toEqual({});
    post.flush({ error: false });
    // Publishing is the last step of a successful decision, so once it is heard the success alert
    // has been shown and the close has been asked for.
    await waitFor(() => heard.length === 1, 'the channel');
    expect(h.alerts.last()!.message).toBe('Successfully approved submission!');
    expect(h.loaders.allDismissed()).toBe(true);
    sub.unsubscribe();
  });

  // Nothing typed must arrive as an empty string, and a line break inside a reason must survive
  // unchanged.
  it.each([
    [undefined, ''],
    ['Not needed\nthis month', 'Not needed\nthis month'],
  ])('rejects with the typed reason %j', async (typed, sent) => {
    const h = await open();
    await h.click('Reject', 'ion-button');
    const prompt = h.alerts.last()!;
    expect(prompt.options.inputs[0]).toEqual({ name: 'rejection_reason', type: 'textarea', placeholder: 'Enter Rejection Reason (Optional)' });
    await prompt.tap('Yes', typed === undefined ? {} : { rejection_reason: typed });
    const post = await h.request('POST', L1 + 'reject-submission/12');
    expect(post.request.body).toEqual({ rejection_reason: sent });
    // A refusal by the server: its own message has to be shown, not the general apology.
    post.flush({ error: true, error_message: 'Already decided.' });
    await h.render();
    expect(h.alerts.last()!.message).toBe('Already decided.');
    expect(h.modals.presented).toHaveLength(0);
  });

  it('apologises for a failed decision and keeps the view', async () => {
    const h = await open();
    await h.click('Approve', 'ion-button');
    await h.alerts.last()!.tap('Yes');
    // A failed call, unlike a refusal, carries no message for the user, so the connection apology
    // is expected.
    await answer(h, 'POST', L1 + 'approve-submission/12', 'fail');
    expect(h.alerts.last()!.message).toBe(
      'Sorry, something went wrong. Please check your internet connection and try again later.',
    );
  });
});
