import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '@testing/render';
import { STORE_AUDITS } from '../../audit-kind';
import { AUDIT_API, FAMILY_TOKEN, provideKind } from '../../testing/audits-testing';
import { V2CriteriaEditPage } from './v2-criteria-edit.page';

afterEach(() => TestBed.resetTestingModule());

const BASE = `${AUDIT_API}store-audits/v2/stores/12/audits/3/criterias/7/submissions/41`;
const CATEGORIES = [
  { id: 1, name: 'Hygiene', questions: [{ id: 101, max: 10, min: 0, deduction: null, finding: '', files: [{ id: 5, signed_file_url: 'https://f.example/a' }, { id: 6, signed_file_url: '' }] }] },
  { id: 2, name: 'Food', questions: [{ id: 103, max: 4, min: 0, deduction: 2, finding: 'ok', files: [{ id: 7, signed_file_url: 'https://f.example/b' }] }] },
];

async function open() {
  const h = await renderPage(V2CriteriaEditPage, {
    providers: provideKind(STORE_AUDITS),
    secure: FAMILY_TOKEN,
    navParams: { store: { id: 12 }, audit: { id: 3 }, submission: { id: 41 }, criteria: { criteria_id: 7 } },
  });
  (await h.request('GET', BASE + '/get-questions-and-submission')).flush({ error: false, categories: structuredClone(CATEGORIES) });
  await h.render();
  return h;
}

describe('second-version criteria edit', () => {
  it('unscored points load as 0; a removal hides that file alone and is sent with every update', async () => {
    const h = await open();
    expect(h.el.querySelector('.total')!.textContent!.trim()).toBe('14.29');
    expect(h.el.querySelectorAll('button.link').length).toBe(2);
    h.component.removeFile(5);
    await h.render();
    expect(h.el.querySelectorAll('button.link').length).toBe(1);
    h.component.addRow(h.component.categories()[0].questions![0]);
    void h.component.update();
    const post = await h.request('POST', BASE + '/update');
    const body = post.request.body as FormData;
    expect([...body.keys()]).toEqual([
      'removed_file_ids',
      'id[101]',
      'findings[101]',
      'deductions[101]',
      'filesArr_101_1',
      'file_rows[101]',
      'id[103]',
      'findings[103]',
      'deductions[103]',
    ]);
    expect(body.get('removed_file_ids')).toBe('[5]');
    expect(body.get('findings[101]')).toBe('null');
    expect(body.get('deductions[101]')).toBe('0');
    post.flush({ error: false });
    (await h.request('GET', BASE + '/get-questions-and-submission')).flush({ error: false, categories: CATEGORIES });
    await h.render();
    expect(h.alerts.last()?.message).toBe('Successfully update data!');
    void h.component.update();
    expect(((await h.request('POST', BASE + '/update')).request.body as FormData).get('removed_file_ids')).toBe('[5]');
  });

  it('a refused update keeps everything entered', async () => {
    const h = await open();
    h.component.search('food');
    void h.component.update();
    const post = await h.request('POST', BASE + '/update');
    expect([...(post.request.body as FormData).keys()][1]).toBe('id[103]');
    post.flush({ error: true, error_message: 'Locked' });
    await h.render();
    expect(h.alerts.last()?.message).toBe('Locked');
    expect(h.component.categories().map((c) => c.id)).toEqual([2]);
    expect(h.loaders.allDismissed()).toBe(true);
  });
});
