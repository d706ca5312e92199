import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { renderPage, waitFor } from '@testing/render';
import { ShiftroPage } from './home/shiftro.page';
import { ShiftroRegisterPage, TEXT_REGISTERED, deleteRow, shiftroParts } from './register/shiftro-register.page';

const REGISTER = `${AppEnvironment.api_url}/loyalty/shiftro/register`;

describe('Shiftro', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  it('the landing moves by root navigation only', async () => {
    const h = await renderPage(ShiftroPage);
    await h.click('Join Shiftro');
    await h.click('Close');
    expect(h.nav.calls).toEqual([
      { kind: 'root', url: '/application/ecosystem/shiftro/shiftro-register', extras: undefined },
      { kind: 'root', url: '/application/wrapper', extras: undefined },
    ]);
  });

  it.each<[string, number[], number[], string[]]>([
    ['the second of three', [2], [1, 2], ['a', 'c']],
    ['every row', [1, 1, 1], [], []],
    ['a counter not there', [9], [1, 2, 3], ['a', 'b', 'c']],
  ])('deleting %s renumbers the rest in screen order', (_, deletes, counters, texts) => {
    let rows = ['a', 'b', 'c'].map((t, i) => ({ counter: i + 1, t }));
    for (const d of deletes) rows = deleteRow(rows, d);
    expect(rows.map((r) => r.counter)).toEqual(counters);
    expect(rows.map((r) => r.t)).toEqual(texts);
  });

  it('untouched fields go as "", never "null"; rows as JSON text with numeric counters and typed years', () => {
    const parts = shiftroParts({ title: null, aboutMe: null, skills: null, jobRows: [], educationRows: [] });
    expect(parts).toEqual([
      ['title', ''],
      ['about_me', ''],
      ['skills', ''],
      ['job_experiences', '[]'],
      ['education_history', '[]'],
    ]);
    const job = { counter: 1, position: 'Dev', companyName: 'Z', startYearJob: '2019', endYearJob: '', descriptionJob: 'x' };
    const two = shiftroParts({ title: 'Programmer', aboutMe: 'Me', skills: ['PHP', 'MySQL'], jobRows: [job], educationRows: [] });
    expect(two[2]).toEqual(['skills', 'PHP,MySQL']);
    expect(two[3][1]).toBe('[{"counter":1,"position":"Dev","companyName":"Z","startYearJob":"2019","endYearJob":"","descriptionJob":"x"}]');
  });

  it('a new row after deletes gets n + 1; a refusal brings the form back; success alerts over the landing', async () => {
    const h = await renderPage(ShiftroRegisterPage);
    const c = h.component;
    c.addJobExperienceRow();
    c.addJobExperienceRow();
    c.addJobExperienceRow();
    c.setJob(c.jobRows()[2], 'position', 'Third');
    c.deleteJobRow(2);
    c.addJobExperienceRow();
    expect(c.jobRows().map((r) => [r.counter, r.position])).toEqual([[1, ''], [2, 'Third'], [3, '']]);
    expect(c.jobRowCounter).toBe(3);
    c.title = 'refused';
    void c.submit();
    await h.render();
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    const first = await h.request('POST', REGISTER);
    expect((first.request.body as FormData).get('title')).toBe('refused');
    first.flush({ error: true, error_message: 'Not accepted' });
    await waitFor(() => h.alerts.presented.length === 1);
    await h.render();
    expect(h.alerts.last()!.message).toBe('Not accepted');
    expect(h.text()).toContain('Create your profile!');
    expect(c.jobRows()).toHaveLength(3);
    c.title = 'Programmer';
    void c.submit();
    (await h.request('POST', REGISTER)).flush({ error: false, message: 'ignored' });
    await waitFor(() => h.nav.calls.length === 1);
    expect([h.alerts.last()!.header, h.alerts.last()!.message, h.alerts.last()!.dismissed]).toEqual(['Success', TEXT_REGISTERED, false]);
    expect(h.nav.last()).toMatchObject({ kind: 'root', url: '/application/ecosystem/shiftro' });
  });
});
