/** The role the success dialog closes with when its "Back" leaves the form as well. */
export const LEAVE_FORM = 'leave-form';

/** The form's own checks, in order; the first that fails gives its text. */
export function supportTicketProblem(
  category: string,
  subject: string,
  feedback: string,
): string | null {
  if (!category) return 'The category field is required.';
  // A text of blanks counts as filled: the server judges it.
  if (subject === '') return 'The subject field is required.';
  if (feedback === '') return 'The feedback field is required.';
  return null;
}
