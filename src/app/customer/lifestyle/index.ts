/** What other areas use of the lifestyle pages: loaders and record types. */
export const loadRecipesPageModule = () => import('./recipes/recipes.routes').then((m) => m.RecipesPageModule);
/**
 * The import() sits inside the arrow function, so the modal's code is fetched on the first call
 * and later calls reuse the loaded module. A static import of the same file elsewhere would pull
 * it into that bundle.
 */
export const loadRecipeDetailModal = () =>
  import('./recipes/view-modal-recipe/view-modal-recipe.modal').then((m) => m.RecipeDetailModal);
export const loadViewMallPageModule = () => import('./malls/malls.routes').then((m) => m.ViewMallPageModule);
/**
 * Resolves to the component class itself, which lists its own template imports and so needs no
 * wrapping module.
 */
export const loadViewAnnouncementPage = () =>
  import('./announcements/view-announcement/view-announcement.page').then((m) => m.ViewAnnouncementPage);
export const loadMessageBoxPageModule = () => import('./message-box/message-box.routes').then((m) => m.MessageBoxPageModule);
export const loadParkingLocatorPage = () =>
  import('./parking-locator/parking-locator.page').then((m) => m.ParkingLocatorPage);
export const loadSpecialsPageModule = () => import('./specials/specials.routes').then((m) => m.SpecialsPageModule);
export const loadNewNormalPageModule = () => import('./new-normal/new-normal.routes').then((m) => m.NewNormalPageModule);
export const loadDigitalWallPage = () => import('./digital-wall/digital-wall.page').then((m) => m.DigitalWallPage);
export const loadShoppingListsPageModule = () =>
  import('./shopping-lists/shopping-lists.routes').then((m) => m.ShoppingListsPageModule);

/**
 * The name picked in then() must stay an export of the routes file; a rename there has to be
 * followed here.
 */
export const loadPartnerPerksPageModule = () =>
  import('./partner-perks/partner-perks.routes').then((m) => m.PartnerPerksPageModule);
export const loadShopMenuPage = () => import('./shop-menu/shop-menu.page').then((m) => m.ShopMenuPage);
