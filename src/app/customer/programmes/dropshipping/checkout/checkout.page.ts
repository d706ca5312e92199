import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import dayjs from 'dayjs';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { DialogOpener } from '@core/services/dialog-opener';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { UnderWay } from '@core/services/under-way';
import { afterPayment } from '@customer/common';
import { injectPost } from '@core/services/post';
import { DateFieldComponent } from '@shared/ui/date-field/date-field.component';
import { DropshippingApi } from '../dropshipping.api';
import { CheckoutBody, DropshippingCartLine, DropshippingCollectionCenter } from '../dropshipping.records';
import { linesTotal } from '../money';

export const TIME_SLOTS = [
  '10.00am - 12.00pm',
  '12.00pm - 02.00pm',
  '02.00pm - 04.00pm',
  '04.00pm - 06.00pm',
  '06.00pm - 08.00pm',
];

/** The device's local date plus one day, as YYYY-MM-DD. */
export function tomorrow(now = dayjs()): string {
  return now.add(1, 'day').format('YYYY-MM-DD');
}

@Component({
  selector: 'app-checkout',
  templateUrl: './checkout.page.html',
  styleUrl: './checkout.page.scss',
  imports: [
    FormsModule,
    DateFieldComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonThumbnail,
    IonButton,
    IonFooter,
    IonSelect,
    IonSelectOption,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckoutPage {
  private readonly api = inject(DropshippingApi);
  private readonly feedback = inject(Feedback);
  private readonly events = inject(EventsService);
  private readonly dialogs = inject(DialogOpener);
  private readonly pageBack = injectPageBack();
  readonly post = injectPost();
  private readonly underWay = inject(UnderWay);

  readonly timeSlots = TIME_SLOTS;
  readonly items = signal<DropshippingCartLine[]>(copyLines(inject(NavParamsService).getNavParams()));
  readonly collectionCenter = signal<DropshippingCollectionCenter | null>(null);
  readonly preferredTime = signal<string | null>(null);
  readonly todaysDate = tomorrow();
  readonly selectedDate = signal(this.todaysDate);
  readonly total = computed(() =>
    linesTotal(this.items().map((l) => ({ price: l.product.price_used, amount: l.amount_ordered }))),
  );

  constructor() {
    const sub = this.events.subscribe<DropshippingCollectionCenter>('dropshipping:selected_collection_center', (c) =>
      this.collectionCenter.set(c),
    );
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  increaseAmount(id: unknown): void {
    this.items.update((list) => list.map((l) => (l.product.id === id ? { ...l, amount_ordered: l.amount_ordered + 1 } : l)));
    this.events.publish('dropshipping:increase_amount', id);
  }

  reduceAmount(id: unknown): void {
    this.items.update((list) =>
      list
        .map((l) => (l.product.id === id ? { ...l, amount_ordered: l.amount_ordered - 1 } : l))
        .filter((l) => l.amount_ordered > 0),
    );
    this.events.publish('dropshipping:reduce_amount', id);
  }

  setDate(value: unknown): void {
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text === 'string' && text) this.selectedDate.set(text.slice(0, 10));
  }

  setTime(value: unknown): void {
    this.preferredTime.set(value === null || value === undefined ? '' : String(value));
  }

  async selectCollectionCenter(): Promise<void> {
    await this.dialogs.open(() => import('../select-collection-center/select-collection-center.page').then((m) => m.SelectCollectionCenterPage), {}, { page: this.pageBack });
  }

  body(): CheckoutBody {
    return {
      items: this.items().map((l) => ({ product: l.product, amount_ordered: l.amount_ordered })),
      preferred_time: this.preferredTime(),
      collection_center: this.collectionCenter(),
      preferred_date: this.selectedDate(),
    };
  }

  /** A tapped notification waits for the order and its close, so a placed order is never offered again. */
  async checkout(): Promise<void> {
    await this.post.run(() =>
      this.underWay.hold(async () => {
        const body = this.body();
        const reply = await this.api.run(this.api.submitCheckout(body), { transport: TEXT_TRY_LATER, loader: 'Checking Out...' });
        if (!reply) return;
        this.events.publish('dropshipping:clear_cart');
        await this.feedback.alert('Success', reply.message ?? '');
        await afterPayment(this.pageBack, () => this.pageBack.back());
      }),
    );
  }
}

/** The checkout's own lines: new line records over the same products. */
function copyLines(params: unknown): DropshippingCartLine[] {
  const items = (params as { items?: unknown } | null)?.items;
  if (!Array.isArray(items)) return [];
  return items
    .filter((l): l is DropshippingCartLine => !!l && typeof l === 'object' && !!(l as DropshippingCartLine).product)
    .map((l) => ({ product: l.product, amount_ordered: l.amount_ordered }));
}
