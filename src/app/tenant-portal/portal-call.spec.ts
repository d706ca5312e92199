import { TestBed } from '@angular/core/testing';
import { TEXT_CHECK_INTERNET, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { setupTestBed, settle } from '@testing/render';
import { FakeAlertController } from '@testing/overlays';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { HttpTestingController } from '@angular/common/http/testing';
import { PortalCall, PortalCallKind } from './portal-call';
import { TP, TP_KEY } from './testing/tenant-portal-testing';

describe('PortalCall', () => {
  afterEach(() => TestBed.resetTestingModule());

  function setup() {
    setupTestBed({ secure: { [TP_KEY]: 'tok' } });
    return {
      call: TestBed.inject(PortalCall),
      http: TestBed.inject(HttpTestingController),
      alerts: TestBed.inject(AlertController) as unknown as FakeAlertController,
      loaders: TestBed.inject(LoadingController) as unknown as FakeLoadingLike,
    };
  }
  type FakeLoadingLike = { presented: { dismissed: boolean; message?: string; options: { message?: string } }[] };

  const invalid = { errors: { title: ['The title field is required.'], name: ['second'] } };
  it.each<[PortalCallKind, 'error' | '422' | '500', string]>([
    ['read', 'error', 'Refused'],
    ['read', '422', TEXT_TRY_LATER],
    ['read', '500', TEXT_TRY_LATER],
    ['write', 'error', 'Refused'],
    ['write', '422', 'The title field is required.'],
    ['write', '500', TEXT_CHECK_INTERNET],
    ['fixed-internet', 'error', 'Refused'],
    ['fixed-internet', '422', TEXT_CHECK_INTERNET],
    ['fixed-internet', '500', TEXT_CHECK_INTERNET],
    ['fixed-later', 'error', 'Refused'],
    ['fixed-later', '422', TEXT_TRY_LATER],
    ['fixed-later', '500', TEXT_TRY_LATER],
  ])('%s answered with %s shows "%s"', async (kind, answer, text) => {
    const { call, http, alerts } = setup();
    const done = call.send({ kind, path: 'site-visit/x', form: kind === 'read' ? undefined : [['a', '1']] });
    await settle();
    const req = http.expectOne(`${TP}/site-visit/x`);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
    if (answer === 'error') req.flush({ error: true, error_message: 'Refused' });
    else if (answer === '422') req.flush(invalid, { status: 422, statusText: 'Unprocessable' });
    else req.flush({}, { status: 500, statusText: 'Server Error' });
    const outcome = await done;
    expect(outcome.kind).toBe(answer === 'error' ? 'refused' : 'failed');
    expect(alerts.last()?.header).toBe('Error');
    expect(alerts.last()?.message).toBe(text);
    expect(alerts.last()?.buttonTexts).toEqual(['Ok']);
  });

  it('sends the log-in without a token, as JSON, under a loader dismissed before the alert', async () => {
    const { call, http, alerts, loaders } = setup();
    const done = call.send({ kind: 'fixed-internet', path: 'login', json: {}, signed: false, loader: 'Logging In...' });
    await settle();
    const req = http.expectOne(`${TP}/login`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.has('Authorization')).toBe(false);
    expect(req.request.body).toEqual({});
    req.flush({ error: false });
    expect((await done).kind).toBe('ok');
    expect(loaders.presented.map((l) => [l.options.message, l.dismissed])).toEqual([['Logging In...', true]]);
    expect(alerts.presented).toEqual([]);
  });
});
