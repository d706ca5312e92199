import { Injectable, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ApiClient } from '@core/services/api-client';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { OpenOverlays } from '@core/services/open-overlays';
import type { PageBack } from '@core/services/page-back';
import { ApiReply, isUnauthorized } from '@core/services/replies';
import { SecureTokenStore } from '@core/services/secure-token-store.service';
import { UnderWay } from '@core/services/under-way';
import { AppResume } from '@platform/app-resume';
import { DeviceInfo } from '@platform/device';
import { InAppBrowser, Shown } from '@platform/in-app-browser';
import { LOCAL_STORAGE } from '@platform/local-storage';
import { PAYMENT_UNDER_WAY_KEY } from '@platform/payment-under-way';
import { personDigest } from '@platform/person-digest';

/** The reply of a checkout that hands payment to a web page. */
export interface PaymentCheckout extends ApiReply {
  payment_url?: string;
  iab_target?: string;
  transaction_number?: string;
  order?: { id?: number | string; order_number?: string; [field: string]: unknown };
  /** 1: nothing is left to pay (read by the shops that offer free orders). */
  promo_free?: number | string;
}

/** The reply of a payment-status call. */
export interface PaymentCheckReply extends ApiReply {
  message?: string;
  [field: string]: unknown;
}

/**
 * An outcome a service tells by an alert of its own, with one button. Data only, so a start after
 * the phone ended the app tells it the same way.
 */
export interface OutcomeAlert {
  header?: string;
  subHeader?: string;
  /** The sub-header is "TXN NO: #" and the shown reference. */
  withReference?: boolean;
  /** The reply's own text first (`error_message`, or `message` for a success), then `text` after one blank. */
  replyFirst?: boolean;
  text?: string;
  cssClass?: string;
  /** The one button (default "Ok"). */
  button?: { text: string; cssClass?: string };
}

/**
 * A secure-store key a paid outcome empties (a cart of what was paid). Data, kept with the payment,
 * so whichever run checks it empties it: the one that paid, or a start after the phone ended it.
 */
export interface PaidClear {
  /** The SecureTokenStore key written empty (null). */
  key: string;
  /** The channel its owner hears the same clear on, so what it shows empties too. */
  channel: string;
}

/** One service's values for a hand-off. */
export interface HandoffService {
  /** The gateway page (`payment_url`, or `dto.link` for bills). */
  address: unknown;
  /** The window name from the checkout reply, handed on unchanged. */
  windowName?: string | null;
  /** The toolbar colour as the service's platform rule gives it (none on iOS). */
  toolbarColor?: string;
  /** The status call's path below `statusBase` (default: the customer server). */
  statusPath: string;
  statusBase?: string;
  /** The one form field that carries the reference. */
  referenceField: 'transaction_number' | 'order_id' | 'order_number' | string;
  reference: string | number;
  /** Shown after "TXN NO: #" (the reference unless the service shows another). */
  shownReference?: string | number;
  /** Standard outcomes: the error toast's duration (0 keeps it until "Ok"). */
  errorToastDuration?: number;
  /**
   * Standard outcomes: the next step, run as soon as the "Success!" toast is shown and waited for
   * (a tapped notification waits too). A step of the page's goes through `afterPayment`.
   */
  onPaid?: (reply: PaymentCheckReply) => unknown;
  /** What a paid outcome empties on the phone, done as it is told (not after `onPaid`'s step, which may wait). */
  paidClears?: PaidClear[];
  /** Outcomes told by alerts of the service's own in place of the standard toasts and alert. */
  alerts?: { refused?: OutcomeAlert; paid?: OutcomeAlert; failed?: OutcomeAlert };
  /** Runs once one of the service's own alerts is shown (the bill payment's dialog closes under it). */
  onTold?: () => unknown;
  /**
   * A success told by `onPaid` alone (its success page). Where that step cannot run, after a
   * start that lost the paying page, the standard "Success!" toast tells it.
   */
  paidByStep?: boolean;
  /** Runs once the customer is back from the page, before its status is asked. */
  onBack?: () => void;
  /** A checkout reply whose `promo_free` is 1 runs this instead of opening a page; busy until it is done. */
  freeOrder?: () => unknown;
  promoFree?: number | string | null;
  /** The refund message of the standard failure alert (default `TEXT_PAYMENT_REFUND`). */
  refundText?: string;
  /** The toast when the payment page cannot open (default: the standard error toast). */
  openFailure?: { message: string; header?: string; duration?: number };
}

export const TEXT_PAYMENT_REFUND =
  'Sorry, something went wrong. Please screenshot this error message and contact Zivira Support to process a refund if your payment method was charged.';

/**
 * A paid order's step on the page that paid (its success page, its own close): at once while the
 * page is shown, waited for; while a page lies above it, once the customer is back to it, so the
 * paid order is never offered again. Nothing once the page has ended.
 */
export async function afterPayment(page: PageBack, step: () => unknown): Promise<void> {
  if (page.shown()) await step();
  else void page.decision.onReturn(step);
}

/** The values a payment under way keeps on the phone: its status call and how its outcome is told. */
type KeptService = Pick<
  HandoffService,
  | 'statusBase'
  | 'statusPath'
  | 'referenceField'
  | 'reference'
  | 'shownReference'
  | 'errorToastDuration'
  | 'refundText'
  | 'alerts'
  | 'paidByStep'
  | 'paidClears'
>;

/** A payment under way as kept on the phone: never card data nor a token. */
interface KeptPayment {
  /** This payment, so a check tells and removes only its own. */
  id: string;
  /** A digest of the sign-in that paid, to tell its customer from another. */
  customer: string;
  service: KeptService;
}

/**
 * The payment hand-off shared by every service that pays on a gateway page: open the page, and
 * when the customer is back from it ask the service's status call once: when the in-app browser
 * closes, or, for a page the phone's own browser shows (which reports no close), when the app
 * comes back to the foreground. The listener lives here, not on the page, so it still acts when
 * the service page has been left meanwhile; it belongs to that one payment and ends when the
 * payment is checked or another payment page opens.
 */
@Injectable({ providedIn: 'root' })
export class PaymentHandoff {
  private readonly browser = inject(InAppBrowser);
  private readonly api = inject(ApiClient);
  private readonly feedback = inject(Feedback);
  private readonly alerts = inject(AlertController);
  private readonly resume = inject(AppResume);
  private readonly underWay = inject(UnderWay);
  private readonly paying = signal(false);
  private readonly checking = signal(0);
  private readonly device = inject(DeviceInfo);
  private readonly storage = inject(LOCAL_STORAGE);
  private readonly tokens = inject(SecureTokenStore);
  private readonly overlays = inject(OpenOverlays);
  private readonly events = inject(EventsService);
  /** Ends the wait of the payment page opened last (its close or return listener). */
  private waiting: (() => void) | null = null;
  /** The kept record of each payment this run handed off, by its values. */
  private readonly keptIds = new WeakMap<HandoffService, string>();
  private keptChecked = false;

  /**
   * True while `pay` runs or a payment is being checked (its outcome's steps included): the pay
   * buttons show "Loading..." and a tap orders nothing, so a paid order is not ordered again.
   */
  readonly busy = computed(() => this.paying() || this.checking() > 0);

  /**
   * One checkout: `checkout` sends the order and resolves with the service to hand off (or null
   * when it has stopped and said why), then the page opens, only while `page` (the page that pays)
   * is still shown: one the customer left meanwhile opens no payment page, so nothing is paid and
   * its Pay works as before (`start` asks again as the page opens). Busy until the page is open, so
   * a tap meanwhile cannot order twice; a call while one runs is refused. Resolves as `start` does.
   */
  async pay(checkout: () => Promise<HandoffService | null | void>, page: Pick<PageBack, 'shown'>): Promise<boolean> {
    if (this.busy()) return false;
    this.paying.set(true);
    try {
      return await this.underWay.hold(async () => {
        const service = await checkout();
        return service && page.shown() ? await this.start(service, page) : false;
      });
    } finally {
      this.paying.set(false);
    }
  }

  /**
   * Resolves true once the payment page is open and its listener waits. Whether `page` is still
   * shown is asked at the last moment before a browser is asked to open it, nothing awaited
   * between: a back key pressed meanwhile opens nothing, and says nothing.
   */
  async start(service: HandoffService, page: Pick<PageBack, 'shown'>): Promise<boolean> {
    if (service.freeOrder && String(service.promoFree) === '1') {
      await service.freeOrder();
      return false;
    }
    // The phone's browser reports no close: its page is done when the app is back in front.
    // Heard from before the page opens, so a return that comes with the open's answer counts.
    let shownBy: Shown | null | undefined = undefined;
    let backEarly = false;
    const stopResume = this.resume.onResume(() => {
      if (shownBy === undefined) backEarly = true;
      else if (shownBy === 'system') back();
    });
    let stopClose = () => {};
    const end = () => {
      stopResume();
      stopClose();
      if (this.waiting === end) this.waiting = null;
    };
    const back = () => {
      end();
      service.onBack?.();
      void this.checkPayment(service);
    };
    // Read before the page opens: the record is written as soon as it shows.
    const kept = await this.keptRecord(service);
    const stillShown = () => page.shown();
    if (!stillShown()) {
      end();
      return false;
    }
    // Payment pages open over https: only. The other browser, tried after one failed, opens only
    // while the page is still shown too.
    shownBy = await this.browser
      .show(service.address, {
        windowName: service.windowName,
        toolbarColor: service.toolbarColor,
        httpsOnly: true,
        stillWanted: stillShown,
      })
      .catch((e: unknown) => {
        // Neither browser took the page: the same as a page that cannot open.
        console.warn('Payment page did not open', e);
        return null;
      });
    if (shownBy === 'held') {
      // The in-app browser already holds a page: this tap opens nothing and says nothing.
      end();
      return false;
    }
    if (!shownBy) {
      end();
      // Left while a browser failed: nothing opened for a page no longer there.
      if (!stillShown()) return false;
      // Nothing was paid: say so rather than leave the customer waiting for a page.
      const failure = service.openFailure;
      if (failure) {
        await this.feedback.toast(failure.message, {
          header: failure.header,
          color: 'danger',
          duration: failure.duration ?? 0,
        });
      } else {
        await this.feedback.errorToast(TEXT_TRY_LATER);
      }
      return false;
    }
    // One payment waits at a time: a page opened since ends the last one's wait.
    this.waiting?.();
    this.waiting = end;
    // Android may end the app while the page or the bank's app is in front: kept until it is told.
    if (kept) this.keep(service, kept);
    if (shownBy === 'in-app') {
      stopResume();
      // Only its own listener goes: other pages' close listeners stay.
      stopClose = this.browser.onFinished(back);
    } else if (backEarly) {
      back();
    }
    return true;
  }

  /**
   * The status check once the customer is back from the payment page, and its outcome's steps: a
   * tapped notification waits for them (see UnderWay), so they finish as if nothing were tapped.
   */
  async checkPayment(service: HandoffService): Promise<void> {
    this.checking.update((n) => n + 1);
    try {
      await this.underWay.hold(() => this.check(service));
    } finally {
      this.checking.update((n) => n - 1);
    }
  }

  /**
   * At a start after the phone ended the app: the payment the last run left under way is checked
   * once and its outcome told, for the customer who paid; for anyone else it is dropped. The
   * paying page went with the last run, so its next step does not run and nobody is moved.
   */
  async checkKept(): Promise<void> {
    if (this.keptChecked) return;
    this.keptChecked = true;
    const kept = this.readKept();
    const customer = kept && (await this.customer());
    if (!kept || customer !== kept.customer) {
      this.dropKept();
      return;
    }
    const service: HandoffService = { ...kept.service, address: null, paidByStep: false };
    this.keptIds.set(service, kept.id);
    await this.checkPayment(service);
  }

  private async check(service: HandoffService): Promise<void> {
    let told: Told = null;
    try {
      told = await this.checkAndTell(service);
    } finally {
      // Kept until its outcome is read (what told it closed): a start before that tells it again.
      // Nothing left to read (or its telling failed): a later start has nothing left to check.
      const read = () => this.dropKeptOf(service);
      if (told) void told.onDidDismiss().then(read, read);
      else read();
    }
  }

  private async checkAndTell(service: HandoffService): Promise<Told> {
    const outcomes = this.outcomes(service);
    let reply: PaymentCheckReply;
    try {
      reply = await this.feedback.withLoader('Checking your payment...', () =>
        this.api.send<PaymentCheckReply>({
          method: 'POST',
          base: service.statusBase ?? AppEnvironment.api_url,
          path: service.statusPath,
          tokenKey: AppEnvironment.access_token_identifier,
          form: [[service.referenceField, String(service.reference)]],
        }),
      );
    } catch (e) {
      console.log('Payment status call failed', e);
      return outcomes.failed();
    }
    // A sign-in the server no longer takes says nothing of the payment: told as a call that failed.
    if (isUnauthorized(reply)) return outcomes.failed();
    if (reply?.error) return outcomes.refused(reply);
    return outcomes.paid(reply ?? {});
  }

  /** The sub-header of the failure alerts: "TXN NO: #" directly followed by the reference. */
  static txnNo(reference: string | number | undefined | null): string {
    return 'TXN NO: #' + (reference ?? '');
  }

  /**
   * An alert with one "Ok" button (a failure with its reference); resolves with it once it is
   * shown. It stays through a sign-out until the customer closes it.
   */
  async alert(header: string, subHeader: string, message: string): Promise<HTMLIonAlertElement> {
    const alert = await this.alerts.create({ header, subHeader, message, buttons: ['Ok'] });
    this.overlays.keep(alert);
    await alert.present();
    return alert;
  }

  /** How `service` tells its outcome: its own alerts where it has them, else the standard toasts and alert. */
  private outcomes(service: HandoffService): Outcomes {
    const own = service.alerts ?? {};
    const told = async (alert: OutcomeAlert, replyText: string) => {
      const shown = await this.ownAlert(service, alert, replyText);
      await service.onTold?.();
      return shown;
    };
    return {
      refused: (reply) =>
        own.refused
          ? told(own.refused, reply.error_message ?? '')
          : this.feedback.toast(reply.error_message ?? '', {
              header: 'Error',
              color: 'danger',
              duration: service.errorToastDuration ?? 0,
            }),
      paid: async (reply) => {
        let shown: Told = null;
        if (own.paid) shown = await told(own.paid, reply.message ?? '');
        else if (!service.paidByStep) {
          shown = await this.feedback.toast(reply.message ?? '', {
            header: 'Success!',
            color: 'success',
            duration: 0,
          });
        }
        // The page's step starts first (its own channels before the clears), and the clears are
        // made at once, not after the step, which waits while a page lies above the paying one.
        const step = Promise.resolve().then(() => service.onPaid?.(reply));
        await this.clearPaid(service);
        await step;
        return shown;
      },
      failed: () =>
        own.failed
          ? told(own.failed, '')
          : this.alert(
              'Error',
              PaymentHandoff.txnNo(service.shownReference ?? service.reference),
              service.refundText ?? TEXT_PAYMENT_REFUND,
            ),
    };
  }

  private async ownAlert(service: HandoffService, alert: OutcomeAlert, replyText: string): Promise<HTMLIonAlertElement> {
    const message = alert.replyFirst ? replyText + (alert.text ? ' ' + alert.text : '') : (alert.text ?? '');
    const subHeader = alert.withReference ? PaymentHandoff.txnNo(service.shownReference ?? service.reference) : alert.subHeader;
    const button = alert.button ? { text: alert.button.text, cssClass: alert.button.cssClass, role: 'cancel' } : 'Ok';
    const shown = await this.alerts.create({ header: alert.header, subHeader, message, cssClass: alert.cssClass, buttons: [button] });
    // A money outcome with its reference stays through a sign-out until the customer closes it.
    if (alert.withReference) this.overlays.keep(shown);
    await shown.present();
    return shown;
  }

  /**
   * Empties what the paid outcome empties, each key then its owner's channel (an owner that starts
   * later reads the emptied key). Once made, the kept record no longer carries them: a start that
   * tells the outcome again empties nothing added since.
   */
  private async clearPaid(service: HandoffService): Promise<void> {
    const clears = service.paidClears ?? [];
    if (!clears.length) return;
    for (const clear of clears) {
      await this.tokens.set(clear.key, null).catch((e: unknown) => console.log('Paid clear not stored: ' + clear.key, e));
      this.events.publish(clear.channel);
    }
    const id = this.keptIds.get(service);
    const kept = this.readKept();
    if (id && kept?.id === id) {
      const rest = { ...kept.service };
      delete rest.paidClears;
      this.writeKept({ ...kept, service: rest });
    }
  }

  /** The record a page about to open keeps, or null where nothing is kept (a desktop browser, no sign-in). */
  private async keptRecord(service: HandoffService): Promise<KeptPayment | null> {
    if (!this.device.isNative()) return null;
    const customer = await this.customer();
    if (!customer) return null;
    return {
      id: Date.now().toString(36) + Math.random().toString(36).slice(2),
      customer,
      service: {
        statusBase: service.statusBase ?? AppEnvironment.api_url,
        statusPath: service.statusPath,
        referenceField: service.referenceField,
        reference: service.reference,
        shownReference: service.shownReference,
        errorToastDuration: service.errorToastDuration,
        refundText: service.refundText,
        alerts: service.alerts,
        paidByStep: service.paidByStep,
        paidClears: service.paidClears,
      },
    };
  }

  private keep(service: HandoffService, kept: KeptPayment): void {
    // A payment of this run takes the place of the last run's: the start's check never asks about a page still open.
    this.keptChecked = true;
    if (this.writeKept(kept)) this.keptIds.set(service, kept.id);
  }

  private writeKept(kept: KeptPayment): boolean {
    try {
      this.storage.setItem(PAYMENT_UNDER_WAY_KEY, JSON.stringify(kept));
      return true;
    } catch (e) {
      console.warn('Payment under way not kept', e);
      return false;
    }
  }

  /** Drops `service`'s own record, not one a later payment put in its place. */
  private dropKeptOf(service: HandoffService): void {
    const id = this.keptIds.get(service);
    if (id && this.readKept()?.id === id) this.dropKept();
  }

  private readKept(): KeptPayment | null {
    try {
      const kept = JSON.parse(this.storage.getItem(PAYMENT_UNDER_WAY_KEY) ?? 'null') as KeptPayment | null;
      return kept && typeof kept.id === 'string' && typeof kept.customer === 'string' && kept.service ? kept : null;
    } catch {
      return null;
    }
  }

  private dropKept(): void {
    try {
      this.storage.removeItem(PAYMENT_UNDER_WAY_KEY);
    } catch (e) {
      console.warn('Payment under way not removed', e);
    }
  }

  /** The signed-in customer, as a digest of the sign-in: null when none. */
  private async customer(): Promise<string | null> {
    const token = await this.tokens.get(AppEnvironment.access_token_identifier).catch(() => null);
    return token ? personDigest(token) : null;
  }
}

/** What told an outcome, to be read (closed) by the customer; null when nothing is left to read. */
type Told = Pick<HTMLIonAlertElement, 'onDidDismiss'> | null;

/** How a check's outcome is told; each runs once the loader has gone, is waited for and resolves with what told it. */
interface Outcomes {
  refused(reply: PaymentCheckReply): Promise<Told>;
  paid(reply: PaymentCheckReply): Promise<Told>;
  failed(): Promise<Told>;
}
