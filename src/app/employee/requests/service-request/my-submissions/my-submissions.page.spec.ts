import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '@testing/render';
import { SR, TOKENS, answer, page } from '../../testing/requests-testing';
import { MySubmissionsPage } from './my-submissions.page';
import { ViewSubmissionPage } from './view-submission.page';

afterEach(() => TestBed.resetTestingModule());

const row = (id: number, extra: object = {}) => ({
  id,
  form: { title: 'Leave ' + id },
  user: { first_name: 'Ann', last_name: 'Lee' },
  submitted_at: 'today',
  level_one_approval_status: 'Rejected',
  level_two_approval_status: 'Pending',
  ...extra,
});

describe('my submissions', () => {
  it('sends page and title only, shows both badges, and searches afresh', async () => {
    const h = await renderPage(MySubmissionsPage, { secure: TOKENS });
    await answer(h, 'GET', SR + 'my-submissions?page=1&title=', { submissions: page([row(1)], 'x') });
    expect(h.text()).toContain('Level One Approval: Rejected');
    expect(h.text()).toContain('Level Two Approval: Pending');
    h.el.querySelector('ion-searchbar')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Leave' } }));
    await answer(h, 'GET', SR + 'my-submissions?page=1&title=Leave', { submissions: page([row(2)]) });
    expect(h.text()).toContain('Leave 2');
    expect(h.text()).not.toContain('Leave 1');
  });

  it.each([
    ['level one only', { level_one_rejection_reason: 'Sizes missing', level_two_rejection_reason: null }, ['LEVEL ONE REJECTION REASON'], 'Sizes missing'],
    ['both', { level_one_rejection_reason: 'A', level_two_rejection_reason: 'B' }, ['LEVEL ONE REJECTION REASON', 'LEVEL TWO REJECTION REASON'], 'B'],
    ['an empty reason', { level_one_rejection_reason: '', level_two_rejection_reason: null }, ['LEVEL ONE REJECTION REASON'], ''],
    ['neither', { level_one_rejection_reason: null, level_two_rejection_reason: null }, [], ''],
  ])('the view shows rejection blocks for %s', async (_what, reasons, headings, text) => {
    const h = await renderPage(ViewSubmissionPage, { secure: TOKENS, navParams: { submission: row(3) } });
    await answer(h, 'GET', SR + 'my-submissions/3', { submission: row(3, reasons), line_items: [] });
    expect([...h.el.querySelectorAll('.reason h2')].map((e) => e.textContent)).toEqual(headings);
    if (text) expect(h.text()).toContain(text);
  });
});
