import { ApiReply } from '@core/services/replies';

/** One face value of the shop (`setup-value`); product fields travel to the purchase unchanged. */
export interface GiftValue {
  value: number | string;
  lifespan?: number | string;
  charge?: number | string;
  sku?: string;
  description?: string;
  colour?: string;
  size?: string;
  barcode?: string;
  supplier?: string;
  category?: string;
}

/** A line handed to the checkout: the shop's one line, or the cart's short lines. */
export interface EvoucherOrderLine extends GiftValue {
  store: string;
  amount_ordered: number | string;
}

/** A line of the side-menu cart, in its stored member order. */
export interface EvoucherCartLine {
  store: string;
  value: number | string;
  lifespan?: number | string;
  amount_ordered: number;
}

/** The record the detail page shows and hands to the cart. */
export interface EvoucherChoice {
  store: string;
  value: number | string;
  lifespan?: number | string;
  quantity: number | string;
  formatted_value?: string;
  [field: string]: unknown;
}

export interface SetupValueReply extends ApiReply {
  values?: GiftValue[];
}

export interface PrepareCheckoutReply extends ApiReply {
  customer_details_prefill?: { phone_number?: string; email?: string };
  redeem_points_text?: string;
}

export interface PromotionReply extends ApiReply {
  promotion?: { formatted_amount?: string; [field: string]: unknown };
}

/** One owned code as the wallet lists return it. */
export interface WalletVoucherCode {
  id: number | string;
  code: string;
  evoucher?: { id?: number | string; name?: string; signed_image?: string };
  valid_until?: string;
  redeemed_at?: string;
  expired_at?: string;
}

export interface WalletListReply extends ApiReply {
  redemption_codes?: WalletVoucherCode[];
}

export interface WalletVoucherCodeDetail extends ApiReply {
  redemption_code?: string;
  expiry_date?: string;
  redeemable?: boolean;
  e_voucher?: {
    id?: number | string;
    image?: string;
    formatted_value?: string;
    title?: string;
    details?: string;
    terms_and_conditions?: string;
    [field: string]: unknown;
  };
}

/** A financial-service tile of the e-wallet. */
export interface FinancialService {
  image?: string;
  is_iab?: boolean | number | string;
  target?: string;
  iab_target?: string;
  page?: string;
}

export interface WalletHomeReply extends ApiReply {
  show_financial_services?: boolean;
  financial_services?: FinancialService[];
}

export interface VoucherTheme {
  title: string;
  image?: string;
}

export interface VoucherThemeCategory {
  name: string;
  subCategories?: VoucherTheme[];
}
