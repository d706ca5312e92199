/*
 * Sets up the shared scan-and-go engine for the digital mall: the server prefix, the routes, and
 * the texts, colours and switches of cart, check-in and search. The payment page reads its server
 * prefix, cart route and success route from this same object, so a change here moves its requests
 * and navigation too. Pages inside the shop hang off one base path, which SHOP_PAGE also uses for
 * addresses the configuration doesn't hold.
 */
import type { ScanGoShopConfig } from '@shops/common';
import { mallPicture } from '../pictures';

/**
 * Has no trailing slash, because the joins below bring their own.
 */
const BASE = '/application/digital-mall/home/scan-and-go';

/** The digital mall's shop of the scan-and-go engine. */
export const DIGITAL_MALL_SHOP: ScanGoShopConfig = {
  serverPrefix: 'digital-mall/scan-and-go',
  routeBase: BASE,
  cartRoute: BASE + '/shopping-session',
  channelPrefix: 'digital-mall',
  statusBarColor: '#d91d36',
  dialogs: false,
  checkoutPays: false,
  paymentRoute: BASE + '/payment',
  freeOrderRoute: null,
  successRoute: BASE + '/payment/success-payment',
  publishHistoryAfterPayment: false,
  toolbarColorRule: 'non-ios',
  historyRoute: null,
  historyTitle: '',
  viewTitle: '',
  emptyHistoryText: null,
  sessionVoucherRoute: '/application/digital-mall/voucher',
  voucherListRoute: null,
  cart: {
    header: 'back-label',
    titlePrefix: '',
    scanControls: 'none',
    checkoutAs: 'route',
    scanIconBlack: null,
    scanIconWhite: null,
    payLabel: 'Check Out',
    payAlways: false,
    loadingNoticeMs: 1000,
    loadingNoticeColor: 'primary',
    searchPlaceholder: 'What are you looking for ?',
    freeLinesWithoutStepper: false,
    stepperExtra: { apply_promotion: 1 },
    itemIdOnFirstLonePlus: true,
    productExtra: { apply_promotion: 1 },
    notFoundImage: '/assets/images/tolvane/result-not-found.svg',
    pictureOnlyWhenSet: true,
  },
  checkIn: { brand: true, picture: mallPicture('check-in-first.svg') },
  checkInKeepsStatusBar: true,
  checkInCaption: 'Scan Entrance QR Code',
  cartOpensWithoutCall: true,
  productStepper: { caption: 'Product Information' },
  searchRows: { caption: 'Find Products', placeholder: 'Search Products...' },
  sessionVoucherRedeems: false,
  brand: null,
};

/**
 * Adds the slash itself, so the path comes without a leading one: 'shop-now' gives
 * '/application/digital-mall/home/scan-and-go/shop-now'.
 */
export const SHOP_PAGE = (path: string) => BASE + '/' + path;
