/*
 * Form for a new feedback, made of an optional category and a free text. The categories are
 * requested once when the page opens, and both fields live in signals that the template writes
 * back on input. Submitting sends them as they stand; without a successful reply the form stays
 * open and filled in. After a success the page shows the server's message, publishes the creation
 * event and goes back, in that order.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { FeedbackCategory, LearningApi } from '../../learning.api';
import { LearningFailures } from '../../learning-failures';
import { FEEDBACK_CREATED } from '../feedback-channel';

/** A new feedback with an optional category; the server judges what is sent. */
@Component({
  selector: 'app-create',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"
          ><ion-back-button
            [defaultHref]="eco.prefix + '/ess/employee-feedback/home'"
            text=""
          ></ion-back-button
        ></ion-buttons>
        <ion-title>Create Employee Feedback</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      <div class="heading"><h2>Employee Self Service</h2></div>
      <ion-list>
        <ion-item lines="none"><ion-label>Select Feedback Category</ion-label></ion-item>
        <ion-item>
          <ion-select
            aria-label="Select Feedback Category"
            placeholder="Select Feedback Category"
            [interfaceOptions]="{ header: 'Select Feedback Category' }"
            [value]="category()"
            (ionChange)="category.set($any($event).detail.value ?? '')"
          >
            @for (c of categories(); track c.id) {
              <ion-select-option [value]="c.id">{{ c.name }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        <ion-item lines="none"><ion-label>Feedback</ion-label></ion-item>
        <ion-item>
          <ion-textarea
            aria-label="Feedback"
            placeholder="Enter Feedback"
            [rows]="6"
            [value]="text()"
            (ionInput)="text.set($any($event).detail.value ?? '')"
          ></ion-textarea>
        </ion-item>
      </ion-list>
      <div class="ion-padding">
        <ion-button
          expand="block"
          color="zivira"
          [disabled]="post.busy()"
          (click)="submitFeedback()"
          >Submit</ion-button
        >
      </div>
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
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedbackCreatePage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(LearningApi);
  private readonly ladder = inject(LearningFailures);
  private readonly feedback = inject(Feedback);
  private readonly events = inject(EventsService);
  private readonly pageBack = injectPageBack();
  /**
   * Its busy state disables the Submit button in the template.
   */
  readonly post = injectPost();
  readonly themeClass = this.eco.themeClass ?? '';
  readonly categories = signal<FeedbackCategory[]>([]);
  /**
   * Holds the chosen category's id, or '' for no choice; the empty string is sent as it is.
   */
  readonly category = signal<FeedbackCategory['id'] | ''>('');
  readonly text = signal('');

  /**
   * Angular does not wait for this promise, so the form is drawn while the categories are still
   * loading. If no reply comes, the list stays empty and the form can still be sent, because the
   * category is optional.
   */
  async ngOnInit(): Promise<void> {
    const call = this.feedback.withLoader('Loading...', () =>
      this.api.feedbackCategories(this.eco),
    );
    const reply = await this.ladder.plain(call, TEXT_TRY_LATER, 'Feedback categories');
    if (reply) this.categories.set(reply.categories ?? []);
  }

  async submitFeedback(): Promise<void> {
    // Everything up to the way back runs inside this one run, so the message, the event and the
    // navigation belong to the same submission as the request.
    await this.post.run(async () => {
      // Neither field is checked here: an untouched form sends '' for both, and it is for the
      // server to refuse it.
      const call = this.feedback.withLoader('Submitting...', () =>
        this.api.createFeedback(this.eco, this.text(), this.category()),
      );
      const reply = await this.ladder.plain(call, TEXT_TRY_LATER, 'Feedback');
      // Ends a refused or failed submission before the event and the navigation. Text and category
      // are not reset, so the user can correct them and submit again.
      if (!reply) return;
      // Awaited so that the event and the way back come after the message. A reply without
      // success_message still counts as a success and shows an empty text.
      await this.feedback.alert('Success', reply.success_message ?? '');
      // Published before leaving, so that a list page kept beneath this one learns of the new
      // entry. Without it, that list would go on showing its earlier rows.
      this.events.publish(FEEDBACK_CREATED);
      await this.pageBack.back();
    });
  }
}
