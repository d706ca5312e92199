/*
 * Maps the URLs below the digital-mall personal shopper to their pages, which apart from the empty
 * one are imported when their route is opened. The tables nest: the shopper table hands `checkout`
 * to the checkout table, that one hands `order-summary` on, and that one hands `payment` on, so
 * the thank-you page ends up at checkout/order-summary/payment/thank-you. Pages build the same
 * paths as text on DM_SHOPPER, so renaming a segment here means changing those strings too.
 */
import { Component } from '@angular/core';
import { Routes } from '@angular/router';
import { SHOPPER_FRAME } from '../personal-shopper/frame';

/** The page at `show-product` that no screen opens. */
@Component({
  selector: 'app-show-product',
  template: `<ion-header><ion-toolbar><ion-title>show-product</ion-title></ion-toolbar></ion-header><ion-content></ion-content>`,
  imports: [...SHOPPER_FRAME],
})
export class EmptyShowProductPage {}

export const PaymentPageModule: Routes = [
  { path: '', loadComponent: () => import('./payment/payment.page').then((m) => m.PaymentPage) },
  { path: 'thank-you', loadComponent: () => import('./thank-you/thank-you.page').then((m) => m.ThankYouPage) },
];

/**
 * The child table is already in memory, so the resolved promise downloads nothing; the page
 * imports inside the table do.
 */
export const OrderSummaryPageModule: Routes = [
  { path: '', loadComponent: () => import('./order-summary/order-summary.page').then((m) => m.OrderSummaryPage) },
  { path: 'payment', loadChildren: () => Promise.resolve(PaymentPageModule) },
];

export const CheckoutPageModule: Routes = [
  { path: '', loadComponent: () => import('./checkout/checkout.page').then((m) => m.CheckoutPage) },
  { path: 'order-summary', loadChildren: () => Promise.resolve(OrderSummaryPageModule) },
];

/**
 * Here `show-product` is the real detail page, reached as product-list/show-product.
 */
export const ProductListPageModule: Routes = [
  { path: '', loadComponent: () => import('./product-list/product-list.page').then((m) => m.ProductListPage) },
  { path: 'show-product', loadComponent: () => import('./show-product/show-product.page').then((m) => m.ShowProductPage) },
];

/** The digital-mall personal shopper below the hub. */
export const PersonalShopperPageModule: Routes = [
  { path: '', loadComponent: () => import('./intro/intro.page').then((m) => m.DigitalMallShopperIntroPage) },
  { path: 'product-list', loadChildren: () => Promise.resolve(ProductListPageModule) },
  { path: 'show-product', component: EmptyShowProductPage },
  { path: 'cart', loadComponent: () => import('./cart/cart.page').then((m) => m.CartPage) },
  {
    path: 'success-submit-modal',
    loadComponent: () => import('../personal-shopper/success-submit/success-submit.modal').then((m) => m.SuccessSubmitModal),
  },
  { path: 'checkout', loadChildren: () => Promise.resolve(CheckoutPageModule) },
];
