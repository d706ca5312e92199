/*
 * Shows the first screen of one audit kind: it asks the server whether the user may enter and,
 * independently, loads the stores to audit or review. The constructor starts the access check and
 * ngOnInit the store load, so neither waits for the other, and each clears isLoading when it
 * succeeds. Signing out and leaving the kind belong to the check alone; the store load fills the
 * signals from which the template draws its two lists. A tapped store goes into NavParamsService
 * before the next route opens. The kind's refresh channel repeats the store load for as long as
 * the page lives.
 */
import { addIcons } from 'ionicons';
import { refreshOutline } from 'ionicons/icons';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { EmployeeFailures, ZIVIRA_FAMILY, ecosystemRoute } from '@employee/ecosystem';
import { NoWayBack } from '@core/services/no-way-back';
import { injectPageBack } from '@core/services/page-back';
import { UnderWay } from '@core/services/under-way';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import { AUDIT_KIND } from '../audit-kind';
import { AuditStore, AuditsApi, auditReply, auditRoute } from '../audits.api';
import { listenWhileOpen } from '../channels';

/** A kind's first screen: the access gate, then its stores to audit or to review. */
@Component({
  selector: 'app-store-audits',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="familyHome" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>{{ kind.title }}</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Refresh" (click)="refresh()">
            <ion-icon slot="icon-only" name="refresh-outline" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      <div class="hero">
        <h1>{{ kind.heroText }}</h1>
      </div>
      @if (isLoading()) {
        <div class="spinner"><ion-spinner color="zivira" aria-label="Loading"></ion-spinner></div>
      } @else {
        @if (canCreate()) {
          <app-headed-list [rows]="stores().length">
            <ng-container header>Create Audit</ng-container>
            @for (s of stores(); track $index) {
              <ion-item button detail="true" (click)="viewStoreAudit(s)">
                <ion-label>
                  <h2>{{ s.name }}</h2>
                  <p>Last Audited : {{ s.last_audited }}</p>
                </ion-label>
              </ion-item>
            }
          </app-headed-list>
        }
        @if (canManage()) {
          <app-headed-list [rows]="stores().length">
            <ng-container header>Manage Submissions</ng-container>
            @for (s of stores(); track $index) {
              <ion-item button detail="true" (click)="viewStoreHistory(s)">
                <ion-label>
                  <h2>{{ s.name }}</h2>
                  <p>Last Audited : {{ s.last_audited }}</p>
                </ion-label>
              </ion-item>
            }
          </app-headed-list>
        }
      }
    </ion-content>
  `,
  styles: [
    `
      .hero {
        height: 160px;
        display: flex;
        align-items: center;
        justify-content: center;
        background: #333 url('/assets/images/background-store-audit.jpg') center / cover no-repeat;
      }
      .hero h1 {
        color: #fff;
        text-align: center;
        margin: 0 16px;
        padding: 4px 8px;
        background: rgba(0, 0, 0, 0.55);
      }
      .spinner {
        display: flex;
        justify-content: center;
        padding: 24px;
      }
    `,
  ],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSpinner,
    IonItem,
    IonLabel,
    HeadedListComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuditHomePage implements OnInit {
  readonly kind = inject(AUDIT_KIND);
  private readonly api = inject(AuditsApi);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(NavController);
  private readonly noWayBack = inject(NoWayBack);
  /**
   * Its decision is used both for signing out and for leaving after a refusal, so the two ways off
   * this page go through the same object.
   */
  private readonly pageBack = injectPageBack();
  private readonly underWay = inject(UnderWay);
  private readonly navParams = inject(NavParamsService);
  private readonly failures = inject(EmployeeFailures);

  /**
   * The back button's target when there is no earlier page in the stack, for example after opening
   * this route directly.
   */
  readonly familyHome = ZIVIRA_FAMILY.prefix + '/wrapper';
  /**
   * Starts true so that the first paint shows the spinner and not an empty page.
   */
  readonly isLoading = signal(true);
  readonly stores = signal<AuditStore[]>([]);
  /**
   * Both flags start false, so no list or header is drawn until a store reply grants it, even when
   * the access check has already cleared the spinner.
   */
  readonly canCreate = signal(false);
  readonly canManage = signal(false);

  constructor() {
    // The template names the icon as "refresh-outline"; ionicons can find it by that name only
    // once it is registered.
    addIcons({ refreshOutline });
    void this.checkUserAccess();
    // Must run in the constructor: listenWhileOpen calls inject(), which throws outside an
    // injection context, and ngOnInit is not one. The handler itself runs later, on each event,
    // and needs no such context.
    listenWhileOpen(this.kind.homeRefreshChannel, () => void this.getStores());
  }

  ngOnInit(): void {
    void this.getStores();
  }

  /**
   * The kind's gate: an `error` reply alerts, and without `can_access` leaves the kind, a page
   * above it or not. A tapped notification waits for its answer.
   */
  checkUserAccess(): Promise<void> {
    return this.underWay.hold(() => this.askAccess());
  }

  /**
   * Runs the gate once, with four ends: no token signs out, a failed call alerts and stays, a
   * refusal alerts and may leave, and success clears the spinner. The loader is dismissed on each
   * of these paths before any alert opens.
   */
  private async askAccess(): Promise<void> {
    // Holds a promise, not the loader: it is not awaited, so the token lookup and the request need
    // not wait for the loader to appear.
    const loader = this.feedback.loader('Loading..');
    // Waits for the loader to be open before closing it, so a very quick answer cannot leave it
    // standing. If the loader failed to open, the rejection is swallowed and the gate carries on.
    const dismiss = () => loader.then((d) => d(), () => undefined);
    // Signed out, the page sends nothing more: its error would land on the sign-in page.
    if (!(await this.failures.tokenOrSignOut(ZIVIRA_FAMILY, this.pageBack.decision))) {
      await dismiss();
      return;
    }
    const outcome = await outcomeOf(this.api.check(this.kind), 'Audit access check');
    await dismiss();
    // The server gave no verdict, so the user is not sent away; the store load may still fill the
    // page.
    if (outcome.kind === 'failed') {
      await this.feedback.alert('Error', TEXT_TRY_LATER);
      return;
    }
    // Only a literal true in can_access keeps the user here; a missing field, null or 1 leaves. So
    // { error: true, error_message: 'No access' } alerts and goes to the family shell, while the
    // same reply with can_access: true alerts and stays.
    if (outcome.kind === 'refused') {
      // Not awaited, so that leaving does not depend on the alert.
      void this.feedback.alert('Error', outcome.message);
      // While this page stands: a user who left it for good stays where they went.
      if (outcome.reply.can_access !== true)
        await this.pageBack.decision.now(() => this.noWayBack.root(ecosystemRoute(ZIVIRA_FAMILY, '/wrapper')));
      return;
    }
    this.isLoading.set(false);
  }

  /**
   * Serves the first load, the refresh button and the refresh channel. The token is looked up
   * before any signal changes, so a signed-out page keeps its state.
   */
  async getStores(): Promise<void> {
    // Without a token the access check signs out; nothing is sent.
    if (!(await this.failures.hasToken(ZIVIRA_FAMILY))) return;
    // Replaces the lists with the spinner during a repeat load as well.
    this.isLoading.set(true);
    const reply = await auditReply(this.feedback, this.api.stores(this.kind), TEXT_TRY_LATER);
    // auditReply has already alerted by now. Returning here leaves the spinner up and the earlier
    // stores and flags untouched in their signals.
    if (!reply) return;
    this.isLoading.set(false);
    // Anything but an array becomes an empty list, because the template reads stores().length and
    // loops over the rows.
    this.stores.set(Array.isArray(reply.stores) ? reply.stores : []);
    // Compared strictly, so an absent flag or a truthy value such as 1 or "true" does not open the
    // list.
    this.canManage.set(reply.can_manage === true);
    this.canCreate.set(reply.can_create === true);
  }

  refresh(): void {
    void this.getStores();
  }

  /**
   * Hands the store on as store_detail, whereas viewStoreHistory uses store; the receiving screens
   * look it up by key, so the two are not interchangeable. The parameters are set before
   * navigating because a page may read them while it is being created.
   */
  viewStoreAudit(store: AuditStore): void {
    this.navParams.setNavParams({ store_detail: store });
    void this.nav.navigateForward(auditRoute(this.kind, 'view-store-audit'));
  }

  viewStoreHistory(store: AuditStore): void {
    this.navParams.setNavParams({ store });
    void this.nav.navigateForward(auditRoute(this.kind, 'audit-history'));
  }
}
