/*
 * Renders the registration details page from navigation parameters alone, once with a full
 * submission and once with none. No HTTP reply is prepared, and the check after each test fails if
 * the page sends a request.
 */
import { TestBed } from '@angular/core/testing';
import { Harness, renderPage } from '@testing/render';
import { HistoryDetailsPage } from './history-details.page';

/**
 * The email is deliberately long, the kind of value that has to wrap inside its row.
 */
const submission = {
  tenant: { name: 'Urban Threads' },
  tenant_offer: { title: '30% off', description: 'Every jacket this weekend.', signed_image_url: 'https://cdn.sandbox.example/o.png' },
  created_at_formatted: '12 Dec 2026',
  name: 'Aisha Rahman',
  phone_number: '0123456789',
  email: 'aisha.rahman.with.a.rather.long.address@sandbox.example',
};

describe('HistoryDetailsPage', () => {
  let h: Harness<HistoryDetailsPage>;
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('shows the offer title, picture, the four entries as label and value, then the offer', async () => {
    h = await renderPage(HistoryDetailsPage, { navParams: { submission } });
    expect(h.el.querySelector('ion-title')!.textContent!.trim()).toBe('30% off');
    expect(h.el.querySelector('img.hero')!.getAttribute('src')).toBe(submission.tenant_offer.signed_image_url);
    // Reads each row as a label and value pair, so the comparison fixes the order of the rows as
    // well as their content.
    const rows = [...h.el.querySelectorAll('.row')].map((r) => [r.querySelector('dt')!.textContent, r.querySelector('dd')!.textContent]);
    expect(rows).toEqual([
      ['Registration Date', '12 Dec 2026'],
      ['Name', 'Aisha Rahman'],
      ['Phone Number', '0123456789'],
      ['Email', submission.email],
    ]);
    expect(h.el.querySelector('h2')!.textContent).toBe('30% off');
    expect(h.text()).toContain('Every jacket this weekend.');
  });

  it('opened with no page beneath and no submission: empty rows, back leads to the hub', async () => {
    h = await renderPage(HistoryDetailsPage);
    // The four rows remain even without a submission; a missing value shows as empty text, not as
    // "undefined".
    expect([...h.el.querySelectorAll('dd')].map((d) => d.textContent)).toEqual(['', '', '', '']);
    expect((h.el.querySelector('ion-back-button') as HTMLIonBackButtonElement).defaultHref).toBe('/application/digital-mall/home');
  });
});
