/*
 * Shows the employee landing page and routes its taps to the other employee pages. Construction
 * starts the loads, whose replies fill signals that the display values are computed from. The user
 * data reply is also a gate: an error or an unchanged initial password stops it before any profile
 * signal is set. Taps that carry data store it through NavParamsService and then navigate, in that
 * order. The tile grid and an application event both lead to the same "more" dialog, whose result
 * comes back here as a route to open.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  computed,
  inject,
  signal,
} from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward, notificationsOutline } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { DialogOpener } from '@core/services/dialog-opener';
import { NavParamsService } from '@core/services/nav-params.service';
import { ServerLinksDirective } from '@shared/ui/server-links.directive';
import {
  EMPLOYEE_ECOSYSTEM,
  GridTile,
  provideEmployeeEcosystem,
} from '@employee/ecosystem/employee-ecosystem';
import { addEcosystemIcons } from '@employee/ecosystem/employee-icons';
import { EmployeeFailures, TEXT_CHECK_CONNECTION } from '@employee/ecosystem/employee-failures';
import { EmployeeShellApi } from '@employee/ecosystem/employee-shell.api';
import type {
  EmployeeNotification,
  EmployeeSummary,
  ForumCard,
  LatestNews,
} from '@employee/ecosystem/employee-shell.records';
import { NoWayBack } from '@core/services/no-way-back';
import { injectPageBack } from '@core/services/page-back';
import { MorePage } from '../more/more.page';
import { fetchNotifications } from '../notification/notification-list';
import { backWhileShown } from '@platform/back-key';

const PLACEHOLDER_PICTURE = '/assets/images/employee/placeholder-avatar.svg';
const DEFAULT_LOGO = '/assets/images/logonew.png';

/** Text of an HTML fragment, parsed inertly (no script runs, nothing loads). */
function plainText(html: string | null | undefined): string {
  // Null, undefined and the empty string skip the parser, so a missing description becomes an
  // empty excerpt.
  if (!html) return '';
  // Reading the body's text drops the tags and decodes entities: "<p>A &amp; B</p>" gives "A & B".
  return new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
}

/** The employee home tab: profile card, module grid, latest news and forums. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonIcon,
    IonBadge,
    IonCard,
    IonCardContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    ServerLinksDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  /**
   * Has to stay above themeClass, because field initialisers run in order and that one reads
   * this.eco.
   */
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(EmployeeShellApi);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(EmployeeFailures);
  private readonly noWayBack = inject(NoWayBack);
  private readonly pageBack = injectPageBack();
  private readonly alerts = inject(AlertController);
  private readonly dialogs = inject(DialogOpener);
  private readonly navParams = inject(NavParamsService);
  private readonly events = inject(EventsService);
  /**
   * Kept as the parent for the injector built in toggleMore, so the dialog can still resolve what
   * this page can.
   */
  private readonly injector = inject(Injector);

  /**
   * Starts true and is dropped by whichever load succeeds first, so user can still be null once
   * this is false.
   */
  readonly isLoading = signal(true);
  readonly companyImage = signal<string | null>(null);
  readonly user = signal<EmployeeSummary | null>(null);
  readonly profile = signal<{ job_title?: string | null } | null>(null);
  readonly latestNews = signal<LatestNews | null>(null);
  readonly forums = signal<ForumCard[]>([]);
  readonly notifications = signal<EmployeeNotification[]>([]);
  /**
   * Counts exact matches of "Unread"; the optional chaining lets a null entry in the list pass as
   * not unread.
   */
  readonly notificationCount = computed(
    () => this.notifications().filter((n) => n?.status === 'Unread').length,
  );

  readonly placeholder = PLACEHOLDER_PICTURE;
  readonly defaultLogo = DEFAULT_LOGO;
  readonly themeClass = this.eco.themeClass ?? '';

  /**
   * Missing parts become empty strings, so before the user arrives this is a single space, not
   * "undefined undefined".
   */
  readonly fullName = computed(() => {
    const u = this.user();
    return `${u?.first_name ?? ''} ${u?.last_name ?? ''}`;
  });
  /**
   * Tags are stripped before the cut, so the 200 characters are visible text and the cut can't
   * land inside a tag.
   */
  readonly newsExcerpt = computed(() => plainText(this.latestNews()?.description).slice(0, 200));

  constructor() {
    // The back key goes where the header's Back goes.
    backWhileShown(() => this.closeEcosystem());
    addEcosystemIcons();
    addIcons({ notificationsOutline, chevronForward });
    // Lets code outside this page open the "more" dialog. The event bus holds the callback, so
    // without the unsubscribe on destroy a page that is gone would still react and open a dialog.
    const sub = this.events.subscribe('home:open_more_modal', () => void this.toggleMore());
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
    // A constructor can't await, so both loads run side by side and neither waits for the other. A
    // failed user data request is caught inside the method.
    void this.getUserData();
    if (this.eco.homeExtras.notifications) void this.getNotifications();
  }

  /**
   * Checks run from refusal to success: an error reply first, then the initial password, and only
   * then the signals. Each early return leaves the signals as they were, so a partly accepted
   * reply is never shown.
   */
  async getUserData(): Promise<void> {
    try {
      const reply = await this.api.userData(this.eco);
      if (reply.error) {
        // The status code is compared as text, so a numeric code is harmless here. This check must
        // precede the general alert, or the employee would see an error message instead of
        // reaching the password page.
        if (String(reply.status_code) === 'CHANGE_PASSWORD') {
          await this.forcePasswordChange();
          return;
        }
        await this.feedback.alert('Error', reply.error_message ?? '');
        return;
      }
      // Only the number 1 means the initial password has been replaced.
      if (reply.changed_password !== 1) {
        // The comparison is strict, so a missing value, true or the string "1" also leads here.
        await this.forcePasswordChange();
        return;
      }
      this.companyImage.set(reply.company_image ?? null);
      this.user.set(reply.user ?? null);
      this.profile.set(reply.employee_profile ?? null);
      this.latestNews.set(reply.latest_news ?? null);
      // Anything other than an array becomes an empty list, so the code reading the signal can
      // rely on iterating it.
      this.forums.set(Array.isArray(reply.forums) ? reply.forums : []);
      this.isLoading.set(false);
    } catch (e) {
      // Reached when the call throws, as opposed to a reply that carries its own error text, hence
      // the fixed connection message.
      console.error('User data failed', e);
      await this.feedback.alert('Error', TEXT_CHECK_CONNECTION);
    }
  }

  /** Only while this page stands: a reply landing after the user closed the area moves nobody. */
  private forcePasswordChange(): Promise<boolean | undefined> {
    return this.pageBack.decision.now(() => this.noWayBack.root(this.eco.changePasswordRoute));
  }

  async getNotifications(): Promise<void> {
    const list = await fetchNotifications(this.api, this.feedback, this.eco);
    // No list means nothing to show, and the current notifications and loading flag stay
    // untouched. An empty array is truthy, so it passes and clears the list.
    if (!list) return;
    this.notifications.set(list);
    this.isLoading.set(false);
  }

  /**
   * Two ways to shorten, chosen by the ecosystem. "excerpt" cuts at 200 characters with no mark.
   * Otherwise 199 characters stay whole, while 200 or more become the first 197 plus "...", which
   * is 200 again.
   */
  forumText(forum: ForumCard): string {
    const text = forum.description_clean ?? '';
    if (this.eco.homeExtras.forumText === 'excerpt') return text.slice(0, 200);
    return text.length >= 200 ? text.slice(0, 197) + '...' : text;
  }

  openTile(tile: GridTile): void {
    // A null target marks the tile that opens the dialog instead of a page.
    if (tile.target === null) void this.toggleMore();
    else void this.navigatePage(tile.target);
  }

  async navigatePage(target: string): Promise<void> {
    // Runs before the helpdesk case, so "helpdesk" must itself be in allowedPages for the choice
    // below to appear.
    if (!this.eco.allowedPages.includes(target)) {
      await this.feedback.alert('Coming Soon', 'This module will be available soon');
      return;
    }
    if (target === 'helpdesk' && this.eco.homeExtras.helpdeskChoice) {
      const alert = await this.alerts.create({
        header: 'Select Option',
        message: 'Please select which module you wish to use',
        buttons: [
          {
            text: 'Helpdesk',
            // The void makes the handler return undefined; Ionic keeps an alert open when a
            // handler returns false.
            handler: () => void this.failures.forward(this.eco.prefix + '/helpdesk'),
          },
          {
            text: 'Service Request',
            handler: () => void this.failures.forward(this.eco.prefix + '/service-request'),
          },
          { text: 'Cancel', role: 'cancel' },
        ],
      });
      // Waits for the alert to appear, not for an answer. The button handlers do the navigating,
      // hence the return right after.
      await alert.present();
      return;
    }
    await this.pageBack.whileShown(() => this.failures.forward(this.eco.prefix + '/' + target));
  }

  /**
   * Opens the dialog, waits for it to close, then follows the route it returned. Closing it
   * without a choice navigates nowhere.
   */
  async toggleMore(): Promise<void> {
    const modal = await this.dialogs.open(
      () => MorePage,
      {
        cssClass: 'homepage-more-modal-wrapper',
        // The dialog is created outside the route tree, so it is handed this page's descriptor.
        injector: Injector.create({
          providers: [provideEmployeeEcosystem(this.eco)],
          parent: this.injector,
        }),
      },
      // It may open for the page above (its refusal's "Ok"), over it.
      { page: this.pageBack.forAbove },
    );
    // Opening can yield no modal, and then there is no dismissal to wait for.
    if (!modal) return;
    const { data } = await modal.onDidDismiss<{ movedPage?: boolean; page?: string }>();
    // Both the flag and a string page are required. The page is forwarded without eco.prefix,
    // unlike in navigatePage, so the dialog has to return a complete route.
    const page = data?.movedPage === true && typeof data.page === 'string' ? data.page : null;
    // The list may have opened for the page above (its refusal's "Ok"): the choice opens over it.
    if (page !== null) await this.pageBack.forAbove(() => this.failures.forward(page));
  }

  /**
   * Shared by the back key handler registered in the constructor, so both exits lead to the same
   * place.
   */
  closeEcosystem(): void {
    void this.noWayBack.root('/application/wrapper');
  }

  showEBusinessCard(): void {
    void this.failures.forward(this.eco.prefix + '/e-business-card');
  }

  showNotification(): void {
    void this.failures.forward(this.eco.prefix + '/notification');
  }

  viewAnnouncement(news: LatestNews): void {
    // Stored before navigating, so the data is in place when the detail page opens. The group type
    // is fixed here, whereas the feed page takes it from the announcement.
    this.navParams.setNavParams({ feed_detail: news, groupType: 'company_wide' });
    void this.failures.forward(this.eco.prefix + '/ess/feed/feed-detail');
  }

  /** A link inside the news text opens in the browser (appServerLinks); any other tap opens the news. */
  onNewsTap(event: Event, news: LatestNews): void {
    // closest() climbs from the tapped element, so a tap on bold text inside a link still counts
    // as the link.
    if ((event.target as HTMLElement | null)?.closest?.('a')) return;
    this.viewAnnouncement(news);
  }

  viewForum(forum: ForumCard): void {
    // The whole forum card is handed over under the key "forum"; as with the news, this has to
    // come before the navigation.
    this.navParams.setNavParams({ forum });
    void this.failures.forward(this.eco.prefix + '/ess/forums/show');
  }

  /**
   * Confirming only publishes on the ecosystem's logout channel; the signing out itself is up to
   * the subscribers. "No" closes the alert and nothing else happens.
   */
  async logout(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Confirm Action',
      message: 'Are you sure you want to log out?',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', handler: () => this.events.publish(this.eco.logoutChannel) },
      ],
    });
    await alert.present();
  }
}
