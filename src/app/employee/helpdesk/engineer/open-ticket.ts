import type { NavController } from '@ionic/angular/nav-controller';
import type { NavParamsService } from '@core/services/nav-params.service';
import type { EmployeeEcosystem } from '@employee/ecosystem';
import { helpdeskRoute } from '../helpdesk-ecosystems';
import type { HelpdeskTicket } from '../helpdesk.records';

let visits = 0;

/**
 * Opens the engineer ticket view on `ticket`. Each opening carries its own visit key in the path
 * (Ionic reuses a page by its path, query left aside), so a view opened above another ticket view
 * (from the smart book) is a new page, not a pop back to it.
 */
export function openEngineerTicket(
  nav: NavController,
  navParams: NavParamsService,
  eco: EmployeeEcosystem,
  ticket: HelpdeskTicket,
): Promise<boolean> {
  navParams.setNavParams({ ticket });
  return nav.navigateForward(helpdeskRoute(eco, 'engineer/engineer-show-ticket/' + ++visits));
}
