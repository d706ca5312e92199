/*
 * Tests the menu page mostly through its DOM: the order of the rows, where a tap leads, which taps
 * only raise an alert, and the refusal of targets outside the open list. The harness records
 * navigation in h.nav and alerts in h.alerts, so a test clicks and then reads those records. The
 * last block needs no page and inspects the route table directly.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { EmployeeEcosystem, ZIVIRA_DOVURO, ZIVIRA_FAMILY } from '@employee/ecosystem';
import { OPERATIONS_MODULES } from '../operations-modules';
import { OperationsPageModule } from '../operations.routes';
import { open } from '../testing/operations-testing';
import { OperationsPage } from './operations.page';

afterEach(() => TestBed.resetTestingModule());

/**
 * Collects normal and greyed rows alike, in document order. For zivira_dovuro that gives the 3
 * rows first and the 5 greyed ones after them, 8 labels in all.
 */
const rows = (el: HTMLElement) => [...el.querySelectorAll('ion-label')].map((l) => l.textContent?.trim());

describe('operations menu', () => {
  it.each([
    [
      'family',
      ZIVIRA_FAMILY,
      [
        'Outlet Profiles',
        'Situational Awareness',
        'SOP Best Practices',
        'Store Openings and Closings',
        'Store Ratings',
        'Checklist',
        'Temperature Check',
        'Food Tasting',
        'Situational Alert',
      ],
    ],
    [
      'dovuro',
      ZIVIRA_DOVURO,
      ['Outlet Profiles', 'Situational Awareness', 'Checklist', 'Store Openings and Closings', 'Store Ratings', 'Todo List', 'Temperature Check', 'Food Tasting'],
    ],
  ])('%s lists its rows in order', async (_name, eco, labels) => {
    const h = await open(OperationsPage, eco);
    expect(rows(h.el)).toEqual(labels);
    // Tests both directions: the class must be there for the family and absent for the other
    // ecosystem. A missing header gives undefined, which fails either way.
    expect(h.el.querySelector('ion-header')?.classList.contains('zivira-family')).toBe(eco === ZIVIRA_FAMILY);
  });

  // Each address is the ecosystem's prefix, a slash and the row's target, so these cases pin the
  // prefix and the menu data together.
  it.each<[EmployeeEcosystem, string, string]>([
    [ZIVIRA_FAMILY, 'Temperature Check', '/application/ecosystem/zivira-family/operations/mockup-temperature-checks'],
    [ZIVIRA_FAMILY, 'Situational Alert', '/application/ecosystem/zivira-family/operations/cashier-alerts/home'],
    [ZIVIRA_FAMILY, 'Outlet Profiles', '/application/ecosystem/zivira-family/operations/outlet-profiles'],
    [ZIVIRA_DOVURO, 'Checklist', '/application/ecosystem/zivira-dovuro/operations/checklists'],
    [ZIVIRA_DOVURO, 'Situational Awareness', '/application/ecosystem/zivira-dovuro/operations/situational-awareness'],
  ])('%s "%s" opens %s', async (eco, row, url) => {
    const h = await open(OperationsPage, eco);
    await h.click(row, 'ion-item');
    // toEqual treats an undefined property like a missing one, so this accepts a record without
    // extras but fails when some were passed.
    expect(h.nav.last()).toEqual({ kind: 'forward', url, extras: undefined });
  });

  it.each([
    ['Store Ratings', 'Please upload your store rating template to continue'],
    ['Checklist', 'Please upload chiller checklist to continue'],
    ['Store Openings and Closings', 'Please upload store opening process to continue'],
    ['Food Tasting', 'Please upload food tasting template to continue'],
  ])('family "%s" warns and stays', async (row, message) => {
    const h = await open(OperationsPage, ZIVIRA_FAMILY);
    await h.click(row, 'ion-item');
    // With optional chaining a missing alert becomes three undefined values, and the case fails
    // with a readable difference instead of a thrown error.
    expect([h.alerts.last()?.header, h.alerts.last()?.message, h.alerts.last()?.buttonTexts]).toEqual(['Warning', message, ['Ok']]);
    expect(h.nav.calls).toHaveLength(0);
  });

  it('dovuro: one "Coming soon!" per tap on a greyed row or between rows, nothing opened', async () => {
    const h = await open(OperationsPage, ZIVIRA_DOVURO);
    const group = h.el.querySelector<HTMLElement>('.greyed')!;
    // Index 3 of the greyed rows is 'Temperature Check'. The row has no handler of its own; the
    // click bubbles up to the group.
    group.querySelectorAll<HTMLElement>('ion-item')[3].click();
    await h.render();
    // A click on the list element itself stands for a tap between rows. It reaches the same group
    // handler.
    group.querySelector<HTMLElement>('ion-list')!.click();
    await h.render();
    // Exactly two alerts for two taps; a second handler on the rows would add a third.
    expect(h.alerts.presented.map((a) => [a.header, a.message])).toEqual([
      ['Error', 'Coming soon!'],
      ['Error', 'Coming soon!'],
    ]);
    expect(h.nav.calls).toHaveLength(0);
  });

  it('a target outside the open list is refused', async () => {
    const h = await open(OperationsPage, ZIVIRA_DOVURO);
    // Called directly, because this menu has no row for the target. The family menu does open it,
    // so the refusal comes from the ecosystem's own list.
    await h.component.navigateForward('operations/best-practices');
    expect(h.alerts.last()?.message).toBe('Coming soon!');
    expect(h.nav.calls).toHaveLength(0);
  });
});

describe('operations route table', () => {
  it('mounts each module only in the ecosystems that have it', () => {
    // Compares order as well as content, so reordering the modules fails here.
    expect(OPERATIONS_MODULES.zivira_dovuro).toEqual(['situational-awareness', 'outlet-profiles', 'checklists']);
    expect(OPERATIONS_MODULES.zivira_family).not.toContain('checklists');
    // Entries without a path are left out; the others must carry exactly one canMatch guard. Only
    // the number is checked here, not what the guard decides.
    for (const route of OperationsPageModule.filter((r) => r.path)) {
      expect(route.canMatch?.length).toBe(1);
    }
  });
});
