import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { BuyNowProduct } from '../../buy-now/buy-now.records';
import { ProductBlockComponent } from '../../buy-now/item-details/product-block.component';
import { CheckoutFooterComponent } from '../../buy-now/parts/checkout-footer.component';

const SITE = AppEnvironment.site_url + 'images/digital-mall-app/';
const CART = '/application/digital-mall/wrapper/wrapper/home/buy-now/tenant-menu/cart';

/** The product page with a fixed sample product and no server call. */
@Component({
  selector: 'app-item-details',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>Item Detail</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-product-block [product]="product" modifierValue="name" [(qty)]="qty" (add)="openCart()" />
    </ion-content>
    <app-checkout-footer [count]="1" [always]="true" [custom]="true" (tapped)="openCart()"></app-checkout-footer>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, ProductBlockComponent, CheckoutFooterComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SampleItemDetailsPage {
  private readonly nav = inject(NavController);
  readonly qty = signal(0);
  readonly product: Partial<BuyNowProduct> & { sku: string; other_sku: string; stock: number } = {
    id: 0,
    type: 'Apparel',
    product_name: 'Linen Shirt',
    category: 'Shirts',
    description: 'A light linen shirt for warm days.',
    images: [{ signed_image_url: SITE + 'sample-shirt-front.png' }, { signed_image_url: SITE + 'sample-shirt-back.png' }],
    price: '89.00',
    promotional_price: '69.00',
    is_promotion: false,
    modifier_groups: [
      { name: 'Colour', variant: 'colors', modifiers: [{ id: 1, name: 'White', hex_code: '#ffffff' }, { id: 2, name: 'Navy', hex_code: '#1f2a44' }] },
      { name: 'Size', variant: 'text', modifiers: [{ id: 3, name: '38' }, { id: 4, name: '40' }] },
    ],
    add_on_groups: [],
    sku: 'LS-001',
    other_sku: 'LS-001-B',
    stock: 12,
  };

  openCart(): void {
    void this.nav.navigateForward(CART).catch((e) => console.error('Cart failed to open', e));
  }
}
