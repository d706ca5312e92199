/*
 * Checks credential scrubbing, the options built from it, on-demand loading and the start of
 * reporting, with hand-made data and a fake reporter in place of the real library. The code under
 * test keeps its held errors and its reporter at module level, so state passes from one test to
 * the next. The failed load in the `loadChunk` test is held as well, and after the last test has
 * started reporting, nothing is held any more. A new test that relies on errors being held must
 * therefore run before that one.
 */
import { CrashReportErrorHandler, crashReportOptions, initCrashReporting, loadChunk, reportError, scrubReport } from './crash-reporting';

/**
 * Derived from the function under test, so they follow its option types; `NonNullable` removes the
 * undefined of an optional hook before its first parameter is read.
 */
type Options = ReturnType<typeof crashReportOptions>;
type ErrorEvent = Parameters<NonNullable<Options['beforeSend']>>[0];
type Breadcrumb = Parameters<NonNullable<Options['beforeBreadcrumb']>>[0];

describe('scrubReport', () => {
  // Each row is title, input, expected output. A token value ends at `&`, `#`, white space, a
  // quote, a comma or a semicolon, so `token=abc123&page=2` keeps its `&page=2`.
  it.each<[string, unknown, unknown]>([
    ['a token in an address', 'https://x.example/a?token=abc123&page=2', 'https://x.example/a?token=[Filtered]&page=2'],
    ['any *token= value, at the end', 'GET /frame?user=1&access_token=eyJ.x-y_z', 'GET /frame?user=1&access_token=[Filtered]'],
    ['a token in a body text', 'name=a&Token=s3cr3t', 'name=a&Token=[Filtered]'],
    ['a bearer value in a message', 'sent Bearer abc.def-ghi= to the server', 'sent Bearer [Filtered] to the server'],
    ['text without credentials', 'Payment status 500', 'Payment status 500'],
    ['numbers and nulls', { a: 1, b: null, c: true }, { a: 1, b: null, c: true }],
    [
      'Authorization headers in any case, other headers kept',
      { headers: { Authorization: 'Bearer x', authorization: 'Bearer y', Accept: 'application/json' } },
      { headers: { Accept: 'application/json' } },
    ],
    ['tokens deep in lists', { values: [{ url: '/a?token=1' }, 'b?token=2'] }, { values: [{ url: '/a?token=[Filtered]' }, 'b?token=[Filtered]'] }],
  ])('%s', (_, input, output) => {
    expect(scrubReport(input)).toEqual(output);
  });

  it('leaves the original untouched and copes with a circle', () => {
    const event: Record<string, unknown> = { request: { url: '/x?token=1', headers: { Authorization: 'Bearer t' } } };
    event['self'] = event;
    const out = scrubReport(event) as typeof event;
    expect(out['request']).toEqual({ url: '/x?token=[Filtered]', headers: {} });
    // Identity matters here: the loop must lead to the scrubbed copy, since a link back to the
    // original would carry the token along.
    expect(out['self']).toBe(out);
    expect((event['request'] as { url: string }).url).toBe('/x?token=1');
  });
});

describe('crashReportOptions', () => {
  it('takes the sample rate from the build and scrubs reports and breadcrumbs before they are sent', () => {
    const options = crashReportOptions('https://k@reports.example/1', '5.0.49', 0.25);
    expect(options.tracesSampleRate).toBe(0.25);
    const event = {
      request: { url: 'https://api.example/scan?token=abc', headers: { Authorization: 'Bearer abc' } },
    } as unknown as ErrorEvent;
    expect(options.beforeSend?.(event, {})).toEqual({ request: { url: 'https://api.example/scan?token=[Filtered]', headers: {} } });
    const crumb: Breadcrumb = { category: 'fetch', data: { url: '/api/me?token=abc', request_headers: { authorization: 'Bearer abc' } } };
    expect(options.beforeBreadcrumb?.(crumb)).toEqual({ category: 'fetch', data: { url: '/api/me?token=[Filtered]', request_headers: {} } });
  });
});

describe('loadChunk', () => {
  afterEach(() => vi.restoreAllMocks());

  it('gives the loaded code, or null with the failure logged when the chunk does not load', async () => {
    // The spy both silences the console and records the call checked below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(loadChunk(async () => 'page', 'The register page')).resolves.toBe('page');
    const failure = new TypeError('Failed to fetch dynamically imported module');
    await expect(loadChunk(() => Promise.reject(failure), 'The register page')).resolves.toBeNull();
    expect(logged).toHaveBeenCalledWith('The register page could not be loaded', failure);
  });
});

describe('initCrashReporting after the first screen', () => {
  afterEach(() => vi.restoreAllMocks());

  it('sends the errors caught before it started, then each one as it comes', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const early = [new Error('at boot'), new Error('on the landing')];
    new CrashReportErrorHandler().handleError(early[0]);
    reportError(early[1], 'Slides');
    const sent: unknown[] = [];
    const init = vi.fn();
    const sentry = { init, captureException: (e: unknown) => sent.push(e) };
    // The address must not be empty, or the held errors would be dropped unsent. The loader
    // returns the reporter first, then the object whose `init` is handed to the reporter's own.
    await initCrashReporting('https://k@reports.example/1', '5.0.49', 1, async () => [sentry as never, { init: vi.fn() } as never]);
    expect(init).toHaveBeenCalledOnce();
    // Whatever else this run reported earlier is held too; ours are the latest.
    expect(sent.slice(-2)).toEqual(early);
    const later = new Error('later');
    new CrashReportErrorHandler().handleError(later);
    // Three entries in this order also show that the early errors were not sent a second time.
    expect(sent.slice(-3)).toEqual([...early, later]);
  });
});
