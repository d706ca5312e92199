/*
 * Splits part of an existing order into a suborder by letting the user choose how much of each
 * item to give away. The order comes in through the navigation params; its setup reply fills the
 * items signal, the steppers replace rows in that signal, and the total is recomputed from it.
 * Submitting sends the optional name and address with the current rows, then leaves the page and
 * publishes an event asking for the order view to be refreshed.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { DropshippingApi } from '../dropshipping.api';
import { DropshippingOrder, SuborderSetupItem } from '../dropshipping.records';
import { linesTotal } from '../money';

/** An amount kept within [0, available]. */
export function clampAmount(value: number, available: unknown): number {
  // A missing or non-numeric limit counts as 0, so nothing can be given away then. With available
  // 3, a value of 5 gives 3 and -1 gives 0.
  const max = Math.max(0, Number(available) || 0);
  return Math.min(max, Math.max(0, value));
}

@Component({
  selector: 'app-create-suborder',
  templateUrl: './create-suborder.page.html',
  styles: ['ion-item-divider { --background: #ececec; --color: #222; }', '.stepper { display: flex; align-items: center; gap: 6px; }'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner, IonList, IonItem, IonItemDivider, IonLabel, IonThumbnail, IonButton, IonInput, IonTextarea, IonFooter],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateSuborderPage implements OnInit {
  private readonly api = inject(DropshippingApi);
  private readonly feedback = inject(Feedback);
  private readonly events = inject(EventsService);
  private readonly pageBack = injectPageBack();
  readonly post = injectPost();
  /**
   * Null when the page was opened without an order; loading and submitting then both do nothing.
   */
  private readonly order = (inject(NavParamsService).getNavParams() as { order?: DropshippingOrder }).order ?? null;

  /**
   * Null until the setup reply arrives, and it stays null if that call is refused or fails.
   */
  readonly items = signal<SuborderSetupItem[] | null>(null);
  /** Left out of the body until typed in. */
  name: string | undefined;
  address: string | undefined;
  readonly total = computed(() =>
    linesTotal((this.items() ?? []).map((i) => ({ price: i.product?.price_used, amount: i.input_amount }))),
  );

  async ngOnInit(): Promise<void> {
    if (!this.order) return;
    const reply = await this.api.run(this.api.setupSuborder(this.order.id));
    if (!reply) return;
    // Each row starts at its full available amount: 4 available gives an input_amount of 4, and a
    // missing figure gives 0.
    this.items.set((reply.final_items ?? []).map((i) => ({ ...i, input_amount: clampAmount(Number(i.available_to_giveaway) || 0, i.available_to_giveaway) })));
  }

  /**
   * Replaces only the matching row with a new object, so the signal changes and the total follows.
   * Stepping down at 0 or up at the limit leaves the amount as it was.
   */
  step(id: unknown, by: 1 | -1): void {
    this.items.update((list) =>
      (list ?? []).map((i) => (i.id === id ? { ...i, input_amount: clampAmount(i.input_amount + by, i.available_to_giveaway) } : i)),
    );
  }

  body(): Record<string, unknown> {
    const body: Record<string, unknown> = {};
    // Tests for undefined rather than emptiness, so an empty string is still sent.
    if (this.name !== undefined) body['name'] = this.name;
    if (this.address !== undefined) body['address'] = this.address;
    body['items'] = this.items() ?? [];
    return body;
  }

  async createSuborder(): Promise<void> {
    await this.post.run(async () => {
      if (!this.order) return;
      const body = this.body();
      const reply = await this.api.run(this.api.createSuborder(this.order.id, body), { loader: 'Loading...' });
      // A refused or failed call has already been alerted by run, so the page stays open with its
      // amounts intact.
      if (!reply) return;
      await this.feedback.alert('Success', reply.message ?? '');
      void this.pageBack.back();
      this.events.publish('dropshipping:refresh_view_order');
    });
  }
}
