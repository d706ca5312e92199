/*
 * Shows one defect and lets the user move its status on, delete it, or go to its notes and edit
 * form. The record handed over by navigation fills the defect signal first; its id then drives a
 * load whose reply replaces it. That load runs at the start, after a stored status change and on
 * the view_defect:refresh event. Both status changes and the delete share one post guard, and a
 * stored delete leaves the page before it publishes refresh_defects.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { pencilOutline, settingsOutline, trashOutline } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { injectPageBack } from '@core/services/page-back';
import { LatestReply } from '@core/services/latest-reply';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import { PORTAL_FRAME } from '../../../parts';
import { PortalCall } from '../../../portal-call';
import { SITE_VISIT, SiteDefect, TenantPortalApi } from '../../../tenant-portal.api';

/** The one move the app offers from a status, if any. */
export function nextMove(status: string | null | undefined): 'In Progress' | 'Resolved' | null {
  // The match is exact, so 'Resolved', 'Closed', null and even 'pending' in lower case fall
  // through to null, which means no move is offered.
  if (status === 'Pending') return 'In Progress';
  if (status === 'In Progress') return 'Resolved';
  return null;
}

/** A stored picture name counts when it is a non-empty text. */
export const hasPicture = (name: unknown): boolean => typeof name === 'string' && name !== '';

/**
 * With OnPush, a change made after an await reaches the view because it is a signal write. A plain
 * field set at that point would not cause a redraw by itself.
 */
@Component({
  selector: 'app-show',
  templateUrl: './show.page.html',
  styleUrls: ['../../../parts.scss', './show.page.scss'],
  imports: [...PORTAL_FRAME, IonCard, IonCardContent, IonBadge, IonList, IonListHeader, IonItem, IonLabel, IonFab, IonFabButton, IonFabList, HeadedListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShowPage implements OnInit {
  private readonly api = inject(TenantPortalApi);
  private readonly call = inject(PortalCall);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  private readonly events = inject(EventsService);
  readonly post = injectPost();

  /**
   * Falls back to an empty object when nothing was handed over, so fields can be read before the
   * first reply. Such a record has no id, and the load then passes ''. The initialiser uses
   * navParams, which must stay declared above it.
   */
  readonly defect = signal<SiteDefect>(this.navParams.getNavParams<{ defect?: SiteDefect }>()?.defect ?? ({} as SiteDefect));
  private readonly reloads = new LatestReply();
  readonly isLoading = signal(true);
  /**
   * Held as fields because a template reads from its component, not from the module's functions.
   */
  readonly nextMove = nextMove;
  readonly hasPicture = hasPicture;

  constructor() {
    addIcons({ pencilOutline, settingsOutline, trashOutline });
    const sub = this.events.subscribe('view_defect:refresh', () => void this.getDefectDetails());
    // Without this the subscription would outlive the page, and a destroyed page would go on
    // loading at each event.
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  ngOnInit(): void {
    void this.getDefectDetails();
  }

  async getDefectDetails(): Promise<void> {
    // Loads can overlap, for example when the refresh event arrives while the first one is still
    // waiting. Each takes its own check here, before the request goes out.
    const current = this.reloads.start();
    this.isLoading.set(true);
    const outcome = await this.api.defect(this.defect().id ?? '');
    // An overtaken load stops before it touches any state, so an old reply cannot replace a newer
    // record or clear the loading flag of the load still running.
    if (!current()) return;
    this.isLoading.set(false);
    // A failed load, or a reply without a defect, keeps the record already shown, and with it the
    // id that later calls need.
    if (outcome.kind === 'ok' && outcome.reply.defect) this.defect.set(outcome.reply.defect);
  }

  /** Asked on the post: a double tap asks once and sends once. */
  async markInProgress(): Promise<void> {
    const question = { header: 'Confirm Action', message: 'Are you sure you want to change status?', no: 'No', yes: 'Yes' };
    const outcome = await this.feedback.confirmed(this.post, question, () => this.api.markInProgress(this.defect().id));
    // No outcome at all and a failed one both end here, with the shown status unchanged and no
    // reload.
    if (outcome?.kind !== 'ok') return;
    // Not awaited, so the reload goes out while the success alert is still open.
    void this.call.success('Successfully marked defect as in progress!');
    await this.getDefectDetails();
  }

  /**
   * Collects the text in a prompt and leaves the sending to sendResolution(), whose boolean tells
   * the prompt whether it is finished.
   */
  async markResolved(): Promise<void> {
    await this.feedback.prompt(
      this.post,
      {
        header: 'Enter Resolution',
        message: 'Please describe how you fixed the issue in the text box below.',
        inputs: [{ name: 'resolution', placeholder: 'Enter Resolution', type: 'textarea' }],
        cancel: 'Cancel',
        ok: 'Continue',
      },
      (typed) => this.sendResolution(typed['resolution']),
    );
  }

  /** True once done with the text: stored, or empty (nothing to send). */
  private async sendResolution(resolution: string): Promise<boolean> {
    // Just the empty string counts as missing: '  ' passes and is sent as typed.
    if (resolution === '') {
      await this.call.error('Please enter a resolution!');
      return true;
    }
    const outcome = await this.api.markResolved(this.defect().id, resolution);
    if (outcome.kind !== 'ok') return false;
    void this.call.success('Successfully marked defect as resolved!');
    await this.getDefectDetails();
    return true;
  }

  viewNotes(): void {
    // The record must be in place before the navigation starts, since a page like this one reads
    // its params while it is being constructed.
    this.navParams.setNavParams({ defect: this.defect() });
    void this.nav.navigateForward(SITE_VISIT + '/defects/show/notes');
  }

  editDefect(): void {
    this.navParams.setNavParams({ defect: this.defect() });
    void this.nav.navigateForward(SITE_VISIT + '/defects/show/edit');
  }

  /** Asked on the post: a double tap asks once and deletes once. */
  async deleteDefect(): Promise<void> {
    const question = { header: 'Confirm Action', message: 'Are you sure you want to delete this defect?', no: 'No', yes: 'Yes' };
    const outcome = await this.feedback.confirmed(this.post, question, () => this.api.deleteDefect(this.defect().id));
    if (outcome?.kind !== 'ok') return;
    // Awaited, unlike after a status change, because the page is left next. The order is alert,
    // back, event: whoever listens to refresh_defects is told when this page has already been
    // popped.
    await this.call.success('Successfully deleted defect!');
    await this.pageBack.back();
    this.events.publish('refresh_defects', {});
  }
}
