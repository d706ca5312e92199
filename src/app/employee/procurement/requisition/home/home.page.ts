/*
 * Checks that the user may use requisitions and loads the counters for the menu, as two calls
 * started side by side. Either one can end the loading state: an accepted access check, or any
 * outcome of the user info call once it is sent. The access call owns the loader, the sign-out and
 * the forced return to the family home, while the user info call fills the signals the template
 * reads. Pulling to refresh runs both again, and the menu entries navigate by child route name.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParamsService } from '@core/services/nav-params.service';
import { EmployeeFailures, ZIVIRA_FAMILY, ecosystemRoute } from '@employee/ecosystem';
import { NoWayBack } from '@core/services/no-way-back';
import { injectPageBack } from '@core/services/page-back';
import { UnderWay } from '@core/services/under-way';
import { ProcurementApi, UserInfoReply } from '../../procurement.api';
import { ProcurementFeedback, TEXT_LOADING } from '../../procurement-feedback';
import { requisitionRoute } from '../requisition-display';

/**
 * Undefined until a reply arrives, and possibly null or absent in the reply itself; `shown` turns
 * both into a blank badge.
 */
type Count = number | null | undefined;

/** The requisition home: the access check, four counters and the way into the lists and the form. */
@Component({
  selector: 'app-home',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="familyHome" text="" aria-label="Back"></ion-back-button>
        </ion-buttons>
        <ion-title>Home</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      <ion-refresher slot="fixed" (ionRefresh)="doRefresh($event)">
        <ion-refresher-content></ion-refresher-content>
      </ion-refresher>
      @if (isLoading()) {
        <div class="centre"><ion-spinner name="crescent" aria-label="Loading"></ion-spinner></div>
      } @else {
        <div class="banner">
          <img src="/assets/images/purchase-requisition.jpg" alt="" />
          <div class="veil"><h1>Purchase Requisition Application</h1></div>
        </div>
        <ion-list>
          <ion-list-header><ion-label>Your Request</ion-label></ion-list-header>
          @if (isShowingSubmitMenu()) {
            <ion-item button detail="true" (click)="navigateForward('submit-request')">
              <ion-label>Submit a Request</ion-label>
            </ion-item>
          }
          <ion-item button detail="true" (click)="navigateForward('pending-request')">
            <ion-label>Pending Request</ion-label>
            <ion-badge slot="end" color="warning">{{ shown(totalPending()) }}</ion-badge>
          </ion-item>
          <ion-list-header><ion-label>Filter Request</ion-label></ion-list-header>
          <ion-item button detail="true" (click)="navigateForward('request-history')">
            <ion-label>Request History</ion-label>
            <ion-badge slot="end" color="primary">{{ shown(totalHistory()) }}</ion-badge>
          </ion-item>
          <ion-item button detail="true" (click)="navigateForward('rejected-request')">
            <ion-label>Rejected Request</ion-label>
            <ion-badge slot="end" color="danger">{{ shown(totalRejected()) }}</ion-badge>
          </ion-item>
          <ion-item button detail="true" (click)="navigateForward('approved-request')">
            <ion-label>Approved Request</ion-label>
            <ion-badge slot="end" color="success">{{ shown(totalApproved()) }}</ion-badge>
          </ion-item>
        </ion-list>
      }
    </ion-content>
  `,
  styles: [
    `
      .centre { display: flex; justify-content: center; padding-top: 40%; }
      .banner { position: relative; height: 200px; overflow: hidden; }
      .banner img { width: 100%; height: 100%; object-fit: cover; }
      .veil { position: absolute; inset: 0; background: rgba(0, 0, 0, 0.6); display: flex; align-items: center; justify-content: center; }
      .veil h1 { color: #fff; text-align: center; font-size: 22px; margin: 0 16px; }
    `,
  ],
  imports: [
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonRefresher,
    IonRefresherContent, IonSpinner, IonList, IonListHeader, IonItem, IonLabel, IonBadge,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  private readonly api = inject(ProcurementApi);
  private readonly feedback = inject(ProcurementFeedback);
  private readonly navParams = inject(NavParamsService);
  private readonly failures = inject(EmployeeFailures);
  private readonly noWayBack = inject(NoWayBack);
  private readonly pageBack = injectPageBack();
  private readonly underWay = inject(UnderWay);

  /**
   * Where the back button leads when there is no earlier page in the navigation history.
   */
  readonly familyHome = ZIVIRA_FAMILY.prefix + '/wrapper';
  readonly isLoading = signal(true);
  /**
   * Starts visible and is only ever lowered, so the submit entry can disappear after a reply but
   * does not return while this page instance lives.
   */
  readonly isShowingSubmitMenu = signal(true);
  readonly user = signal<UserInfoReply['user']>(undefined);
  readonly totalPending = signal<Count>(undefined);
  readonly totalHistory = signal<Count>(undefined);
  readonly totalRejected = signal<Count>(undefined);
  readonly totalApproved = signal<Count>(undefined);

  /**
   * Neither call waits for the other, so their replies may come in either order. Both handle their
   * request failures themselves, which is why the promises can be dropped here.
   */
  constructor() {
    void this.checkUserAccess();
    void this.getUserInfo();
  }

  /**
   * Tests for null and undefined explicitly because 0 is a real count: 0 gives '0', while a
   * missing value gives an empty badge.
   */
  shown(count: Count): string {
    return count === null || count === undefined ? '' : String(count);
  }

  /** The gate: a tapped notification waits for its answer, so a refusal moves the user first. */
  checkUserAccess(): Promise<void> {
    // Wraps the whole check, including its alert and any redirect, so the hold lasts until
    // `askAccess` has finished.
    return this.underWay.hold(() => this.askAccess());
  }

  private async askAccess(): Promise<void> {
    // Shown before the token is looked up, so each way out below has to dismiss it, or it would
    // stay over the page.
    const dismiss = await this.feedback.loader(TEXT_LOADING);
    // Signed out, the page sends nothing more: its error would land on the sign-in page.
    if (!(await this.failures.tokenOrSignOut(ZIVIRA_FAMILY, this.pageBack.decision))) {
      await dismiss();
      return;
    }
    try {
      const reply = await this.api.checkAccess();
      // Dismissed as soon as the reply is in, so the loader does not cover the error alert that
      // may follow.
      await dismiss();
      if (reply.error) {
        // Awaited so that the message comes before the redirect. An error with `can_access: true`
        // shows the message and stays; false or a missing value also sends the user to the family
        // home.
        await this.feedback.failure(reply);
        if (reply.can_access !== true)
          await this.pageBack.decision.now(() => this.noWayBack.root(ecosystemRoute(ZIVIRA_FAMILY, '/home')));
        return;
      }
      // Reached only when the reply carries no error. A refusal or a failed call leaves the flag
      // as it was, for `getUserInfo` to clear.
      this.isLoading.set(false);
    } catch {
      await dismiss();
      await this.feedback.failure('failed');
    }
  }

  /**
   * Fills the counters and the user, without a loader of its own. With no token it returns early
   * and leaves `isLoading` untouched.
   */
  async getUserInfo(): Promise<void> {
    // Without a token the access check signs out; nothing is sent.
    if (!(await this.failures.hasToken(ZIVIRA_FAMILY))) return;
    try {
      const reply = await this.api.userInfo();
      // Cleared before the error is examined, so even an error reply brings up the menu, with
      // blank badges if no earlier reply filled them.
      this.isLoading.set(false);
      if (reply.error) {
        await this.feedback.failure(reply);
        return;
      }
      // Kept for `navigateForward`, which passes it on to the submit form. The signals are written
      // only after the error test, so a failed refresh leaves the earlier figures in place.
      this.user.set(reply.user);
      this.totalPending.set(reply.totalPending);
      this.totalApproved.set(reply.totalApproved);
      this.totalRejected.set(reply.totalRejected);
      this.totalHistory.set(reply.totalHistories);
      // A missing flag hides the entry just as `false` does. There is no branch for `true`: after
      // replies of false and then true, the entry is still hidden.
      if (reply.can_showing_submit_menu !== true) this.isShowingSubmitMenu.set(false);
    } catch {
      // Needed here as well, because a rejected call skips the line that clears the flag in the
      // `try` block.
      this.isLoading.set(false);
      await this.feedback.failure('failed');
    }
  }

  /**
   * The refresher is closed at once and does not wait for the replies; the access check's loader
   * shows the progress instead. `isLoading` is not raised again, so a menu already on screen stays
   * there while the new figures load.
   */
  doRefresh(event: Event): void {
    void this.checkUserAccess();
    void this.getUserInfo();
    void (event.target as HTMLIonRefresherElement | null)?.complete();
  }

  /**
   * Only the submit form gets parameters; for the lists, whatever the service already holds is
   * left alone. If the user info has not arrived, the form is handed an undefined user.
   */
  navigateForward(child: string): Promise<boolean> {
    if (child === 'submit-request') this.navParams.setNavParams({ user: this.user() });
    return this.failures.forward(requisitionRoute(child));
  }
}

