/*
 * Shows one feedback entry read-only: its category if it has one, its text, and a second list for
 * the reply when that is filled. It sends no request; the entry is the object that the list page
 * placed in NavParamsService just before navigating here. A reply written after the list was
 * loaded therefore appears only once the list has been loaded again and the entry reopened.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParamsService } from '@core/services/nav-params.service';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import type { EmployeeFeedback } from '../../learning.api';

/** One feedback as the list loaded it, with management's reply once there is one. */
@Component({
  selector: 'app-show',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"
          ><ion-back-button
            [defaultHref]="eco.prefix + '/ess/employee-feedback/home'"
            text=""
          ></ion-back-button
        ></ion-buttons>
        <ion-title>Showing Employee Feedback</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      <div class="heading"><h2>Employee Self Service</h2></div>
      <ion-list>
        @if (f.employee_feedback_category) {
          <ion-item lines="none"
            ><ion-label><b>Category</b></ion-label></ion-item
          >
          <ion-item
            ><ion-label class="ion-text-wrap">{{
              f.employee_feedback_category.name
            }}</ion-label></ion-item
          >
        }
        <ion-item lines="none"
          ><ion-label><b>Feedback</b></ion-label></ion-item
        >
        <ion-item
          ><ion-label class="ion-text-wrap">{{ f.feedback }}</ion-label></ion-item
        >
      </ion-list>
      @if (f.reply) {
        <ion-list>
          <ion-item lines="none"
            ><ion-label><b>Management Reply</b></ion-label></ion-item
          >
          <ion-item
            ><ion-label class="ion-text-wrap">{{ f.reply }}</ion-label></ion-item
          >
        </ion-list>
      }
    </ion-content>
  `,
  styleUrl: '../../learning.scss',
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
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedbackShowPage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  /**
   * Depends on eco being initialised first, so keep the order of these fields.
   */
  readonly themeClass = this.eco.themeClass ?? '';
  /**
   * Read once during construction, so the params must already be set when navigation starts, as
   * viewFeedback on the list page does. The cast is a compile-time statement only, and the key has
   * to stay the same on both sides. A plain field is enough under OnPush because it is not
   * reassigned while the page is open.
   */
  readonly f = (inject(NavParamsService).getNavParams() as { employeeFeedback: EmployeeFeedback })
    .employeeFeedback;
}
