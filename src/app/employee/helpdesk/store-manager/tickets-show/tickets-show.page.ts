/* eslint-disable @angular-eslint/component-selector -- the screen keeps its own name */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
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
import { NavController } from '@ionic/angular/nav-controller';
import type { Subscription } from 'rxjs';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { NoWayBack } from '@core/services/no-way-back';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { LatestReply } from '@core/services/latest-reply';
import { SlidesComponent } from '@shared/ui/slides/slides.component';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures } from '@employee/ecosystem';
import { HelpdeskApi } from '../../helpdesk.api';
import { HelpdeskFailures } from '../../helpdesk-failures';
import { helpdesk, helpdeskHome, helpdeskRoute } from '../../helpdesk-ecosystems';
import {
  CHANNEL_CREATED_NOTE,
  CHANNEL_DELETED_TICKET,
  CHANNEL_EDITED_TICKET,
  CHANNEL_ENGINEER_HOME_REFRESH,
  HelpdeskLocation,
  HelpdeskTicket,
  STATUS_ASSIGNED_TO_ENGINEER,
  STATUS_COMPLETED,
  STATUS_MARKED_COMPLETED,
  TicketImage,
  TicketTitle,
  assetLabel,
  personName,
  present,
} from '../../helpdesk.records';
import { HelpdeskHeadingComponent } from '../../shared/helpdesk-heading.component';
import { TicketBadgesComponent } from '../../shared/ticket-badges.component';
import { addHelpdeskIcons } from '../../shared/helpdesk-icons';

/** The store manager's view of one ticket. */
@Component({
  selector: 'tickets-show-page',
  templateUrl: './tickets-show.page.html',
  styleUrl: './tickets-show.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonBadge,
    IonIcon,
    HelpdeskHeadingComponent,
    TicketBadgesComponent,
    SlidesComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketsShowPage implements OnInit, OnDestroy {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(HelpdeskApi);
  private readonly failures = inject(HelpdeskFailures);
  private readonly employee = inject(EmployeeFailures);
  private readonly feedback = inject(Feedback);
  private readonly events = inject(EventsService);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  private readonly noWayBack = inject(NoWayBack);
  /** Delete and the completion share one guard. */
  readonly post = injectPost();
  /**
   * Per-ecosystem settings; keepsTicketTitles decides whether load() stores the titles and
   * editTicket() passes them on.
   */
  private readonly values = helpdesk(this.eco);
  private readonly subscriptions: Subscription[] = [];

  readonly themeClass = this.eco.themeClass ?? '';
  /**
   * Starts as the record handed over by the previous page, which may hold little more than an id,
   * and is replaced by the full one in load(). Without a ticket in the params the id is 0.
   * getNavParams() itself has to return an object, because `.ticket` is read from it directly.
   */
  readonly ticket = signal<HelpdeskTicket>(
    ((this.navParams.getNavParams() as { ticket?: HelpdeskTicket }).ticket ?? {
      id: 0,
    }) as HelpdeskTicket,
  );
  readonly location = signal<HelpdeskLocation | null>(null);
  readonly images = signal<TicketImage[]>([]);
  /**
   * Orders overlapping loads: each load() takes a check from it and drops its own result once a
   * newer load has started.
   */
  private readonly reloads = new LatestReply();
  readonly ticketTitles = signal<TicketTitle[]>([]);
  /**
   * True until the first outcome other than a missing token. Nothing sets it back to true, so a
   * reload triggered by a channel keeps the old ticket on screen instead of the spinner.
   */
  readonly loading = signal(true);

  readonly asset = computed(() => this.ticket().asset ?? null);
  readonly imageUrls = computed(() => this.images().map((i) => i.full_image_url));
  readonly status = computed(() => this.ticket().status ?? '');
  /**
   * The suffix is added for one status only: 'Assigned to Engineer' reads 'Status: Assigned to
   * Engineer (Pending Repair)', while 'Pending' reads 'Status: Pending'.
   */
  readonly statusText = computed(
    () =>
      'Status: ' +
      this.status() +
      (this.status() === STATUS_ASSIGNED_TO_ENGINEER ? ' (Pending Repair)' : ''),
  );
  readonly completed = computed(() => this.status() === STATUS_COMPLETED);
  /**
   * Confirmation is open only between the engineer's mark and the final completed status; once
   * completed, this is false again.
   */
  readonly canConfirm = computed(() => this.status() === STATUS_MARKED_COMPLETED);
  /**
   * The fix is shown from the engineer's mark onwards, so it can be read before the completion is
   * confirmed.
   */
  readonly showsFix = computed(
    () => this.status() === STATUS_MARKED_COMPLETED || this.status() === STATUS_COMPLETED,
  );
  /**
   * Roles without a person are filtered out before personName runs, so a ticket with only a store
   * manager gives one row. The array fixes the order of the rows on screen.
   */
  readonly people = computed(() => {
    const t = this.ticket();
    return [
      { label: 'Call Center Agent:', person: t.call_center_user },
      { label: 'Department Head:', person: t.department_head_user },
      { label: 'Store Manager:', person: t.store_manager },
      { label: 'Engineer in Charge:', person: t.engineer_in_charge },
    ]
      .filter((p) => !!p.person)
      .map((p) => ({ label: p.label, name: personName(p.person) }));
  });

  /**
   * Templates reach only members of the class, so these imported helpers are exposed as fields.
   */
  readonly present = present;
  readonly assetLabel = assetLabel;

  constructor() {
    addHelpdeskIcons();
  }

  /**
   * Subscribes before the first load, so an edit or note announced while that request is still
   * running starts a newer one. Ionic keeps this page alive beneath the pages it opens forward,
   * which is how it hears their channels.
   */
  ngOnInit(): void {
    this.subscriptions.push(
      this.events.subscribe(CHANNEL_EDITED_TICKET, () => void this.load()),
      this.events.subscribe(CHANNEL_CREATED_NOTE, () => void this.load()),
    );
    void this.load();
  }

  /**
   * Without this the handlers would outlive the page and keep calling load() on a destroyed
   * component.
   */
  ngOnDestroy(): void {
    this.subscriptions.forEach((s) => s.unsubscribe());
  }

  /**
   * Fetches the ticket by the id now held in the signal and spreads the reply over the other
   * signals. The check from start() goes into signedIn and is tested again after the await, since
   * a newer load may have begun in between.
   */
  async load(): Promise<void> {
    const current = this.reloads.start();
    const outcome = await this.failures.signedIn(this.eco, this.pageBack.decision, () => this.api.show(this.eco, this.ticket().id), { current });
    // Comes before any state change, so a slow older reply can neither overwrite newer data nor
    // end the spinner.
    if (!current()) return;
    // Returns with loading still true: without a token the spinner stays up.
    if (outcome.kind === 'noToken') return;
    this.loading.set(false);
    // Other failures end the spinner but leave the ticket as it was, so a failed reload does not
    // blank the page.
    if (outcome.kind !== 'ok') return;
    const reply = outcome.reply;
    this.ticket.set(reply.ticket);
    // Missing parts are reset to null or an empty list, so a reload also clears a location or
    // images the server no longer sends.
    this.location.set(reply.location ?? null);
    this.images.set(reply.ticketImages ?? []);
    if (this.values.keepsTicketTitles) this.ticketTitles.set(reply.ticketTitles ?? []);
  }

  viewAssignedEngineers(): void {
    // The params are set before navigating, because the next page may read them while it is being
    // created, as this one does for its ticket. The same order holds in the methods below.
    this.navParams.setNavParams({ ticketId: this.ticket().id });
    void this.nav.navigateForward(helpdeskRoute(this.eco, 'store-manager/assigned-engineer'));
  }

  viewTicketNotes(): void {
    this.navParams.setNavParams({ ticketId: this.ticket().id });
    // The notes pages come with the helpdesk workflows.
    void this.employee.forward(helpdeskRoute(this.eco, 'store-manager/view-ticket-notes'));
  }

  editTicket(): void {
    // The ticketTitles key is left out altogether where the ecosystem does not keep titles, rather
    // than sent as an empty list.
    this.navParams.setNavParams(
      this.values.keepsTicketTitles
        ? { ticket: this.ticket(), ticketTitles: this.ticketTitles() }
        : { ticket: this.ticket() },
    );
    void this.nav.navigateForward(helpdeskRoute(this.eco, 'store-manager/ticket-edit'));
  }

  editImages(): void {
    this.navParams.setNavParams({ ticket: this.ticket() });
    void this.nav.navigateForward(helpdeskRoute(this.eco, 'store-manager/ticket-edit-images'));
  }

  /**
   * Asks first, then deletes under a loader, all inside the post guard, so the guard is held from
   * the question to the last alert. The loader has to be gone before any alert or navigation, so
   * each way out after it opens dismisses it first.
   */
  async deleteTicket(): Promise<void> {
    await this.post.run(async () => {
      const yes = await this.feedback.confirm(
        'Confirm Permanent Ticket Deletion',
        'Are you sure you want to permanently delete this ticket?',
        'Cancel',
        'Yes, Permanently Delete Ticket',
      );
      if (!yes) return;
      const dismiss = await this.feedback.loader('Deleting ticket');
      // Checked apart from signedIn so that a missing token takes the loader down before signing
      // out, and no delete call is made.
      if (!(await this.failures.hasTokenQuiet(this.eco))) {
        await dismiss();
        await this.failures.signOut(this.eco, this.pageBack.decision);
        return;
      }
      // beforeAlert lets signedIn close the loader ahead of its own failure alert. The dismiss
      // after it covers the outcomes that show none, so dismiss can run twice and must tolerate
      // that.
      const outcome = await this.failures.signedIn(
        this.eco, this.pageBack.decision,
        () => this.api.delete(this.eco, this.ticket().id),
        {
          beforeAlert: dismiss,
        },
      );
      await dismiss();
      if (outcome.kind !== 'ok') return;
      // On success the page is left first and the alert appears over the previous one. The
      // deletion is announced only after the alert call has resolved, so listeners do not react
      // beneath it.
      await this.pageBack.back();
      await this.feedback.alert('Success', 'Your ticket has been successfully deleted!');
      this.events.publish(CHANNEL_DELETED_TICKET, {});
    });
  }

  /**
   * Runs in the same guard as the deletion but without a loader. A refusal or failure ends it with
   * the ticket unchanged and nothing published. The page does not reload on success, since the
   * helpdesk home replaces it.
   */
  async confirmCompletion(): Promise<void> {
    await this.post.run(async () => {
      const yes = await this.feedback.confirm(
        'Confirm Ticket Completion',
        'Are you sure you want to confirm completion of this ticket?',
        'Cancel',
        'Confirm',
      );
      if (!yes) return;
      const outcome = await this.failures.signedIn(this.eco, this.pageBack.decision, () =>
        this.api.confirmCompletion(this.eco, this.ticket().id),
      );
      if (outcome.kind !== 'ok') return;
      await this.employee.alertThen(
        'Success',
        'Successfully confirmed ticket completion!',
        async () => {
          // The home is made root before the refresh is published, so listeners run once the
          // navigation has settled. Swapping the two would announce the refresh while this page is
          // still in place.
          await this.pageBack.whileShown(() => this.noWayBack.root(helpdeskHome(this.eco)));
          this.events.publish(CHANNEL_ENGINEER_HOME_REFRESH, {});
        },
      );
    });
  }
}
