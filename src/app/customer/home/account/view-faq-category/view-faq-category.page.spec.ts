import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { renderPage } from '@testing/render';
import { ViewFaqCategoryPage } from './view-faq-category.page';

describe('ViewFaqCategoryPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('opens and closes each answer by itself and shows markup as text', async () => {
    const h = await renderPage(ViewFaqCategoryPage, {
      navParams: { faq_category: { id: 'a&b', name: 'X' } },
    });
    const req = await h.request('GET', `${AppEnvironment.api_url}/loyalty/faq?faq_category=a%26b`);
    req.flush({
      faqs: [
        { question: 'Q1', answer: '<b>bold</b>' },
        { question: 'Q2', answer: 'A2' },
      ],
    });
    await h.render();
    expect(h.text()).not.toContain('A2');
    await h.click('Q1', 'button');
    await h.click('Q2', 'button');
    expect(h.text()).toContain('<b>bold</b>');
    expect(h.el.querySelector('b')).toBeNull();
    expect(h.text()).toContain('A2');
    await h.click('Q1', 'button');
    expect(h.text()).not.toContain('<b>bold</b>');
    expect(h.text()).toContain('A2');
  });
});
