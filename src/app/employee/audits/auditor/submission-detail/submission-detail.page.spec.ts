/*
 * Exercises the submission details page against a faked store list: which message stops an
 * incomplete form, what is published once it is complete, and what remains on screen when the list
 * fails. The open helper renders the page, answers its store request, and returns the harness with
 * an array that collects the published payloads. The tests write straight into the details object
 * instead of typing into the inputs.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { renderPage } from '@testing/render';
import { STORE_AUDITS, STORE_SUBMIT_CHANNEL } from '../../audit-kind';
import { AUDIT_API, FAMILY_TOKEN, provideKind } from '../../testing/audits-testing';
import { SubmissionDetailPage } from './submission-detail.page';

afterEach(() => TestBed.resetTestingModule());

async function open(reply: unknown = { error: false, stores: [{ id: 12, name: 'Midvalley' }] }) {
  const h = await renderPage(SubmissionDetailPage, { providers: provideKind(STORE_AUDITS), secure: FAMILY_TOKEN });
  const req = await h.request('GET', AUDIT_API + 'store-audits/v2/stores/list');
  // A string reply plays a failed call with status 500. An object is a successful response, which
  // can still be a refusal through error: true.
  if (typeof reply === 'string') req.flush(reply, { status: 500, statusText: 'x' });
  else req.flush(reply as object);
  await h.render();
  const sent: unknown[] = [];
  // Subscribed before a test submits, so an empty array shows that nothing was published.
  TestBed.inject(EventsService).subscribe(STORE_SUBMIT_CHANNEL, (d) => sent.push(d));
  return { h, sent };
}

describe('submission details entry', () => {
  it.each([
    [{}, 'Please Enter Auditor Name'],
    [{ auditor: 'A' }, 'Please Enter Attendee Name'],
    [{ auditor: 'A', attendee: 'B' }, 'Please Select a Store'],
    [{ auditor: 'A', attendee: 'B', storeId: '12' }, 'Please Enter Overall Remark'],
  ])('%j stops at "%s"', async (values, message) => {
    const { h, sent } = await open();
    // Each case fills one field more than the case before it, which pins the order of the checks.
    Object.assign(h.component.details, values);
    h.component.submitData();
    await h.render();
    expect(h.toasts.presented.map((t) => [t.message, t.options.duration, t.options.color])).toEqual([[message, 2500, 'danger']]);
    expect(sent).toEqual([]);
  });

  it('all filled (a blank remark passes): publishes once and closes', async () => {
    const { h, sent } = await open();
    Object.assign(h.component.details, { auditor: 'A', attendee: 'B', storeId: '12', overallRemark: ' ' });
    h.component.submitData();
    await h.render();
    expect(sent).toEqual([{ auditor: 'A', attendee: 'B', storeId: '12', overallRemark: ' ' }]);
    expect(h.text()).toContain('Fill out the form below to complete your submission.');
  });

  it.each([
    [{ error: true, error_message: 'No stores' }, 'No stores'],
    ['down', TEXT_CHECK_INTERNET],
  ])('a failing store list %# keeps the spinner', async (reply, message) => {
    const { h } = await open(reply);
    expect(h.alerts.last()?.message).toBe(message);
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    // Submit sits in the header, outside the loading branch, so it still validates while the
    // spinner shows.
    h.component.submitData();
    await h.render();
    expect(h.toasts.last()?.message).toBe('Please Enter Auditor Name');
  });
});
