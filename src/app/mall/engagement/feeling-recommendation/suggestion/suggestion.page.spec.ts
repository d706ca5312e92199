/*
 * Checks the static sample page: its texts, its pictures in order and the absence of controls.
 */
import { TestBed } from '@angular/core/testing';
import { Harness, renderPage } from '@testing/render';
import { SuggestionPage } from './suggestion.page';

describe('SuggestionPage', () => {
  let h: Harness<SuggestionPage>;
  afterEach(() => {
    // With no request expected in the test, this is what proves that the page calls nothing.
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('shows the sample tenant, a question and the two answer pictures, and calls nothing', async () => {
    h = await renderPage(SuggestionPage);
    expect(h.el.querySelector('ion-toolbar')).toBeNull();
    expect(h.el.querySelector('h1')!.textContent).toBe('Kopi Corner');
    expect(h.el.querySelector('p')!.textContent!.trim().endsWith('?')).toBe(true);
    // Compares file names only, so the check does not depend on site_url.
    expect([...h.el.querySelectorAll('img')].map((i) => i.getAttribute('src')!.split('/').pop())).toEqual(['tenant.png', 'dont-like.png', 'like.png']);
    expect(h.el.querySelector('button, ion-button, a')).toBeNull();
  });
});
