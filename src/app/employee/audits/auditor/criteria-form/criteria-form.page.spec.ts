/*
 * Checks CriteriaFormPage across the audit kinds: how points start and total, how saves run, and
 * how search, evidence rows, photos, stored links and Submit behave. The tests begin with open(),
 * which renders the page with fixed nav params and answers the load with CATEGORIES, then mostly
 * call the component's methods directly and look at the requests, alerts, loaders and other fakes.
 * A save is started without awaiting it, since its promise cannot settle until the test has
 * flushed the request. Expected totals rest on the three maxima in CATEGORIES: 10, 5 and 4.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { EventsService } from '@core/services/events.service';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { FakeActionSheetController } from '@testing/overlays';
import { FakePhotoCamera } from '@testing/platform-fakes';
import { renderPage, settle } from '@testing/render';
import {
  AuditKind,
  IA_AUDITS,
  RISK_AND_SAFETY_AUDITS,
  STORE_AUDITS,
  WELLNESS_STORE_AUDITS,
} from '../../audit-kind';
import { AUDIT_API, FAMILY_TOKEN, provideKind } from '../../testing/audits-testing';
import { CriteriaFormPage, evidenceLinks } from './criteria-form.page';

afterEach(() => TestBed.resetTestingModule());

/**
 * The points cover three cases: null and '' count as unset, while 0 is a score already given, so a
 * kind that starts at the maximum fills 101 and 103 but leaves 102 at 0. The '' and null among the
 * files must not become links.
 */
const CATEGORIES = [
  {
    id: 1,
    name: 'Hygiene and Cleanliness',
    questions: [
      { id: 101, question: 'Floors', max: 10, min: 0, deduction: null, finding: null, files: ['https://f.example/a.pdf', '', null] },
      { id: 102, question: 'Bins', max: 5, min: 0, deduction: 0, finding: 'Full' },
    ],
  },
  { id: 2, name: 'Food Safety', questions: [{ id: 103, question: 'Chillers hygiene', max: 4, min: 0, deduction: '' }] },
];
const url = (k: AuditKind) => `${AUDIT_API}${k.prefix}/stores/12/audits/3/criterias/7`;

async function open(kind: AuditKind) {
  const h = await renderPage(CriteriaFormPage, {
    providers: provideKind(kind),
    secure: FAMILY_TOKEN,
    navParams: { store: { id: 12 }, audit: { id: 3 }, criteria: { id: 7 } },
  });
  // The page writes points and itemRows into the objects it receives, so each test gets a clone;
  // otherwise one test's edits would reach the next through CATEGORIES.
  (await h.request('GET', url(kind))).flush({ error: false, categories: structuredClone(CATEGORIES) });
  await h.render();
  return h;
}

/**
 * Appended numbers come back as strings, in question order, which is why callers expect '10' and
 * not 10.
 */
const points = (form: FormData) =>
  [...form.entries()].filter(([k]) => k.startsWith('deductions')).map(([, v]) => v);

describe('criteria form', () => {
  // Store fills the two unset points: 10 + 0 + 4 = 14 of 19, or 73.68. Risk and safety leaves them
  // unset, and Number() turns null and '' into 0, hence a total of 0.
  it.each([
    [STORE_AUDITS, [10, 0, 4], '73.68'],
    [RISK_AND_SAFETY_AUDITS, [0, 0, 0], '0'],
  ])('%# loads points at the kind start and scores once', async (kind, start, total) => {
    const h = await open(kind);
    const all = h.component.categories().flatMap((c) => c.questions!);
    expect(all.map((q) => Number(q.deduction))).toEqual(start);
    expect(h.el.querySelector('.total')!.textContent!.trim()).toBe(total);
    expect(h.text().includes('Max points: 10')).toBe(kind.form.maxLine);
    expect(h.text().includes('Summary')).toBe(kind.form.summaryRow);
    expect(h.el.querySelectorAll('ion-select').length > 0).toBe(kind.form.scoreControl === 'select');
  });

  it('store: a too large number shows the maximum once committed; Save alerts success and publishes nothing', async () => {
    const h = await open(STORE_AUDITS);
    const heard: unknown[] = [];
    TestBed.inject(EventsService).subscribe(STORE_AUDITS.startRefreshChannel, (d) => heard.push(d));
    const q = h.component.categories()[0].questions![1];
    // Sets what the input handler stores while typing; the cut to the maximum of 5 comes with
    // updateTotal(), which the template calls on ionChange.
    q.deduction = '15';
    h.component.updateTotal();
    expect(q.deduction).toBe(5);
    void h.component.save();
    const req = await h.request('POST', url(STORE_AUDITS) + '/save');
    expect(points(req.request.body)).toEqual(['10', '5', '4']);
    req.flush({ error: false });
    await h.render();
    expect(h.alerts.last()?.message).toBe('Successfully saved data!');
    expect(h.loaders.allDismissed()).toBe(true);
    expect(heard).toEqual([]);
  });

  // The first reply is a normal response with the error flag set and shows the server's message;
  // the second is an HTTP 500, which shows the general text instead of its body.
  it.each([
    [{ error: true, error_message: 'Locked' }, 'Locked'],
    ['x', TEXT_CHECK_INTERNET],
  ])('a failing save %# alerts Error, never Success', async (reply, message) => {
    const h = await open(WELLNESS_STORE_AUDITS);
    void h.component.save();
    const req = await h.request('POST', url(WELLNESS_STORE_AUDITS) + '/save');
    if (typeof reply === 'string') req.flush(reply, { status: 500, statusText: 'x' });
    else req.flush(reply);
    await h.render();
    expect(h.alerts.presented.map((a) => a.header)).toEqual(['Error']);
    expect(h.alerts.last()?.message).toBe(message);
  });

  it('rsafe: a choice rescores, Save publishes the start channel then alerts', async () => {
    const h = await open(RISK_AND_SAFETY_AUDITS);
    const order: string[] = [];
    TestBed.inject(EventsService).subscribe(RISK_AND_SAFETY_AUDITS.startRefreshChannel, () => order.push('publish'));
    h.component.choose(h.component.categories()[0].questions![0], 5);
    // 5 of 19 points, with the other two questions counting 0, is 26.32.
    expect(h.component.total()).toBe(26.32);
    void h.component.save();
    (await h.request('POST', url(RISK_AND_SAFETY_AUDITS) + '/save')).flush({ error: false });
    await settle();
    order.push(h.alerts.last()?.message ?? '');
    expect(order).toEqual(['publish', 'Successfully saved data!']);
  });

  it('ia: edits save one after another without loader or alert, each with the form as it then stands', async () => {
    const h = await open(IA_AUDITS);
    const [q1, q2] = h.component.categories()[0].questions!;
    h.component.choose(q1, 3);
    h.component.choose(q2, 4);
    // Both choose() calls run before the first queued save begins, because the queue starts it in
    // a later microtask; so its body already holds 3 and 4.
    const first = await h.request('POST', url(IA_AUDITS) + '/save');
    // The second save is queued but not yet sent: it waits for the first reply.
    expect(h.http.match(url(IA_AUDITS) + '/save').length).toBe(0);
    expect(points(first.request.body)).toEqual(['3', '4', '0']);
    first.flush({ error: false });
    const second = await h.request('POST', url(IA_AUDITS) + '/save');
    second.flush({ error: false });
    await settle();
    expect(h.loaders.presented.length).toBe(0);
    expect(h.alerts.presented.length).toBe(0);
    h.component.addRow(q1);
    await settle();
    // An empty row is no edit to send, so addRow() starts no save even for a kind that saves on
    // edit.
    expect(h.http.match(url(IA_AUDITS) + '/save').length).toBe(0);
  });

  it('search narrows by category name only; edits survive clearing it; save sends the listed ones', async () => {
    const h = await open(RISK_AND_SAFETY_AUDITS);
    h.component.search('HYG');
    expect(h.component.categories().map((c) => c.id)).toEqual([1]);
    // 'chillers' occurs in a question's text but in no category name, so nothing is listed.
    h.component.search('chillers');
    expect(h.component.categories()).toEqual([]);
    h.component.search('food');
    h.component.choose(h.component.categories()[0].questions![0], 2);
    void h.component.save();
    const req = await h.request('POST', url(RISK_AND_SAFETY_AUDITS) + '/save');
    // The first key carries the id of category 2, since the search still hides category 1 when the
    // body is built.
    expect([...(req.request.body as FormData).keys()][0]).toBe('category_id[2]');
    h.component.search('');
    expect(h.component.categories().length).toBe(2);
    expect(h.component.categories()[1].questions![0].deduction).toBe(2);
  });

  it('rows: two added, one file, the save sends both and the count', async () => {
    const h = await open(WELLNESS_STORE_AUDITS);
    const q = h.component.categories()[0].questions![0];
    h.component.addRow(q);
    h.component.addRow(q);
    q.itemRows![0].file = new File(['x'], 'e.pdf');
    void h.component.save();
    const body = (await h.request('POST', url(WELLNESS_STORE_AUDITS) + '/save')).request.body as FormData;
    expect(body.get('file_item_rows[101]')).toBe('2');
    // Row numbers in the keys start at 1, and the row left without a file is sent as an empty
    // string, in line with the count of 2.
    expect((body.get('filesArr_101_1_file') as File).name).toBe('e.pdf');
    expect(body.get('filesArr_101_2_file')).toBe('');
  });

  it('photos: sheet, quality 60 Base64, a cancel shows nothing, a failure alerts', async () => {
    const h = await open(IA_AUDITS);
    const camera = TestBed.inject(FakePhotoCamera);
    const sheets = TestBed.inject(ActionSheetController) as unknown as FakeActionSheetController;
    const q = h.component.categories()[0].questions![0];
    h.component.addRow(q);
    const row = q.itemRows![0];
    await h.component.selectImage(row);
    expect(sheets.last()!.header).toBe('Select Image source');
    expect(sheets.last()!.buttonTexts).toEqual(['Load from Library', 'Use Camera', 'Cancel']);
    await h.component.pickImage(row, 'photos');
    expect(h.alerts.presented.length).toBe(0);
    camera.picks.push({ status: 'failed' });
    await h.component.pickImage(row, 'camera');
    expect(h.alerts.last()?.message).toBe(TEXT_CHECK_INTERNET);
    camera.picks.push({ status: 'picked', base64: 'QUJD' });
    await h.component.pickImage(row, 'camera');
    expect(row.photo).toBe('data:image/jpeg;base64,QUJD');
    expect(camera.pickRequests.map((r) => [r.source, r.options.quality])).toEqual([
      ['photos', 60],
      ['camera', 60],
      ['camera', 60],
    ]);
    // Placing the photo queues a save on this kind, so its request is expected here.
    await h.request('POST', url(IA_AUDITS) + '/save');
  });

  it('stored files open only web addresses, in the system browser', async () => {
    const h = await open(STORE_AUDITS);
    // The filter drops blanks but keeps any other string; whether an address opens is settled
    // later, when openCurrentFile() passes it on.
    expect(evidenceLinks(['https://a', '', null, 'javascript:x'])).toEqual(['https://a', 'javascript:x']);
    const links = [...h.el.querySelectorAll<HTMLElement>('button.link')];
    expect(links.map((l) => l.textContent!.trim())).toEqual(['View Current File']);
    links[0].click();
    h.component.openCurrentFile('javascript:alert(1)');
    await settle();
    expect(h.systemBrowser.opened).toEqual(['https://f.example/a.pdf']);
  });

  it('store Submit opens the details dialog without saving', async () => {
    const h = await open(STORE_AUDITS);
    await h.component.submitData();
    expect(h.modals.last()!.options.cssClass).toBe('custom-popover-modal');
    expect(h.http.match(url(STORE_AUDITS) + '/save').length).toBe(0);
  });
});
