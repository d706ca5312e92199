/*
 * Tests the access check in front of the project tracking menu, then the menu itself. Opening the
 * page without a token signs out at once; with one, it asks the server, and the reply decides
 * between the menu, an alert, and an alert followed by a return to the wrapper page.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { PREFIX, answer, open } from '../../testing/innovation-testing';
import { ProjectTrackingPage } from './project-tracking.page';

afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

const TRY_LATER = 'Sorry, something went wrong. Please try again later.';
/**
 * Keeps document order, so the comparison below also pins the order of the entries.
 */
const items = (el: HTMLElement) => [...el.querySelectorAll('ion-item ion-label')].map((l) => l.textContent?.trim());

describe('project tracking gate', () => {
  it('signs out without a family token and asks nothing', async () => {
    const publish = vi.spyOn(EventsService.prototype, 'publish');
    const h = await open(ProjectTrackingPage, {});
    await h.render();
    expect(publish).toHaveBeenCalledWith('user:logout', {});
    // The predicate accepts every request, so an empty result means that no call was made.
    expect(h.http.match(() => true)).toEqual([]);
    expect(h.loaders.created[0].options.message).toBe('Loading..');
    expect(h.loaders.created[0].dismissed).toBe(true);
  });

  // After the name, the columns are the reply, the alert text, whether the page leaves for the
  // wrapper, and whether the menu shows. The error flag weighs first: with error true, only
  // can_access true keeps the user on the page, while with error false can_access is ignored.
  it.each([
    ['refused, can_access false', { error: true, error_message: 'No access.', can_access: false }, 'No access.', true, false],
    ['refused, can_access absent', { error: true, error_message: 'No access.' }, 'No access.', true, false],
    ['error with can_access true', { error: true, error_message: 'Busy.', can_access: true }, 'Busy.', false, false],
    ['accepted though can_access false', { error: false, can_access: false }, null, false, true],
    ['a failed call', 'fail' as const, TRY_LATER, false, false],
  ])('%s', async (_name, reply, alert, leaves, menu) => {
    const h = await open(ProjectTrackingPage);
    const req = await answer(h, 'GET', 'project-tracking/check', reply);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
    expect(h.loaders.created[0].dismissed).toBe(true);
    expect(h.alerts.last()?.message ?? null).toBe(alert);
    expect(h.nav.calls).toEqual(leaves ? [{ kind: 'root', url: PREFIX + '/wrapper', extras: undefined }] : []);
    // The menu counts as shown when the spinner is gone, so the refused and failed cases all
    // expect it to be still there.
    expect(h.el.querySelector('ion-spinner') === null).toBe(menu);
  });

  it('lists six entries that open their lists below the family prefix', async () => {
    const h = await open(ProjectTrackingPage);
    await answer(h, 'GET', 'project-tracking/check', { error: false });
    expect(items(h.el)).toEqual([
      'Pending Actions', 'Completed Actions', 'Incomplete Actions', 'Late Objectives', 'Completed',
      'Your Objectives History',
    ]);
    await h.click('Late Objectives', 'ion-item');
    expect(h.nav.last()).toEqual({ kind: 'forward', url: PREFIX + '/project-tracking/projects/late', extras: undefined });
  });
});
