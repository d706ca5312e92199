import dayjs from 'dayjs';
import { AppEnvironment } from '@core/services/environment';
import { renderPage } from '@testing/render';
import { NamedDraw, describeNamedDraws } from '@testing/draws';
import { CheckoutPage } from './dropshipping/checkout/checkout.page';
import { DropshippingPage } from './dropshipping/home/dropshipping.page';
import { ViewSuborderPage } from './dropshipping/view-suborder/view-suborder.page';

const DS = `${AppEnvironment.api_url}/loyalty/dropshipping`;


const suborderItem = (product: object | undefined) => ({
  amount_ordered: 1,
  order_item: { product_name_in_english: 'Chips', price_paid_in_cents: 250, price_paid_in_dollars_and_cents: '2.50', product },
});
const frames = (el: HTMLElement) =>
  [...el.querySelectorAll('ion-list ion-item')]
    .filter((i) => i.textContent?.includes('Unit Price'))
    .map((i) => [i.querySelector('ion-thumbnail') !== null, i.querySelector('ion-thumbnail img') !== null]);

const draws: Record<string, NamedDraw> = {
  'dropshipping home: the category choice in the second bar writes no label beside it': {
    open: async () => {
      const r = await renderPage(DropshippingPage);
      (await r.request('GET', `${DS}/account-status`)).flush({ error: false, dropshipping_application: { status: 'Approved' } });
      await r.render();
      (await r.request('POST', `${DS}/get-products`)).flush({
        error: false,
        data: { products_slice: [], products: { next_page_url: null }, categories: [] },
      });
      await r.render();
      return r;
    },
    check: (el) => {
      const choice = el.querySelector('ion-header ion-toolbar + ion-toolbar ion-select')!;
      expect(choice.getAttribute('label')).toBeNull();
    },
  },
  'checkout: the collection date field shows only the day under its section heading': {
    open: async () => {
      const r = await renderPage(CheckoutPage, { navParams: { items: [] } });
      await r.render();
      return r;
    },
    check: (el) => {
      const field = el.querySelector('app-date-field')!;
      expect([...field.querySelectorAll('ion-label, ion-note')].map((l) => l.textContent?.trim())).toEqual([dayjs().add(1, 'day').format('DD/MM/YYYY')]);
    },
  },
  'suborder view: the thumbnail frame follows the product image field, the image its value': {
    open: async () => {
      const r = await renderPage(ViewSuborderPage, { navParams: { order: { id: 9 }, suborder: { id: 5 } } });
      (await r.request('GET', `${DS}/orders/suborders/9/5`)).flush({
        error: false,
        suborder: {
          id: 5,
          suborder_name: 'For Siti',
          address: 'A',
          suborder_items: [suborderItem({ id: 1 }), suborderItem({ id: 2, product_image: '' }), suborderItem({ id: 3, product_image: 'https://img.example/3.png' })],
        },
      });
      await r.render();
      return r;
    },
    check: (el) => {
      expect(frames(el)).toEqual([
        [false, false],
        [true, false],
        [true, true],
      ]);
    },
  },
};

describeNamedDraws('side-programme screens draw', draws);
