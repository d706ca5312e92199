import { Routes } from '@angular/router';

const loadRecipeView = () => import('./view-modal-recipe/view-modal-recipe.modal').then((m) => m.RecipeDetailModal);

export const ViewModalRecipePageModule: Routes = [{ path: '', loadComponent: loadRecipeView }];

export const ViewCatagoryRecipesPageModule: Routes = [
  { path: '', loadComponent: () => import('./view-catagory-recipes/view-catagory-recipes.page').then((m) => m.ViewCatagoryRecipesPage) },
  { path: 'view-modal-recipe', children: ViewModalRecipePageModule },
];

export const ViewLikedRecipesPageModule: Routes = [
  { path: '', loadComponent: () => import('./view-liked-recipes/view-liked-recipes.page').then((m) => m.ViewLikedRecipesPage) },
];

/** The recipes home and its children. */
export const RecipesPageModule: Routes = [
  { path: '', loadComponent: () => import('./recipes/recipes.page').then((m) => m.RecipesPage) },
  { path: 'view-modal-recipe', children: ViewModalRecipePageModule },
  { path: 'view-catagory-recipes', children: ViewCatagoryRecipesPageModule },
  { path: 'view-liked-recipes', children: ViewLikedRecipesPageModule },
];
