/** Published by the new-feedback screen after a creation; the list reloads. */
export const FEEDBACK_CREATED = 'employee_feedback:created';
