import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { FakeNativeHttpPlugin, NativeHttpAnswer, FakeSecureStorage, providePhone } from '@testing/platform-fakes';
import { NATIVE_LIMIT_MARGIN_MS, NativeHttpFailure } from '@platform/native-http';
import { setupTestBed, waitFor } from '@testing/render';
import { ApiClient, ApiRequest, MONEY_TIMEOUT_MS, REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS, apiPath, buildUrl } from './api-client';
import { PAYMENT_NOT_CONFIRMED, PaymentNotConfirmedError, firstValidationMessage, isOutcomeUnknown, isTimedOut, isUnauthorized, tellPaymentNotConfirmed } from './replies';

describe('ApiClient', () => {
  let api: ApiClient;
  let http: HttpTestingController;
  beforeEach(() => {
    setupTestBed({ secure: { TOKEN_KEY: 'tok-1' } });
    api = TestBed.inject(ApiClient);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    http.verify();
    TestBed.resetTestingModule();
  });

  async function next() {
    let reqs: ReturnType<HttpTestingController['match']> = [];
    await waitFor(() => (reqs = http.match(() => true)).length > 0, 'a request');
    return reqs[0];
  }

  it('reads the token just before the call and sends JSON with its content type', async () => {
    const secure = TestBed.inject(FakeSecureStorage);
    secure.data.set('TOKEN_KEY', 'tok-2');
    const reply = api.send({ method: 'POST', base: 'https://s.example/api', path: 'loyalty/login', tokenKey: 'TOKEN_KEY', json: { a: 1 } });
    const req = await next();
    expect(req.request.url).toBe('https://s.example/api/loyalty/login');
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok-2');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.body).toEqual({ a: 1 });
    expect(req.request.headers.keys().sort()).toEqual(['Authorization', 'Content-Type']);
    req.flush({ token: 't' });
    expect(await reply).toEqual({ token: 't' });
  });

  it('sends no Authorization header when no token is stored or none is asked for', async () => {
    const p1 = api.send({ base: 'https://s.example/api', path: 'x', tokenKey: 'MISSING' });
    const r1 = await next();
    expect(r1.request.headers.has('Authorization')).toBe(false);
    r1.flush({});
    await p1;
    const p2 = api.send({ base: 'https://s.example/api', path: 'y', tokenKey: null });
    const r2 = await next();
    expect(r2.request.headers.has('Authorization')).toBe(false);
    r2.flush({});
    await p2;
  });

  it('builds multipart bodies in the caller order, numbers as text, without a content type', async () => {
    const file = new File(['x'], 'pic.png', { type: 'image/png' });
    const p = api.send({ method: 'POST', base: 'https://s.example/api', path: 'f', tokenKey: null, form: [['request', 'register'], ['n', 5], ['pic', file]] });
    const req = await next();
    const body = req.request.body as FormData;
    expect([...body.keys()]).toEqual(['request', 'n', 'pic']);
    expect(body.get('n')).toBe('5');
    expect((body.get('pic') as File).name).toBe('pic.png');
    expect(req.request.headers.has('Content-Type')).toBe(false);
    req.flush({});
    await p;
  });

  it('rejects a non-2xx reply even when its body looks like a reply', async () => {
    const p = api.send({ base: 'https://s.example/api', path: 'z', tokenKey: null });
    (await next()).flush({ error: true, error_message: 'x' }, { status: 500, statusText: 'Server Error' });
    await expect(p).rejects.toBeInstanceOf(HttpErrorResponse);
  });
});

describe('ApiClient time limits', () => {
  let api: ApiClient;
  let http: HttpTestingController;
  beforeEach(() => {
    setupTestBed();
    api = TestBed.inject(ApiClient);
    http = TestBed.inject(HttpTestingController);
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    http.verify();
    TestBed.resetTestingModule();
  });

  it.each([
    ['a plain call', undefined, REQUEST_TIMEOUT_MS],
    ['an upload', UPLOAD_TIMEOUT_MS, UPLOAD_TIMEOUT_MS],
  ])('%s that never answers fails as a lost connection after its limit', async (_name, timeoutMs, limit) => {
    let outcome: unknown = 'pending';
    api.send({ method: 'POST', base: 'https://s.example/api', path: 'slow', tokenKey: 'KEY', json: {}, timeoutMs }).then(
      (r) => (outcome = r),
      (e) => (outcome = e),
    );
    await vi.advanceTimersByTimeAsync(0);
    const req = http.expectOne('https://s.example/api/slow');
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(HttpErrorResponse);
    expect((outcome as HttpErrorResponse).status).toBe(0);
    // The request itself is given up, not left running.
    expect(req.cancelled).toBe(true);
  });

  const photo = 'data:image/jpeg;base64,' + 'A'.repeat(150_000);
  it.each<[string, Partial<ApiRequest>, number]>([
    ['a form with a file', { form: [['id', 1], ['file', new Blob(['x'], { type: 'image/png' })]] }, UPLOAD_TIMEOUT_MS],
    ['a form with a picture as a data URL', { form: [['latitude', '3.1'], ['image', photo]] }, UPLOAD_TIMEOUT_MS],
    ['a short text form', { form: [['latitude', '3.1'], ['image', 'null']] }, REQUEST_TIMEOUT_MS],
    ['JSON with a Base64 picture inside', { json: { image: { base64String: photo.slice(23), format: 'jpeg' } } }, UPLOAD_TIMEOUT_MS],
    ['JSON with a list of short texts', { json: { ids: ['a', 'b'], note: 'x'.repeat(99_000) } }, REQUEST_TIMEOUT_MS],
    ['a form with a file and a limit of its own', { form: [['file', new Blob(['x'])]], timeoutMs: 5_000 }, 5_000],
    ['a money call', { json: { qr_code: 'M1' }, timeoutMs: MONEY_TIMEOUT_MS }, MONEY_TIMEOUT_MS],
    ['a money call by its flag', { json: { qr_code: 'M1' }, moneyCall: true }, MONEY_TIMEOUT_MS],
    ['a money call with a file', { form: [['file', new Blob(['x'])]], moneyCall: true }, UPLOAD_TIMEOUT_MS],
  ])('%s waits its own limit', async (_name, body, limit) => {
    let outcome: unknown = 'pending';
    api.send({ method: 'POST', base: 'https://s.example/api', path: 'up', tokenKey: null, ...body }).then(
      (r) => (outcome = r),
      (e) => (outcome = e),
    );
    await vi.advanceTimersByTimeAsync(0);
    http.expectOne('https://s.example/api/up');
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(isTimedOut(outcome)).toBe(true);
  });

  it('tells its own time limit from a refused connection and from an error status', async () => {
    const outcomes: unknown[] = [];
    const call = (path: string) =>
      api.send({ base: 'https://s.example/api', path, tokenKey: null }).catch((e: unknown) => outcomes.push(e));
    void call('slow');
    void call('refused');
    void call('broken');
    await vi.advanceTimersByTimeAsync(0);
    http.expectOne('https://s.example/api/refused').error(new ProgressEvent('error'));
    http.expectOne('https://s.example/api/broken').flush('down', { status: 500, statusText: 'Server Error' });
    http.expectOne('https://s.example/api/slow');
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(outcomes.map((e) => [(e as HttpErrorResponse).status, isTimedOut(e)])).toEqual([
      [0, false],
      [500, false],
      [0, true],
    ]);
  });

  it('lets an answer that comes in time through, with no failure after it', async () => {
    const p = api.send({ base: 'https://s.example/api', path: 'ok', tokenKey: null });
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    http.expectOne('https://s.example/api/ok').flush({ done: true });
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(await p).toEqual({ done: true });
  });
});

describe('request addresses', () => {
  it.each([
    ['https://a.example/api', 'loyalty/slides', undefined, 'https://a.example/api/loyalty/slides'],
    ['https://a.example/api', 'home?v=3', { platform: 'ios' }, 'https://a.example/api/home?v=3&platform=ios'],
    ['https://a.example/api', 'q', [['text', 'a&b =c'], ['page', 2]], 'https://a.example/api/q?text=a%26b%20%3Dc&page=2'],
    ['https://a.example/api', 'q', { date: null }, 'https://a.example/api/q?date='],
  ] as const)('%s + %s', (base, path, query, expected) => {
    expect(buildUrl(base, path, query as never)).toBe(expected);
  });

  it('encodes values placed in a path', () => {
    expect(apiPath`loyalty/recipes/${'1/../2'}`).toBe('loyalty/recipes/1%2F..%2F2');
  });
});

describe('reply helpers', () => {
  it('takes the first message of the first field of a 422', () => {
    const e = new HttpErrorResponse({ status: 422, error: { errors: { email: ['Email taken', 'x'], phone_number: ['Bad'] } } });
    expect(firstValidationMessage(e)).toBe('Email taken');
    expect(firstValidationMessage(new HttpErrorResponse({ status: 500, error: { errors: { a: ['b'] } } }))).toBeNull();
  });

  it.each([
    [{ error_code: 401 }, true],
    [{ error_code: '401' }, true],
    [{ error_code: 402 }, false],
    [{}, false],
  ])('error_code %j is a sign-out: %s', (reply, expected) => {
    expect(isUnauthorized(reply)).toBe(expected);
  });
});

describe('a money call', () => {
  let api: ApiClient;
  let http: HttpTestingController;
  beforeEach(() => {
    setupTestBed();
    api = TestBed.inject(ApiClient);
    http = TestBed.inject(HttpTestingController);
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    http.verify();
    TestBed.resetTestingModule();
  });
  const send = (path: string, moneyCall: boolean) =>
    api.send({ method: 'POST', base: 'https://s.example/api', path, tokenKey: null, moneyCall }).catch((e: unknown) => e);

  it.each<[string, (req: ReturnType<HttpTestingController['expectOne']>) => Promise<unknown> | void, boolean]>([
    ['no reply within its limit', () => vi.advanceTimersByTimeAsync(MONEY_TIMEOUT_MS), true],
    ['a lost connection', (req) => req.error(new ProgressEvent('error')), true],
    ['a 502', (req) => req.flush('down', { status: 502, statusText: 'Bad Gateway' }), true],
    ['a 403', (req) => req.flush('no', { status: 403, statusText: 'Forbidden' }), false],
    ['a 422', (req) => req.flush({ errors: { otp: ['Wrong OTP'] } }, { status: 422, statusText: 'Unprocessable' }), false],
  ])('ending with %s: marked unconfirmed %s, the failure kept', async (_name, answer, unconfirmed) => {
    const money = send('pay', true);
    const plain = send('list', false);
    await vi.advanceTimersByTimeAsync(0);
    const reqs = [http.expectOne('https://s.example/api/pay'), http.expectOne('https://s.example/api/list')];
    for (const req of reqs) await answer(req);
    const [m, p] = (await Promise.all([money, plain])) as HttpErrorResponse[];
    expect(m instanceof PaymentNotConfirmedError).toBe(unconfirmed);
    expect(p).not.toBeInstanceOf(PaymentNotConfirmedError);
    expect([m.status, isTimedOut(m), firstValidationMessage(m)]).toEqual([p.status, isTimedOut(p), firstValidationMessage(p)]);
  });

  it('its ladder shows the unconfirmed payment for the marked failure only', async () => {
    const alerts: string[][] = [];
    const feedback = { alert: async (header: string, message: string) => alerts.push([header, message]) };
    const marked = new PaymentNotConfirmedError(new HttpErrorResponse({ status: 503 }));
    expect(tellPaymentNotConfirmed(new HttpErrorResponse({ status: 503 }), feedback)).toBeNull();
    expect(tellPaymentNotConfirmed(new Error('x'), feedback)).toBeNull();
    await tellPaymentNotConfirmed(marked, feedback);
    expect(alerts).toEqual([[PAYMENT_NOT_CONFIRMED.header, PAYMENT_NOT_CONFIRMED.message]]);
  });
});

describe("a call on the phone's own HTTP stack", () => {
  const CHECK_IN: ApiRequest = { method: 'POST', base: 'https://s.example/api', path: 'rider/check-in', tokenKey: 'KEY', json: { lat: 3.1, lng: 101.7 }, nativeHttp: true };
  let api: ApiClient;
  let http: HttpTestingController;
  let plugin: FakeNativeHttpPlugin;
  async function sent() {
    let reqs: ReturnType<HttpTestingController['match']> = [];
    await waitFor(() => (reqs = http.match('https://s.example/api/rider/check-in')).length > 0, 'a request');
    return reqs[0];
  }
  function onPhone(phone: boolean) {
    setupTestBed({ secure: { KEY: 'rider-token' }, providers: phone ? providePhone('android') : [] });
    api = TestBed.inject(ApiClient);
    http = TestBed.inject(HttpTestingController);
    plugin = TestBed.inject(FakeNativeHttpPlugin);
  }
  afterEach(() => {
    vi.useRealTimers();
    try {
      http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('sends the body and the token read just before, under the call\'s limit; other calls and a browser keep the web view', async () => {
    onPhone(true);
    await api.send(CHECK_IN);
    expect(plugin.requests).toEqual([
      {
        method: 'POST',
        url: 'https://s.example/api/rider/check-in',
        headers: { Authorization: 'Bearer rider-token', 'Content-Type': 'application/json' },
        data: { lat: 3.1, lng: 101.7 },
        connectTimeout: REQUEST_TIMEOUT_MS + NATIVE_LIMIT_MARGIN_MS,
        readTimeout: REQUEST_TIMEOUT_MS + NATIVE_LIMIT_MARGIN_MS,
        responseType: 'text',
      },
    ]);
    const plain = api.send({ ...CHECK_IN, nativeHttp: false });
    (await sent()).flush({});
    await plain;
    TestBed.resetTestingModule();

    onPhone(false);
    const inBrowser = api.send(CHECK_IN);
    const req = await sent();
    expect([req.request.body, req.request.headers.get('Authorization')]).toEqual([{ lat: 3.1, lng: 101.7 }, 'Bearer rider-token']);
    req.flush({});
    await inBrowser;
    expect(plugin.requests).toEqual([]);
  });

  type WebAnswer = (req: ReturnType<HttpTestingController['match']>[number]) => void;
  const json = { 'content-type': 'application/json' };
  // The same server answer on both roads: the native one as the plugin reports it.
  it.each<[string, NativeHttpAnswer, WebAnswer]>([
    ['a JSON reply', { status: 200, data: { error: false, n: 1 }, headers: json }, (r) => r.flush({ error: false, n: 1 })],
    ['a JSON reply sent as text', { status: 200, data: '{"error":true,"error_message":"No"}' }, (r) => r.flush({ error: true, error_message: 'No' })],
    ['an empty reply', { status: 200, data: '' }, (r) => r.flush(null)],
    ['a 422', { status: 422, data: { errors: { lat: ['Bad position'] } }, headers: json }, (r) => r.flush({ errors: { lat: ['Bad position'] } }, { status: 422, statusText: 'Unprocessable' })],
    ['a 401 as text', { status: 401, data: 'Unauthenticated' }, (r) => r.flush('Unauthenticated', { status: 401, statusText: 'Unauthorized' })],
    ['a 502', { status: 502, data: 'down' }, (r) => r.flush('down', { status: 502, statusText: 'Bad Gateway' })],
    ['no connection (Android)', { rejects: 'Unable to resolve host "s.example"', code: 'UnknownHostException' }, (r) => r.error(new ProgressEvent('error'))],
    ['the phone\'s own time-out (iOS)', { rejects: 'The request timed out.', code: 'NSURLErrorDomain' }, (r) => r.error(new ProgressEvent('timeout'))],
  ])('%s ends as on the web view', async (_name, native, web) => {
    const outcome = (p: Promise<unknown>) =>
      p.then(
        (reply) => ['replied', reply],
        (e: HttpErrorResponse) => [
          'failed',
          e instanceof HttpErrorResponse,
          e.status,
          isTimedOut(e),
          isOutcomeUnknown(e),
          firstValidationMessage(e),
          typeof e.error === 'string' ? e.error : null,
        ],
      );
    onPhone(true);
    plugin.answers.push(native);
    const byNative = await outcome(api.send(CHECK_IN));
    const byWeb = outcome(api.send({ ...CHECK_IN, nativeHttp: false }));
    web(await sent());
    expect(byNative).toEqual(await byWeb);
  });

  it('keeps the plugin\'s failure, fails a 2xx that is no JSON as HttpClient does, and marks a money call', async () => {
    onPhone(true);
    plugin.answers.push({ rejects: 'timeout', code: 'SocketTimeoutException' }, { status: 200, data: '<html>' }, { status: 502, data: 'down' }, { status: 403, data: 'no' });
    const calls = [api.send(CHECK_IN), api.send(CHECK_IN), api.send({ ...CHECK_IN, moneyCall: true }), api.send({ ...CHECK_IN, moneyCall: true })];
    const failures = (await Promise.all(calls.map((p) => p.catch((e: unknown) => e)))) as HttpErrorResponse[];
    expect(failures[0].error).toEqual(new NativeHttpFailure('timeout', 'SocketTimeoutException'));
    expect(failures.map((e) => [e.status, e instanceof PaymentNotConfirmedError])).toEqual([
      [0, false],
      [200, false],
      [502, true],
      [403, false],
    ]);
    expect(failures[1].error.text).toBe('<html>');
  });

  it('an answer that never comes fails at the call\'s own limit, as a time-out', async () => {
    onPhone(true);
    vi.useFakeTimers();
    plugin.answers.push('never');
    let outcome: unknown = 'pending';
    api.send(CHECK_IN).then(
      (r) => (outcome = r),
      (e) => (outcome = e),
    );
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(isTimedOut(outcome)).toBe(true);
  });
});
