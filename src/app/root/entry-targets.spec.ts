import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Router } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupTestBed } from '@testing/render';
import { launcherItems } from '../../sandbox/handlers/customer-shell';
import { sandboxRoutes } from '../../sandbox/routes';
import { EMPLOYEE_ECOSYSTEMS, EmployeeEcosystem, ZIVIRA_FAMILY, ecosystemRoute } from '@employee/ecosystem/employee-ecosystem';
import { documentsMenu } from '@employee/documents/home/documents-home.page';
import { HELPDESK_MENUS } from '@employee/helpdesk/home/helpdesk.page';
import { helpdesk, helpdeskRoute } from '@employee/helpdesk/helpdesk-ecosystems';
import type { HelpdeskRole } from '@employee/helpdesk/home/helpdesk-role';
import { OPERATIONS_MENUS } from '@employee/operations/menu/operations-menu';
import { TEMPERATURE_BASE, TEMPERATURE_ITEMS } from '@employee/operations/temperature-checks/temperature';
import { looksUpColleagues } from '@employee/self-service/scan-employee-qrcode/scan-employee-qrcode.page';
import { ideaRoute } from '@employee/innovation/innovation-center/innovation-routes';
import { trackingRoute } from '@employee/innovation/project-tracking/shared/tracking-routes';
import { elearningRoute } from '@employee/learning/learning-ecosystems';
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

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.(html|ts)$/.test(name) && !name.endsWith('.spec.ts') ? [path] : [];
  });
}

// A string, a template without page values, or a capitals constant, joined by `+`.
const PART = String.raw`(?:[A-Z_][A-Z0-9_]*|'[^'\n]*'|\x60[^\x60\n]*\x60)`;
const JOINED = new RegExp(String.raw`${PART}(?:\s*\+\s*${PART})*`, 'g');
const CONSTANT = new RegExp(String.raw`const ([A-Z_][A-Z0-9_]*)(?:: string)? = (${PART}(?:\s*\+\s*${PART})*);`, 'g');

/**
 * Every whole address the app's code and the sandbox's menus and pushes name (a string, or
 * constants and strings joined): the customer, mall and portal rows, tiles and buttons whose
 * targets the pages build, which no descriptor lists. An address that goes on with a page value
 * is skipped.
 */
function namedAddresses(): Entry[] {
  const files = [...sources('src/app'), ...sources('src/sandbox')].map((file) => ({ file, text: readFileSync(file, 'utf8') }));
  const defined = new Map<string, { file: string; expr: string }[]>();
  for (const { file, text } of files)
    for (const [, name, expr] of text.matchAll(CONSTANT)) defined.set(name, [...(defined.get(name) ?? []), { file, expr }]);
  const value = (expr: string, file: string, depth = 0): string | null => {
    if (depth > 8) return null;
    let out = '';
    for (const part of expr.split(/\s*\+\s*/)) {
      if (/^['\x60]/.test(part)) {
        const inner = part.slice(1, -1);
        if (inner.includes('${')) return null;
        out += inner;
        continue;
      }
      // The file's own constant, else the one constant of that name.
      const defs = defined.get(part) ?? [];
      const def = defs.find((d) => d.file === file) ?? (defs.length === 1 ? defs[0] : undefined);
      const v = def ? value(def.expr, def.file, depth + 1) : null;
      if (v === null) return null;
      out += v;
    }
    return out;
  };
  const entries = new Map<string, Entry>();
  for (const { file, text } of files)
    for (const match of text.matchAll(JOINED)) {
      const after = text.slice(match.index + match[0].length).trimStart();
      if (after.startsWith('+') || after.startsWith('${')) continue;
      const url = value(match[0], file)?.split(/[?#]/)[0];
      if (url && /^\/(application|auth)\/.*[^/]$/.test(url) && !entries.has(url)) entries.set(url, { from: file, url });
    }
  return [...entries.values()];
}

/** The templates' own addresses: a header Back's fallback written as it stands. */
function templateAddresses(): Entry[] {
  const entries: Entry[] = [];
  for (const file of sources('src/app'))
    for (const [, url] of readFileSync(file, 'utf8').matchAll(/\bdefaultHref="([^"]*)"/g)) entries.push({ from: file, url });
  return entries;
}

const mounts = (group: string) => (eco: EmployeeEcosystem) => (eco.pageGroups as readonly string[]).includes(group);

/** An area's address helper (the path it takes when none is given) and the ecosystems that mount the page it names. */
const AREA_HELPERS: [name: string, build: (eco: EmployeeEcosystem, path?: string) => string, mounted: (eco: EmployeeEcosystem, path: string) => boolean][] = [
  ['trackingRoute', (eco, path = '') => trackingRoute(eco, path), mounts('project-tracking')],
  ['ideaRoute', ideaRoute, mounts('innovation-center')],
  // The family role check tells only store managers from engineers: no head of department there.
  ['helpdeskRoute', (eco, path = '') => helpdeskRoute(eco, path), (eco, path) => mounts('helpdesk')(eco) && (helpdesk(eco).roleRule !== 'counts' || !path.startsWith('head-department/'))],
  ['elearningRoute', (eco, path = '') => elearningRoute(eco, path), mounts('ess')],
];

/**
 * Every address the area helpers build with a written path (an empty one, or none, included), in
 * each ecosystem that mounts the area.
 */
function helperAddresses(): Entry[] {
  const names = AREA_HELPERS.map(([name]) => name).join('|');
  const call = new RegExp(String.raw`\b(${names})\((?:this\.)?eco(?:,\s*'([^'\n]*)')?\s*\)`, 'g');
  const entries: Entry[] = [];
  for (const file of sources('src/app'))
    for (const [, name, path] of readFileSync(file, 'utf8').matchAll(call)) {
      const [, build, mounted] = AREA_HELPERS.find(([n]) => n === name)!;
      for (const eco of EMPLOYEE_ECOSYSTEMS)
        if (mounted(eco, path ?? '')) entries.push({ from: `${file} ${name}(${eco.key}, '${path ?? ''}')`, url: build(eco, path) });
    }
  return entries;
}

/** Each tab shell's template and the address the app opens it at (it lands on its first tab). */
const TAB_SHELLS: [template: string, address: string][] = [
  ['src/app/shell/wrapper-new/wrapper-new.page.html', '/application/wrapper/wrapper/home'],
  ['src/app/mall/shell/wrapper/wrapper.page.html', '/application/digital-mall/wrapper'],
  ['src/app/customer/food/eats-wrapper/eats-wrapper.page.ts', '/application/eats-wrapper'],
  ['src/app/customer/food/rider/shell/rider.page.html', '/application/ecosystem/rider'],
  ['src/app/shops/scan-and-go/wrapper/wrapper.page.ts', '/application/tolvane/wrapper'],
  ['src/app/shops/scan-and-go/wrapper/wrapper.page.ts', '/application/kirrat/wrapper'],
  ['src/app/tenant-portal/site-visit/wrapper/wrapper.page.ts', '/application/ecosystem/zivira-tenant-portal/site-visit/wrapper'],
  ['src/app/employee/requests/service-request/shell/service-request.page.ts', '/application/ecosystem/zivira-family/service-request'],
];

function tabsOf(template: string): string[] {
  return [...readFileSync(template, 'utf8').matchAll(/<ion-tab-button[^>]*\stab="([^"]+)"/g)].map(([, tab]) => tab);
}

/** The one launcher item whose address this version lacks: it shows the upgrade alert. */
const UPGRADE_SAMPLE = '/application/ecosystem/zivira-academy';

describe('every entry opens a page', () => {
  let router: Router;
  beforeEach(() => {
    setupTestBed({
      // Signed in to the family, whose pages open its shell without its token.
      secure: { [ZIVIRA_FAMILY.tokenKey]: 'family-tok' },
      providers: [
        { provide: ROUTES, multi: true, useValue: routes },
        // The sandbox build adds its tools page, which its menus open.
        { provide: ROUTES, multi: true, useValue: sandboxRoutes },
      ],
    });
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

  it('named in the app code and the sandbox menus and pushes: every whole address', async () => {
    const named = namedAddresses();
    expect(named.map((e) => e.url)).toEqual(
      expect.arrayContaining(['/application/settings/contact-us', '/application/digital-mall/home/order-history/buy-now']),
    );
    expect(named.length).toBeGreaterThan(200);
    expect(await dead(named)).toEqual([`src/sandbox/handlers/customer-shell.ts: ${UPGRADE_SAMPLE}`]);
  }, 120_000);

  it("in the templates' written fallbacks and the area helpers' addresses, empty paths included", async () => {
    const written = templateAddresses();
    expect(written.length).toBeGreaterThan(50);
    const built = helperAddresses();
    expect(built.map((e) => e.from)).toEqual(expect.arrayContaining([expect.stringMatching(/trackingRoute\(zivira_family, ''\)$/)]));
    expect(built.length).toBeGreaterThan(20);
    expect(await dead([...written, ...built])).toEqual([]);
  }, 120_000);

  it('in the tab shells: every tab, beside the tab the shell lands on', async () => {
    const tabs: Entry[] = [];
    for (const [template, address] of TAB_SHELLS) {
      expect(await opensPage(address), address).toBe(true);
      const landed = router.url.split(/[?#]/)[0];
      const shell = landed.slice(0, landed.lastIndexOf('/'));
      for (const tab of tabsOf(template)) tabs.push({ from: `${template} tab`, url: `${shell}/${tab}` });
    }
    expect(tabs.length).toBeGreaterThan(15);
    expect(await dead(tabs)).toEqual([]);
  });
});
