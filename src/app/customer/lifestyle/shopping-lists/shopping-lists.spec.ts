/*
 * Drives the shopping-list pages through a rendered harness and checks what they send, draw and
 * announce. The pages fetch on opening, so each case first answers that request and then acts.
 * Later requests are flushed by hand, which puts the order of replies under the test's control.
 * The create and rename cases run on until the list has been fetched again.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { Harness, renderPage } from '@testing/render';
import { CreatePage, ShoppingListsPage, ShowPage } from './shopping-lists.pages';

const API = AppEnvironment.api_url;
const TOKEN = { [AppEnvironment.access_token_identifier]: 'tok' };

describe('Shopping lists', () => {
  let h: Harness<unknown>;
  afterEach(() => {
    // The channel has to be destroyed before the reset; afterwards inject would answer from a new
    // injector and not reach the service this case used.
    TestBed.inject(EventsService).destroy('shopping_list:refresh');
    TestBed.resetTestingModule();
  });

  it('toggles lines side by side, each flipping once on its own reply; a second tap while out sends nothing; a failed toggle is taken back', async () => {
    h = await renderPage(ShowPage, { secure: TOKEN, navParams: { shoppingList: { id: 5, name: 'Weekly' } } });
    // The id 5 from the nav params has to turn up in the request path, and the name beside it
    // becomes the title checked below.
    (await h.request('GET', `${API}/loyalty/shopping-list/5/items`)).flush({
      shopping_list_items: [
        { id: 1, description: 'Eggs', qty_formatted: '12 x', is_checked: false },
        { id: 2, description: 'Milk', qty_formatted: '2 x', is_checked: true },
      ],
    });
    await h.render();
    const page = h.component as ShowPage;
    expect(h.el.querySelector('ion-title')?.textContent?.trim()).toBe('Weekly');
    // The tick is drawn only; each line is one control that names its state.
    expect([...h.el.querySelectorAll('ion-item')].map((i) => i.textContent!.replace(/\s+/g, ' ').trim())).toEqual([
      '12 x Eggs not ticked',
      '2 x Milk ticked',
    ]);
    expect([...h.el.querySelectorAll('ion-icon.tick')].map((i) => i.getAttribute('name'))).toEqual(['square-outline', 'checkbox']);
    const [eggs, milk] = page.items();
    // None of the three calls is awaited, so all of them are made before any reply exists. The
    // second Eggs call must add no request, which leaves two bodies for three calls.
    void page.updateItem(eggs);
    void page.updateItem(eggs);
    void page.updateItem(milk);
    await h.render();
    const sent = h.http.match(`${API}/loyalty/shopping-list/update-item`);
    expect(sent.map((r) => r.request.body)).toEqual([{ shopping_list_item_id: 1 }, { shopping_list_item_id: 2 }]);
    expect(h.el.querySelectorAll('ion-spinner').length).toBe(2);
    // The tick does not move before the server's answer.
    expect(page.items().map((i) => [i.is_checked, i.waiting])).toEqual([
      [false, true],
      [true, true],
    ]);
    // The replies come in reverse order, Milk before Eggs, so matching them to lines by arrival
    // would change the wrong line. Milk is refused and ends ticked as it began; Eggs goes from
    // false to true, once.
    sent[1].flush({ error: true, error_message: 'Busy' });
    sent[0].flush({});
    await h.render();
    expect(page.items().map((i) => [i.is_checked, i.waiting])).toEqual([
      [true, false],
      [true, false],
    ]);
    expect(h.alerts.last()?.message).toBe('Busy');
    expect(h.el.querySelectorAll('ion-spinner').length).toBe(0);
  });

  it('a created list reloads the lists below through the channel, then goes back with a toast', async () => {
    h = await renderPage(ShoppingListsPage, { secure: TOKEN });
    (await h.request('GET', `${API}/loyalty/shopping-list`)).flush({ shopping_lists: [] });
    await h.render();
    // The create page is built in the same injector as the rendered list, so both work with the
    // same root services and the list is still alive to hear the refresh.
    const create = TestBed.createComponent(CreatePage);
    create.detectChanges();
    // Left unawaited, because its store request is only answered further down.
    void create.componentInstance.create();
    const store = await h.request('POST', `${API}/loyalty/shopping-list/store`);
    expect((store.request.body as FormData).get('name')).toBe('');
    store.flush({});
    // A second fetch of the lists, which nothing in the test asks for directly: it has to come
    // from the rendered list page reacting to the creation.
    (await h.request('GET', `${API}/loyalty/shopping-list`)).flush({ shopping_lists: [{ id: 1, name: 'Party' }] });
    await h.render();
    expect(h.text()).toContain('Party');
    expect([h.toasts.last()?.message, h.toasts.last()?.options.duration]).toEqual(['Successfully created shopping list!', 1500]);
    expect(h.nav.calls.map((c) => c.kind)).toEqual(['pop']);
    create.destroy();
  });

  it('renames only with a name, under its loader, then reloads', async () => {
    h = await renderPage(ShoppingListsPage, { secure: TOKEN });
    (await h.request('GET', `${API}/loyalty/shopping-list`)).flush({ shopping_lists: [{ id: 1, name: 'Party' }] });
    await h.render();
    const page = h.component as ShoppingListsPage;
    // The first round confirms with nothing typed and must send no request. The second sends its
    // text untrimmed, so 'Picnic ' keeps its trailing space in the body.
    for (const typed of ['', 'Picnic ']) {
      void page.updateShoppingList({ id: 1, name: 'Party' });
      await h.render();
      await h.alerts.last()!.tap('Ok', { name: typed });
      await h.render();
    }
    // Collected after both rounds, so a single body proves that the first one sent nothing.
    const sent = h.http.match(`${API}/loyalty/shopping-list/update`);
    expect(sent.map((r) => r.request.body)).toEqual([{ shopping_list_id: 1, name: 'Picnic ' }]);
    sent[0].flush({});
    (await h.request('GET', `${API}/loyalty/shopping-list`)).flush({ shopping_lists: [{ id: 1, name: 'Picnic ' }] });
    await h.render();
    // One message for two rounds: the round without a name must not raise a loader either.
    expect(h.loaders.created.map((l) => l.message)).toEqual(['Updating...']);
    expect(h.loaders.allDismissed()).toBe(true);
  });
});
