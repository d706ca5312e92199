import { InjectionToken, Provider } from '@angular/core';
import { AppEnvironment } from '@core/services/environment';
import type { EcosystemConfig } from '@environments/app-environment';

/*
 * The two employee ecosystems. Every employee page takes the descriptor of the route table that
 * mounted it (EMPLOYEE_ECOSYSTEM) and never reads the ecosystem from its URL, so one page serves both.
 *
 * Adding a per-ecosystem value: add a field to EmployeeEcosystem under your area's heading and a
 * value to both constants below; the compiler refuses a descriptor that lacks it. An area that needs
 * many values may instead keep its own `Record<EcosystemKey, ...>` beside its pages and look it up
 * by `eco.key`.
 */

export type EcosystemKey = 'zivira_family' | 'zivira_dovuro';

/** Page groups that an ecosystem's route table may mount below its prefix. */
export type EmployeePageGroup =
  | 'login'
  | 'wrapper'
  | 'homepage-feed'
  | 'ess'
  | 'operations'
  | 'bookings'
  | 'live-chat'
  | 'helpdesk'
  | 'business-reporting'
  | 'home'
  | 'change-password'
  | 'e-business-card'
  | 'self-ordering'
  | 'store-audits'
  | 'wellness-store-audits'
  | 'risk-and-safety-audits'
  | 'ia-audits'
  | 'innovation-center'
  | 'view-other-employee'
  | 'lookup-employees'
  | 'myzivira-sales-reporting'
  | 'discover'
  | 'service-request'
  | 'purchase-requisition'
  | 'project-tracking'
  | 'risk-and-security-audits'
  | 'security-audit-checklist'
  | 'notification';

/** Child routes of the self-service page group (below `<prefix>/ess`). */
export type EssChild =
  | 'home'
  | 'my-profile'
  | 'documents'
  | 'feed'
  | 'leave-management'
  | 'company-structure'
  | 'travel-management'
  | 'attendance'
  | 'inbox'
  | 'employee-feedback'
  | 'forums'
  | 'elearning'
  | 'terms-and-conditions'
  | 'surveys'
  | 'qr-attendance'
  | 'qr-attendance-history'
  | 'scan-employee-qrcode';

/** Dashboards mounted below `<prefix>/business-reporting`. */
export type ReportingChild =
  | 'chicken-sales'
  | 'consolidated-sales-reporting'
  | 'tenant-footfall'
  | 'zivira-fresh'
  | 'zivira-online';

/** A home-grid tile; `target` is below the prefix, null opens the More list. */
export interface GridTile {
  label: string;
  icon: string;
  target: string | null;
}

/** A More-list tile: a module below the prefix, or the Ulvik web tool. */
export type MoreTile =
  | { kind: 'page'; lines: readonly string[]; icon: string; target: string }
  | { kind: 'ulvik'; lines: readonly string[]; icon: string };

export interface HomeExtras {
  /** A bell with the unread count; the notification list loads beside the user data. */
  notifications: boolean;
  /** The "Helpdesk" tile first asks between the helpdesk and service requests. */
  helpdeskChoice: boolean;
  /** Latest news: the HTML in full, or its first 200 characters as plain text. */
  newsText: 'html' | 'excerpt';
  /** Forum cards: cut at 197 characters with "...", or the first 200 characters. */
  forumText: 'ellipsis' | 'excerpt';
  /** A red "Log Out" row ends the page. */
  logoutRow: boolean;
}

export type EssFlag = 'canScanEmployeeQr' | 'feedNotification' | 'forumPing';

/** A page of a self-service child route, below the prefix. */
export type EssTarget = `ess/${EssChild}` | `ess/${EssChild}/${string}`;

export interface EssMenuEntry {
  label: string;
  icon: string;
  /** Colour of the icon square. */
  color: string;
  /** Below the prefix, in a child route of the self-service table. */
  target: EssTarget;
  /** Listed only while this gate flag is set. */
  listedWhen?: EssFlag;
  /** Carries "New!" while this gate flag is set. */
  badgeWhen?: EssFlag;
  /** The navigation parameters set before opening (none: the target reads none). */
  navParams?: Record<string, unknown>;
}

export interface ReportingEntry {
  label: string;
  /** An icon name, or a picture with its alternative text. */
  icon: string | { src: string; alt: string };
  /** The full route. */
  target: string;
}

/** An employment row of the profile tab: its label and the `employee_profile` field shown. */
export interface ProfileRow {
  label: string;
  field:
    | 'business_unit'
    | 'cost_centre'
    | 'cost_centre_code'
    | 'base_code'
    | 'base'
    | 'work_station_id'
    | 'job_title';
}

export interface ProfileRows {
  /** The rows between "Company" and "Department". */
  employment: readonly ProfileRow[];
  /** The field shown as "Race". */
  race: 'race' | 'ethnicity';
}

export interface EmployeeEcosystem {
  key: EcosystemKey;
  routeSegment: string;
  /** Every navigation on the employee side is written with it, whatever the mount point. */
  prefix: string;
  tokenKey: string;
  entryMode: 'tokenExchange' | 'ownLogin';
  logoutChannel: string;
  checkLoginChannel: string | null;
  loginRoute: string | null;
  changePasswordRoute: string;
  changePasswordHeading: string;
  afterChangeText: string;
  afterChangeRoute: string;
  /** A root path resolved by `ecosystemRoute`. */
  refusedAccessRoute: '/wrapper' | '/home';
  themeClass: string | null;
  title: string;
  pageGroups: readonly EmployeePageGroup[];

  // Home tab and More list
  moduleGrid: readonly GridTile[];
  allowedPages: readonly string[];
  homeExtras: HomeExtras;
  moreGrid: readonly MoreTile[];

  // Profile tab
  profileRows: ProfileRows;

  // Self service
  essRoutes: readonly EssChild[];
  essMenu: readonly EssMenuEntry[];
  termsReturnBase: string | null;

  // Self-ordering
  selfOrderingCamera: 'native' | 'nativeOrPageCamera';
  selfOrderingEmptyScan: 'leave' | 'refuse';
  selfOrderingToolbarColour: 'androidBrand' | 'none';

  // Reporting
  reportingMenu: readonly ReportingEntry[];
  reportingRoutes: readonly ReportingChild[];
}

const FAMILY_PREFIX = '/application/ecosystem/zivira-family';
const DOVURO_PREFIX = '/application/ecosystem/zivira-dovuro';

const ESS_MENU_SHARED = {
  profile: {
    label: 'My ESS Profile',
    icon: 'person-circle-outline',
    color: '#3880ff',
    target: 'ess/my-profile/home',
  },
  scanQr: {
    label: 'Scan Employee QR Code',
    icon: 'scan-outline',
    color: '#5260ff',
    target: 'ess/scan-employee-qrcode',
    listedWhen: 'canScanEmployeeQr',
  },
  feed: {
    label: 'Feed',
    icon: 'alert-circle',
    color: '#eb445a',
    target: 'ess/feed/home',
    badgeWhen: 'feedNotification',
  },
  forum: {
    label: 'Chat Forum',
    icon: 'chatbubbles',
    color: '#2dd36f',
    target: 'ess/forums/home',
    badgeWhen: 'forumPing',
  },
  feedback: {
    label: 'Employee Feedback',
    icon: 'radio-outline',
    color: '#ffc409',
    target: 'ess/employee-feedback/home',
  },
  elearning: {
    label: 'E-Learning',
    icon: 'school',
    color: '#3dc2ff',
    target: 'ess/elearning/home',
  },
  manual: {
    label: 'User Manual',
    icon: 'school',
    color: '#0cd1e8',
    target: 'ess/elearning/view-category',
    navParams: { category: 'User Manual' },
  },
  structure: {
    label: 'Company Structure',
    icon: 'business',
    color: '#92949c',
    target: 'ess/company-structure/home',
  },
  attendance: {
    label: 'Attendance',
    icon: 'checkmark-circle',
    color: '#10dc60',
    target: 'ess/qr-attendance',
  },
  clockIn: {
    label: 'My Clock-In History',
    icon: 'calendar-outline',
    color: '#7044ff',
    target: 'ess/qr-attendance-history',
  },
  leave: {
    label: 'Leave Management',
    icon: 'calendar',
    color: '#f04141',
    target: 'ess/leave-management/home',
  },
  surveys: { label: 'Surveys', icon: 'star', color: '#ffce00', target: 'ess/surveys' },
  documents: {
    label: 'Documents',
    icon: 'document-attach-outline',
    color: '#b41f87',
    target: 'ess/documents/home',
  },
  travel: {
    label: 'Travel Management',
    icon: 'airplane',
    color: '#0ec254',
    target: 'ess/travel-management/home',
  },
} satisfies Record<string, EssMenuEntry>;

const ESS_ROUTES_SHARED: readonly EssChild[] = [
  'home',
  'my-profile',
  'documents',
  'feed',
  'leave-management',
  'company-structure',
  'travel-management',
  'attendance',
  'inbox',
  'employee-feedback',
  'forums',
  'elearning',
  'terms-and-conditions',
  'surveys',
  'qr-attendance',
  'scan-employee-qrcode',
];

export const ZIVIRA_FAMILY: EmployeeEcosystem = {
  key: 'zivira_family',
  routeSegment: 'zivira-family',
  prefix: FAMILY_PREFIX,
  tokenKey: AppEnvironment.ecosystems.zivira_family.access_token_identifier,
  entryMode: 'tokenExchange',
  logoutChannel: 'user:logout',
  checkLoginChannel: null,
  loginRoute: null,
  changePasswordRoute: FAMILY_PREFIX + '/change-password',
  changePasswordHeading: 'Change Your zEZIVAR Employee Password',
  afterChangeText: 'Successfully changed password! Please open this integration again to continue.',
  afterChangeRoute: '/application/wrapper',
  refusedAccessRoute: '/wrapper',
  themeClass: 'zivira-family',
  title: 'zEZIVAR Employee',
  pageGroups: [
    'wrapper',
    'homepage-feed',
    'ess',
    'operations',
    'bookings',
    'live-chat',
    'helpdesk',
    'business-reporting',
    'home',
    'change-password',
    'e-business-card',
    'self-ordering',
    'store-audits',
    'wellness-store-audits',
    'risk-and-safety-audits',
    'ia-audits',
    'innovation-center',
    'view-other-employee',
    'lookup-employees',
    'myzivira-sales-reporting',
    'discover',
    'service-request',
    'purchase-requisition',
    'project-tracking',
    'risk-and-security-audits',
    'security-audit-checklist',
  ],
  moduleGrid: [
    { label: 'ESS', icon: 'people-outline', target: 'ess/home' },
    { label: 'Reporting', icon: 'pie-chart-outline', target: 'business-reporting' },
    { label: 'Innovation Center', icon: 'bulb-outline', target: 'innovation-center' },
    { label: 'Helpdesk', icon: 'construct-outline', target: 'helpdesk' },
    { label: 'Project', icon: 'trending-up-outline', target: 'project-tracking' },
    { label: 'Live Chat', icon: 'chatbubbles-outline', target: 'live-chat' },
    { label: 'Purchase Requisition', icon: 'cart-outline', target: 'purchase-requisition/home' },
    { label: 'More', icon: 'apps-outline', target: null },
  ],
  allowedPages: [
    'ess/home',
    'helpdesk',
    'business-reporting',
    'innovation-center',
    'live-chat',
    'store-audits',
    'purchase-requisition/home',
    'operations',
    'project-tracking',
  ],
  homeExtras: {
    notifications: false,
    helpdeskChoice: true,
    newsText: 'html',
    forumText: 'ellipsis',
    logoutRow: false,
  },
  moreGrid: [
    { kind: 'page', lines: ['Bookings'], icon: 'calendar-outline', target: 'bookings' },
    { kind: 'page', lines: ['Self-Ordering'], icon: 'qr-code-outline', target: 'self-ordering' },
    {
      kind: 'page',
      lines: ['Store SOP', 'Compliance'],
      icon: 'clipboard-outline',
      target: 'store-audits',
    },
    {
      kind: 'page',
      lines: ['Wellness', 'Store Audit'],
      icon: 'fitness-outline',
      target: 'wellness-store-audits',
    },
    { kind: 'page', lines: ['Operations'], icon: 'storefront-outline', target: 'operations' },
    {
      kind: 'page',
      lines: ['Risk And', 'Safety Audit'],
      icon: 'shield-checkmark-outline',
      target: 'risk-and-safety-audits',
    },
    { kind: 'page', lines: ['IA', 'Audit'], icon: 'search-outline', target: 'ia-audits' },
    {
      kind: 'page',
      lines: ['Risk Audit'],
      icon: 'warning-outline',
      target: 'risk-and-security-audits',
    },
    {
      kind: 'page',
      lines: ['Security Audit Checklist'],
      icon: 'checkbox-outline',
      target: 'security-audit-checklist',
    },
    { kind: 'ulvik', lines: ['ULVIK'], icon: 'globe-outline' },
  ],
  profileRows: {
    employment: [
      { label: 'Business Unit', field: 'business_unit' },
      { label: 'Cost Centre', field: 'cost_centre' },
      { label: 'Cost Centre Code', field: 'cost_centre_code' },
      { label: 'Base Code', field: 'base_code' },
      { label: 'Base', field: 'base' },
      { label: 'Designation', field: 'job_title' },
    ],
    race: 'race',
  },
  essRoutes: [...ESS_ROUTES_SHARED, 'qr-attendance-history'],
  essMenu: [
    ESS_MENU_SHARED.profile,
    ESS_MENU_SHARED.scanQr,
    ESS_MENU_SHARED.feed,
    ESS_MENU_SHARED.forum,
    ESS_MENU_SHARED.feedback,
    ESS_MENU_SHARED.elearning,
    ESS_MENU_SHARED.manual,
    ESS_MENU_SHARED.structure,
    ESS_MENU_SHARED.attendance,
    ESS_MENU_SHARED.clockIn,
    ESS_MENU_SHARED.leave,
    ESS_MENU_SHARED.surveys,
    ESS_MENU_SHARED.documents,
    ESS_MENU_SHARED.travel,
  ],
  termsReturnBase: FAMILY_PREFIX,
  selfOrderingCamera: 'native',
  selfOrderingEmptyScan: 'leave',
  selfOrderingToolbarColour: 'androidBrand',
  reportingMenu: [
    {
      label: 'ZIVIRA Fresh Analytics',
      icon: 'pie-chart-outline',
      target: FAMILY_PREFIX + '/business-reporting/zivira-fresh',
    },
    {
      label: 'ZIVIRA Online Analytics',
      icon: 'pie-chart-outline',
      target: FAMILY_PREFIX + '/business-reporting/zivira-online',
    },
    {
      label: 'MyZIVIRA Challenge',
      icon: 'pie-chart-outline',
      target: FAMILY_PREFIX + '/myzivira-sales-reporting',
    },
  ],
  reportingRoutes: [
    'chicken-sales',
    'consolidated-sales-reporting',
    'tenant-footfall',
    'zivira-fresh',
    'zivira-online',
  ],
};

export const ZIVIRA_DOVURO: EmployeeEcosystem = {
  key: 'zivira_dovuro',
  routeSegment: 'zivira-dovuro',
  prefix: DOVURO_PREFIX,
  tokenKey: AppEnvironment.ecosystems.zivira_dovuro.access_token_identifier,
  entryMode: 'ownLogin',
  logoutChannel: 'user:dovuro_logout',
  checkLoginChannel: 'user:dovuro_check_login',
  loginRoute: DOVURO_PREFIX + '/login',
  changePasswordRoute: DOVURO_PREFIX + '/change-password',
  changePasswordHeading: 'Change Your Password',
  afterChangeText: 'Successfully changed password! Please log in again to continue.',
  afterChangeRoute: DOVURO_PREFIX + '/login',
  refusedAccessRoute: '/home',
  themeClass: null,
  title: 'ZIVIRA Dovuro',
  pageGroups: [
    'login',
    'wrapper',
    'ess',
    'operations',
    'bookings',
    'live-chat',
    'helpdesk',
    'business-reporting',
    'change-password',
    'e-business-card',
    'self-ordering',
    'discover',
    'notification',
  ],
  moduleGrid: [
    { label: 'ESS', icon: 'people-outline', target: 'ess/home' },
    { label: 'Reporting', icon: 'pie-chart-outline', target: 'business-reporting' },
    { label: 'Operations', icon: 'storefront-outline', target: 'operations' },
    { label: 'Helpdesk', icon: 'construct-outline', target: 'helpdesk' },
    { label: 'Dispatcher', icon: 'bicycle-outline', target: 'dispatcher/home' },
    { label: 'Project', icon: 'trending-up-outline', target: 'project-tracking/home' },
    { label: 'Live Chat', icon: 'chatbubbles-outline', target: 'live-chat' },
    { label: 'More', icon: 'apps-outline', target: null },
  ],
  allowedPages: ['ess/home', 'helpdesk', 'business-reporting', 'operations', 'live-chat'],
  homeExtras: {
    notifications: true,
    helpdeskChoice: false,
    newsText: 'excerpt',
    forumText: 'excerpt',
    logoutRow: true,
  },
  moreGrid: [
    { kind: 'page', lines: ['Bookings'], icon: 'calendar-outline', target: 'bookings' },
    { kind: 'page', lines: ['Self-Ordering'], icon: 'qr-code-outline', target: 'self-ordering' },
  ],
  profileRows: {
    employment: [
      { label: 'Business Unit', field: 'business_unit' },
      { label: 'Base', field: 'work_station_id' },
      { label: 'Designation', field: 'job_title' },
    ],
    race: 'ethnicity',
  },
  essRoutes: ESS_ROUTES_SHARED,
  essMenu: [
    ESS_MENU_SHARED.profile,
    ESS_MENU_SHARED.scanQr,
    ESS_MENU_SHARED.feed,
    ESS_MENU_SHARED.forum,
    ESS_MENU_SHARED.feedback,
    ESS_MENU_SHARED.elearning,
    ESS_MENU_SHARED.structure,
    ESS_MENU_SHARED.attendance,
    ESS_MENU_SHARED.leave,
    ESS_MENU_SHARED.surveys,
    ESS_MENU_SHARED.documents,
    ESS_MENU_SHARED.travel,
  ],
  termsReturnBase: null,
  selfOrderingCamera: 'nativeOrPageCamera',
  selfOrderingEmptyScan: 'refuse',
  selfOrderingToolbarColour: 'none',
  reportingMenu: [
    {
      label: 'Consolidated Sales Reporting',
      icon: 'pie-chart-outline',
      target: DOVURO_PREFIX + '/business-reporting/consolidated-sales-reporting',
    },
    {
      label: 'Chicken Sales',
      icon: { src: '/assets/icon/zivira-dovuro/chicken-sales.svg', alt: 'Chicken Sales' },
      target: DOVURO_PREFIX + '/business-reporting/chicken-sales',
    },
    {
      label: 'Tenant Footfall',
      icon: 'people-circle-outline',
      target: DOVURO_PREFIX + '/business-reporting/tenant-footfall',
    },
  ],
  reportingRoutes: ['chicken-sales', 'consolidated-sales-reporting', 'tenant-footfall'],
};

export const EMPLOYEE_ECOSYSTEMS: readonly EmployeeEcosystem[] = [ZIVIRA_FAMILY, ZIVIRA_DOVURO];

/** The descriptor of the route table that mounted the page. */
export const EMPLOYEE_ECOSYSTEM = new InjectionToken<EmployeeEcosystem>('EmployeeEcosystem');

export function provideEmployeeEcosystem(eco: EmployeeEcosystem): Provider {
  return { provide: EMPLOYEE_ECOSYSTEM, useValue: eco };
}

/** The ecosystem's server block of the environment record. */
export function ecosystemConfig(eco: EmployeeEcosystem): EcosystemConfig {
  return AppEnvironment.ecosystems[eco.key];
}

/**
 * An app route for a path an employee page navigates to. The root paths that no table maps are
 * taken inside the ecosystem: "/wrapper" is its tab shell, "/home" its home tab inside the shell,
 * "/ess/..." its self-service pages. A path below the prefix ("ess/home") gets the prefix.
 */
export function ecosystemRoute(eco: EmployeeEcosystem, path: string): string {
  if (path === '/wrapper') return eco.prefix + '/wrapper';
  if (path === '/home') return eco.prefix + '/wrapper/wrapper/home';
  if (path === '/ess' || path.startsWith('/ess/')) return eco.prefix + path;
  if (!path.startsWith('/')) return eco.prefix + '/' + path;
  return path;
}
