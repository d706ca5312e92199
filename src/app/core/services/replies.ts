import { HttpErrorResponse } from '@angular/common/http';

/** The envelope of every server reply with a success status. */
export interface ApiReply {
  error?: boolean;
  error_message?: string;
  message?: string;
  success_message?: string;
  error_code?: number | string;
  status_code?: number | string;
}

/** HTTP 422 body. */
export interface ValidationErrorReply {
  errors: Record<string, string[]>;
}

/** One server page of a list. */
export interface PagedList<T> {
  data: T[];
  next_page_url?: string | null;
  last_page?: number;
  current_page?: number;
}

/** A failed call: no reply, or a status outside 200–299. */
export function isFailedCall(e: unknown): e is HttpErrorResponse {
  return e instanceof HttpErrorResponse;
}

/** What a call that ran out of its time limit fails with, so a timeout reads apart from a lost connection. */
export class RequestTimedOut extends Error {
  constructor() {
    super('Request timed out');
    this.name = 'RequestTimedOut';
  }
}

/** True only when the call's own time limit ended it: the server may still have acted on it. */
export function isTimedOut(e: unknown): boolean {
  return e instanceof HttpErrorResponse && e.status === 0 && e.error instanceof RequestTimedOut;
}

/**
 * True when a failed call may still have been carried out: no reply at all (its own time limit, or
 * the connection lost after the request went out), a server or gateway error (5xx, a 502/503/504
 * from a proxy), or a reply that could not be read. Only a 4xx is the server saying no.
 */
export function isOutcomeUnknown(e: unknown): boolean {
  if (!(e instanceof HttpErrorResponse)) return false;
  return !(e.status >= 400 && e.status < 500);
}

/**
 * A money call (one that itself moves money or points) whose outcome is unknown may have charged:
 * it says so, never an apology that invites a second charge. Refusals keep their own text.
 */
export const PAYMENT_NOT_CONFIRMED = {
  header: 'Payment not confirmed',
  message: 'We could not confirm your payment. Please check your wallet history before trying again.',
} as const;

/**
 * How a money call (`ApiRequest.moneyCall`) fails when its outcome is unknown: the same failure,
 * marked, so the screen's ladder cannot mistake it for one that charged nothing.
 */
export class PaymentNotConfirmedError extends HttpErrorResponse {
  constructor(cause: HttpErrorResponse) {
    super({ error: cause.error, headers: cause.headers, status: cause.status, statusText: cause.statusText, url: cause.url ?? undefined });
  }
}

/**
 * The unconfirmed branch of every ladder that can meet a money call: for a PaymentNotConfirmedError
 * it shows PAYMENT_NOT_CONFIRMED and returns the alert's promise (the ladder shows nothing else);
 * for any other failure null, and the ladder goes on with its own text.
 */
export function tellPaymentNotConfirmed(
  error: unknown,
  feedback: { alert(header: string, message: string): Promise<unknown> },
): Promise<unknown> | null {
  if (!(error instanceof PaymentNotConfirmedError)) return null;
  console.log('Payment not confirmed', error);
  return feedback.alert(PAYMENT_NOT_CONFIRMED.header, PAYMENT_NOT_CONFIRMED.message);
}

export function isValidationFailure(e: unknown): e is HttpErrorResponse {
  return e instanceof HttpErrorResponse && String(e.status) === '422';
}

/** The first message of the first field of a 422 reply, or null. */
export function firstValidationMessage(e: unknown): string | null {
  if (!isValidationFailure(e)) return null;
  const errors = (e.error as Partial<ValidationErrorReply> | null)?.errors;
  if (!errors || typeof errors !== 'object') return null;
  for (const messages of Object.values(errors)) {
    if (Array.isArray(messages) && messages.length) return String(messages[0]);
    if (typeof messages === 'string') return messages;
  }
  return null;
}

/** `error_code` 401, given as a number or as text. */
export function isUnauthorized(reply: ApiReply | null | undefined): boolean {
  return reply?.error_code !== undefined && String(reply.error_code) === '401';
}

/**
 * True while the list has a next page to ask for: `next_page_url` a non-empty text. Null, absent or
 * empty ends it. `page` is whatever holds the address (a PagedList, or a reply carrying it itself).
 */
export function hasNextPage(page: Pick<PagedList<unknown>, 'next_page_url'> | null | undefined): boolean {
  return typeof page?.next_page_url === 'string' && page.next_page_url !== '';
}

/** How a call ended, in the order most screens react to it. */
export type Outcome<T> =
  | { kind: 'ok'; reply: ApiReply & T }
  | { kind: 'refused'; reply: ApiReply & T; message: string }
  | { kind: 'failed'; error: unknown; validation: string | null };

/** The common failure ladder: failed call (with its 422 message), refused reply, success. */
export async function outcomeOf<T>(call: Promise<ApiReply & T>, what = 'Request'): Promise<Outcome<T>> {
  try {
    const reply = ((await call) ?? {}) as ApiReply & T;
    if (reply.error) return { kind: 'refused', reply, message: reply.error_message ?? '' };
    return { kind: 'ok', reply };
  } catch (error) {
    console.error(what + ' failed', error);
    return { kind: 'failed', error, validation: firstValidationMessage(error) };
  }
}
