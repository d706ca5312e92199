/*
 * Renders the item dialog as a page, with its entry in the navigation parameters, and answers its
 * show-item request by hand. The tests follow an entry from the opening quantity through the
 * supplier limit to the event that carries the finished row, and check what stays on screen when
 * the request is refused or fails.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { Harness, renderPage } from '@testing/render';
import type { PrCatalogueItem } from '../../procurement.records';
import { TOKEN, answer, PROCUREMENT } from '../../testing/procurement-testing';
import { ItemDetailModal, TEXT_OVER_SUPPLIER_QUANTITY, startQuantity } from './item-detail.modal';

afterEach(() => {
  // The spies sit on a shared prototype, so without this their calls would carry over into the
  // next test.
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

/**
 * Builds a new entry per call, with extra overriding fields of the inner item only. The supplier
 * quantity of 5 is the limit the tests work around.
 */
const ENTRY = (extra: Partial<PrCatalogueItem['item']> = {}): PrCatalogueItem => ({
  id: 5011,
  item: {
    id: 501, description: 'Floor cleaner', material_type: 'Chemical', material_number: 'MAT-501', uom: 'BTL',
    main_category: { id: 10, name: 'Cleaning' }, sub_category: null, ...extra,
  },
  supplier_name: 'Kedai Maju', supplier_quantity: 5, supplier_price: '12.50', formatted_price: '12.50',
});

async function open(entry: PrCatalogueItem): Promise<Harness<ItemDetailModal>> {
  const h = await renderPage(ItemDetailModal, { area: PROCUREMENT, secure: TOKEN, navParams: { item: entry } });
  // The request is still unanswered here, so every test also proves that the spinner text comes
  // first.
  expect(h.text()).toContain('Fetching item information...');
  return h;
}

describe('catalogue item dialog', () => {
  // A quantity of 0 is treated like a missing one and opens with 1.
  it.each([
    [undefined, 1],
    [0, 1],
    [3, 3],
  ])('an item quantity of %s opens with %s', (qty, expected) => {
    expect(startQuantity(ENTRY({ item_quantity_ordered: qty }))).toBe(expected);
  });

  it('checks the supplier quantity (5 passes, 6 does not), then publishes the built row and shows the basket', async () => {
    // Spying on the prototype reaches the service instance that open creates afterwards.
    const publish = vi.spyOn(EventsService.prototype, 'publish');
    const h = await open(ENTRY());
    // The address holds the item id first and the entry id second.
    await answer(h, 'GET', 'v2/show-item/501/5011', { item: { id: 501, kept: 'as received' } });
    expect(h.text()).toContain('Supplier Quantity: 5');
    expect(h.text()).toContain('Price : RM 12.50');
    // Given as text, the way an input event delivers it; 6 is above the limit of 5.
    h.component.setQty('6');
    await h.click('Add Item', 'ion-button');
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Alert', message: TEXT_OVER_SUPPLIER_QUANTITY, duration: 1500, color: 'danger' });
    expect(publish).not.toHaveBeenCalled();
    // One step down gives 5, and a quantity equal to the limit passes.
    h.component.decreaseQty();
    await h.click('Add Item', 'ion-button');
    // The field "kept" shows that the received record is extended, not replaced, by the entry's
    // values.
    expect(publish).toHaveBeenCalledWith('purchase_requisition:add_item_to_table_v2', {
      item_id: 501,
      item: {
        id: 501, kept: 'as received', item_quantity_ordered: 5, item_code: 'MAT-501', item_description: 'Floor cleaner',
        item_uom: 'BTL', item_unit_price: '12.50', main_category: { id: 10, name: 'Cleaning' }, sub_category: null,
      },
    });
    expect(h.nav.last()!.url).toBe('/application/ecosystem/zivira-family/purchase-requisition/submit-request/view-items');
  });

  it('accepts a quantity of 0 and an emptied field (no quantity)', async () => {
    const publish = vi.spyOn(EventsService.prototype, 'publish');
    const h = await open(ENTRY());
    // Even an empty record counts as received, so "Add Item" is offered.
    await answer(h, 'GET', 'v2/show-item/501/5011', { item: {} });
    h.component.setQty('');
    await h.click('Add Item', 'ion-button');
    const sent = publish.mock.calls[0][1] as { item: { item_quantity_ordered: unknown } };
    // The emptied field counts as 0 against the limit but is sent as null.
    expect(sent.item.item_quantity_ordered).toBeNull();
  });

  it('an error reply shows its message until "Ok" and offers no "Add Item"; a failure keeps the spinner', async () => {
    const h = await open(ENTRY());
    await answer(h, 'GET', 'v2/show-item/501/5011', { error: true, error_message: 'No longer supplied.' });
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Alert', message: 'No longer supplied.', duration: 0 });
    // The description comes from the entry, so it is shown although the reply brought no record.
    expect(h.text()).toContain('Item Description : Floor cleaner');
    expect(h.text()).not.toContain('Add Item');
    TestBed.resetTestingModule();
    const failed = await open(ENTRY());
    await answer(failed, 'GET', 'v2/show-item/501/5011', 'fail');
    expect(failed.toasts.last()!.message).toBe('Sorry, something went wrong. Please try again later');
    // Unlike a refusal, a failed request never clears the loading state.
    expect(failed.text()).toContain('Fetching item information...');
  });
});
