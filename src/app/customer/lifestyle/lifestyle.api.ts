/*
 * Gathers the lifestyle pages' server calls in one service and their failure messages in another.
 * Each call method only describes a request, with its path, query, form or JSON body, and hands it
 * to ApiClient with the same base address and token key. The promise goes back untouched, so
 * errors are not handled here. Callers turn it into an Outcome and may pass that to
 * LifestyleFailures, which shows the message and tells them whether to go on.
 */
import { Injectable, inject } from '@angular/core';
import { ApiClient, apiPath } from '@core/services/api-client';
import { AppEnvironment } from '@core/services/environment';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { ApiReply, Outcome } from '@core/services/replies';
import {
  ArticleType,
  FeaturedPartnersReply,
  FreshLinkReply,
  MallArticlesReply,
  MessageBoxReply,
  NewNormal,
  PartnerDealsReply,
  PartnerMallsReply,
  PartnerPerksReply,
  ShoppingList,
  ShoppingListItem,
  Special,
  MallReply,
  RecipeCategoryReply,
  RecipeReply,
  RecipesReply,
  TenantDealsReply,
  TenantListingsReply,
} from './lifestyle.records';

/**
 * Used by the three deal and mall lookups, which carry the header although they send no body.
 */
const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** Each article type's grid path segment. */
const ARTICLE_PATHS: Record<ArticleType, string> = { must_buys: 'must-buys', happenings: 'happenings', mall_deals: 'mall-deals' };

export const TEXT_RECIPE_FAILED = 'Sorry, something went wrong loading this recipe. Please try again later.';

/** The customer server's calls of the lifestyle pages. */
@Injectable({ providedIn: 'root' })
export class LifestyleApi {
  private readonly api = inject(ApiClient);
  private readonly base = AppEnvironment.api_url;
  /**
   * This is the name under which the access token is stored, not the token itself.
   */
  private readonly tokenKey = AppEnvironment.access_token_identifier;

  recipe(id: number | string): Promise<RecipeReply> {
    return this.api.send({ base: this.base, path: apiPath`loyalty/recipes/${id}`, tokenKey: this.tokenKey });
  }

  /**
   * Sends only the recipe's id and no wanted state, so a caller cannot ask for "liked" or "not
   * liked" as such.
   */
  toggleLike(id: number | string): Promise<ApiReply> {
    return this.api.send({
      method: 'POST',
      base: this.base,
      path: 'loyalty/v2/recipes/toggle-like',
      tokenKey: this.tokenKey,
      form: [['recipe_id', id]],
    });
  }

  /**
   * The platform travels under the key "queryParam" here and in newNormals, but under "platform"
   * in specials and featuredPartners; the keys are not interchangeable.
   */
  freshLink(platform: string): Promise<FreshLinkReply> {
    return this.api.send({
      base: this.base,
      path: 'loyalty/get-zivira-fresh-link',
      query: [['queryParam', platform]],
      tokenKey: this.tokenKey,
    });
  }

  /**
   * Both filters are put into the form even when they are empty strings.
   */
  recipes(cuisine: string, name: string): Promise<RecipesReply> {
    return this.api.send({
      method: 'POST',
      base: this.base,
      path: 'loyalty/v2/recipes',
      tokenKey: this.tokenKey,
      form: [
        ['cuisine', cuisine],
        ['name', name],
      ],
    });
  }

  /**
   * Takes no filters, but is still a POST with an empty form rather than one without a form.
   */
  likedRecipes(): Promise<RecipesReply> {
    return this.api.send({ method: 'POST', base: this.base, path: 'loyalty/v2/recipes/get-liked', tokenKey: this.tokenKey, form: [] });
  }

  recipeCategory(id: number | string): Promise<RecipeCategoryReply> {
    return this.api.send({ base: this.base, path: apiPath`loyalty/recipes-category/show/${id}`, tokenKey: this.tokenKey });
  }

  mall(id: number | string): Promise<MallReply> {
    return this.api.send({ base: this.base, path: apiPath`loyalty/malls/${id}`, tokenKey: this.tokenKey });
  }

  tenantDeals(tenantId: number | string): Promise<TenantDealsReply> {
    return this.api.send({
      base: this.base,
      path: apiPath`loyalty/malls/getDeals/${tenantId}`,
      tokenKey: this.tokenKey,
      headers: JSON_HEADERS,
    });
  }

  tenantListings(mallId: number | string, category: string, floor: string): Promise<TenantListingsReply> {
    return this.api.send({
      base: this.base,
      path: apiPath`loyalty/malls/${mallId}/tenant-listings`,
      query: [
        ['category', category],
        ['floor', floor],
      ],
      tokenKey: this.tokenKey,
    });
  }

  /**
   * The type serves in two spellings: for mall 7 and "must_buys" the path is
   * "loyalty/malls/7/must-buys", while the reply holds the articles under "must_buys".
   * ARTICLE_PATHS is typed over ArticleType, so a new type does not compile until it has a
   * segment.
   */
  mallArticles(mallId: number | string, type: ArticleType): Promise<MallArticlesReply> {
    return this.api.send({ base: this.base, path: apiPath`loyalty/malls/${mallId}/` + ARTICLE_PATHS[type], tokenKey: this.tokenKey });
  }

  messageBox(page: number): Promise<MessageBoxReply> {
    return this.api.send({ base: this.base, path: 'loyalty/message-box', query: [['page', page]], tokenKey: this.tokenKey });
  }

  /**
   * The id may be a number or a string; it is turned into text for the form.
   */
  deleteMessage(id: number | string): Promise<ApiReply> {
    return this.api.send({
      method: 'POST',
      base: this.base,
      path: 'loyalty/message-box/delete',
      tokenKey: this.tokenKey,
      form: [['message_id', String(id)]],
    });
  }

  parkingSetup(): Promise<ApiReply & { malls?: string[] }> {
    return this.api.send({ base: this.base, path: 'loyalty/parking-locator/setup', tokenKey: this.tokenKey });
  }

  specials(platform: string): Promise<ApiReply & { specials?: Special[] }> {
    return this.api.send({ base: this.base, path: 'loyalty/specials', query: [['platform', platform]], tokenKey: this.tokenKey });
  }

  newNormals(platform: string): Promise<ApiReply & { new_normals?: NewNormal[] }> {
    return this.api.send({ base: this.base, path: 'loyalty/new-normals', query: [['queryParam', platform]], tokenKey: this.tokenKey });
  }

  /**
   * The page is fixed at 1, so callers get the malls of that page only, along with the base
   * address their codes are added to.
   */
  marketPlace(): Promise<ApiReply & { malls?: { name?: string; qr_code?: string }[]; url?: string }> {
    return this.api.send({ base: this.base, path: 'zezivar/mall-digital-wall', query: [['page', 1]], tokenKey: this.tokenKey });
  }

  shoppingLists(): Promise<ApiReply & { shopping_lists?: ShoppingList[] }> {
    return this.api.send({ base: this.base, path: 'loyalty/shopping-list', tokenKey: this.tokenKey });
  }

  /**
   * Unlike the other shopping list changes, this one sends a form; the undefined fills the JSON
   * slot of post().
   */
  createShoppingList(name: string): Promise<ApiReply> {
    return this.post('loyalty/shopping-list/store', undefined, [['name', name]]);
  }

  renameShoppingList(id: number | string, name: string): Promise<ApiReply> {
    return this.post('loyalty/shopping-list/update', { shopping_list_id: id, name });
  }

  deleteShoppingList(id: number | string): Promise<ApiReply> {
    return this.post('loyalty/shopping-list/destroy', { shopping_list_id: id });
  }

  shoppingListItems(id: number | string): Promise<ApiReply & { shopping_list_items?: ShoppingListItem[] }> {
    return this.api.send({ base: this.base, path: apiPath`loyalty/shopping-list/${id}/items`, tokenKey: this.tokenKey });
  }

  /**
   * Here id names the list, whereas the toggle and delete calls below take the id of the item. The
   * quantity is passed on as text.
   */
  addShoppingListItem(id: number | string, qty: string, item: string): Promise<ApiReply> {
    return this.post('loyalty/shopping-list/add-item', { shopping_list_id: id, qty, item });
  }

  /**
   * Carries no checked state, so the caller cannot choose which state the item ends in.
   */
  toggleShoppingListItem(id: number | string): Promise<ApiReply> {
    return this.post('loyalty/shopping-list/update-item', { shopping_list_item_id: id });
  }

  deleteShoppingListItem(id: number | string): Promise<ApiReply> {
    return this.post('loyalty/shopping-list/destroy-item', { shopping_list_item_id: id });
  }

  // Partner perks and featured partners.

  partnerPerks(): Promise<PartnerPerksReply> {
    return this.api.send({ base: this.base, path: 'loyalty/partner-perks', tokenKey: this.tokenKey });
  }

  /**
   * Pages are asked for one at a time; the reply's next_page_url field belongs to this paging.
   */
  featuredPartners(page: number, platform: string, category: string): Promise<FeaturedPartnersReply> {
    return this.api.send({
      base: this.base,
      path: 'loyalty/partner-perks/actions/featured-partners',
      query: [
        ['page', page],
        ['platform', platform],
        ['category', category],
      ],
      tokenKey: this.tokenKey,
    });
  }

  partnerMalls(partnerId: number | string): Promise<PartnerMallsReply> {
    return this.api.send({
      base: this.base,
      path: apiPath`loyalty/partner-perks/getMalls/${partnerId}`,
      tokenKey: this.tokenKey,
      headers: JSON_HEADERS,
    });
  }

  partnerDeals(partnerId: number | string): Promise<PartnerDealsReply> {
    return this.api.send({
      base: this.base,
      path: apiPath`loyalty/partner-perks/getDeals/${partnerId}`,
      tokenKey: this.tokenKey,
      headers: JSON_HEADERS,
    });
  }

  /**
   * Callers fill either json or form and leave the other undefined. The path is taken as given, so
   * ids belong in the body here.
   */
  private post(path: string, json?: unknown, form?: [string, string][]): Promise<ApiReply> {
    return this.api.send({ method: 'POST', base: this.base, path, tokenKey: this.tokenKey, json, form });
  }
}

/** The lifestyle pages' one failure ladder: an "Error" alert or a red "Error" toast. */
@Injectable({ providedIn: 'root' })
export class LifestyleFailures {
  private readonly feedback = inject(Feedback);

  /** Alert for a refused or lost call; true when the call succeeded. */
  alert(outcome: Outcome<unknown>, lostText = TEXT_CHECK_INTERNET): boolean {
    // The result is a plain boolean and not a type guard, so a caller that wants outcome.reply
    // must still test outcome.kind itself.
    if (outcome.kind === 'ok') return true;
    // The alert is not awaited: the caller gets false at once, while the message may still be on
    // screen. A refused call shows the server's message, a lost one lostText.
    void this.feedback.alert('Error', outcome.kind === 'refused' ? outcome.message : lostText);
    return false;
  }

  /** Red 2,000 ms toast for a refused or lost call; true when the call succeeded. */
  toast(outcome: Outcome<unknown>, lostText: string): boolean {
    if (outcome.kind === 'ok') return true;
    // Nothing waits for the toast either, so the caller goes on while it is showing.
    void this.feedback.toast(outcome.kind === 'refused' ? outcome.message : lostText, {
      header: 'Error',
      color: 'danger',
      duration: 2000,
    });
    return false;
  }
}
