import { formatLikeNumber } from '@employee/ecosystem';

/** "0 like", "1 like", "2 likes", "1,234 likes". */
export function likeLabel(count: unknown): string {
  return formatLikeNumber(count) + ' like' + (Number(count) > 1 ? 's' : '');
}

/** "0 reply", "1 reply", "2 replies". */
export function replyLabel(count: unknown): string {
  return formatLikeNumber(count) + ' repl' + (Number(count) > 1 ? 'ies' : 'y');
}

/** Author line: first and last name, then the job title when there is a profile. */
export function authorLine(c: {
  user?: { first_name?: string | null; last_name?: string | null } | null;
  user_profile?: { job_title?: string | null } | null;
}): string {
  const name = `${c.user?.first_name ?? ''} ${c.user?.last_name ?? ''}`;
  return c.user_profile ? `${name} ${c.user_profile.job_title ?? ''}` : name;
}

/** Plain text with its line breaks as breaks, for an [innerHTML] body (sanitised there). */
export function withBreaks(text: string | null | undefined): string {
  return (text ?? '').replace(/\r\n|\r|\n/g, '<br>');
}
