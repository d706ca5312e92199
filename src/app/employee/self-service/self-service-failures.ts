import type { Feedback } from '@core/services/feedback.service';
import { ApiReply, outcomeOf } from '@core/services/replies';

/** The employee lookup's apology (it has no closing full stop). */
export const TEXT_LOOKUP_FAILED =
  'Sorry, something went wrong. Please check your internet connection and try again later';

/**
 * The self-service failure rule: a refusal shows "Error" with the server's `error_message`, a
 * failed call the page's apology; both resolve null. A good reply is returned. A reply a newer
 * request of the same list has overtaken (`current` false) says nothing.
 */
export async function replyOrAlert<T>(
  feedback: Feedback,
  call: Promise<ApiReply & T>,
  apology: string,
  onRefused?: () => void,
  current: () => boolean = () => true,
): Promise<(ApiReply & T) | null> {
  const outcome = await outcomeOf(call, 'Self-service call');
  if (outcome.kind === 'ok') return outcome.reply;
  if (!current()) return null;
  if (outcome.kind === 'refused') {
    onRefused?.();
    await feedback.alert('Error', outcome.message);
  } else {
    await feedback.alert('Error', apology);
  }
  return null;
}

/** "First Last", or "N/A" when there is no person. */
export function personName(p: { first_name?: string | null; last_name?: string | null } | null | undefined): string {
  if (!p) return 'N/A';
  return (p.first_name ?? '') + ' ' + (p.last_name ?? '');
}

/** A text value that stands: neither null, undefined nor empty. */
export function present(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}
