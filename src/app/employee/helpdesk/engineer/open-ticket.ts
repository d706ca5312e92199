import type { NavController } from '@ionic/angular/nav-controller';
import type { NavParamsService } from '@core/services/nav-params.service';
import { openForward } from '@core/services/page-visits';
import type { EmployeeEcosystem } from '@employee/ecosystem';
import { helpdeskRoute } from '../helpdesk-ecosystems';
import type { HelpdeskTicket } from '../helpdesk.records';

/**
 * Opens the engineer ticket view on `ticket`, each time as a new page (`openForward`): a view opened
 * above another ticket view (from the smart book) is not a pop back to it.
 */
export function openEngineerTicket(
  nav: NavController,
  navParams: NavParamsService,
  eco: EmployeeEcosystem,
  ticket: HelpdeskTicket,
): Promise<boolean> {
  navParams.setNavParams({ ticket });
  return openForward(nav, helpdeskRoute(eco, 'engineer/engineer-show-ticket'));
}
