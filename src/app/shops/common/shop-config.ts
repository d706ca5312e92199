import { InjectionToken, Provider } from '@angular/core';

/*
 * One value per scan-and-go shop. Every screen takes the value of the route table (or dialog
 * injector) that made it and never looks at a shop's name; a new per-shop choice is a field here
 * with a value in each constant.
 */

/** The brand parts of a shop with a tab shell, splash, onboarding, home and vouchers. */
export interface BrandShopValues {
  /** Buttons, page dots, lit Cart tab. */
  brandColor: string;
  /** The brand colour as text on white: the same hue, dark enough to read (4.5:1 at least). */
  textColor: string;
  /** Ionic colour name of the shop's theme colour. */
  themeColor: 'kirrat' | 'tolvane';
  rootTitle: string;
  homeLabel: string;
  homeToolbarColor: string;
  /** The band and splash background: flat colour or a gradient. */
  bandBackground: string;
  splashImage: string;
  splashClass: 'square' | 'logo';
  /** Local-storage key of the onboarding flag. */
  onboardingFlag: string;
  /** Folder of the onboarding and other pictures, ending with "/". */
  imageFolder: string;
  /** Navigation parameter that carries the customer's shop QR code. */
  qrParam: string;
  /** The system back button is held while the onboarding shows. */
  holdBackOnOnboarding: boolean;
  /** The splash page goes back at once when no shop QR code came and the onboarding is due. */
  splashBackWithoutCode: boolean;
  successAt: string;
  /** The free-order page sets the status bar. */
  freeOrderSetsStatusBar: boolean;
  /** A line written when the payment browser closes, or null. */
  browserClosedLog: string | null;
  voucher: {
    emptyNote: string | null;
    defaultBanner: { src: string; alt: string };
    serverBannerAlt: string;
    /** `signed_voucher_detail_image` values that count as no picture, per flow. */
    noPicture: { list: (string | null)[]; session: (string | null)[] };
    successText: { list: string; session: string };
    /** After a session redeem: back to the session voucher page, or on to the cart. */
    afterSessionRedeem: 'back' | 'cart';
  };
  /** The web-shop frame page, or null. */
  frameRoute: string | null;
}

export interface ScanGoShopConfig {
  serverPrefix: string;
  routeBase: string;
  cartRoute: string;
  channelPrefix: string;
  /** Set on a device; null leaves the status bar alone. */
  statusBarColor: string | null;
  /** Product information, search (and check-in) open as dialogs instead of routes. */
  dialogs: boolean;
  /** The checkout takes the payment itself, with a method drop-down. */
  checkoutPays: boolean;
  /** The brand payment page, or null. */
  paymentRoute: string | null;
  freeOrderRoute: string | null;
  successRoute: string | null;
  /** After a confirmed payment the checkout closes, the cart is left and history is published. */
  publishHistoryAfterPayment: boolean;
  toolbarColorRule: 'non-ios' | 'android';
  historyRoute: string | null;
  historyTitle: string;
  viewTitle: string;
  emptyHistoryText: string | null;
  sessionVoucherRoute: string | null;
  voucherListRoute: string | null;
  cart: {
    /** Back button and title (app-level), the "Cart" label with a scan button, or back and a label. */
    header: 'back-title' | 'label-scan' | 'back-label';
    titlePrefix: string;
    /** A floating camera button, header and bottom scan buttons, or none. */
    scanControls: 'fab' | 'header-and-bottom' | 'none';
    /** The checkout opens as a dialog over the cart, or at `cartRoute` + "/checkout". */
    checkoutAs: 'dialog' | 'route';
    scanIconBlack: string | null;
    scanIconWhite: string | null;
    payLabel: 'Check Out' | 'Pay Now';
    /** The pay control shows even with no lines and while loading or updating. */
    payAlways: boolean;
    /** The stepper's loading notice closes itself after this many ms; 0 keeps it until closed. */
    loadingNoticeMs: number;
    /** The loading notice's colour; none gives the toast's own. */
    loadingNoticeColor?: string;
    searchPlaceholder: string;
    freeLinesWithoutStepper: boolean;
    stepperExtra: Record<string, number>;
    /** A page's first stepper tap, a lone "+", carries `order_item_id`. */
    itemIdOnFirstLonePlus: boolean;
    productExtra: Record<string, number>;
    notFoundImage: string | null;
    /** A cart line or search row without a picture shows no picture frame either (otherwise an empty frame). */
    pictureOnlyWhenSet?: boolean;
  };
  checkIn: {
    /** Brand check-in pages publish on the shell's channel and honour the session voucher. */
    brand: boolean;
    picture: string;
  };
  /** The status bar is left alone on the check-in page (the digital mall's). */
  checkInKeepsStatusBar?: boolean;
  /** The check-in page has a back button and this caption instead of the "Cart" label. */
  checkInCaption?: string;
  /** The cart shows the order it is handed without asking the server; a failed refresh shows it again. */
  cartOpensWithoutCall?: boolean;
  /**
   * Product page with an amount stepper from 1 up to the stock, starting at `current_qty`, sending
   * the chosen amount; a failed load leaves the page with its toolbar only.
   */
  productStepper?: { caption: string };
  /** Search rows with category and struck price; a failed search ends the spinner, keeping the results. */
  searchRows?: { caption: string; placeholder: string };
  /** The session voucher page offers "See Your Voucher" (not where the server has no redeem call). */
  sessionVoucherRedeems?: boolean;
  /** Brand-shop values; null for a shop without shell. */
  brand: BrandShopValues | null;
}

export const APP_LEVEL_SHOP: ScanGoShopConfig = {
  serverPrefix: 'scan-and-go',
  routeBase: '/application/scan-and-go',
  cartRoute: '/application/scan-and-go/shopping-session',
  channelPrefix: 'scan_and_go',
  statusBarColor: null,
  dialogs: true,
  checkoutPays: true,
  paymentRoute: null,
  freeOrderRoute: null,
  successRoute: null,
  publishHistoryAfterPayment: true,
  toolbarColorRule: 'non-ios',
  historyRoute: '/application/scan-and-go/order-history',
  historyTitle: 'Tolvane: Order History',
  viewTitle: 'Viewing Tolvane Order',
  emptyHistoryText: null,
  sessionVoucherRoute: null,
  voucherListRoute: null,
  cart: {
    header: 'back-title',
    titlePrefix: 'Tolvane: ',
    scanControls: 'fab',
    checkoutAs: 'dialog',
    scanIconBlack: null,
    scanIconWhite: null,
    payLabel: 'Check Out',
    payAlways: false,
    loadingNoticeMs: 0,
    searchPlaceholder: 'Search Products...',
    freeLinesWithoutStepper: false,
    stepperExtra: {},
    itemIdOnFirstLonePlus: false,
    productExtra: {},
    notFoundImage: null,
  },
  checkIn: { brand: false, picture: '/assets/images/scanandgo/step-one.png' },
  brand: null,
};

function brandShop(shop: 'kirrat' | 'tolvane', values: {
  color: string;
  toolbarColorRule: ScanGoShopConfig['toolbarColorRule'];
  extras: boolean;
  brand: BrandShopValues;
}): ScanGoShopConfig {
  const base = '/application/' + shop;
  const cartRoute = base + '/wrapper/wrapper/shopping-session';
  const name = shop === 'kirrat' ? 'Kirrat' : 'Tolvane';
  return {
    serverPrefix: shop,
    routeBase: base,
    cartRoute,
    channelPrefix: shop,
    statusBarColor: values.color,
    dialogs: false,
    checkoutPays: false,
    paymentRoute: base + '/payment',
    freeOrderRoute: base + '/congratulation-voucher',
    successRoute: base + '/payment/success-payment',
    publishHistoryAfterPayment: false,
    toolbarColorRule: values.toolbarColorRule,
    historyRoute: base + '/home/order-history',
    historyTitle: name + ': Order History',
    viewTitle: 'Viewing ' + name + ' Order',
    emptyHistoryText: 'No Order Histories.',
    sessionVoucherRoute: base + '/voucher',
    voucherListRoute: base + '/home/voucher-list',
    cart: {
      header: 'label-scan',
      titlePrefix: '',
      scanControls: 'header-and-bottom',
      checkoutAs: 'dialog',
      scanIconBlack: `assets/images/${shop}/icon/scan-in-black.svg`,
      scanIconWhite: `assets/images/${shop}/icon/scan-in-white.svg`,
      payLabel: 'Pay Now',
      payAlways: true,
      loadingNoticeMs: 1000,
      searchPlaceholder: 'Search Products...',
      freeLinesWithoutStepper: values.extras,
      stepperExtra: values.extras ? { apply_promotion: 1, apply_promotion_store: 1 } : {},
      itemIdOnFirstLonePlus: values.extras,
      productExtra: values.extras ? { apply_promotion: 1 } : {},
      notFoundImage: `/assets/images/${shop}/result-not-found.svg`,
    },
    checkIn: { brand: true, picture: `/assets/images/${shop}/check-in-first.svg` },
    brand: values.brand,
  };
}

export const KIRRAT_SHOP: ScanGoShopConfig = brandShop('kirrat', {
  color: '#FF0084',
  toolbarColorRule: 'android',
  extras: false,
  brand: {
    brandColor: '#FF0084',
    // The pink itself reaches only 3.8:1 on white.
    textColor: '#D6006F',
    themeColor: 'kirrat',
    rootTitle: 'kirrat',
    homeLabel: 'Kirrat Scan and Go',
    homeToolbarColor: '#FF0084',
    bandBackground: '#FF0084',
    splashImage: '/assets/images/kirrat.jpeg',
    splashClass: 'square',
    onboardingFlag: 'kirrat:show_slider',
    imageFolder: '/assets/images/kirrat/',
    qrParam: 'kirrat_qr_code',
    holdBackOnOnboarding: true,
    splashBackWithoutCode: true,
    successAt: 'at Kirrat',
    freeOrderSetsStatusBar: false,
    browserClosedLog: '[EVENTS] IAB Closed',
    voucher: {
      emptyNote: 'No Voucher available here.',
      defaultBanner: { src: '/assets/images/kirrat.jpeg', alt: 'voucher details' },
      serverBannerAlt: 'voucher details',
      noPicture: { list: [null, ''], session: [null, ''] },
      successText: { list: 'Successfully redeemed voucher!', session: 'Successfully redeemed voucher!' },
      afterSessionRedeem: 'back',
    },
    frameRoute: null,
  },
});

export const TOLVANE_SHOP: ScanGoShopConfig = brandShop('tolvane', {
  color: '#d91d36',
  toolbarColorRule: 'non-ios',
  extras: true,
  brand: {
    brandColor: '#d91d36',
    textColor: '#d91d36',
    themeColor: 'tolvane',
    rootTitle: 'tolvane',
    homeLabel: 'Tol-vane Scan and Go',
    homeToolbarColor: '#ac172b',
    bandBackground: 'linear-gradient(180deg, #d91d36 0%, #8f0f22 100%)',
    splashImage: '/assets/images/tolvane/splashcreen-logo.svg',
    splashClass: 'logo',
    onboardingFlag: 'tolvane:show_slider',
    imageFolder: '/assets/images/tolvane/',
    qrParam: 'tolvane_qr_code',
    holdBackOnOnboarding: false,
    splashBackWithoutCode: false,
    successAt: 'at Tol-vane',
    freeOrderSetsStatusBar: true,
    browserClosedLog: null,
    voucher: {
      emptyNote: null,
      defaultBanner: { src: '/assets/images/tolvane/splashcreen-logo.svg', alt: 'splash screen' },
      serverBannerAlt: '',
      noPicture: { list: [null, 'undefined'], session: [null, ''] },
      successText: { list: 'Successfully redeemed voucher!', session: 'Successfully redeem voucher!' },
      afterSessionRedeem: 'cart',
    },
    frameRoute: '/application/tolvane-iframe',
  },
});

/** The shop whose route table (or dialog injector) made the screen. */
export const SCAN_GO_SHOP = new InjectionToken<ScanGoShopConfig>('SCAN_GO_SHOP');

export function provideScanGoShop(shop: ScanGoShopConfig): Provider[] {
  return [{ provide: SCAN_GO_SHOP, useValue: shop }];
}
