import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { OutsidePage } from '@core/services/outside-page';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { isWebUrl } from '@shared/safe-url';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { LeaveApplication, SelfServiceApi } from '../../self-service.api';
import { present, replyOrAlert } from '../../self-service-failures';
import { LEAVE_BADGES, badgeOf } from '../../shared/status-badge';
import { REFRESH_LEAVE } from '../home/leave-home.page';

/** One leave application, with "Cancel" while it is pending. */
@Component({
  selector: 'app-view-history',
  templateUrl: './view-history.page.html',
  styleUrl: './view-history.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonNote,
    IonBadge,
    IonButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewHistoryPage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(SelfServiceApi);
  private readonly feedback = inject(Feedback);
  private readonly pageBack = injectPageBack();
  private readonly events = inject(EventsService);
  private readonly outside = inject(OutsidePage);
  readonly post = injectPost();

  readonly themeClass = this.eco.themeClass ?? '';
  readonly leaveHistory: Partial<LeaveApplication> =
    (inject(NavParamsService).getNavParams() as { leave_history?: LeaveApplication })
      .leave_history ?? {};
  readonly badge = badgeOf(LEAVE_BADGES, this.leaveHistory.status);
  readonly showDuration =
    this.leaveHistory.different_date !== null && this.leaveHistory.different_date !== undefined;
  readonly showRemarks = present(this.leaveHistory.remarks);
  readonly attachment = present(this.leaveHistory.signed_attachment_url)
    ? this.leaveHistory.signed_attachment_url!
    : null;
  /** Only a web address opens; anything else shows no button. */
  readonly attachmentOpens = isWebUrl(this.attachment);
  readonly cancellable = this.leaveHistory.status === 'Pending' && this.leaveHistory.id !== undefined;

  openAttachment(event: Event): void {
    event.preventDefault();
    void this.outside.open(this.attachment, { system: true });
  }

  /** Asked on the post: a double tap asks once and cancels once. */
  async cancelLeave(): Promise<void> {
    const question = { header: 'Confirm Action', message: 'Are you sure you wish to cancel this leave request?', no: 'No', yes: 'Yes' };
    await this.feedback.confirmed(this.post, question, () => this.submitCancellationRequest());
  }

  /** On the post its question holds. */
  async submitCancellationRequest(): Promise<void> {
    const id = this.leaveHistory.id as LeaveApplication['id'];
    const reply = await replyOrAlert(
      this.feedback,
      this.feedback.withLoader('Loading...', () => this.api.cancelLeave(this.eco, id)),
      TEXT_CHECK_INTERNET,
    );
    if (!reply) return;
    await this.feedback.alert('Success', 'Successfully cancelled leave request!');
    await this.pageBack.back();
    this.events.publish(REFRESH_LEAVE);
  }
}
