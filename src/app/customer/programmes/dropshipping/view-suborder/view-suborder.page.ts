import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { DropshippingApi } from '../dropshipping.api';
import { DropshippingOrder, DropshippingSuborder, DropshippingSuborderItem } from '../dropshipping.records';
import { linesTotal, senText } from '../money';

@Component({
  selector: 'app-view-suborder',
  templateUrl: './view-suborder.page.html',
  styles: ['ion-item-divider { --background: #ececec; --color: #222; }', '.lines { white-space: pre-line; }'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle, IonContent, IonSpinner, IonList, IonItem, IonItemDivider, IonLabel, IonThumbnail],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewSuborderPage implements OnInit {
  private readonly api = inject(DropshippingApi);
  private readonly feedback = inject(Feedback);
  private readonly events = inject(EventsService);
  private readonly pageBack = injectPageBack();
  private readonly params = inject(NavParamsService).getNavParams() as { order?: DropshippingOrder; suborder?: DropshippingSuborder };
  readonly post = injectPost();

  readonly suborder = signal<DropshippingSuborder | null>(null);
  readonly total = computed(() =>
    linesTotal((this.suborder()?.suborder_items ?? []).map((i) => ({ price: i.order_item?.price_paid_in_cents, amount: i.amount_ordered }))),
  );

  constructor() {
    addIcons({ trashOutline });
  }

  async ngOnInit(): Promise<void> {
    const { order, suborder } = this.params;
    if (!order || !suborder) return;
    const reply = await this.api.run(this.api.suborder(order.id, suborder.id));
    if (reply) this.suborder.set(reply.suborder ?? { id: suborder.id });
  }

  /** The suborder's own amount times the line's unit price. */
  subtotal(item: DropshippingSuborderItem): string {
    return senText(Math.round(Number(item.order_item?.price_paid_in_cents) || 0) * Math.round(Number(item.amount_ordered) || 0));
  }

  async deleteSuborder(): Promise<void> {
    const { order, suborder } = this.params;
    if (!order || !suborder) return;
    // Asked on the post: a double tap asks once and deletes once.
    const question = { header: 'Confirm Action', message: 'Are you sure you want to delete this suborder?', no: 'No', yes: 'Yes' };
    await this.feedback.confirmed(this.post, question, async () => {
      const reply = await this.api.run(this.api.deleteSuborder(order.id, suborder.id), { loader: 'Deleting suborder...' });
      if (!reply) return;
      await this.feedback.alert('Success', reply.message ?? '');
      this.events.publish('dropshipping:refresh_view_order');
      void this.pageBack.back();
    });
  }
}
