/*
 * Renders the objective page with a project of id 9 and answers its detail request, either with a
 * project or with one of three failures. Both paths wait out the page's delayed reveal before
 * rendering again, so that the assertions see the settled state. The success case follows a key
 * result from the reply to its badge and on into the navigation parameters, while the failure
 * cases check the alert, the spinner and the lack of navigation.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZIVIRA_FAMILY, provideEmployeeEcosystem } from '@employee/ecosystem';
import { renderPage } from '@testing/render';
import { Answer, PREFIX, TOKEN, answer } from '../../testing/innovation-testing';
import { ViewProjectPage } from './view-project.page';

/**
 * Waits in real time: the page drops its spinner through a delayed callback, so an assertion made
 * straight after the reply could still find it.
 */
const second = () => new Promise((r) => setTimeout(r, 1010));
afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

const KEY_RESULT = { id: 8, project_id: 9, name: 'Home', target_completion_date_formatted: '1 Jan', percentage_completion: '40 %', percentage_completion_color: '#3dc2ff' };
const DETAIL = 'project-tracking/projects/9';

async function open(reply: Answer) {
  const h = await renderPage(ViewProjectPage, { secure: TOKEN, navParams: { project: { id: 9 } }, providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY)] });
  await answer(h, 'GET', DETAIL, reply);
  return h;
}

describe('objective view', () => {
  it('shows a key result as sent and hands it on as it came', async () => {
    const h = await open({ project: { id: 9, name: 'App', is_completed: 0, milestones: [KEY_RESULT] } });
    await second();
    await h.render();
    expect(h.text()).toContain('Target completion date: 1 Jan');
    const badge = h.el.querySelector<HTMLElement>('ion-item ion-badge');
    expect(badge?.textContent?.trim()).toBe('40 %');
    // The DOM reports #3dc2ff as rgb: 3d is 61, c2 is 194 and ff is 255.
    expect(badge?.style.backgroundColor).toBe('rgb(61, 194, 255)');
    await h.click('Home', 'b');
    expect(h.navParams.getNavParams()).toEqual({ milestone: KEY_RESULT });
    expect(h.nav.last()?.url).toBe(PREFIX + '/project-tracking/view-milestones');
  });

  it.each([
    ['an error reply', { error: true, status_code: 401, error_message: 'Gone.' }, 'Gone.'],
    ['a 422', 422, 'The q is odd.'],
    ['a failure', 'fail', 'Sorry, something went wrong. Please check your internet connection and try again later.'],
  ] as const)('%s only alerts, and the spinner stays', async (_name, reply, message) => {
    const h = await open(reply);
    await second();
    await h.render();
    expect(h.alerts.last()).toMatchObject({ header: 'Error', message });
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    expect(h.nav.calls.length).toBe(0);
    // The 401 here sits in the body's status_code and, like the other two failures, leaves the
    // stored token in place.
    expect(h.secure.data.has(ZIVIRA_FAMILY.tokenKey)).toBe(true);
  });
});
