import { ApiReply, firstValidationMessage } from '@core/services/replies';

/** How a call ended, in the order the customer pages react to it. */
export type Outcome<T> =
  | { kind: 'ok'; reply: ApiReply & T }
  | { kind: 'refused'; reply: ApiReply & T; message: string }
  | { kind: 'failed'; error: unknown; validation: string | null };

/** The failure ladder of the account pages: failed call (with its 422 message), refused reply, success. */
export async function outcomeOf<T>(
  call: Promise<ApiReply & T>,
  what = 'Request',
): Promise<Outcome<T>> {
  try {
    const reply = ((await call) ?? {}) as ApiReply & T;
    if (reply.error) return { kind: 'refused', reply, message: reply.error_message ?? '' };
    return { kind: 'ok', reply };
  } catch (error) {
    console.error(what + ' failed', error);
    return { kind: 'failed', error, validation: firstValidationMessage(error) };
  }
}
