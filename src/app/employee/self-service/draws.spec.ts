import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '@testing/render';
import { ZIVIRA_DOVURO, provideEmployeeEcosystem } from '@employee/ecosystem';
import type { TravelRequest } from './self-service.api';
import { ShowPage } from './travel-management/show/show.page';

afterEach(() => TestBed.resetTestingModule());

const TRAVEL: Partial<TravelRequest> = {
  status: 'Pending',
  travel_type: 'Local',
  purpose: 'Opening',
  notes: 'Hotel',
  signed_attachment_url: null,
  signed_attachment_url_2: 'https://files.example/2.png',
};

/** What a row holds: its text, or "img <src>" for a picture. */
function rowContent(item: Element): string {
  const img = item.querySelector('img');
  return img ? 'img ' + img.getAttribute('src') : (item.textContent ?? '').trim();
}

describe('the travel detail draws', () => {
  // A label row holds the label alone; its value stands in the row under it.
  it.each([
    ['travel type', 'Select Travel Type', 'Local'],
    ['purpose', 'Purpose', 'Opening'],
    ['notes', 'Notes', 'Hotel'],
    ['an attachment with an address', 'Attachment 2', 'img https://files.example/2.png'],
  ])('%s: the label row "%s", then a row of %s', async (_name, label, value) => {
    const h = await renderPage(ShowPage, {
      providers: [provideEmployeeEcosystem(ZIVIRA_DOVURO)],
      navParams: { travel_detail: TRAVEL },
    });
    const rows = [...h.el.querySelectorAll('ion-item')].map(rowContent);
    const at = rows.indexOf(label);
    expect(at).toBeGreaterThanOrEqual(0);
    expect(rows[at + 1]).toBe(value);
  });
});
