import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { Harness, renderPage } from '@testing/render';
import { REFRESH_FEED } from '../social-mall/social-mall.page';
import { CreateFeedPage } from './create-feed.page';

const API = `${AppEnvironment.api_url}/digital-mall/social-mall`;
const KEY = AppEnvironment.access_token_identifier;

describe('CreateFeedPage', () => {
  let h: Harness<CreateFeedPage>;
  beforeEach(async () => {
    h = await renderPage(CreateFeedPage, { secure: { [KEY]: 'cust' } });
    (await h.request('GET', `${API}/get-products`)).flush({ products: [{ id: 9101, product_name: 'Linen Shirt' }] });
    await h.render();
  });
  afterEach(() => TestBed.resetTestingModule());

  it('checks product, caption and picture in that order, one message at a time', async () => {
    const messages: string[] = [];
    const tap = async () => {
      await h.component.createFeed();
      messages.push(h.toasts.last()?.options.message);
    };
    await tap();
    h.component.selectedProduct.set(9101);
    await tap();
    h.component.caption.set(' ');
    await tap();
    expect(messages).toEqual(['Please select a product.', 'Please write caption.', 'Please upload image first.']);
    expect(h.toasts.last()?.options).toMatchObject({ header: 'Error', color: 'danger', duration: 1500, position: 'top' });
    h.http.expectNone(`${API}/create-feed`);
  });

  it('posts the three parts, tells the feed and goes back', async () => {
    const heard: unknown[] = [];
    TestBed.inject(EventsService).subscribe(REFRESH_FEED, (d) => heard.push(d));
    const file = new File(['x'], 'shirt.png', { type: 'image/png' });
    h.component.selectedProduct.set(9101);
    h.component.caption.set('Weekend');
    h.component.changeImage({ 0: file, length: 1, item: () => file } as unknown as FileList);
    const done = h.component.createFeed();
    const req = await h.request('POST', `${API}/create-feed`);
    const form = req.request.body as FormData;
    expect([...form.keys()]).toEqual(['productId', 'caption', 'image']);
    expect(form.get('productId')).toBe('9101');
    expect((form.get('image') as File).name).toBe('shirt.png');
    req.flush({ error: false, order: 4 });
    await done;
    expect(h.alerts.last()?.options).toMatchObject({ header: 'Success', message: 'Successfully posted feed' });
    expect(heard).toEqual([{ order: 4 }]);
    expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
  });
});
