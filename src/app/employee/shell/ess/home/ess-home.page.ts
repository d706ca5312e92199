import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { SecureTokenStore } from '@core/services/secure-token-store.service';
import {
  EMPLOYEE_ECOSYSTEM,
  EssFlag,
  EssMenuEntry,
  ecosystemRoute,
} from '@employee/ecosystem/employee-ecosystem';
import { EmployeeFailures } from '@employee/ecosystem/employee-failures';
import { addEcosystemIcons } from '@employee/ecosystem/employee-icons';
import { EmployeeShellApi } from '@employee/ecosystem/employee-shell.api';
import { NoWayBack } from '@core/services/no-way-back';
import { injectPageBack } from '@core/services/page-back';
import { LatestReply } from '@core/services/latest-reply';

const ESS_LOGO = '/assets/images/logonew.png';

/** The self-service menu behind the `ess/check` gate. */
@Component({
  selector: 'app-home',
  templateUrl: './ess-home.page.html',
  styleUrl: './ess-home.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonBadge,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EssHomePage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(EmployeeShellApi);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(EmployeeFailures);
  private readonly noWayBack = inject(NoWayBack);
  private readonly pageBack = injectPageBack();
  private readonly store = inject(SecureTokenStore);
  private readonly events = inject(EventsService);
  private readonly navParams = inject(NavParamsService);

  readonly themeClass = this.eco.themeClass ?? '';
  readonly logo = ESS_LOGO;
  readonly forumPing = signal(false);
  private readonly gates = new LatestReply();
  readonly feedNotification = signal(false);
  readonly companyImage = signal<string | null>(null);
  readonly canScanEmployeeQr = signal(false);
  readonly isLoading = signal(true);

  private readonly flags = computed<Record<EssFlag, boolean>>(() => ({
    canScanEmployeeQr: this.canScanEmployeeQr(),
    feedNotification: this.feedNotification(),
    forumPing: this.forumPing(),
  }));
  readonly menu = computed(() => {
    const flags = this.flags();
    return this.eco.essMenu
      .filter((entry) => !entry.listedWhen || flags[entry.listedWhen])
      .map((entry) => ({ entry, isNew: !!entry.badgeWhen && flags[entry.badgeWhen] }));
  });

  constructor() {
    addEcosystemIcons();
    const sub = this.events.subscribe('refresh_home', () => void this.gate());
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
    void this.gate();
  }

  async gate(): Promise<void> {
    const current = this.gates.start();
    const dismiss = await this.feedback.loader('Loading..');
    const token = await this.store.get(this.eco.tokenKey);
    if (!token) {
      await dismiss();
      await this.failures.signOut(this.eco, this.pageBack.decision);
      return;
    }
    let reply;
    try {
      reply = await this.api.essCheck(this.eco);
    } catch (e) {
      await dismiss();
      console.error('Self-service check failed', e);
      if (current()) await this.feedback.alert('Error', TEXT_TRY_LATER);
      return;
    }
    await dismiss();
    if (!current()) return;
    if (reply.error) {
      // A refusal leaves at once, from under the pages that asked again too; the alert stays over the next page.
      await this.feedback.alert('Error', reply.error_message ?? '');
      const refused = ecosystemRoute(this.eco, this.eco.refusedAccessRoute);
      if (reply.can_access === false) await this.pageBack.decision.now(() => this.noWayBack.root(refused));
      return;
    }
    this.forumPing.set(reply.forum_ping === true);
    this.companyImage.set(reply.company_image ?? null);
    this.canScanEmployeeQr.set(reply.can_scan_employee_qr === true);
    this.feedNotification.set(reply.feed_notification === true);
    if (reply.accepted_required_t_and_c === true) {
      this.isLoading.set(false);
      return;
    }
    // The terms gate too, while this page is on the stack.
    await this.pageBack.decision.now(() => {
      this.navParams.setNavParams({ type: 'Application Disclaimer' });
      return this.noWayBack.root(ecosystemRoute(this.eco, '/ess/terms-and-conditions'));
    });
  }

  open(entry: EssMenuEntry): void {
    if (entry.navParams) this.navParams.setNavParams({ ...entry.navParams });
    void this.failures.forward(this.eco.prefix + '/' + entry.target);
  }
}
