import { ApiReply } from '@core/services/replies';

/** A recipe of the customer server; the like toggle changes the record in place. */
export interface Recipe {
  id: number;
  title?: string;
  description?: string;
  signed_image_url?: string;
  signed_video_url?: string | null;
  time?: number | string;
  portion?: number | string;
  difficulty?: string;
  cuisine?: string;
  ingredients?: RecipeIngredient[];
  instruction?: string;
  likes?: number;
  was_liked?: boolean;
  [field: string]: unknown;
}

export interface RecipeIngredient {
  name?: string;
  signed_image_url?: string | null;
}

export interface RecipeCategory {
  id: number;
  name?: string;
  recipes?: Recipe[];
}

/** Where a recipe view was opened from; decides the channel a suggestion goes back on. */
export type RecipeSource = 'homepage' | 'recipes';

export interface RecipeReply extends ApiReply {
  recipe?: Recipe;
  other_recipes_you_might_like?: Recipe[];
}

export interface RecipesReply extends ApiReply {
  recipe_categories?: RecipeCategory[];
  cuisines?: string[];
}

export interface RecipeCategoryReply extends ApiReply {
  recipes?: Recipe[];
}

export interface FreshLinkReply extends ApiReply {
  url?: string;
  target?: string;
}
