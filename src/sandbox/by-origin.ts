import { HttpHandler, RequestHandler, WebSocketHandler, getResponse, http } from 'msw';

type Handler = RequestHandler | WebSocketHandler;

const ORIGIN = /^https?:\/\/[^/]+/i;

/** The origin a handler's address names, or null when it may answer any origin. */
function originOf(handler: RequestHandler): string | null {
  if (!(handler instanceof HttpHandler)) return null;
  const path = handler.info.path;
  if (typeof path !== 'string') return null;
  const origin = ORIGIN.exec(path)?.[0];
  if (!origin || /[*:]/.test(origin.slice(origin.indexOf('//') + 2))) return null;
  return new URL(origin).origin;
}

/**
 * The service worker hands every request of the page to every handler in turn, the app's own
 * scripts and pictures too, and each reads the cookies and matches its address: with the whole
 * sandbox that took seconds of each start. One handler passes a request on only to the handlers
 * of its own origin and those that answer any, in their given order.
 */
export function byOrigin(handlers: Handler[]): Handler[] {
  const sockets = handlers.filter((h): h is WebSocketHandler => h instanceof WebSocketHandler);
  const plain = handlers.filter((h): h is RequestHandler => !(h instanceof WebSocketHandler));
  const origins = plain.map(originOf);
  const anyOrigin: RequestHandler[] = [];
  const lists = new Map<string, RequestHandler[]>(origins.filter((o): o is string => o !== null).map((o) => [o, []]));
  plain.forEach((handler, i) => {
    const origin = origins[i];
    if (origin) {
      lists.get(origin)!.push(handler);
    } else {
      anyOrigin.push(handler);
      for (const list of lists.values()) list.push(handler);
    }
  });
  const dispatch = http.all('*', ({ request }) =>
    getResponse(lists.get(new URL(request.url).origin) ?? anyOrigin, request),
  );
  return [...sockets, dispatch];
}
