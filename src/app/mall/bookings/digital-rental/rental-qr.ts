import type { DialogOpener } from '@core/services/dialog-opener';
import type { NavParamsService } from '@core/services/nav-params.service';
import type { PageBack } from '@core/services/page-back';

/**
 * Opens the rental QR dialog for an order number over `page`: its code loads with the first one,
 * one that cannot load says so, and one loaded after `page` was left opens nowhere.
 */
export async function openRentalQr(dialogs: DialogOpener, navParams: NavParamsService, qrCode: unknown, page: PageBack): Promise<void> {
  navParams.setNavParams({ qrCode });
  await dialogs.open(() => import('./rental-modal-qr/rental-modal-qr.page').then((m) => m.RentalModalQrPage), { cssClass: 'modal-rental' }, { page });
}
