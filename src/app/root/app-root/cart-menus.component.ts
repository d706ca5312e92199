import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Type, inject, signal } from '@angular/core';
import { IonMenu } from '@ionic/angular/ion-menu';
import { DropshippingCart, loadDropshippingCart } from '@customer/programmes';
import { EvouchersCart, loadEvouchersCart } from '@customer/wallet';
import { loadChunk } from '@platform/crash-reporting';

/**
 * The two carts, started from what is stored, and the end-side menus that hold them, disabled until
 * a shop enables its own. Loaded after the first screen: no shop page opens before it, and the
 * carts' and menus' code stays out of the start-up.
 */
@Component({
  selector: 'app-cart-menus',
  template: `
    <ion-menu menuId="dropshippingMenu" side="end" contentId="mainRouter" [disabled]="true">
      @if (dropshippingCartView(); as view) {
        <ng-container *ngComponentOutlet="view"></ng-container>
      }
    </ion-menu>
    <ion-menu menuId="evouchersMenu" side="end" contentId="mainRouter" [disabled]="true">
      @if (cartView(); as view) {
        <ng-container *ngComponentOutlet="view"></ng-container>
      }
    </ion-menu>
  `,
  // The menus lay themselves over the app as if they were its own children.
  styles: ':host { display: contents; }',
  imports: [IonMenu, NgComponentOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartMenusComponent {
  /** The e-voucher cart's view (its state is the root service). */
  readonly cartView = signal<Type<unknown> | null>(null);
  /** The dropshipping cart's view, like the e-voucher one. */
  readonly dropshippingCartView = signal<Type<unknown> | null>(null);

  constructor() {
    void inject(DropshippingCart)
      .start()
      .catch((e: unknown) => console.log('Dropshipping cart not loaded', e));
    void inject(EvouchersCart)
      .start()
      .catch((e: unknown) => console.log('Cart not loaded', e));
    void loadChunk(loadDropshippingCart, 'The dropshipping cart').then((view) => this.dropshippingCartView.set(view));
    void loadChunk(loadEvouchersCart, 'The e-voucher cart').then((view) => this.cartView.set(view));
  }
}
