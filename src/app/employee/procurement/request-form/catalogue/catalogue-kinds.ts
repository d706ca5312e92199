import { InjectionToken } from '@angular/core';

/** The four catalogue pages: one pattern, each with its texts and its way in and out. */
export interface CatalogueKind {
  key: 'mainCategories' | 'subCategories' | 'items' | 'subCategoryItems';
  title: string;
  placeholder: string;
  heading: string;
  empty: string;
  scrollText: string;
  /** Catalogue entries (with the item dialog) rather than category rows. */
  entries: boolean;
  /** The item search of a main category offers its sub-categories and names it in the title. */
  mainCategorySearch: boolean;
}

const items = {
  title: 'Item Lists',
  placeholder: 'Search Items',
  heading: 'Item Lists',
  empty: "Sorry, we couldn't find any item in this category.",
  scrollText: 'Loading more item lists...',
  entries: true,
} as const;

export const CATALOGUE_KINDS = {
  mainCategories: {
    key: 'mainCategories',
    title: 'Item Lists',
    placeholder: 'Search Main Categories',
    heading: 'Main Category Lists',
    empty: 'There is no Main Categories',
    // The main list pages without a text of its own.
    scrollText: '',
    entries: false,
    mainCategorySearch: false,
  },
  subCategories: {
    key: 'subCategories',
    title: 'Sub Category Lists',
    placeholder: 'Search Sub Categories',
    heading: 'Sub Category Lists',
    empty: 'There is no Sub Categories',
    scrollText: 'Loading more category lists...',
    entries: false,
    mainCategorySearch: false,
  },
  items: { key: 'items', ...items, mainCategorySearch: true },
  subCategoryItems: { key: 'subCategoryItems', ...items, mainCategorySearch: false },
} satisfies Record<string, CatalogueKind>;

/** The kind a catalogue route serves, given by the route's providers. */
export const CATALOGUE_KIND = new InjectionToken<CatalogueKind>('CatalogueKind');

/** The item search's title: the main category is named once a reply gave its name. */
export function itemSearchTitle(categoryName: string | null | undefined): string {
  return categoryName ? `Item Lists ${categoryName} Category` : 'Item Lists';
}

/** A catalogue row's first line: main and sub-category names, or the main one alone. */
export function categoryLine(item: {
  main_category?: { name?: string | null } | null;
  sub_category?: { name?: string | null } | null;
}): string {
  if (!item.main_category) return '';
  const main = item.main_category.name ?? '';
  return item.sub_category ? `${main} | ${item.sub_category.name ?? ''}` : main;
}
