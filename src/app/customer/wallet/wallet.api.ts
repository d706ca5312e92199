import { Injectable, inject } from '@angular/core';
import { ApiClient, ApiRequest, FormPart, apiPath } from '@core/services/api-client';
import { AppEnvironment } from '@core/services/environment';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { ApiReply, outcomeOf, tellPaymentNotConfirmed } from '@core/services/replies';
import { PaymentCheckout } from '@customer/common';
import {
  PrepareCheckoutReply,
  PromotionReply,
  SetupValueReply,
  VoucherThemeCategory,
  WalletHomeReply,
  WalletListReply,
  WalletVoucherCodeDetail,
} from './wallet.records';

/** The upload and print apologies also say the code is untouched. */
export const TEXT_NOT_REDEEMED = TEXT_CHECK_INTERNET + ' Your e-voucher has not been redeemed.';

/** The channel a gift tells the code page of the code it gave away on. */
export const codeGivenAway = (codeId: unknown): string => 'e-voucher-code:given_' + String(codeId);

export type WalletList = 'available' | 'redeemed' | 'expired';

export interface FailureTexts {
  /** The alert's text for a failed call (default: the connection apology). */
  transport?: string;
  /** Shown for a refused reply instead of its `error_message`. */
  refused?: string;
  /** A loader shown while the call runs, dismissed before any alert. */
  loader?: string;
}

/** The customer server's wallet, e-voucher shop and Quorel payment calls. */
@Injectable({ providedIn: 'root' })
export class WalletApi {
  private readonly api = inject(ApiClient);
  private readonly feedback = inject(Feedback);

  private send<T>(req: Omit<ApiRequest, 'base' | 'tokenKey'>): Promise<ApiReply & T> {
    return this.api.send<T>({ ...req, base: AppEnvironment.api_url, tokenKey: AppEnvironment.access_token_identifier });
  }

  setupValue(): Promise<SetupValueReply> {
    return this.send({ path: 'loyalty/e-vouchers-new/setup-value' });
  }
  prepareCheckout(): Promise<PrepareCheckoutReply> {
    return this.send({ path: 'loyalty/e-vouchers-new/prepare-checkout' });
  }
  setupImageVoucher(): Promise<ApiReply & { full_image_url?: string }> {
    return this.send({ path: 'loyalty/e-vouchers-new/setup-image-voucher' });
  }
  applyPromotion(code: string): Promise<PromotionReply> {
    return this.send({ method: 'POST', path: 'loyalty/e-vouchers-new/apply-promotion', form: [['promotion_code', code]] });
  }
  requestOtp(): Promise<ApiReply> {
    return this.send({ path: 'loyalty/quorel/request-otp' });
  }
  /** With points to redeem (`moneyCall`) the purchase itself moves them: a money call. */
  purchase(form: FormPart[], moneyCall = false): Promise<PaymentCheckout> {
    return this.send({ method: 'POST', path: 'loyalty/e-vouchers-new/new-purchase-v2', form, moneyCall });
  }
  list(which: WalletList): Promise<WalletListReply> {
    return this.send({ path: apiPath`loyalty/wallet/${which}` });
  }
  setupHomepage(): Promise<WalletHomeReply> {
    return this.send({ path: 'loyalty/wallet/setup-homepage' });
  }
  qrPay(qrCode: string): Promise<ApiReply> {
    return this.send({ method: 'POST', path: 'loyalty/quorel/payment/qr-pay', json: { qr_code: qrCode }, moneyCall: true });
  }
  codeDetail(eVoucherId: unknown, redemptionCode: unknown): Promise<WalletVoucherCodeDetail> {
    return this.send({
      method: 'POST',
      path: 'loyalty/wallet/get-by-redemption-code',
      json: { e_voucher_id: eVoucherId, redemption_code: redemptionCode },
    });
  }
  printRequest(eVoucherId: unknown, redemptionCode: unknown): Promise<ApiReply & { print_url?: string }> {
    return this.send({
      method: 'POST',
      path: 'loyalty/wallet/print-voucher-request',
      json: { e_voucher_id: eVoucherId, redemption_code: redemptionCode },
    });
  }
  /** Hands the code to another member: a money call. */
  giftVoucher(form: FormPart[]): Promise<ApiReply> {
    return this.send({ method: 'POST', path: 'loyalty/wallet/gift-voucher', form, moneyCall: true });
  }
  updateImage(codeId: string, file: Blob): Promise<ApiReply> {
    return this.send({
      method: 'POST',
      path: 'loyalty/wallet/update-image',
      form: [
        ['evoucher_code_id', codeId],
        ['file', file, file instanceof File ? file.name : 'evoucher.png'],
      ],
    });
  }
  getCustomize(): Promise<ApiReply & { categories?: VoucherThemeCategory[] }> {
    return this.send({ path: 'loyalty/e-vouchers-new/get-customize' });
  }
  customizeTheme(subcat: string): Promise<ApiReply & { image?: string }> {
    return this.send({ method: 'POST', path: 'loyalty/e-vouchers-new/customize-theme-v2', json: { subcat } });
  }

  /**
   * The one failure ladder of these screens: the reply on success; otherwise an "Error" alert with
   * the server's message (or the given text) or the apology for a failed call, and null. A reply a
   * newer request of the same list has overtaken (`current` false) says nothing.
   */
  async run<T>(call: () => Promise<ApiReply & T>, texts: FailureTexts = {}, current: () => boolean = () => true): Promise<(ApiReply & T) | null> {
    const dismiss = texts.loader ? await this.feedback.loader(texts.loader) : null;
    const outcome = await outcomeOf(call());
    await dismiss?.();
    if (outcome.kind === 'ok') return outcome.reply;
    if (!current()) return null;
    const unconfirmed = outcome.kind === 'failed' ? tellPaymentNotConfirmed(outcome.error, this.feedback) : null;
    if (unconfirmed) {
      await unconfirmed;
      return null;
    }
    const message = outcome.kind === 'refused' ? (texts.refused ?? outcome.message) : (texts.transport ?? TEXT_CHECK_INTERNET);
    await this.feedback.alert('Error', message);
    return null;
  }
}
