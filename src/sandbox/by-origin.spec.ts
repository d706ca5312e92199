/*
 * Runs byOrigin over a mixed list of handlers and checks which ones a request reaches and which
 * reply comes back. Each stub notes its name in a shared list when tried, so the cases compare the
 * order of attempts as well as the text.
 */
import { HttpResponse, RequestHandler, getResponse, http, ws } from 'msw';
import { byOrigin } from './by-origin';

const A = 'https://a.sandbox.example';
const B = 'https://b.sandbox.example';

describe('sandbox handlers by origin', () => {
  const ran: string[] = [];
  // Without a body the stub returns undefined, which lets msw go on to the next handler, so one
  // request can leave several names in ran.
  const answer = (name: string, body?: string) => () => {
    ran.push(name);
    return body === undefined ? undefined : HttpResponse.text(body);
  };
  const list = [
    http.get(`${A}/api/x`, answer('a-pass')),
    http.get('*/api/x', answer('any-pass')),
    http.get(`${B}/api/x`, answer('b', 'from b')),
    http.get(`${A}/api/:name`, answer('a-param', 'from a')),
    http.get(/\/fallback$/, answer('regexp', 'from anywhere')),
    ws.link(`wss://${'a.sandbox.example'}/chat`).addEventListener('connection', () => undefined),
  ];
  const dispatched = byOrigin(list).filter((h): h is RequestHandler => h instanceof RequestHandler);

  // Emptied in place, because the stubs hold on to this same array.
  beforeEach(() => (ran.length = 0));

  const body = async (url: string) => (await getResponse(dispatched, new Request(url)))?.text();

  it.each([
    // A request tries its own origin's handlers and those for any origin, in their given order.
    { url: `${A}/api/x`, reply: 'from a', tried: ['a-pass', 'any-pass', 'a-param'] },
    { url: `${B}/api/x`, reply: 'from b', tried: ['any-pass', 'b'] },
    // An origin no handler names gets only those for any origin.
    { url: 'http://127.0.0.1:4300/api/x', reply: undefined, tried: ['any-pass'] },
    { url: 'http://127.0.0.1:4300/main.js', reply: undefined, tried: [] },
    { url: `${B}/fallback`, reply: 'from anywhere', tried: ['regexp'] },
  ])('$url', async ({ url, reply, tried }) => {
    expect(await body(url)).toBe(reply);
    expect(ran).toEqual(tried);
  });

  it('hands the app one request handler and keeps the socket ones as they are', () => {
    // Five HTTP handlers become one dispatcher; the socket handler makes the second entry below.
    expect(dispatched).toHaveLength(1);
    expect(byOrigin(list)).toHaveLength(2);
  });
});
