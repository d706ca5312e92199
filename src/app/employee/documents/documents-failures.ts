import type { Feedback } from '@core/services/feedback.service';
import { ApiReply, outcomeOf } from '@core/services/replies';

/** How a call of the area ended, once its alert (if any) is on screen. */
export type Answered<T> = { kind: 'ok'; reply: ApiReply & T } | { kind: 'refused' } | { kind: 'failed' };

/**
 * The area's failure rule: a reply with `error` shows "Error" with its `error_message`; every
 * failed call, a 422 included, shows the page's own apology (no validation message, no sign-in
 * reactions). Resolves once the alert is presented. A reply a newer request of the same list has
 * overtaken (`current` false) says nothing.
 */
export async function answered<T>(
  feedback: Feedback,
  call: Promise<ApiReply & T>,
  apology: string,
  what: string,
  current: () => boolean = () => true,
): Promise<Answered<T>> {
  const outcome = await outcomeOf(call, what);
  if (outcome.kind === 'ok') return outcome;
  if (!current()) return { kind: outcome.kind };
  await feedback.alert('Error', outcome.kind === 'refused' ? outcome.message : apology);
  return { kind: outcome.kind };
}
