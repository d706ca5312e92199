import { InjectionToken } from '@angular/core';
import { FoodTenantGroup } from '../food.records';

/** What tells the food home from a tenant group page; everything else they share. */
export interface TenantListVariant {
  kind: 'home' | 'group';
  /** Tenant groups of each reply are shown (home only). */
  showGroups: boolean;
  /** The empty state shows the not-found picture (home) or an information icon (group). */
  emptyPicture: string | null;
  title(group: FoodTenantGroup | null): string;
}

export const HOME_VARIANT: TenantListVariant = {
  kind: 'home',
  showGroups: true,
  emptyPicture: '/assets/icon/homepage/not-found.svg',
  title: () => 'Zivira Nomara',
};

export const GROUP_VARIANT: TenantListVariant = {
  kind: 'group',
  showGroups: false,
  emptyPicture: null,
  title: (group) => 'Viewing Group ' + (group?.name ?? ''),
};

export const TENANT_LIST_VARIANT = new InjectionToken<TenantListVariant>('TenantListVariant');

export const CHANGED_ADDRESS = 'eats:changed_address';
