/*
 * Draws the purchase-order form for requisition 7 and checks its five date and time inputs, one
 * test per table row. A row's index in the table doubles as the input's position on the page, so
 * the table must keep the order in which the form draws its groups. Each test renders a fresh
 * page, and the testing module is reset after it.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '@testing/render';
import { GenerateRequestPage } from './generate-request/generate-request.page';
import { TOKEN, PROCUREMENT } from './testing/procurement-testing';

afterEach(() => TestBed.resetTestingModule());

async function generateForm() {
  return renderPage(GenerateRequestPage, { area: PROCUREMENT, secure: TOKEN, navParams: { purchaseRequisition: { id: 7 } } });
}

/** The picker fields of the purchase-order form, by placeholder, and the name each is read by. */
const PICKER_FIELDS: [string, string, string][] = [
  ['PO Date', 'dd/mm/yyyy', 'PO Date'],
  ['Asked Delivery Date', 'dd/mm/yyyy', 'Asked Delivery Date'],
  ['Asked Delivery Date', 'hh:mm', 'Asked Delivery Time'],
  ['Delivery Deadline', 'dd/mm/yyyy', 'Delivery Deadline'],
  ['Delivery Deadline', 'hh:mm', 'Delivery Deadline Time'],
];

describe('requisition screens draw their elements as their screens say', () => {
  it.each(PICKER_FIELDS.map((row, i) => [...row, i] as const))(
    'purchase-order form, "%s": the %s picker shows its placeholder alone, named "%s" for a screen reader',
    async (_group, placeholder, name, position) => {
      const h = await generateForm();
      // The placeholder picks the pickers out of the other inputs, such as PO Number and Supplier
      // Code; a new form has no item rows yet to add more.
      const pickers = [...h.el.querySelectorAll<HTMLInputElement>('ion-input input')].filter((i) =>
        ['dd/mm/yyyy', 'hh:mm'].includes(i.placeholder),
      );
      const input = pickers[position];
      expect(input.placeholder).toBe(placeholder);
      // Ionic draws a visible label as `.label-text`; the picker has none beside its group's heading.
      expect(input.closest('ion-input')!.querySelector('.label-text')?.textContent?.trim() ?? '').toBe('');
      expect(input.getAttribute('aria-label')).toBe(name);
    },
  );
});
