/*
 * Exercises the temperature-check screens with HTTP, navigation, alerts, scanner and camera all
 * faked. Page tests build a screen, usually through `open`, call a component method, pick up the
 * request it sent, flush a reply by hand, and then read the last alert or navigation call. The
 * order matters: a method that waits for its reply is started first, its request flushed, and its
 * promise awaited last. The role gate, the typed temperature, the equipment body and the report
 * search are also checked as plain functions with tables of inputs.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { TEXT_CHECK_INTERNET, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { TEXT_CHECK_CONNECTION, ZIVIRA_FAMILY } from '@employee/ecosystem';
import { FakeCameraStream, provideEmployeeFakes } from '@testing/employee-fakes';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideEmployeeEcosystem } from '@employee/ecosystem';
import { FakeAlertController } from '@testing/overlays';
import { FakeDevice } from '@testing/platform-fakes';
import { settle, setupTestBed } from '@testing/render';
import { api, formEntries, open } from '../testing/operations-testing';
import { TEXT_NO_QR_SCANNING } from '@platform/web-scanner/camera-scan-loop';
import { BarcodeScannerPage } from './barcode-scanner/barcode-scanner.page';
import { CreateEquipmentPage, equipmentBody } from './create-equipment/create-equipment.page';
import { CreateFormPage, typedTemperature } from './create-form/create-form.page';
import { FormInputRemarksPage } from './form-input-remarks/form-input-remarks.page';
import { TemperatureChecksPage } from './menu/temperature-checks.page';
import { RecordTemperaturePage } from './record-temperature/record-temperature.page';
import { filterReports } from './report-list/report-list.page';
import { SubmitRemarksPage } from './submit-remarks/submit-remarks.page';
import { CHANNEL_SCANNED, TEMPERATURE_BASE, TEXT_NO_ACCESS, TemperatureItem, mayOpen } from './temperature';

// Drops the injector and its fakes after each test, so alerts and navigation calls recorded by one
// test can't satisfy the expectations of the next.
afterEach(() => TestBed.resetTestingModule());

/**
 * Full address of a temperature call. A query string is passed as part of the path, as in
 * `get-data-reports?equipment_id=41`.
 */
const t = (path: string) => api(ZIVIRA_FAMILY, 'operations/temperature-checks/' + path);

describe('role gate', () => {
  // The booleans in each row below follow this order, so reordering the items means reordering
  // every row.
  const items: TemperatureItem[] = ['record-temperature', 'create-equipment', 'input-remarks', 'random-checks'];
  it.each([
    ['Staff', [true, false, false, false]],
    ['GL', [false, true, true, false]],
    ['Audit', [false, false, false, true]],
    ['gl', [false, false, false, false]],
    ['', [false, false, false, false]],
  ])('%s opens %j', (role, opens) => {
    // The comparison is exact: 'GL' opens two items while 'gl' opens none, and an empty role
    // matches no gate.
    expect(items.map((item) => mayOpen(role, item))).toEqual(opens);
  });

  it('refuses every item before the role arrives and after get-role failed; a GL opens its own', async () => {
    const h = await open(TemperatureChecksPage);
    // The request is picked up but left unanswered, so the tap that follows meets the gate while
    // the role is still empty.
    const role = await h.request('GET', t('get-role'));
    await h.component.navigateForward('create-equipment');
    expect([h.alerts.last()?.header, h.alerts.last()?.message]).toEqual(['Alert', TEXT_NO_ACCESS]);
    role.flush({ error: false, role: 'GL' });
    await h.render();
    await h.component.navigateForward('create-equipment');
    expect(h.nav.last()?.url).toBe(TEMPERATURE_BASE + '/create-equipment');
    await h.component.navigateForward('record-temperature');
    // The count stays at the one earlier navigation: record-temperature belongs to Staff, so the
    // GL's second tap goes nowhere.
    expect(h.nav.calls).toHaveLength(1);
  });

  it.each([
    ['a refusal', { error: true, error_message: 'No role.' }, 200, 'Alert', 'No role.'],
    ['a failure', {}, 500, 'Error', TEXT_TRY_LATER],
  ])('get-role %s keeps the role empty', async (_case, body, status, header, message) => {
    // A refusal comes as a 200 with an error flag and shows the server's own message under
    // "Alert"; a 500 falls back to the apology text under "Error". Both leave the gate closed.
    const h = await open(TemperatureChecksPage);
    (await h.request('GET', t('get-role'))).flush(body, { status, statusText: 'x' });
    await h.render();
    expect([h.alerts.last()?.header, h.alerts.last()?.message]).toEqual([header, message]);
    expect(h.component.role).toBe('');
  });
});

describe('scan screen', () => {
  it('in a browser opens the camera screen; each published code is looked up once', async () => {
    const h = await open(RecordTemperaturePage);
    await h.component.scanBarcode();
    expect(h.nav.last()?.url).toBe(TEMPERATURE_BASE + '/record-temperature/barcode-scanner');
    // Publishing by hand plays the part of the camera screen, while the scan screen stays alive
    // underneath as the subscriber.
    TestBed.inject(EventsService).publish(CHANNEL_SCANNED, { scanned_code: 'EQ-1' });
    const req = await h.request('POST', t('get-barcode'));
    expect(req.request.body).toEqual({ barcode: 'EQ-1' });
    req.flush({ error: false, equipment: { id: 41, name: 'Chiller' } });
    await settle();
    expect(h.loaders.allDismissed()).toBe(true);
    // The equipment from the reply must be in the navigation parameters for the form screen to
    // find.
    expect(h.navParams.getNavParams()).toEqual({ equipment: { id: 41, name: 'Chiller' } });
    expect(h.nav.last()?.url).toBe(TEMPERATURE_BASE + '/record-temperature/create-form');
    // The first lookup has already been matched, so a request found here would be a second lookup
    // of the same code.
    h.http.expectNone(t('get-barcode'));
  });

  it('natively scans; a cancelled scan sends nothing; a 422 shows the connection text', async () => {
    const h = await open(RecordTemperaturePage);
    h.device.native = true;
    // Scans take these in turn: the empty text is a cancelled scan, 'EQ-2' a real one.
    h.scanner.results.push('', 'EQ-2');
    await h.component.scanBarcode();
    h.http.expectNone(t('get-barcode'));
    // The promise is kept rather than awaited, because the reply it depends on is only flushed on
    // the next line.
    const done = h.component.scanBarcode();
    (await h.request('POST', t('get-barcode'))).flush({ errors: { barcode: ['Bad.'] } }, { status: 422, statusText: 'x' });
    await done;
    // The lookup ladder doesn't turn on `validation`, so the field message 'Bad.' gives way to the
    // connection text.
    expect(h.alerts.last()?.message).toBe(TEXT_CHECK_CONNECTION);
    expect(h.nav.calls).toHaveLength(0);
  });

  it('a destroyed scan screen no longer answers the channel', async () => {
    const h = await open(RecordTemperaturePage);
    // Destroying the screen must end its subscription; otherwise a later scan would send a lookup
    // from a page that is gone.
    h.fixture.destroy();
    TestBed.inject(EventsService).publish(CHANNEL_SCANNED, { scanned_code: 'EQ-1' });
    await settle();
    h.http.expectNone(t('get-barcode'));
  });
});

describe('camera screen', () => {
  // The extra providers supply the fake camera, and `undefined` means the screen gets no
  // navigation parameters.
  const openCamera = () => open(BarcodeScannerPage, ZIVIRA_FAMILY, undefined, provideEmployeeFakes());

  it('opens the rear camera only after 500 ms and closes it on leaving', async () => {
    const h = await openCamera();
    const camera = TestBed.inject(FakeCameraStream);
    expect(camera.opened).toBe(0);
    // Waits in real time, 50 ms past the 500 ms delay, so the timer has certainly come due.
    await new Promise((r) => setTimeout(r, 550));
    expect(camera.opened).toBe(1);
    h.fixture.destroy();
    expect(camera.stopped).toBe(1);
  });

  it('left within 500 ms never opens the camera', async () => {
    const h = await openCamera();
    // Only the leave event is sent and the fixture stays alive, so leaving alone has to cancel the
    // pending start, without help from destruction.
    h.el.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    await new Promise((r) => setTimeout(r, 550));
    expect(TestBed.inject(FakeCameraStream).opened).toBe(0);
  });

  it('as an iOS home-screen web app it says so and still tries the camera', async () => {
    // Set up by hand instead of through `openCamera`, because the fakes must be changed before the
    // component is created and reads them.
    setupTestBed({ providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY), ...provideEmployeeFakes()] });
    const camera = TestBed.inject(FakeCameraStream);
    camera.homeScreenWebApp = true;
    TestBed.inject(FakeDevice).platform = 'ios';
    const fixture = TestBed.createComponent(BarcodeScannerPage);
    fixture.detectChanges();
    await settle();
    const alerts = TestBed.inject(AlertController) as unknown as FakeAlertController;
    expect([alerts.last()?.header, alerts.last()?.message]).toEqual(['Error', TEXT_NO_QR_SCANNING]);
    await new Promise((r) => setTimeout(r, 550));
    // The warning is only a notice: the delayed start still runs after it.
    expect(camera.opened).toBe(1);
    fixture.destroy();
  });
});

describe('reading form', () => {
  const equipment = { id: 41, name: 'Dairy Chiller', store: { store: 'Mid Valley' }, equipment_type: { type: 'Chiller' } };

  // Zero is a real reading and must survive as '0', which a plain truthiness test would lose.
  // Empty and blank text count as nothing typed and give null.
  it.each([
    [null, null],
    ['', null],
    ['  ', null],
    [0, '0'],
    ['-2.5', '-2.5'],
  ])('typed %j sends %j', (value, sent) => expect(typedTemperature(value)).toBe(sent));

  it('refuses an empty field, sends 0, ignores a second tap while sending, and goes back on success', async () => {
    const h = await open(CreateFormPage, ZIVIRA_FAMILY, { equipment });
    // Nothing has been typed yet, so this submit ends at the warning.
    await h.component.submit();
    expect(h.alerts.last()?.message).toBe('Sorry, please enter the equipment temperature first.');
    h.component.temperature = 0;
    // Both taps start before either is awaited, so the second runs while the first is still
    // sending.
    const first = h.component.submit();
    const second = h.component.submit();
    await settle();
    const sent = h.http.match(t('submit-temperature'));
    // `match` returns every pending request to that address, so a length of one shows that the
    // second tap sent nothing.
    expect(sent).toHaveLength(1);
    expect(formEntries(sent[0])).toEqual([
      ['equipment_id', '41'],
      ['temperature', '0'],
    ]);
    sent[0].flush({ error: false });
    await Promise.all([first, second]);
    expect(h.alerts.last()?.message).toBe('Successfully recorded the temperature!');
    // Success goes back by popping the current page, not by navigating forward to a route.
    expect(h.nav.last()).toEqual({ kind: 'pop' });
  });

  it.each([
    ['a 422 shows its field message and stays', { errors: { temperature: ['Too warm.'] } }, 422, 'Error', 'Too warm.', false],
    ['a refusal shows "Alert" and stays', { error: true, error_message: 'Closed.' }, 200, 'Alert', 'Closed.', false],
    ['a failure stays', {}, 500, 'Error', TEXT_CHECK_INTERNET, false],
  ])('%s', async (_case, body, status, header, message, back) => {
    const h = await open(CreateFormPage, ZIVIRA_FAMILY, { equipment });
    h.component.temperature = 5;
    const done = h.component.submit();
    (await h.request('POST', t('submit-temperature'))).flush(body, { status, statusText: 'x' });
    await done;
    expect([h.alerts.last()?.header, h.alerts.last()?.message]).toEqual([header, message]);
    // `back` is false in all three rows, so no navigation may have been recorded after the alert.
    expect(h.nav.calls.length > 0).toBe(back);
  });
});

describe('registration, reports, readings and remarks', () => {
  it('sends the seven fields as they stand and shows a 422 over the filled form', async () => {
    // A null store becomes an empty text and numbers become text. The limits aren't compared: a
    // minimum of 8 above a maximum of 2 goes out unchanged.
    expect(equipmentBody({ name: '', store: null, equipment_type: 2, specification: '', reference: '', min_temperature: 8, max_temperature: 2 })).toEqual([
      ['name', ''],
      ['store', ''],
      ['equipment_type', '2'],
      ['specification', ''],
      ['reference', ''],
      ['min_temperature', '8'],
      ['max_temperature', '2'],
    ]);
    const h = await open(CreateEquipmentPage);
    (await h.request('GET', t('get-list'))).flush({ error: false, stores: [{ id: 1, store: 'Mid Valley' }], equipment_types: [] });
    await h.render();
    h.component.form.name = 'Chiller';
    const done = h.component.createEquipment();
    // Read straight after the call, before any reply, so the flag must be raised without waiting
    // for the request.
    expect(h.component.isLoading()).toBe(true);
    (await h.request('POST', t('submit-equipment'))).flush({ errors: { store: ['The store field is required.'] } }, { status: 422, statusText: 'x' });
    await done;
    expect(h.alerts.last()?.message).toBe('The store field is required.');
    expect(h.component.isLoading()).toBe(false);
    // The typed name must outlive the rejected submit, so the user corrects the form instead of
    // filling it in again.
    expect(h.component.form.name).toBe('Chiller');
  });

  it('a failed get-list stays on "Loading..."', async () => {
    const h = await open(CreateEquipmentPage);
    (await h.request('GET', t('get-list'))).flush({}, { status: 500, statusText: 'x' });
    await h.render();
    // Without the lists there is no form to show, so the loading text remains behind the alert.
    expect(h.text()).toContain('Loading...');
    expect(h.alerts.last()?.message).toBe(TEXT_CHECK_INTERNET);
  });

  it.each([
    ['', [1, 2, 3]],
    ['FREEZ', [2]],
    ['chiller 1', [1]],
    ['zzz', []],
  ])('report search "%s" keeps %j', (text, ids) => {
    // `n` numbers the rows from 1, since the report without equipment has no id to recognise it
    // by.
    const reports = [
      { equipment: { id: 1, name: 'Chiller 1' } },
      { equipment: { id: 2, name: 'Freezer' } },
      { equipment: null },
    ].map((r, i) => ({ ...r, n: i + 1 }));
    // Letter case is ignored, so 'FREEZ' finds 'Freezer'. The report without equipment is kept
    // only by the empty search.
    expect(filterReports(reports, text).map((r) => r.n)).toEqual(ids);
  });

  it('the table shows the second check time; the remarks form sends the whole area', async () => {
    const reading = { id: 301, check_date: '2026-12-26', check_time: '09:00:00', second_check_time: '15:00:00', temperature: 3, second_temperature: 4, remarks: 'Earlier.' };
    const h = await open(FormInputRemarksPage, ZIVIRA_FAMILY, { report: { equipment: { id: 41, name: 'C' } } });
    (await h.request('GET', t('get-data-reports?equipment_id=41'))).flush({ error: false, reports: [reading] });
    await h.render();
    // The table takes the second check time, 15:00:00, while the remarks form below shows the
    // first, 09:00:00, for the same reading.
    expect([...h.el.querySelectorAll('tbody td')].map((c) => c.textContent?.trim())).toEqual(['2026-12-26', '15:00:00', '3', '4']);
    // A second page needs a fresh test module, as one that has already created components can't be
    // configured again.
    TestBed.resetTestingModule();
    const r = await open(SubmitRemarksPage, ZIVIRA_FAMILY, { data: reading });
    expect(r.text()).toContain('Check time : 09:00:00');
    // Adds to the earlier remark already in the field; the request must then carry the joined
    // text, not just the addition.
    r.component.remarks += ' Fixed.';
    const done = r.component.submit();
    const req = await r.request('POST', t('submit-remarks'));
    expect(formEntries(req)).toEqual([
      ['remarks', 'Earlier. Fixed.'],
      ['task_management_id', '301'],
    ]);
    req.flush({ error: true, error_message: 'Locked.' });
    await done;
    expect([r.alerts.last()?.header, r.alerts.last()?.message]).toEqual(['Alert!', 'Locked.']);
  });
});
