import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { ZIVIRA_DOVURO } from '@employee/ecosystem';
import { settle } from '@testing/render';
import { api, formEntries, open } from '../testing/operations-testing';
import { isChecked } from './task-checked';
import { ViewChecklistStorePage } from './view-checklist-store/view-checklist-store.page';
import { ViewChecklistPage } from './view-checklist/view-checklist.page';
import { TASK_FORM_KIND } from './view-checklist-task/task-form';
import { ViewChecklistTaskPage } from './view-checklist-task/view-checklist-task.page';

afterEach(() => TestBed.resetTestingModule());

const store = { id: 4, name: 'One Utama' };
const checklist = { checklist_id: 2, name: 'Chiller', schedule: 'Daily', start_time: '8', end_time: '9', completed: 'completed' };
const task = { id: 31, task: 'Check', description: 'Cold', checked: 1 };

describe('checked', () => {
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    [null, false],
    [undefined, false],
    ['true', false],
  ])('%j is done: %s', (value, done) => expect(isChecked(value)).toBe(done));
});

describe('store checklists', () => {
  it('marks only an exactly "Completed" checklist and hands both records on', async () => {
    const h = await open(ViewChecklistStorePage, ZIVIRA_DOVURO, { store });
    (await h.request('GET', api(ZIVIRA_DOVURO, 'operations/stores/4/checklist'))).flush({
      error: false,
      checklists: [checklist, { ...checklist, checklist_id: 3, completed: 'Completed' }],
    });
    await h.render();
    expect(h.el.querySelectorAll('.completed')).toHaveLength(1);
    expect(h.text()).toContain('Daily (8 - 9)');
    h.component.viewChecklist(h.component.checklists()[0]);
    expect(h.navParams.getNavParams()).toEqual({ checklist, store });
  });
});

describe('checklist tasks', () => {
  it('a failed task load only logs; "Submit" sends the two ids as a GET and leaves', async () => {
    const h = await open(ViewChecklistPage, ZIVIRA_DOVURO, { checklist, store });
    (await h.request('GET', api(ZIVIRA_DOVURO, 'operations/checklists/2/4'))).flush({}, { status: 500, statusText: 'x' });
    await h.render();
    expect(h.alerts.presented).toHaveLength(0);
    const done = h.component.submit();
    const req = await h.request('GET', api(ZIVIRA_DOVURO, 'operations/checklists/update-checklist/2/4'));
    expect(req.request.body).toBeNull();
    req.flush({ error: false });
    await done;
    expect(h.alerts.last()?.message).toBe('Successfully update checklist!');
    expect(h.nav.last()).toEqual({ kind: 'pop' });
  });
});

describe('task update', () => {
  const file = (name: string) => ({ 0: new File(['x'], name), length: 1 }) as unknown as FileList;

  it.each([
    ['no file', {}, [['checklistTask_id', '31'], ['store_id', '4'], ['comment', '']]],
    [
      'an image and a cleared pdf',
      { image: 'shelf.png', pdf: null },
      [['checklistTask_id', '31'], ['store_id', '4'], ['comment', ''], ['image', 'file:shelf.png']],
    ],
  ])('with %s sends only the chosen files', async (_case, picks, entries) => {
    const h = await open(ViewChecklistTaskPage, ZIVIRA_DOVURO, { checklist, store, task });
    h.component.uploadPdf(file('a.pdf'));
    for (const [name, chosen] of Object.entries(picks)) h.component.upload(name as 'pdf', chosen ? file(chosen as string) : null);
    if (!('pdf' in picks)) h.component.uploadPdf(null);
    const done = h.component.submit();
    const req = await h.request('POST', api(ZIVIRA_DOVURO, 'operations/checklists/update-checklist-task'));
    expect(formEntries(req)).toEqual(entries);
    req.flush({ error: false });
    await done;
    expect(h.alerts.last()?.message).toBe('Successfully update checklist task!');
  });

  it('the older form sends its own fields', async () => {
    const h = await open(ViewChecklistTaskPage, ZIVIRA_DOVURO, { task, checklistId: 8 }, [{ provide: TASK_FORM_KIND, useValue: 'older' }]);
    expect(h.text()).toContain('Checklist');
    h.component.comment = 'Done';
    const done = h.component.submit();
    const req = await h.request('POST', api(ZIVIRA_DOVURO, 'operations/checklists/update-checklist-task'));
    expect(formEntries(req)).toEqual([
      ['comment', 'Done'],
      ['checklist_id', '8'],
      ['checklistTask_id', '31'],
    ]);
    req.flush({ error: true, error_message: 'Closed.' });
    await done;
    expect(h.alerts.last()?.message).toBe('Closed.');
  });

  it('opened without its records sends nothing', async () => {
    const h = await open(ViewChecklistTaskPage, ZIVIRA_DOVURO, {});
    await h.component.submit();
    await settle();
    h.http.verify();
  });
});
