import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { EventsService } from '@core/services/events.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { RepliesOut } from '@core/services/latest-reply';
import { injectPost } from '@core/services/post';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';
import { SHOPPER_FRAME, SHOPPING_FORM, navFailed } from '../frame';
import { PersonalShopperApi } from '../personal-shopper.api';
import { PersonalShopperProduct } from '../personal-shopper.records';
import { ShopperFeedback } from '../shopper-feedback';

const ADD_TO_CART = 'personal_shopper:add_to_cart';

/** One product's detail, amount and remarks; hands it to the shopping form. */
@Component({
  selector: 'app-view-product',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-button (click)="closeModal()"><ion-icon slot="start" name="chevron-back" aria-hidden="true"></ion-icon>Back</ion-button>
        </ion-buttons>
        <ion-title>Viewing Product</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (loading()) {
        <div class="centre"><ion-spinner></ion-spinner></div>
      } @else if (clonedProduct(); as p) {
        @if (p.product_image) {
          <img class="picture" [src]="p.product_image" alt="" />
        }
        <h2>{{ p.product_name_in_english }}</h2>
        @if (p.product_description_in_english) {
          <p>{{ p.product_description_in_english }}</p>
        }
        <p class="price">RM {{ p.price_formatted }}</p>
        @if (p.tenant) {
          <p class="tenant">Tenant Name : {{ p.tenant.shop_name }}</p>
        }
        <h3>Remarks</h3>
        <textarea aria-label="Remarks" placeholder="Leave any messages ..." [ngModel]="remarks()" (ngModelChange)="remarks.set($event)"></textarea>
        <div class="stepper">
          <button type="button" aria-label="Less" [disabled]="!(+amountOrdered() > 0)" (click)="decreaseQty()">-</button>
          <input type="number" aria-label="Amount" [ngModel]="amountOrdered()" (ngModelChange)="amountOrdered.set($event)" />
          <button type="button" aria-label="More" (click)="increaseQty()">+</button>
        </div>
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" color="zivira" (click)="addToBasket()">Add to Basket</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .centre { display: flex; justify-content: center; padding: 40px; }
    .picture { width: 100%; border-radius: 8px; }
    .price { font-weight: 700; }
    textarea { width: 100%; box-sizing: border-box; min-height: 70px; border: 1px solid #c9c9c9; border-radius: 8px; padding: 8px; font: inherit; }
    .stepper { display: flex; gap: 8px; align-items: center; justify-content: center; margin-top: 12px; }
    .stepper button { width: 36px; height: 36px; border-radius: 50%; border: 1px solid #6b1558; background: #fff; color: #6b1558; font-size: 18px; }
    .stepper button:disabled { opacity: 0.4; }
    .stepper input { width: 64px; text-align: center; padding: 6px; border: 1px solid #c9c9c9; border-radius: 6px; font: inherit; }
  `,
  imports: [...SHOPPER_FRAME, FormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewProductModal implements OnInit {
  private readonly api = inject(PersonalShopperApi);
  private readonly ui = inject(ShopperFeedback);
  private readonly nav = inject(NavController);
  private readonly events = inject(EventsService);
  private readonly closeDialog = injectDialogClose();
  private readonly params = inject(NavParamsService).getNavParams() as { product?: PersonalShopperProduct; locationId?: string };
  readonly product = this.params.product ?? null;
  readonly locationId = String(this.params.locationId ?? '');
  readonly clonedProduct = signal<PersonalShopperProduct | null>(null);
  readonly amountOrdered = signal<number | string>(1);
  readonly remarks = signal('');
  readonly loading = signal(false);
  /** "Add to Basket" tapped before the detail is in goes on once it is. */
  private readonly detailRead = new RepliesOut();
  private readonly post = injectPost();

  ngOnInit(): void {
    void this.detailRead.track(() => this.getProduct());
  }

  async getProduct(): Promise<void> {
    if (!this.product) return;
    this.loading.set(true);
    const r = await outcomeOf(this.api.product(this.locationId, this.product.id), 'Product detail');
    this.loading.set(false);
    if (r.kind === 'ok') this.clonedProduct.set(r.reply.product ?? null);
    else void this.ui.alertFor(r);
  }

  increaseQty(): void {
    this.amountOrdered.set(Number(this.amountOrdered()) + 1);
  }

  decreaseQty(): void {
    if (Number(this.amountOrdered()) > 0) this.amountOrdered.set(Number(this.amountOrdered()) - 1);
  }

  async addToBasket(): Promise<void> {
    await this.post.run(async () => {
      await this.detailRead.whenSettled();
      const detail = this.clonedProduct();
      // A detail that failed has said so with its own alert.
      if (!detail || !this.product) return;
      const amount = this.amountOrdered();
      const product = { ...detail, amount_ordered: amount === '' ? 0 : Number(amount), remarks: this.remarks() };
      this.events.publish(ADD_TO_CART, {
        product,
        description: detail.description,
        remarks: this.remarks(),
        product_id: this.product.id,
      });
      await this.closeDialog.leadTo(() => void this.nav.navigateForward(SHOPPING_FORM).catch(navFailed('shopping form')));
    });
  }

  closeModal(): void {
    void this.closeDialog();
  }
}
