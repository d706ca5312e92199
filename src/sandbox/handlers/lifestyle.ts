import { http } from 'msw';
import { signedInCustomer } from '../accounts';
import { customerApi, ok, refused, sampleImage } from '../server';

/**
 * The lifestyle pages: recipes (likes per customer), the recipe view and the fresh-shop link.
 * - Recipe 22 "Nasi Lemak" has a video, recipe 21 a picture; recipe 23 is refused in detail.
 * - The cuisine "Thai" is refused by the recipes call; failing@sandbox.example: HTTP 500.
 */

interface SandboxRecipe {
  id: number;
  title: string;
  category: number;
  cuisine: string;
  difficulty: string;
  video?: string;
  likes: number;
}

const recipeRows: SandboxRecipe[] = [
  { id: 21, title: 'Iced Coffee Jelly', category: 1, cuisine: 'Fusion', difficulty: 'Easy', likes: 3 },
  { id: 22, title: 'Nasi Lemak', category: 2, cuisine: 'Malay', difficulty: 'Medium', likes: 0, video: 'https://media.sandbox.example/nasi-lemak.mp4' },
  { id: 23, title: 'Roti Canai', category: 2, cuisine: 'Malay', difficulty: 'Hard', likes: 1 },
  { id: 24, title: 'Green Curry', category: 2, cuisine: 'Thai', difficulty: 'Medium', likes: 0 },
  { id: 25, title: 'Mango Sago', category: 1, cuisine: 'Fusion', difficulty: 'Easy', likes: 5 },
];
const categoryNames: Record<number, string> = { 1: 'Desserts', 2: 'Mains' };
/** Liked recipe ids per customer token. */
const liked = new Map<string, Set<number>>();

function likedBy(token: string): Set<number> {
  let set = liked.get(token);
  if (!set) liked.set(token, (set = new Set()));
  return set;
}

function recipeOf(row: SandboxRecipe, token: string, full = false) {
  const wasLiked = likedBy(token).has(row.id);
  const card = {
    id: row.id,
    title: row.title,
    signed_image_url: sampleImage(row.title, 'f9a825'),
    cuisine: row.cuisine,
    difficulty: row.difficulty,
    time: 30,
    portion: 4,
    description: `${row.title}, a favourite of the house.\nReady in half an hour.`,
    instruction: '1. Prepare the ingredients.\n2. Cook gently.\n3. Serve warm.',
    likes: row.likes + (wasLiked ? 1 : 0),
    was_liked: wasLiked,
    signed_video_url: null as string | null,
  };
  if (!full) return card;
  return {
    ...card,
    signed_video_url: row.video ?? null,
    ingredients: [
      { name: 'Rice, 2 cups', signed_image_url: sampleImage('Rice', '8d6e63') },
      { name: 'Coconut milk', signed_image_url: '' },
      { name: 'Pandan leaves', signed_image_url: null },
    ],
  };
}

function categoriesOf(rows: SandboxRecipe[], token: string) {
  return Object.entries(categoryNames).map(([id, name]) => ({
    id: Number(id),
    name,
    recipes: rows.filter((r) => r.category === Number(id)).map((r) => recipeOf(r, token)),
  }));
}

export const lifestyleHandlers = [
  http.post(`${customerApi}/loyalty/v2/recipes`, async ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const form = await request.formData();
    const cuisine = String(form.get('cuisine') ?? '');
    const name = String(form.get('name') ?? '').trim().toLowerCase();
    if (cuisine === 'Thai') return refused('Thai recipes are being updated.');
    const rows = recipeRows.filter((r) => (!cuisine || r.cuisine === cuisine) && (!name || r.title.toLowerCase().includes(name)));
    return ok({ recipe_categories: categoriesOf(rows, c.token), cuisines: ['Fusion', 'Malay', 'Thai'] });
  }),

  http.post(`${customerApi}/loyalty/v2/recipes/get-liked`, ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const mine = likedBy(c.token);
    return ok({ recipe_categories: categoriesOf(recipeRows.filter((r) => mine.has(r.id)), c.token) });
  }),

  http.post(`${customerApi}/loyalty/v2/recipes/toggle-like`, async ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const id = Number((await request.formData()).get('recipe_id'));
    const mine = likedBy(c.token);
    if (mine.has(id)) mine.delete(id);
    else mine.add(id);
    return ok({ message: 'Toggled' });
  }),

  http.get(`${customerApi}/loyalty/recipes-category/show/:id`, ({ request, params }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const id = Number(params['id']);
    if (!categoryNames[id]) return refused('Category not found.');
    return ok({ recipes: recipeRows.filter((r) => r.category === id).map((r) => recipeOf(r, c.token)) });
  }),

  http.get(`${customerApi}/loyalty/recipes/:id`, ({ request, params }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const row = recipeRows.find((r) => r.id === Number(params['id']));
    if (!row || row.id === 23) return refused('This recipe is not available right now.');
    return ok({
      recipe: recipeOf(row, c.token, true),
      other_recipes_you_might_like: recipeRows.filter((r) => r.id !== row.id).map((r) => recipeOf(r, c.token)),
    });
  }),

  http.get(`${customerApi}/loyalty/get-zivira-fresh-link`, ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    return ok({ url: 'https://fresh.sandbox.example/shop', target: '_blank' });
  }),
];
