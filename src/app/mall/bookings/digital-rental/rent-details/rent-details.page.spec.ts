import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage, waitFor } from '@testing/render';
import { RentDetailsPage } from './rent-details.page';
import { visitOf } from '@testing/visits';

const DR = `${AppEnvironment.api_url}/digital-mall/digital-rental`;
const item = {
  id: 601,
  name: 'Stroller',
  durations: [{ id: 1, formatted_duration: '2 Hours', formatted_price: '5.00' }],
  modifier_groups: [{ name: 'Seat', modifiers: [{ id: 71, name: 'Rain cover' }] }],
};

describe('RentDetailsPage', () => {
  let h: Harness<RentDetailsPage>;
  afterEach(() => TestBed.resetTestingModule());

  async function open(member: boolean | number) {
    h = await renderPage(RentDetailsPage, { navParams: { rentalFloorId: 2, itemId: 601 } });
    (await h.request('GET', `${DR}/get-rental-item-details/601`)).flush({ error: false, rental_item: structuredClone(item), is_member: member });
    await h.render();
    expect(h.text()).not.toContain('Pay |');
    h.component.getDurationData('1');
    await h.render();
  }

  it('sends a customer who is not a member to the payment page with the chosen duration', async () => {
    await open(false);
    expect(h.text()).not.toContain('free!');
    await h.click('Pay | RM5.00', 'ion-button');
    const params = h.navParams.getNavParams<{ item: { selectedDuration: unknown }; isMember: boolean; rentalFloorId: number }>();
    expect(params.item.selectedDuration).toEqual(item.durations[0]);
    expect(params).toMatchObject({ rentalFloorId: 2, isMember: false });
    expect(h.nav.last()!.url).toEqual(visitOf('/application/digital-mall/home/digital-rental/payment'));
  });

  it.each([true, 1])('orders a member\'s rental (is_member %s) with "Membership" and checks it under its own spinner', async (member) => {
    await open(member);
    expect(h.text()).toContain('free!');
    await h.click('Pay | RM5.00', 'ion-button');
    expect(h.text()).not.toContain('Pay |');
    const create = await h.request('POST', `${DR}/orders/create`);
    expect(create.request.body).toMatchObject({ floor_id: 2, payment_method: 'Membership', item: { id: 601, selectedDuration: item.durations[0] } });
    create.flush({ error: false, is_member: true, order: { id: 81, order_number: 'DR81' } });
    const check = await h.request('POST', `${DR}/orders/check-order-payment`);
    expect([...(check.request.body as FormData).entries()]).toEqual([['order_id', '81']]);
    check.flush({ error: false, order: { id: 81 } });
    await waitFor(() => h.nav.calls.length > 0);
    expect(h.loaders.created).toHaveLength(0);
    expect(h.browser.opened).toHaveLength(0);
    expect(h.navParams.getNavParams()).toEqual({ orderId: 81 });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: visitOf('/application/digital-mall/home/digital-rental/rental-success') });
  });

  it('shows a refused member check in the rental error alert and brings the details back', async () => {
    await open(true);
    await h.click('Pay | RM5.00', 'ion-button');
    (await h.request('POST', `${DR}/orders/create`)).flush({ error: false, is_member: true, order: { id: 82, order_number: 'DR82' } });
    (await h.request('POST', `${DR}/orders/check-order-payment`)).flush({ error: true, error_message: 'Out of stock' });
    await waitFor(() => !h.component.loading());
    await h.render();
    expect(h.alerts.last()!.options).toMatchObject({ cssClass: 'alert-danger', message: 'Out of stock' });
    expect(h.alerts.last()!.options.buttons[0]).toMatchObject({ text: 'Change Payment Method', cssClass: 'change-payment-button' });
    expect(h.text()).toContain('Pay | RM5.00');
  });
});
