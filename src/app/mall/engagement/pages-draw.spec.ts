/*
 * Renders engagement pages one at a time and checks details of what they draw: where the submit
 * button stands, how the category selection looks, and the colour of the toolbar. Each table row
 * carries a function that renders its page and, where needed, answers the requests the page sends,
 * storing the harness in a variable shared by the whole suite. The test body then reads the drawn
 * elements from that harness, so the function has to be awaited before any lookup. After each test
 * the page is destroyed and the test bed is reset.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { FakeCameraStream, provideEmployeeFakes } from '@testing/employee-fakes';
import { Harness, renderPage } from '@testing/render';
import { stubObjectUrls } from '@testing/object-urls';
import { EBazaarPage } from './e-bazaar/landing/e-bazaar.page';
import { FloorSectionPage } from './e-concierge/floor-section/floor-section.page';
import { RegistrationPage } from './e-roadshow/registration/registration.page';
import { ProductDetailPage } from './electronic-shelf-label/product-detail/product-detail.page';
import { ChatPage } from './order-history/chat/chat.page';
import { MenuDetailsPage } from './pre-order/menu-details/menu-details.page';
import { OrderStatusDetailPage } from './pre-order/order-status-detail/order-status-detail.page';
import { PreOrderPage } from './pre-order/scanner/pre-order.page';
import { FeedbackPage } from './tenant-feedback/feedback/feedback.page';
import { TenantRatingPage } from './tenant-feedback/tenant-rating/tenant-rating.page';

const API = `${AppEnvironment.api_url}/digital-mall`;
const STAR = AppEnvironment.site_url + 'images/digital-mall-app/star-fill.svg';
/**
 * Makes text comparable whatever the template's line breaks: "\n Get  The Deal! " becomes "Get The
 * Deal!", and a missing element gives an empty text instead of throwing.
 */
const fold = (e: Element | null | undefined) => (e?.textContent ?? '').replace(/\s+/g, ' ').trim();

describe('digital-mall engagement screens draw', () => {
  // Assigned only inside the tests, so it is undefined until the first page has rendered; the
  // optional chaining in the clean-up covers a first render that failed.
  let h: Harness;
  stubObjectUrls();
  afterEach(() => {
    h?.fixture.destroy();
    TestBed.resetTestingModule();
  });

  // Matches the whole folded text, not a part of it; undefined when no button carries the label.
  const button = (label: string) => [...h.el.querySelectorAll('ion-button')].find((b) => fold(b) === label);

  // The first three entries of a row fill the title, which is why the label stands there in quotes
  // and again without them as the last entry, the one used for the lookup. Rendering sits in a
  // function because the table is built before any test runs.
  it.each([
    [
      'registration form',
      '"Get The Deal!"',
      'while the prefill loads',
      async () => {
        // The prefill request is left unanswered here, so the check runs against the page as it
        // stands while loading.
        h = await renderPage(RegistrationPage, { navParams: { tenant: { id: 1 }, tenantOffer: { id: 2 } } });
      },
      'Get The Deal!',
    ],
    [
      'registration form',
      '"Get The Deal!"',
      'once the form is filled',
      async () => {
        h = await renderPage(RegistrationPage, { navParams: { tenant: { id: 1 }, tenantOffer: { id: 2 } } });
        // Waits for the page's request and answers it; the render that follows is what brings the
        // reply into the drawn page.
        (await h.request('GET', `${API}/e-roadshow/setup-registration`)).flush({ name: 'Aisha', phone_number: '', email: '' });
        await h.render();
      },
      'Get The Deal!',
    ],
    [
      'feedback form',
      '"Submit"',
      'once the tenant has loaded',
      async () => {
        h = await renderPage(FeedbackPage, { navParams: { tenantId: 4 } });
        (await h.request('GET', `${API}/tenant-feedback/get-tenant-feedback/4`)).flush({ tenant: { id: 4 }, categories: [], feedback: null });
        await h.render();
      },
      'Submit',
    ],
    [
      'tenant rating',
      '"Submit"',
      'once the rating has loaded',
      async () => {
        h = await renderPage(TenantRatingPage, { navParams: { tenantId: 5 } });
        // This page also asks for the star picture, so two requests are answered before the page
        // is drawn again.
        (await h.request('GET', STAR)).flush(new Blob(['<svg/>']));
        (await h.request('GET', `${API}/tenant-feedback/get-tenant-feedback/5`)).flush({ tenant: { id: 5 }, customerName: 'Aisha', feedback: null });
        await h.render();
      },
      'Submit',
    ],
  ])('%s: the button %s stands in the page under the form, %s', async (_, __, ___, open, label) => {
    await open();
    const b = button(label);
    // With no matching button the chain yields undefined, which fails here, so a missing button
    // cannot pass as a well-placed one.
    expect(b?.closest('ion-content')).toBeTruthy();
    expect(b?.closest('ion-footer')).toBeNull();
    // Stricter than the line before: the page may have no footer at all, even one without the
    // button.
    expect(h.el.querySelector('ion-footer')).toBeNull();
  });

  it('feedback form: "Categories" is a selection with its placeholder and a down-arrow mark, one option per category text', async () => {
    h = await renderPage(FeedbackPage, { navParams: { tenantId: 4 } });
    (await h.request('GET', `${API}/tenant-feedback/get-tenant-feedback/4`)).flush({ tenant: { id: 4 }, categories: ['Service', 'Cleanliness'], feedback: null });
    await h.render();
    // The cast adds the two fields because they are read as properties of the element, not as
    // attributes.
    const select = h.el.querySelector('ion-select') as (HTMLElement & { toggleIcon?: string; placeholder?: string }) | null;
    expect([select?.placeholder, select?.toggleIcon]).toEqual(['Select categories', 'caret-down']);
    expect([...h.el.querySelectorAll('ion-select-option')].map(fold)).toEqual(['Service', 'Cleanliness']);
  });

  // Every row assigns the shared harness and returns it, but only the assignment is used. The
  // scanner row adds employee fakes and a fake camera stream through its providers.
  it.each([
    ['shelf-label product page', async () => (h = await renderPage(ProductDetailPage, { navParams: { product: { id: 5 } } }))],
    [
      'table QR scanner',
      async () => (h = await renderPage(PreOrderPage, { providers: [...provideEmployeeFakes(), { provide: FakeCameraStream, useValue: new FakeCameraStream() }] })),
    ],
    ['e-bazaar landing', async () => (h = await renderPage(EBazaarPage))],
    ['e-concierge floor section', async () => (h = await renderPage(FloorSectionPage, { navParams: { floor: 'ZIVIRA Facilities', mall: { id: 3 } } }))],
    ['pre-order menu details', async () => (h = await renderPage(MenuDetailsPage, { navParams: { menu: { name: 'Nasi Lemak', modifiers: [], addons: [] } } }))],
    ['pre-order status details', async () => (h = await renderPage(OrderStatusDetailPage, { navParams: { order: { status: 'Prepared', items: [] } } }))],
    ['chat with the tenant', async () => (h = await renderPage(ChatPage))],
  ])('%s: the toolbar is white', async (_, open) => {
    await open();
    // A page without a header toolbar gives undefined here and fails too.
    expect(h.el.querySelector('ion-header ion-toolbar')?.getAttribute('color')).toBe('white');
  });
});
