/*
 * Describes the store-operations menu of each ecosystem as plain data, without behaviour. The menu
 * page picks one entry by ecosystem key, draws its rows and then its greyed group, and looks a
 * tapped target up in openTargets before it navigates. A new row with a target therefore needs
 * that target in openTargets too, or its tap ends in an alert.
 */
import type { EcosystemKey } from '@employee/ecosystem';

/** A menu row: it opens a target below the prefix, or shows its own warning. */
export type MenuRow =
  | { text: string; icon: string; color: string; target: string }
  | { text: string; icon: string; color: string; warning: string };

export interface OperationsMenu {
  /**
   * Drawn in array order. The page tracks rows by text, so a text must not repeat within one list.
   */
  rows: readonly MenuRow[];
  /** Rows drawn greyed as one group; every tap inside it asks for a target that is not open. */
  greyed: readonly { text: string; icon: string; color: string }[];
  /** The only targets this menu ever opens. */
  openTargets: readonly string[];
}

/**
 * Shared by both menus, so a change here shows in each. The target has no leading slash, because
 * the page puts the ecosystem prefix and a slash before it.
 */
const outlets = { text: 'Outlet Profiles', icon: 'storefront', color: '#3880ff', target: 'operations/outlet-profiles' };
const awareness = {
  text: 'Situational Awareness',
  icon: 'eye',
  color: '#2dd36f',
  target: 'operations/situational-awareness',
};

/**
 * The Record type makes the compiler ask for a menu for each ecosystem key. The same label may act
 * differently in each: 'Checklist' warns in zivira_family but opens operations/checklists in
 * zivira_dovuro, and 'Temperature Check' opens in the first and is greyed in the second.
 */
export const OPERATIONS_MENUS: Record<EcosystemKey, OperationsMenu> = {
  zivira_family: {
    rows: [
      outlets,
      awareness,
      { text: 'SOP Best Practices', icon: 'ribbon', color: '#ffc409', target: 'operations/best-practices' },
      {
        text: 'Store Openings and Closings',
        icon: 'time',
        color: '#5260ff',
        warning: 'Please upload store opening process to continue',
      },
      { text: 'Store Ratings', icon: 'star', color: '#eb445a', warning: 'Please upload your store rating template to continue' },
      { text: 'Checklist', icon: 'checkbox', color: '#3dc2ff', warning: 'Please upload chiller checklist to continue' },
      { text: 'Temperature Check', icon: 'thermometer', color: '#f04141', target: 'operations/mockup-temperature-checks' },
      { text: 'Food Tasting', icon: 'restaurant', color: '#10dc60', warning: 'Please upload food tasting template to continue' },
      { text: 'Situational Alert', icon: 'alert-circle', color: '#b41f87', target: 'operations/cashier-alerts/home' },
    ],
    greyed: [],
    openTargets: [
      'operations/outlet-profiles',
      'operations/situational-awareness',
      'operations/best-practices',
      'operations/mockup-temperature-checks',
      'operations/cashier-alerts/home',
    ],
  },
  zivira_dovuro: {
    rows: [outlets, awareness, { text: 'Checklist', icon: 'checkbox', color: '#3dc2ff', target: 'operations/checklists' }],
    greyed: [
      { text: 'Store Openings and Closings', icon: 'time', color: '#5260ff' },
      { text: 'Store Ratings', icon: 'star', color: '#eb445a' },
      { text: 'Todo List', icon: 'list', color: '#92949c' },
      { text: 'Temperature Check', icon: 'thermometer', color: '#f04141' },
      { text: 'Food Tasting', icon: 'restaurant', color: '#10dc60' },
    ],
    openTargets: ['operations/outlet-profiles', 'operations/situational-awareness', 'operations/checklists'],
  },
};
