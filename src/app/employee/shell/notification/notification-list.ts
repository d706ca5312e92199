import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { firstValidationMessage } from '@core/services/replies';
import { EmployeeEcosystem } from '@employee/ecosystem/employee-ecosystem';
import { EmployeeShellApi } from '@employee/ecosystem/employee-shell.api';
import type { EmployeeNotification } from '@employee/ecosystem/employee-shell.records';

/**
 * The employee's notifications for the bell and the list page; null once a failure has been
 * alerted (the caller keeps its spinner).
 */
export async function fetchNotifications(
  api: EmployeeShellApi,
  feedback: Feedback,
  eco: EmployeeEcosystem,
): Promise<EmployeeNotification[] | null> {
  try {
    const reply = await api.notifications(eco);
    if (!Array.isArray(reply) && reply?.error) {
      await feedback.alert('Error', reply.error_message ?? '');
      return null;
    }
    return Array.isArray(reply) ? reply : [];
  } catch (e) {
    console.error('Notifications failed', e);
    await feedback.alert('Error', firstValidationMessage(e) ?? TEXT_CHECK_INTERNET);
    return null;
  }
}
