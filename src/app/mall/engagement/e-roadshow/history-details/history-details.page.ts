/*
 * Shows one past registration, handed over in the navigation parameters, without asking the server
 * for anything. The submission is read once at construction, and the offer and the label and value
 * rows are derived from it as plain fields, so they do not change while the page is open.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavParamsService } from '@core/services/nav-params.service';
import { MALL_HOME } from '../../engagement.api';
import { RoadshowSubmission } from '../../engagement.records';
import { ENGAGEMENT_FRAME } from '../../parts/frame';

/** One past e-roadshow registration: the entries sent and the offer they were for. */
@Component({
  selector: 'app-history-details',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="home" text=""></ion-back-button></ion-buttons>
        <ion-title>{{ offer?.title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <img class="hero" [src]="offer?.signed_image_url || ''" alt="" />
      <div class="ion-padding">
        <dl class="rows">
          @for (row of rows; track row.label) {
            <div class="row">
              <dt>{{ row.label }}</dt>
              <dd>{{ row.value }}</dd>
            </div>
          }
        </dl>
        <h2>{{ offer?.title }}</h2>
        <p>{{ offer?.description }}</p>
      </div>
    </ion-content>
  `,
  styles: `
    .hero { display: block; width: 100%; }
    .rows { margin: 0 0 16px; }
    .row { display: flex; justify-content: space-between; align-items: flex-start; gap: 16px; padding: 10px 0; border-bottom: 1px solid #eee; }
    dt { flex: none; color: #444; }
    dd { margin: 0; min-width: 0; font-weight: 700; text-align: right; overflow-wrap: anywhere; }
    h2 { font-size: 20px; font-weight: 700; margin: 0 0 8px; }
    p { margin: 0; white-space: pre-line; }
  `,
  imports: [...ENGAGEMENT_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoryDetailsPage {
  /**
   * The empty object stands for a page opened without a submission, so the fields below can read
   * from it and get undefined.
   */
  private readonly submission =
    (inject(NavParamsService).getNavParams() as { submission?: RoadshowSubmission }).submission ?? {};
  /** Opened with no page beneath (by its address), the back button leads to the hub. */
  readonly home = MALL_HOME;
  /**
   * May be undefined, which is why the template reads the title, picture and description with
   * optional access.
   */
  readonly offer = this.submission.tenant_offer;
  /**
   * The template shows the rows in this order and tracks them by label, so each label must stay
   * unique. A missing value still keeps its row, with an empty right-hand side.
   */
  readonly rows = [
    { label: 'Registration Date', value: this.submission.created_at_formatted },
    { label: 'Name', value: this.submission.name },
    { label: 'Phone Number', value: this.submission.phone_number },
    { label: 'Email', value: this.submission.email },
  ];
}
