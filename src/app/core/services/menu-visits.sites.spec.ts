import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { WellnessPage } from '@customer/home/membership/wellness/wellness.page';
import { ZiviraMembershipPage } from '@customer/home/membership/zivira-membership/zivira-membership.page';
import { ChallengesPage } from '@customer/parents-club/challenges/challenges.page';
import { MyRewardsPage } from '@customer/parents-club/my-rewards/my-rewards.page';
import { VipPage } from '@customer/parents-club/vip/vip.page';
import { EvouchersNewPage } from '@customer/wallet/evouchers-new/evouchers-new.page';
import { EcosystemPage } from '@shell/ecosystem/ecosystem.page';
import { Harness, TestBedSetup, renderPage, settle, setupTestBed, waitFor } from '@testing/render';
import { MenuVisits } from './menu-visits';

const VISIT = `${AppEnvironment.api_url}/digital-mall/menu-visited`;
const CUSTOMER = { secure: { [AppEnvironment.access_token_identifier]: 'cust' } };

interface Site {
  page: Type<unknown>;
  setup?: TestBedSetup;
  /** The visit's menu name. */
  menu: string;
  /** The tap that reports it; none for a page that reports its own visit as it opens. */
  tap?(c: any): unknown;
  /** Whether what the tap opens waits for the report. */
  waited?: true;
}

const sites: Record<string, Site> = {
  'the wellness hub, as it opens': { page: WellnessPage, menu: 'Wellness' },
  'the e-voucher shop, as it opens': { page: EvouchersNewPage, menu: '' },
  'the membership hub, as it opens': { page: ZiviraMembershipPage, menu: 'zEzivar Loyalty' },
  'the parents club home, as it opens': { page: VipPage, menu: 'VIP' },
  'the VIP rewards, as they open': { page: MyRewardsPage, menu: 'zEzivar VIP Rewards' },
  "a challenges tile, which opens its page at once": { page: ChallengesPage, menu: 'Tips', tap: (c) => c.openPage({ title: 'Tips', path: '/x' }) },
  "a club menu entry that opens nothing": { page: VipPage, menu: 'Deals', tap: (c) => c.openMenu({ title: 'Deals', in_app_browser: false }) },
  "the membership hub's reward, opened after its report": {
    page: ZiviraMembershipPage,
    menu: 'zEzivar Loyalty Rewards',
    tap: (c) => c.openRewards({ name: 'One' }),
    waited: true,
  },
  "the club's in-app page, opened after its report": {
    page: VipPage,
    menu: 'Shop',
    tap: (c) => c.openMenu({ title: 'Shop', in_app_browser: true, target: 'https://shop.example' }),
    waited: true,
  },
  "a launcher module, opened after its report": {
    page: EcosystemPage,
    setup: CUSTOMER,
    menu: 'Zivira Family',
    tap: (c) => c.manageOpen({ title: 'Zivira Family', type: 'in_app', target: '/application/ecosystem/zivira-family' }),
    waited: true,
  },
  "a launcher's wallet module, which opens nothing": {
    page: EcosystemPage,
    setup: CUSTOMER,
    menu: 'Wallet',
    tap: (c) => c.manageOpen({ title: 'Wallet', type: 'e_wallet' }),
  },
};

/** The report of `menu`, once sent. */
async function visitOf(h: Harness, menu: string) {
  let found: ReturnType<Harness['http']['match']> = [];
  await waitFor(() => (found = h.http.match((r) => r.url === VISIT && (r.body as { menu?: unknown })?.menu === menu)).length > 0, 'the visit of ' + menu);
  return found[0];
}

// Only a page a navigation waits for is on its way: a report nothing waits for leaves the iPhone's
// swipe (and with it the back key's hold, one count) to the page shown.
describe('a visit report holds the swipe only while what it opens waits for it', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each(Object.entries(sites))('%s', async (_name, site) => {
    const outlet = document.body.appendChild(document.createElement('ion-router-outlet')) as HTMLElement & { swipeGesture?: boolean };
    outlet.swipeGesture = true;
    try {
      const h = await renderPage(site.page, site.setup);
      void site.tap?.(h.component);
      const visit = await visitOf(h, site.menu);
      const seen = [outlet.swipeGesture];
      visit.flush({});
      await settle();
      seen.push(outlet.swipeGesture);
      expect(seen).toEqual([!site.waited, true]);
      h.fixture.destroy();
    } finally {
      outlet.remove();
    }
  });
});

// The marks live in the back key's module: the injector that waits ends them when it ends, so a
// test (or app) that ended with a report out leaves no page on its way for the next one.
describe('a visit report still out when its injector ends', () => {
  it('leaves the swipe free', async () => {
    const outlet = document.body.appendChild(document.createElement('ion-router-outlet')) as HTMLElement & { swipeGesture?: boolean };
    outlet.swipeGesture = true;
    try {
      setupTestBed(CUSTOMER);
      void TestBed.inject(MenuVisits).beforeOpening('Wallet');
      const seen = [outlet.swipeGesture];
      TestBed.resetTestingModule();
      seen.push(outlet.swipeGesture);
      expect(seen).toEqual([false, true]);
    } finally {
      outlet.remove();
    }
  });
});
