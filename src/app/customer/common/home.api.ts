/*
 * Turns the home area's server calls into typed methods. Each hands ApiClient a description of the
 * request, with the same base address and token key, and returns the promise as it is, so callers
 * deal with refusals and failures themselves. They can pass either outcome to showFailure, which
 * picks the one message the user sees.
 */
import { Injectable, inject } from '@angular/core';
import { ApiClient, FormPart } from '@core/services/api-client';
import { Decoration } from '@core/services/decoration';
import { AppEnvironment } from '@core/services/environment';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { PlatformValue } from '@core/services/platform-value';
import { ApiReply, firstValidationMessage, tellPaymentNotConfirmed } from '@core/services/replies';
import {
  BillRequestReply,
  CustomerHomeLayout,
  CustomerHomeSetup,
  GlobalSearchReply,
  OnboardingSlidesReply,
  QuorelSummary,
} from './home.records';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** The customer server's calls of the home, its menus, the search and the bill payment. */
@Injectable({ providedIn: 'root' })
export class HomeApi {
  private readonly api = inject(ApiClient);
  private readonly platform = inject(PlatformValue);
  private readonly feedback = inject(Feedback);
  private readonly base = AppEnvironment.api_url;
  private readonly tokenKey = AppEnvironment.access_token_identifier;

  onboardingSlides(): Promise<OnboardingSlidesReply> {
    return this.api.send({ base: this.base, path: 'loyalty/onboarding-slides', tokenKey: this.tokenKey });
  }

  /**
   * The query is a list of name and value pairs: v is fixed at 3, and the platform is read anew
   * for each call.
   */
  setupHomepage(): Promise<CustomerHomeSetup> {
    return this.api.send({
      base: this.base,
      path: 'loyalty/home/v2',
      query: [['v', 3], ['platform', this.platform.standard()]],
      tokenKey: this.tokenKey,
      headers: JSON_HEADERS,
    });
  }

  setupHomepageV2(): Promise<CustomerHomeLayout> {
    return this.api.send({
      base: this.base,
      path: 'loyalty/i-zivira-home',
      query: [['platform', this.platform.standard()]],
      tokenKey: this.tokenKey,
      headers: JSON_HEADERS,
    });
  }

  loadDecorations(): Promise<ApiReply & { decorations?: Decoration[] }> {
    return this.api.send({
      base: this.base,
      path: 'loyalty/load-decorations',
      query: [['platform', this.platform.standard()]],
      tokenKey: this.tokenKey,
      headers: JSON_HEADERS,
    });
  }

  fetchQuorel(): Promise<QuorelSummary> {
    return this.api.send({
      base: this.base,
      path: 'loyalty/fetch-quorel',
      query: [['v', 3]],
      tokenKey: this.tokenKey,
      headers: JSON_HEADERS,
    });
  }

  globalSearch(search: string): Promise<GlobalSearchReply> {
    return this.api.send({ base: this.base, path: 'loyalty/global-search', query: [['search', search]], tokenKey: this.tokenKey });
  }

  /**
   * Takes a list of words in a JSON body, where globalSearch puts one text in the query; both
   * promise the same reply type, so one result view can serve either.
   */
  voiceSearch(words: string[]): Promise<GlobalSearchReply> {
    return this.api.send({ method: 'POST', base: this.base, path: 'loyalty/global-search/voice', tokenKey: this.tokenKey, json: { words } });
  }

  validateBill(form: FormPart[]): Promise<ApiReply> {
    return this.api.send({ method: 'POST', base: this.base, path: 'loyalty/m1-integration/validate', tokenKey: this.tokenKey, form });
  }

  requestOtp(): Promise<ApiReply> {
    return this.api.send({ base: this.base, path: 'loyalty/quorel/request-otp', tokenKey: this.tokenKey });
  }

  /** With points to redeem (`moneyCall`) the request itself moves them: a money call. */
  sendBillRequest(form: FormPart[], moneyCall = false): Promise<BillRequestReply> {
    // The flag is passed on as given. Nothing here reads the form to see whether points are
    // redeemed, so the caller must set moneyCall itself.
    return this.api.send({
      method: 'POST',
      base: this.base,
      path: 'loyalty/m1-integration/send-bill-request-v2',
      tokenKey: this.tokenKey,
      form,
      moneyCall,
    });
  }

  /**
   * The area's failure ladder for toasts: a refused reply shows its `error_message`; a failed call
   * shows the first validation message where the screen reads 422, else the fixed apology. A money
   * call whose failure is no refusal may have charged: it says the payment is unconfirmed instead.
   */
  async showFailure(
    outcome: { reply?: ApiReply; error?: unknown },
    options: { header?: string; readValidation?: boolean; apology?: string } = {},
  ): Promise<void> {
    // A reply means the server answered, so the check for an unconfirmed payment is made only for
    // a failed call. Null means that this check had nothing to tell.
    const unconfirmed = outcome.reply ? null : tellPaymentNotConfirmed(outcome.error, this.feedback);
    if (unconfirmed) {
      // The unconfirmed message has already been started; returning after it keeps the error toast
      // from adding a second, contradicting one.
      await unconfirmed;
      return;
    }
    let message: string;
    if (outcome.reply) {
      // A refusal uses only the server's text: `apology` and `readValidation` have no effect on
      // this branch.
      message = outcome.reply.error_message ?? '';
    } else {
      console.log('Call failed', outcome.error);
      // The first value that is not null or undefined wins: the validation message if asked for,
      // then the caller's apology, then the fixed text. Without options, the result is
      // TEXT_TRY_LATER.
      message = (options.readValidation ? firstValidationMessage(outcome.error) : null) ?? options.apology ?? TEXT_TRY_LATER;
    }
    await this.feedback.errorToast(message, 2000, options.header ?? 'Error');
  }
}
