import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { EmployeeEcosystem } from '@employee/ecosystem/employee-ecosystem';
import { DashboardModule, EmployeeShellApi } from '@employee/ecosystem/employee-shell.api';

/** A dashboard's "Checking Access..." gate; false once its refusal or failure has been alerted. */
export async function passDashboardGate(
  api: EmployeeShellApi,
  feedback: Feedback,
  eco: EmployeeEcosystem,
  module: DashboardModule,
): Promise<boolean> {
  try {
    const access = await feedback.withLoader('Checking Access...', () =>
      api.checkDashboardAccess(eco, module),
    );
    // Only `error` counts here; `can_access` is not read.
    if (!access.error) return true;
    await feedback.alert('Error', access.error_message ?? '');
  } catch (e) {
    console.error('Dashboard access check failed', e);
    await feedback.alert('Error', TEXT_TRY_LATER);
  }
  return false;
}
