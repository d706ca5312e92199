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
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { SelfServiceApi, TravelRequest } from '../../self-service.api';
import { present, replyOrAlert } from '../../self-service-failures';
import { TRAVEL_BADGES, badgeOf } from '../../shared/status-badge';
import { REFRESH_TRAVEL } from '../home/travel-home.page';

/** One travel request, with "Cancel" while it is pending. */
@Component({
  selector: 'app-show',
  templateUrl: './show.page.html',
  styleUrl: './show.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonBadge,
    IonButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShowPage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(SelfServiceApi);
  private readonly feedback = inject(Feedback);
  private readonly pageBack = injectPageBack();
  private readonly events = inject(EventsService);
  readonly post = injectPost();

  readonly themeClass = this.eco.themeClass ?? '';
  readonly travelDetail: Partial<TravelRequest> =
    (inject(NavParamsService).getNavParams() as { travel_detail?: TravelRequest }).travel_detail ??
    {};
  readonly badge = badgeOf(TRAVEL_BADGES, this.travelDetail.status);
  readonly attachments = (
    [
      this.travelDetail.signed_attachment_url,
      this.travelDetail.signed_attachment_url_2,
      this.travelDetail.signed_attachment_url_3,
    ] as unknown[]
  )
    .map((src, i) => ({ label: 'Attachment ' + (i + 1), src }))
    .filter((a): a is { label: string; src: string } => present(a.src) && typeof a.src === 'string');
  readonly cancellable = this.travelDetail.status === 'Pending' && this.travelDetail.id !== undefined;

  /** Asked on the post: a double tap asks once and cancels once. */
  async cancelLeave(): Promise<void> {
    const question = { header: 'Confirm Action', message: 'Are you sure you want to cancel this request?', no: 'No', yes: 'Yes' };
    await this.feedback.confirmed(this.post, question, () => this.cancelLeaveRequest());
  }

  /** On the post its question holds. */
  async cancelLeaveRequest(): Promise<void> {
    const id = this.travelDetail.id as TravelRequest['id'];
    const reply = await replyOrAlert(
      this.feedback,
      this.feedback.withLoader('Loading...', () => this.api.cancelTravel(this.eco, id)),
      TEXT_CHECK_INTERNET,
    );
    if (!reply) return;
    await this.feedback.alert('Success', 'Successfully cancelled request!');
    await this.pageBack.back();
    this.events.publish(REFRESH_TRAVEL);
  }
}
