import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { Harness, renderPage, waitFor } from '@testing/render';
import { RecipeCategory } from '../../lifestyle.records';
import { ViewCatagoryRecipesPage } from '../view-catagory-recipes/view-catagory-recipes.page';
import { ViewLikedRecipesPage } from '../view-liked-recipes/view-liked-recipes.page';
import { RecipesPage } from './recipes.page';

const API = AppEnvironment.api_url;
const categories: RecipeCategory[] = [
  { id: 1, name: 'Desserts', recipes: [{ id: 21, title: 'Iced Coffee Jelly', cuisine: 'Fusion', difficulty: 'Easy', likes: 2 }] },
  { id: 2, name: 'Empty', recipes: [] },
];

describe('Recipes pages', () => {
  let h: Harness<RecipesPage>;
  const sentForms = (): [string, string][] =>
    h.http
      .match(`${API}/loyalty/v2/recipes`)
      .map((r) => {
        const fd = r.request.body as FormData;
        r.flush({ recipe_categories: categories, cuisines: ['Fusion', 'Malay'] });
        return [String(fd.get('cuisine')), String(fd.get('name'))] as [string, string];
      });

  async function open(): Promise<void> {
    h = await renderPage(RecipesPage, { secure: { [AppEnvironment.access_token_identifier]: 'tok' } });
  }

  afterEach(() => {
    TestBed.inject(EventsService).destroy('recipes:view_recipe');
    TestBed.inject(EventsService).destroy('recipes:refresh_recipes');
    TestBed.resetTestingModule();
  });

  it('keeps both filters for every load: cuisine tag, Enter in the search, and the refresh message', async () => {
    await open();
    expect(sentForms()).toEqual([['', '']]);
    await h.render();
    expect(h.text()).toContain('Desserts');
    expect(h.text()).not.toContain('Empty');
    await h.click('MALAY', 'button');
    expect(sentForms()).toEqual([['Malay', '']]);
    await h.render();
    const input = h.el.querySelector('input')!;
    input.value = 'nasi';
    input.dispatchEvent(new Event('input'));
    await h.render();
    expect(h.http.match(`${API}/loyalty/v2/recipes`)).toEqual([]);
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    await h.render();
    expect(sentForms()).toEqual([['Malay', 'nasi']]);
    await h.render();
    TestBed.inject(EventsService).publish('recipes:refresh_recipes');
    await h.render();
    expect(sentForms()).toEqual([['Malay', 'nasi']]);
    await h.render();
    await h.click('ALL', 'button');
    expect(sentForms()).toEqual([['', 'nasi']]);
  });

  it.each([
    [{ error: true, error_message: 'Recipes are resting' }, 'Recipes are resting'],
    [null, 'Sorry, something went wrong. Please check your internet connection and try again later.'],
  ])('a failed load alerts and keeps the spinner (%j)', async (reply, message) => {
    await open();
    const req = await h.request('POST', `${API}/loyalty/v2/recipes`);
    if (reply) req.flush(reply);
    else req.error(new ProgressEvent('error'));
    await h.render();
    expect([h.alerts.last()!.header, h.alerts.last()!.message]).toEqual(['Error', message]);
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
  });

  it('answers a suggestion once: only the latest living list page, and the home again when that page is gone', async () => {
    await open();
    sentForms();
    const events = TestBed.inject(EventsService);
    events.publish('recipes:view_recipe', { id: 22 });
    await waitFor(() => h.modals.created.length >= 1, 'the recipe view');
    expect(h.modals.created.length).toBe(1);
    expect(h.navParams.getNavParams()).toEqual({ recipe: { id: 22 }, source: 'recipes' });

    h.navParams.setNavParams({ recipeCategory: { id: 1, name: 'Desserts' } });
    const category = TestBed.createComponent(ViewCatagoryRecipesPage);
    const liked = TestBed.createComponent(ViewLikedRecipesPage);
    await h.render();
    events.publish('recipes:view_recipe', { id: 23 });
    await waitFor(() => h.modals.created.length >= 2, 'the recipe view');
    expect(h.modals.created.length).toBe(2);

    category.destroy();
    liked.destroy();
    events.publish('recipes:view_recipe', { id: 24 });
    await waitFor(() => h.modals.created.length >= 3, 'the recipe view');
    expect(h.modals.created.length).toBe(3);
    h.fixture.destroy();
    events.publish('recipes:view_recipe', { id: 25 });
    await h.render();
    expect(h.modals.created.length).toBe(3);
    expect(h.navParams.getNavParams()).toEqual({ recipe: { id: 24 }, source: 'recipes' });
  });

  it('the liked page publishes the refresh only from its Back button', async () => {
    await open();
    sentForms();
    const liked = TestBed.createComponent(ViewLikedRecipesPage);
    liked.detectChanges();
    (await h.request('POST', `${API}/loyalty/v2/recipes/get-liked`)).flush({ recipe_categories: categories });
    await h.render();
    liked.detectChanges();
    expect(liked.nativeElement.textContent).toContain('Iced Coffee Jelly');
    const back = [...(liked.nativeElement as HTMLElement).querySelectorAll('ion-button')].find((b) => b.textContent?.includes('Back'))!;
    back.click();
    await h.render();
    expect(sentForms()).toEqual([['', '']]);
    expect(h.nav.calls.map((c) => c.kind)).toEqual(['pop']);
    liked.destroy();
    expect(h.http.match(`${API}/loyalty/v2/recipes`)).toEqual([]);
  });

  it('the category page loads every recipe of its category by id', async () => {
    await open();
    sentForms();
    h.navParams.setNavParams({ recipeCategory: { id: 1, name: 'Desserts' } });
    const page = TestBed.createComponent(ViewCatagoryRecipesPage);
    page.detectChanges();
    (await h.request('GET', `${API}/loyalty/recipes-category/show/1`)).flush({ recipes: [{ id: 21, title: 'Mango Sago' }] });
    await h.render();
    page.detectChanges();
    expect(page.nativeElement.textContent).toContain('Mango Sago');
    page.destroy();
  });
});
