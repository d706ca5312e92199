import { Harness, settle } from './render';

/**
 * Taps pay, answers the order call with `reply` while the gateway page is still opening, then
 * taps again; resolves with the number of order calls the second tap sent and the pages opened.
 */
export async function tapAgainWhileOpening(
  h: Harness,
  tap: () => unknown,
  isOrder: (url: string) => boolean,
  reply: object,
): Promise<{ secondOrders: number; opened: number }> {
  const release = h.browser.holdOpen();
  void tap();
  (await h.request('POST', isOrder)).flush(reply);
  await settle();
  void tap();
  await settle();
  const secondOrders = h.http.match((r) => r.method === 'POST' && isOrder(r.urlWithParams)).length;
  release();
  await settle();
  return { secondOrders, opened: h.browser.opened.length };
}

/**
 * Closes the payment page while another page listens for the close too; true when that listener
 * heard it and is still there afterwards (the hand-off removed only its own).
 */
export function closeKeepsOthers(h: Harness): boolean {
  let heard = 0;
  const off = h.browser.onFinished(() => heard++);
  h.browser.finish();
  const kept = heard === 1 && h.browser.listenerCount === 1;
  off();
  return kept;
}
