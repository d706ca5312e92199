/*
 * Checks the history, create and view pages against a controlled HTTP backend. Each test opens a
 * page with its navigation parameters, then reads text, signals, alerts and navigation calls from
 * the returned handle. Where a page sends requests, the test answers them itself, so it decides
 * when a reply lands.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { ZIVIRA_DOVURO, ZIVIRA_FAMILY } from '@employee/ecosystem';
import { settle } from '@testing/render';
import { api, open } from '../testing/operations-testing';
import { REFRESH_SITUATIONAL_AWARENESS } from './awareness-channel';
import { CreateSubmissionPage } from './create-submission/create-submission.page';
import { ViewStorePage } from './view-store/view-store.page';
import { ViewSubmissionPage } from './view-submission/view-submission.page';

// Gives each test a new injector, so services and subscriptions from one test do not reach the
// next.
afterEach(() => TestBed.resetTestingModule());

describe('submission history', () => {
  it('loads the store, reloads on the refresh channel while it exists, and opens the create screen', async () => {
    const h = await open(ViewStorePage, ZIVIRA_DOVURO, { store: { id: 7, name: 'Bangsar' } });
    const url = api(ZIVIRA_DOVURO, 'operations/situational-awareness/view-store/7');
    // The first reply is empty, so the single row counted later can only come from the reload.
    (await h.request('GET', url)).flush({ error: false, situational_awareness: [] });
    await h.render();
    expect(h.text()).toContain('Submission History');
    // The publish alone must cause a second GET of the same address; nothing on the page is
    // tapped.
    TestBed.inject(EventsService).publish(REFRESH_SITUATIONAL_AWARENESS);
    (await h.request('GET', url)).flush({
      error: false,
      situational_awareness: [{ id: 4, created_at_formatted: '1 Dec', user_full_name: 'Aisha', line_items: [] }],
    });
    await h.render();
    expect(h.component.submissions()).toHaveLength(1);
    h.component.createSubmission();
    // Only the store's id travels on, under the key the create page reads.
    expect(h.navParams.getNavParams()).toEqual({ storeId: 7 });
    expect(h.nav.last()?.url).toBe('/application/ecosystem/zivira-dovuro/operations/situational-awareness/view-store/create-submission');
    // Destroying the page must end its subscription, so the publish that follows should find no
    // listener.
    h.fixture.destroy();
    TestBed.inject(EventsService).publish(REFRESH_SITUATIONAL_AWARENESS);
    // Lets pending work run first; without it expectNone could pass before a late request had been
    // sent.
    await settle();
    h.http.expectNone(url);
  });

  it('opened without its store sends nothing', async () => {
    const h = await open(ViewStorePage, ZIVIRA_FAMILY, {});
    await settle();
    // Fails on any request still open, which proves that a page without a store returns before
    // calling the server.
    h.http.verify();
    expect(h.text()).toContain('Situational Awareness: Viewing Store');
  });
});

describe('create submission', () => {
  // Each entry is JSON text inside the JSON reply, the shape linesOf parses.
  const types = [JSON.stringify({ item: 'clean', label: 'Cleanliness' }), JSON.stringify({ item: 'staff', label: 'Staffing' })];

  it('sends every line in type order after "Yes", then leaves and publishes the refresh', async () => {
    const h = await open(CreateSubmissionPage, ZIVIRA_FAMILY, { storeId: '12' });
    (await h.request('GET', api(ZIVIRA_FAMILY, 'operations/situational-awareness/types'))).flush({ error: false, types });
    await h.render();
    expect(h.text()).toContain('Cleanliness');
    // Writes into the line object as ngModel would. The first line is left alone to show that
    // untouched lines are still sent, with '' for colour and remark.
    h.component.lines()[1].store_color = 'Red';
    h.component.lines()[1].store_remark = 'Short of two.';
    let refreshed = 0;
    const sub = TestBed.inject(EventsService).subscribe(REFRESH_SITUATIONAL_AWARENESS, () => (refreshed += 1));
    // Not awaited yet: the promise settles only after the question is answered and the POST is
    // flushed, so awaiting here would hang the test.
    const done = h.component.submit();
    await settle();
    expect([h.alerts.last()?.header, h.alerts.last()?.message]).toEqual(['Confirm Action', 'Are you sure you wish to submit this submission?']);
    await h.alerts.last()!.tap('Yes');
    const req = await h.request('POST', api(ZIVIRA_FAMILY, 'operations/situational-awareness/submit'));
    // The store id is still the string '12', and the lines follow the order of the types.
    expect(req.request.body).toEqual({
      store_id: '12',
      lines: [
        { type: 'clean', label: 'Cleanliness', store_color: '', store_remark: '' },
        { type: 'staff', label: 'Staffing', store_color: 'Red', store_remark: 'Short of two.' },
      ],
    });
    req.flush({ error: false });
    await done;
    expect(h.loaders.allDismissed()).toBe(true);
    expect([h.alerts.last()?.header, h.alerts.last()?.message]).toEqual(['Success', 'Successfully submitted!']);
    expect(h.nav.last()).toEqual({ kind: 'pop' });
    // Counts publishes, so a doubled refresh would fail as surely as a missing one.
    expect(refreshed).toBe(1);
    sub.unsubscribe();
  });

  it('a refused submit keeps the form and publishes nothing', async () => {
    const h = await open(CreateSubmissionPage, ZIVIRA_FAMILY, { storeId: 1 });
    (await h.request('GET', api(ZIVIRA_FAMILY, 'operations/situational-awareness/types'))).flush({ error: false, types });
    await h.render();
    h.component.lines()[0].store_color = 'Green';
    // Enters below the question, since only the handling of the reply is under test.
    const done = h.component.doSubmit();
    (await h.request('POST', api(ZIVIRA_FAMILY, 'operations/situational-awareness/submit'))).flush({ error: true, error_message: 'Closed.' });
    await done;
    expect(h.alerts.last()?.message).toBe('Closed.');
    expect(h.component.lines()[0].store_color).toBe('Green');
    // No navigation of any kind, so the user stays on the filled form.
    expect(h.nav.calls).toHaveLength(0);
  });

  it('an unreadable type keeps the spinner behind the apology', async () => {
    const h = await open(CreateSubmissionPage, ZIVIRA_FAMILY, { storeId: 1 });
    // '"text"' is valid JSON holding a string, so this reaches the record check in linesOf and not
    // a parse error.
    (await h.request('GET', api(ZIVIRA_FAMILY, 'operations/situational-awareness/types'))).flush({ error: false, types: ['"text"'] });
    await h.render();
    expect(h.alerts.last()?.message).toBe(TEXT_TRY_LATER);
    expect(h.component.isLoading()).toBe(true);
  });
});

describe('submission view', () => {
  it('shows HO rows and remarks only when set', async () => {
    const h = await open(ViewSubmissionPage, ZIVIRA_FAMILY, {
      situationalAwareness: {
        id: 1,
        line_items: [
          { display_type: 'Cleanliness', store_color: 'Green', ho_color: 'Red', store_remark: 'Ok', ho_remark: 'Not ok' },
          { display_type: 'Staffing', store_color: '', ho_color: '', store_remark: '', ho_remark: '' },
        ],
      },
    });
    const colours = [...h.el.querySelectorAll('.colour')].map((c) => [c.textContent?.trim(), c.className]);
    // Two lines give three rows: the second line has no HO colour and so no HO row, but its store
    // row is drawn even when empty, without a fill class.
    expect(colours).toEqual([
      ['Store Color: Green', 'colour fill-green'],
      ['HO Color: Red', 'colour fill-red'],
      ['Store Color:', 'colour'],
    ]);
    // Both remarks belong to the first line; the second line's empty ones draw nothing.
    expect(h.el.querySelectorAll('.remark')).toHaveLength(2);
  });
});
