import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { Harness, renderPage, settle } from '@testing/render';
import { Recipe } from '../../lifestyle.records';
import { RecipeDetailModal } from './view-modal-recipe.modal';

const API = AppEnvironment.api_url;
const handed: Recipe = { id: 21, title: 'Iced Coffee Jelly', instruction: 'Stir well.', signed_image_url: 'https://img.example/r.png' };
const full = (fields: Partial<Recipe> = {}): Recipe => ({
  ...handed,
  time: 30,
  portion: 4,
  difficulty: 'easy',
  ingredients: [{ name: 'Coffee', signed_image_url: 'https://img.example/c.png' }, { name: 'Sugar', signed_image_url: '' }],
  ...fields,
});

describe('RecipeDetailModal', () => {
  let h: Harness<RecipeDetailModal>;
  let dismissed = 0;
  const published: [string, unknown][] = [];

  async function open(source?: string): Promise<void> {
    h = await renderPage(RecipeDetailModal, {
      secure: { [AppEnvironment.access_token_identifier]: 'tok' },
      navParams: { recipe: { ...handed }, source },
      providers: [{ provide: IonModalToken, useValue: { dismiss: async () => (dismissed += 1) } }],
    });
    const events = TestBed.inject(EventsService);
    for (const channel of ['recipes:view_recipe', 'homepage:view_recipe']) events.subscribe(channel, (d) => published.push([channel, d]));
  }

  async function load(reply: object): Promise<void> {
    (await h.request('GET', `${API}/loyalty/recipes/21`)).flush(reply);
    await h.render();
  }

  afterEach(() => {
    h.http.verify();
    dismissed = 0;
    published.length = 0;
    TestBed.inject(EventsService).destroy('recipes:view_recipe');
    TestBed.inject(EventsService).destroy('homepage:view_recipe');
    TestBed.resetTestingModule();
  });

  it('shows the handed-in record while loading, then the full record, rows and suggestions', async () => {
    await open('recipes');
    expect(h.text()).toContain('Iced Coffee Jelly');
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    expect(h.text()).not.toContain('Buy Now on Zivira Fresh');
    await load({ recipe: full(), other_recipes_you_might_like: [{ id: 22, title: 'Nasi Lemak', cuisine: 'Malay', difficulty: 'medium', likes: 0 }] });
    expect(h.text()).toContain('30 Minutes');
    expect(h.text()).toContain('4 People');
    expect(h.text()).toContain('EASY');
    expect(h.text()).toContain('Coffee');
    expect(h.el.querySelectorAll('.ingredient img').length).toBe(1);
    expect(h.text()).toContain('Buy Now on Zivira Fresh');
    expect(h.text()).toContain('Other Recipes You Might Like');
  });

  it.each([
    [null, 'img'],
    ['', 'img'],
    ['https://media.example/v.mp4', 'video'],
  ])('with video %j shows a %s', async (video, tag) => {
    await open();
    await load({ recipe: full({ signed_video_url: video }), other_recipes_you_might_like: [] });
    const media = h.el.querySelector('.media')!.firstElementChild as HTMLVideoElement;
    expect(media.tagName.toLowerCase()).toBe(tag);
    if (tag === 'video') expect([media.muted, media.autoplay, media.controls]).toEqual([true, true, true]);
  });

  it.each([
    [{ error: true, error_message: 'Recipe gone' }, 'Recipe gone'],
    [null, 'Sorry, something went wrong loading this recipe. Please try again later.'],
  ])('a failed load keeps the spinners and shows a red toast (%j)', async (reply, message) => {
    await open();
    const req = await h.request('GET', `${API}/loyalty/recipes/21`);
    if (reply) req.flush(reply);
    else req.error(new ProgressEvent('error'));
    await h.render();
    const t = h.toasts.last()!;
    expect([t.header, t.message, t.options.color, t.options.duration, t.buttonTexts]).toEqual(['Error', message, 'danger', 2000, ['Ok']]);
    expect(h.text()).not.toContain('Go to Personal Shopper');
    await h.click('Preparation', 'button');
    expect(h.text()).toContain('Stir well.');
  });

  it('turns a suggestion\'s like over at once; a tap while it is out sends nothing; a toggle not taken is put back', async () => {
    await open();
    const suggestion: Recipe = { id: 22, title: 'Nasi Lemak', likes: 0, was_liked: false };
    await load({ recipe: full(), other_recipes_you_might_like: [suggestion] });
    const heart = () => h.el.querySelector<HTMLButtonElement>('app-recipe-card .like');
    await h.render();
    heart()!.click();
    await h.render();
    expect([suggestion.likes, suggestion.was_liked]).toEqual([1, true]);
    expect(heart()!.textContent).toContain('1');
    heart()!.click();
    await h.render();
    expect([suggestion.likes, suggestion.was_liked]).toEqual([1, true]);
    const sent = h.http.match(`${API}/loyalty/v2/recipes/toggle-like`);
    expect(sent.map((r) => (r.request.body as FormData).get('recipe_id'))).toEqual(['22']);
    sent[0].flush({ error: true, error_message: 'No' });
    await settle();
    await h.render();
    expect([suggestion.likes, suggestion.was_liked]).toEqual([0, false]);
    expect(heart()!.querySelector('.count')).toBeNull();
    // Nothing is said: the heart going back is the answer.
    expect([h.toasts.created.length, h.alerts.created.length]).toEqual([0, 0]);
    heart()!.click();
    (await h.request('POST', `${API}/loyalty/v2/recipes/toggle-like`)).flush({ error: false });
    await settle();
    await h.render();
    expect([suggestion.likes, suggestion.was_liked]).toEqual([1, true]);
  });

  it.each([
    ['recipes', 'recipes:view_recipe'],
    ['homepage', 'homepage:view_recipe'],
    [undefined, 'homepage:view_recipe'],
  ])('opened from %j hands a suggestion back on %s and closes', async (source, channel) => {
    await open(source);
    const suggestion: Recipe = { id: 22, title: 'Nasi Lemak' };
    await load({ recipe: full(), other_recipes_you_might_like: [suggestion] });
    h.component.viewOtherRecipe(suggestion);
    await h.render();
    expect(published).toEqual([[channel, suggestion]]);
    expect(dismissed).toBe(1);
  });

  it.each([
    [false, '#b41f87'],
    [true, undefined],
  ])('opens the fresh shop under its window name (iOS %s: colour %s)', async (ios, colour) => {
    await open();
    h.device.platform = ios ? 'ios' : 'android';
    await load({ recipe: full(), other_recipes_you_might_like: [] });
    await h.click('Buy Now on Zivira Fresh');
    expect(h.loaders.created[0].message).toBe('Loading...');
    (await h.request('GET', `${API}/loyalty/get-zivira-fresh-link?queryParam=${ios ? 'ios' : 'android'}`)).flush({
      url: 'https://fresh.example/shop',
      target: '_blank',
    });
    await h.render();
    expect(h.loaders.allDismissed()).toBe(true);
    expect(h.browser.opened).toEqual([{ url: 'https://fresh.example/shop', options: { windowName: '_blank', toolbarColor: colour } }]);
  });

  it('closes and goes to the personal shopper, leaving the parameters as set', async () => {
    await open('recipes');
    await load({ recipe: full(), other_recipes_you_might_like: [] });
    await h.click('Go to Personal Shopper');
    expect(dismissed).toBe(1);
    expect(h.nav.calls).toEqual([{ kind: 'forward', url: '/application/wrapper/wrapper/home/personal-shopper', extras: undefined }]);
    expect(h.navParams.getNavParams()).toMatchObject({ source: 'recipes' });
  });
});
