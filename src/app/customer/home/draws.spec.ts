import { AppEnvironment } from '@core/services/environment';
import { SpeechRecognition } from '@platform/speech-recognition';
import { FakeSpeechRecognition, provideHomeFakes } from '@testing/home-fakes';
import { Harness, renderPage, waitFor } from '@testing/render';
import { Drawn, describeDraws } from '@testing/draws';
import { ReceiptsPage } from './account/receipts/receipts.page';
import { GlobalSearchPage } from './global-search/global-search.page';
import { HomePage } from './home/home.page';
import { RewardsDetailsPage } from './membership/rewards-details/rewards-details.page';

// What the customer home's screens draw, element by element: the element, the condition it is
// drawn under, and what stands there.
const api = AppEnvironment.api_url;
const SIGNED_IN = { [AppEnvironment.access_token_identifier]: 'tok', has_seen_onboarding: '1' };

async function home(): Promise<Harness<HomePage>> {
  const h = await renderPage(HomePage, { secure: SIGNED_IN });
  (await h.request('GET', `${api}/loyalty/home/v2?v=3&platform=ios`)).flush({
    error: false,
    user_first_name: 'Aisha',
    customer_zezivar_points: 2450,
    has_member_id: false,
  });
  await h.render();
  return h;
}

async function receipts(): Promise<Harness<ReceiptsPage>> {
  const h = await renderPage(ReceiptsPage);
  (await h.request('GET', `${api}/loyalty/receipts`)).flush({
    receipts: [
      {
        id: 1,
        created_at_formatted: '1 Dec',
        receipt_amount: 12.5,
        receipt_amount_formatted: 'RM 12.50',
      },
    ],
  });
  await h.render();
  return h;
}

async function search(speechAvailable: boolean): Promise<Harness<GlobalSearchPage>> {
  const speech = Object.assign(new FakeSpeechRecognition(), { isAvailable: speechAvailable });
  const h = await renderPage(GlobalSearchPage, {
    providers: [...provideHomeFakes(), { provide: SpeechRecognition, useValue: speech }],
  });
  await h.render();
  return h;
}

async function rewardDetail(): Promise<Harness<RewardsDetailsPage>> {
  const h = await renderPage(RewardsDetailsPage, {
    navParams: { reward: { name: 'Free Coffee', redemption_qr_code: 'R1' } },
  });
  await waitFor(() => !!h.el.querySelector('app-qr-code img'), 'the reward QR code');
  return h;
}

/** The search box's parts, in order: the input and, where drawn, the microphone. */
const boxParts = (el: HTMLElement) =>
  [...el.querySelector('.search-box')!.children].map((c) =>
    c.tagName === 'INPUT'
      ? 'input ' + c.getAttribute('placeholder')
      : (c.querySelector('ion-icon')?.getAttribute('name') ?? c.tagName),
  );


const TABLE: Drawn[] = [
  {
    element: 'home points tile',
    condition: 'once the setup reply is in',
    open: home,
    check: (el) => {
      const tile = el.querySelector('.tile.points')!;
      expect(tile.querySelector('img')?.getAttribute('src')).toBe(
        '/assets/images/points-crown.png',
      );
      expect(tile.querySelector('ion-icon')).toBeNull();
      expect(tile.textContent?.replace(/\s+/g, ' ').trim()).toBe('zEzivar2450 zEzivar');
    },
  },
  {
    element: 'receipt row',
    condition: 'a receipt with an amount',
    open: receipts,
    check: (el) => {
      const row = el.querySelector('.receipt-row')!;
      expect(row.lastElementChild?.classList.contains('receipt-amount')).toBe(true);
      expect(row.lastElementChild?.textContent?.trim()).toBe('RM 12.50');
    },
  },
  {
    element: 'global search box',
    condition: 'with speech recognition',
    open: () => search(true),
    check: (el) =>
      expect(boxParts(el)).toEqual([
        'input Search Partners, Tenants, Recipes, News',
        'mic-outline',
      ]),
  },
  {
    element: 'global search box',
    condition: 'without speech recognition',
    open: () => search(false),
    check: (el) => expect(boxParts(el)).toEqual(['input Search Partners, Tenants, Recipes, News']),
  },
  {
    element: 'reward detail QR code',
    condition: 'always',
    open: rewardDetail,
    check: (el) => {
      // 70 % of the content width on any screen, not capped at the drawn pixel size.
      const qr = el.querySelector('app-qr-code')!;
      expect(getComputedStyle(qr).width).toBe('70%');
      expect(getComputedStyle(qr.querySelector('img')!).width).toBe('100%');
    },
  },
];

describeDraws('customer home screens draw', TABLE);
