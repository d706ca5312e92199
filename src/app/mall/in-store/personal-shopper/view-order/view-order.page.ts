import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, Type, computed, inject, signal } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { EventsService } from '@core/services/events.service';
import { cardOver } from '@core/services/card-dialog';
import { DialogOpener } from '@core/services/dialog-opener';
import { injectPageBack } from '@core/services/page-back';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { LatestReply } from '@core/services/latest-reply';
import { QrCodeComponent } from '@shared/ui/qr-code/qr-code.component';
import { Subscription } from 'rxjs';
import { ICON, SHOPPER_FRAME } from '../frame';
import { PersonalShopperApi } from '../personal-shopper.api';
import { PersonalShopperOrder, Picker } from '../personal-shopper.records';
import { ShopperFeedback } from '../shopper-feedback';
import { AlreadyTookModal, BeingPreparedModal, CompletedModal } from './status-dialogs';

export type StatusAction = 'preparing' | 'took' | 'complete' | null;

export function statusAction(status: unknown): StatusAction {
  if (status === 'Pending' || status === 'Being Prepared') return 'preparing';
  if (status === 'Ready to Take') return 'took';
  if (status === 'Order Complete') return 'complete';
  return null;
}

@Component({
  selector: 'app-view-order',
  templateUrl: './view-order.page.html',
  styleUrl: './view-order.page.scss',
  imports: [...SHOPPER_FRAME, QrCodeComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewOrderPage implements OnInit, OnDestroy {
  private readonly api = inject(PersonalShopperApi);
  private readonly ui = inject(ShopperFeedback);
  private readonly navParams = inject(NavParamsService);
  private readonly events = inject(EventsService);
  private readonly dialogs = inject(DialogOpener);
  private readonly pageBack = injectPageBack();
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  readonly icon = ICON;
  private readonly opened = (this.navParams.getNavParams() as { order?: PersonalShopperOrder })?.order ?? null;
  readonly orderNumber = typeof this.opened?.order_number === 'string' ? this.opened.order_number : '';
  readonly order = signal<PersonalShopperOrder | null>(this.opened);
  readonly pickers = signal<Picker[]>([]);
  private readonly reloads = new LatestReply();
  readonly loading = signal(false);
  readonly action = computed(() => statusAction(this.order()?.status));
  /** Without an order number only the header is shown. */
  readonly shown = computed(() => (this.orderNumber ? this.order() : null));
  private readonly refresh: Subscription;

  constructor() {
    this.refresh = this.events.subscribe('personal_shopper:refresh_order', () => void this.getCurrentOrder());
  }

  ngOnInit(): void {
    void this.getCurrentOrder();
  }

  ngOnDestroy(): void {
    this.refresh.unsubscribe();
  }

  async getCurrentOrder(): Promise<void> {
    const current = this.reloads.start();
    // Without an order number there is nothing to ask for.
    if (!this.orderNumber) {
      void this.ui.alert('Sorry, something went wrong. Please try again later');
      return;
    }
    this.loading.set(true);
    const r = await outcomeOf(this.api.orderDetail(this.orderNumber), 'Order detail');
    if (!current()) return;
    this.loading.set(false);
    if (r.kind !== 'ok') {
      void this.ui.alertFor(r);
      return;
    }
    this.order.set(r.reply.order_history ?? this.order());
    this.pickers.set(r.reply.pickers ?? []);
  }

  showModalBeingPrepared(): Promise<void> {
    return this.present(BeingPreparedModal);
  }

  showModalCompleted(): Promise<void> {
    return this.present(CompletedModal);
  }

  showModalAlreadyTook(): Promise<void> {
    this.navParams.setNavParams({ order: this.order() });
    return this.present(AlreadyTookModal);
  }

  private async present(component: Type<unknown>): Promise<void> {
    await this.dialogs.open(
      () => component,
      cardOver({ from: this.outlet?.nativeEl as HTMLElement | undefined, cssClass: 'personal-shopper-modal' }),
      { page: this.pageBack },
    );
  }
}
