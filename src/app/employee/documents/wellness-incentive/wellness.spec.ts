import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { renderPage, settle } from '@testing/render';
import { ZIVIRA_FAMILY } from '@employee/ecosystem';
import type { DocumentIncentive } from '../documents.api';
import { answer, formEntries, has, setup } from '../testing/documents-testing';
import { WellnessCreatePage } from './create/wellness-create.page';
import { WellnessIncentivePage } from './list/wellness-incentive.page';
import { TEXT_DELETE_FAILED, WellnessShowPage } from './show/wellness-show.page';

afterEach(() => TestBed.resetTestingModule());

const eco = ZIVIRA_FAMILY;
const LIST = 'ess/zivira/wellness-document-incentive';
const BASE = eco.prefix + '/ess/documents/wellness-incentive';
const DOC: DocumentIncentive = { id: 7, name: 'Gym', date: '2026-11-01', signed_file_url: 'https://files.example/7.pdf' };

function heard(): string[] {
  const log: string[] = [];
  TestBed.inject(EventsService).subscribe('refresh_incentive', () => log.push('publish'));
  return log;
}

describe('wellness list', () => {
  it('lists rows, reloads on refresh_incentive, and opens show and create', async () => {
    const h = await renderPage(WellnessIncentivePage, setup(eco));
    expect(h.text()).toContain('Loading incentive data...');
    await answer(h, eco, 'GET', LIST, { documentIncentives: [DOC] });
    expect(has(h, 'Name : Gym Date : 2026-11-01')).toBe(true);
    (h.el.querySelector('.row') as HTMLElement).click();
    expect(h.navParams.getNavParams()).toEqual({ incentive: DOC });
    expect(h.nav.last()?.url).toBe(BASE + '/show');
    h.component.createIncentive();
    expect(h.nav.last()?.url).toBe(BASE + '/create');

    TestBed.inject(EventsService).publish('refresh_incentive');
    await h.render();
    expect(h.text()).toContain('Loading incentive data...');
    await answer(h, eco, 'GET', LIST, { documentIncentives: [] });
    expect(h.text()).toContain('There is no incentive data');
    expect(h.el.querySelector('ion-fab')).not.toBeNull();
  });

  it('an error reply closes the list once its alert shows; a failed call stays', async () => {
    const h = await renderPage(WellnessIncentivePage, setup(eco));
    await answer(h, eco, 'GET', LIST, 'fail');
    await settle();
    expect(h.alerts.last()!.message).toBe(TEXT_TRY_LATER);
    expect(h.nav.calls).toEqual([]);
    void h.component.getIncentives();
    await answer(h, eco, 'GET', LIST, { error: true, error_message: 'Audit.' });
    await settle();
    expect(h.alerts.last()!.message).toBe('Audit.');
    expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
  });
});

describe('wellness form', () => {
  it('an untouched form sends name, date and file as empty texts', async () => {
    const h = await renderPage(WellnessCreatePage, setup(eco));
    await h.click('Submit', 'ion-button');
    const req = await answer(h, eco, 'POST', LIST + '/create', { error: true, error_message: 'Name needed.' });
    expect(formEntries(req)).toEqual([
      ['name', ''],
      ['date', ''],
      ['file', ''],
    ]);
    await settle();
    expect(h.alerts.last()!.message).toBe('Name needed.');
    expect(h.nav.calls).toEqual([]);
  });

  it('sends the fields in order and publishes once after going back to the list', async () => {
    const h = await renderPage(WellnessCreatePage, setup(eco));
    const log = heard();
    h.component.name.set('Gym');
    h.component.date.set('2027-01-09T08:00:00');
    h.component.changeFile({ 0: new File(['%PDF'], 'gym.pdf', { type: 'application/pdf' }), length: 1 } as unknown as FileList);
    void h.component.submit();
    const req = await answer(h, eco, 'POST', LIST + '/create', { message: 'ok' });
    expect(formEntries(req)).toEqual([
      ['name', 'Gym'],
      ['date', '2027-01-09'],
      ['file', 'file:gym.pdf'],
    ]);
    await settle();
    expect(h.alerts.last()!.message).toBe('Successfully submitted incentive!');
    expect(h.nav.calls.map((c) => c.kind + ' ' + c.url)).toEqual(['pop undefined']);
    expect(log).toEqual(['publish']);
    expect(h.el.querySelector('input[type=file]')?.getAttribute('accept')).toBe('application/pdf');
  });
});

describe('wellness show', () => {
  it('"View File" opens only a web address in the system browser and logs nothing of it', async () => {
    const h = await renderPage(WellnessShowPage, setup(eco, { navParams: { incentive: DOC } }));
    const logged: unknown[] = [];
    const spy = vi.spyOn(console, 'log').mockImplementation((...a) => void logged.push(...a));
    await h.click('View File', 'ion-button');
    await settle();
    expect(h.systemBrowser.opened).toEqual([DOC.signed_file_url]);
    await h.component.openFile('javascript:alert(1)');
    await h.component.openFile('file:///etc/passwd');
    expect(h.systemBrowser.opened.length).toBe(1);
    expect(JSON.stringify(logged)).not.toContain('files.example');
    spy.mockRestore();
  });

  it.each([[undefined], [''], [null]])('no "View File" when signed_file_url is %j', async (url) => {
    const h = await renderPage(WellnessShowPage, setup(eco, { navParams: { incentive: { ...DOC, signed_file_url: url } } }));
    expect(has(h, 'Name : Gym Date : 2026-11-01')).toBe(true);
    expect(h.text()).not.toContain('View File');
  });

  it('"No" does nothing; "Yes" deletes by id, publishes, then goes back', async () => {
    const h = await renderPage(WellnessShowPage, setup(eco, { navParams: { incentive: DOC } }));
    const log = heard();
    void h.component.delete();
    await settle();
    expect(h.alerts.last()!.header).toBe('Confirm Action');
    expect(h.alerts.last()!.buttonTexts).toEqual(['No', 'Yes']);
    await h.alerts.last()!.tap('No');
    await settle();
    h.http.verify();

    void h.component.delete();
    await settle();
    await h.alerts.last()!.tap('Yes');
    const req = await answer(h, eco, 'POST', LIST + '/destroy', { message: 'ok' });
    expect(req.request.body).toEqual({ id: 7 });
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok-zivira_family');
    await settle();
    expect(h.loaders.created.at(-1)!.dismissed).toBe(true);
    expect(h.alerts.last()!.message).toBe('Successfully deleted Incentive!');
    expect(log).toEqual(['publish']);
    expect(h.nav.calls.map((c) => c.kind + ' ' + c.url)).toEqual(['pop undefined']);
  });

  it.each([
    ['an error reply', { error: true, error_message: 'Paid out.' }, 'Paid out.'],
    ['a failed call', 'fail' as const, TEXT_DELETE_FAILED],
  ])('%s keeps the page', async (_, reply, message) => {
    const h = await renderPage(WellnessShowPage, setup(eco, { navParams: { incentive: DOC } }));
    const log = heard();
    void h.component.deleteIncentive();
    await answer(h, eco, 'POST', LIST + '/destroy', reply);
    await settle();
    expect(h.alerts.last()!.message).toBe(message);
    expect(log).toEqual([]);
    expect(h.nav.calls).toEqual([]);
  });

  it('without a stored token no Authorization header goes', async () => {
    const h = await renderPage(WellnessShowPage, { ...setup(eco, { navParams: { incentive: DOC } }), secure: {} });
    void h.component.deleteIncentive();
    const req = await answer(h, eco, 'POST', LIST + '/destroy', { message: 'ok' });
    expect(req.request.headers.has('Authorization')).toBe(false);
  });
});
