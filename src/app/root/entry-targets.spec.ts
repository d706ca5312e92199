import { TestBed } from '@angular/core/testing';
import { ROUTES, Router } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupTestBed } from '@testing/render';
import { launcherItems } from '../../sandbox/handlers/customer-shell';
import { EMPLOYEE_ECOSYSTEMS, EmployeeEcosystem, ecosystemRoute } from '@employee/ecosystem/employee-ecosystem';
import { documentsMenu } from '@employee/documents/home/documents-home.page';
import { HELPDESK_MENUS } from '@employee/helpdesk/home/helpdesk.page';
import { helpdesk, helpdeskRoute } from '@employee/helpdesk/helpdesk-ecosystems';
import type { HelpdeskRole } from '@employee/helpdesk/home/helpdesk-role';
import { OPERATIONS_MENUS } from '@employee/operations/menu/operations-menu';
import { TEMPERATURE_BASE, TEMPERATURE_ITEMS } from '@employee/operations/temperature-checks/temperature';
import { looksUpColleagues } from '@employee/self-service/scan-employee-qrcode/scan-employee-qrcode.page';
import { routes } from './app.routes';

/** One place a tap or a step opens, and what opens it. */
interface Entry {
  from: string;
  url: string;
}

/**
 * What an employee can open in one ecosystem: the descriptor's tiles, entries and routes, the
 * shell's tabs and toolbar buttons, and the modules' menus, as the pages build their addresses.
 */
function employeeEntries(eco: EmployeeEcosystem): Entry[] {
  const entries: Entry[] = [];
  const add = (from: string, url: string) => entries.push({ from, url });
  const below = (path: string) => eco.prefix + '/' + path;

  // The home grid opens only its allowed pages (any other tile says "Coming Soon").
  for (const tile of eco.moduleGrid)
    if (tile.target !== null && eco.allowedPages.includes(tile.target)) add(`home tile "${tile.label}"`, below(tile.target));
  for (const page of eco.allowedPages) add('allowed page', below(page));
  if (eco.homeExtras.helpdeskChoice) {
    add('helpdesk choice "Helpdesk"', below('helpdesk'));
    add('helpdesk choice "Service Request"', below('service-request'));
  }
  for (const tile of eco.moreGrid) if (tile.kind === 'page') add(`More tile "${tile.lines.join(' ')}"`, below(tile.target));
  for (const entry of eco.essMenu) add(`self-service entry "${entry.label}"`, below(entry.target));
  for (const entry of eco.reportingMenu) add(`reporting entry "${entry.label}"`, entry.target);
  add('password change', eco.changePasswordRoute);
  add('after a password change', eco.afterChangeRoute);
  if (eco.loginRoute) add('login', eco.loginRoute);
  add('refused access', ecosystemRoute(eco, eco.refusedAccessRoute));
  for (const path of ['/ess/terms-and-conditions', '/ess/home', '/ess/forums/home'])
    add(`root path ${path}`, ecosystemRoute(eco, path));
  if (eco.termsReturnBase) {
    add('terms accepted', ecosystemRoute(eco, eco.termsReturnBase + '/ess/home'));
    add('forum terms accepted', ecosystemRoute(eco, eco.termsReturnBase + '/ess/forums/home'));
  }

  // The tab shell and the buttons of its tabs.
  for (const tab of ['homepage-feed', 'discover', 'home', 'profile']) add(`tab "${tab}"`, below('wrapper/wrapper/' + tab));
  add('home "E-Business Card"', below('e-business-card'));
  if (eco.homeExtras.notifications) {
    add('home bell', below('notification'));
    add('notification row', below('notification/notification-detail'));
  }
  add('news card', below('ess/feed/feed-detail'));
  add('forum card', below('ess/forums/show'));
  add('profile picture button', below('wrapper/wrapper/profile/edit-profile-picture'));
  if (eco.pageGroups.includes('lookup-employees')) {
    add('profile "Search Employees"', below('lookup-employees'));
    add('lookup match', below('view-other-employee'));
  }
  if (looksUpColleagues(eco)) add('scanned colleague', below('view-other-employee'));

  // The modules' menus.
  const operations = OPERATIONS_MENUS[eco.key];
  for (const row of operations.rows) if ('target' in row && operations.openTargets.includes(row.target)) add(`operations "${row.text}"`, below(row.target));
  // The family role check tells only store managers from engineers.
  const roles: HelpdeskRole[] =
    helpdesk(eco).roleRule === 'counts' ? ['Store_Manager', 'Engineer'] : ['Store_Manager', 'Engineer', 'Head_Department'];
  for (const role of roles)
    for (const group of HELPDESK_MENUS[role]) for (const entry of group.entries) add(`helpdesk ${role} "${entry.label}"`, helpdeskRoute(eco, entry.target));
  for (const entry of documentsMenu(eco)) add(`documents "${entry.text}"`, below('ess/documents/' + entry.target));
  if (eco.key === 'zivira_family')
    for (const item of TEMPERATURE_ITEMS) add(`temperature "${item.text}"`, TEMPERATURE_BASE + '/' + item.route);
  return entries;
}

/** The one launcher item whose address this version lacks: it shows the upgrade alert. */
const UPGRADE_SAMPLE = '/application/ecosystem/zivira-academy';

describe('every entry opens a page', () => {
  let router: Router;
  beforeEach(() => {
    setupTestBed({ providers: [{ provide: ROUTES, multi: true, useValue: routes }] });
    router = TestBed.inject(Router);
  });
  afterEach(() => TestBed.resetTestingModule());

  /** True when the app's route tables, their lazy children loaded, end `url` on a page. */
  async function opensPage(url: string): Promise<boolean> {
    // From elsewhere each time: a second visit of the same address would be skipped.
    await router.navigateByUrl('/');
    try {
      if (!(await router.navigateByUrl(url))) return false;
    } catch {
      return false;
    }
    let route = router.routerState.snapshot.root;
    while (route.firstChild) route = route.firstChild;
    return route.component !== null;
  }

  async function dead(entries: Entry[]): Promise<string[]> {
    const found: string[] = [];
    for (const { from, url } of entries) if (!(await opensPage(url))) found.push(`${from}: ${url}`);
    return found;
  }

  it.each(EMPLOYEE_ECOSYSTEMS.map((eco) => [eco.key, eco] as const))(
    'in %s: the descriptor, the shell and the menus',
    async (_key, eco) => {
      const entries = employeeEntries(eco);
      expect(entries.length).toBeGreaterThan(40);
      expect(await dead(entries)).toEqual([]);
    },
  );

  it('in the module launcher: every in-app item but the upgrade sample', async () => {
    const inApp = launcherItems.filter((i) => i.type === 'in_app').map((i) => ({ from: `launcher "${i.title}"`, url: i.target }));
    expect(await dead(inApp)).toEqual([`launcher "Zivira Academy": ${UPGRADE_SAMPLE}`]);
  });
});
