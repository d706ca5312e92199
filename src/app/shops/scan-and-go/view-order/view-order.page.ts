/*
 * Takes an order from the nav params, uses its number to fetch the full record, and replaces the
 * first with the reply. Signals hold the order, the exit code, the cleaned HTML and the loading
 * flag for the template. The flag falls only after a good reply, so the spinner stays when the
 * number is missing or the request fails.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { NavParamsService } from '@core/services/nav-params.service';
import { QrCodeComponent } from '@shared/ui/qr-code/qr-code.component';
import { ServerLinksDirective } from '@shared/ui/server-links.directive';
import { TrustedContent } from '@shared/ui/trust';
import { ScanGoApi, ScanGoFeedback, TEXT_TRY_LATER_BANG } from '../scan-go.api';
import { ScanGoOrder } from '@shops/common/scan-go.records';
import { ScreenCloser } from '../screen';
import { SCAN_GO_SHOP } from '@shops/common/shop-config';
import { outcomeOf } from '@core/services/replies';

/** One paid order with its exit QR code, the server's HTML block, lines and total. */
@Component({
  selector: 'app-view-order',
  templateUrl: './view-order.page.html',
  styleUrl: './view-order.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonSpinner, QrCodeComponent, ServerLinksDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewOrderPage implements OnInit {
  readonly shop = inject(SCAN_GO_SHOP);
  private readonly api = inject(ScanGoApi);
  private readonly toasts = inject(ScanGoFeedback);
  private readonly trusted = inject(TrustedContent);
  private readonly closer = new ScreenCloser();
  /**
   * Holds the order handed over by the previous page until the reply replaces it.
   */
  readonly order = signal<ScanGoOrder | null>(null);
  readonly qrCode = signal('');
  /**
   * Angular binds SafeHtml without sanitising it again, so the value must come from the cleaning
   * in TrustedContent and not from raw server text.
   */
  readonly html = signal<SafeHtml | null>(null);
  readonly loading = signal(true);

  constructor() {
    addIcons({ arrowBack });
    // Has to be set before ngOnInit runs, because loadOrder takes the order number from this
    // signal.
    this.order.set(inject(NavParamsService).getNavParams<{ order?: ScanGoOrder }>()?.order ?? null);
  }

  ngOnInit(): void {
    this.toasts.statusBar();
    void this.loadOrder();
  }

  async loadOrder(): Promise<void> {
    const number = this.order()?.order_number;
    // Without a number no request goes out, and loading stays true behind the apology. Only
    // undefined, null and the empty string stop here; a numeric 0 would be requested as '0'.
    if (number === undefined || number === null || number === '') {
      await this.toasts.error(TEXT_TRY_LATER_BANG);
      return;
    }
    const r = await outcomeOf(this.api.historyOrder(String(number)), 'Order');
    // A failure leaves the order signal untouched, so another call of loadOrder would ask for the
    // same number again.
    if (r.kind !== 'ok') {
      await this.toasts.errorOf(r, TEXT_TRY_LATER_BANG);
      return;
    }
    this.loading.set(false);
    // A reply without an order puts null in place of the one from the nav params, and the HTML
    // block is then not set either.
    const order = r.reply.order ?? null;
    this.order.set(order);
    this.qrCode.set(r.reply.qr_code ?? '');
    // Shown whenever it is set; scripts, handlers and javascript: links are removed.
    if (order?.html_content !== null && order?.html_content !== undefined) this.html.set(this.trusted.styledHtml(order.html_content));
  }

  closeModal(): Promise<void> {
    return this.closer.close();
  }
}
