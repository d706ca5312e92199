/*
 * Shows one colour and one remark field per line type and posts them for the store whose id came
 * with the navigation. On init the types are fetched and turned into mutable line objects, which
 * the template edits in place through ngModel. Submitting goes through a question held on the
 * post, then a loader around the request, then the report of the outcome. Only an ok result leaves
 * the page and passes on the refresh channel; otherwise the entered lines stay as they are.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { outcomeOf } from '@core/services/replies';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { AwarenessLine, OperationsApi } from '../../operations.api';
import { REFRESH_SITUATIONAL_AWARENESS } from '../awareness-channel';
import { injectPageBack } from '@core/services/page-back';

/**
 * Each word is both the option's text and the value sent as store_color. The submission view fills
 * its rows for these same three words, ignoring case, so a colour added here would show there
 * without a fill.
 */
export const STORE_COLORS = ['Green', 'Orange', 'Red'] as const;

/** One line per server type, each `types` entry being the JSON text of `{item, label}`. */
export function linesOf(types: readonly string[]): AwarenessLine[] {
  // One bad entry throws out of the whole map, so the caller gets every line or none. The order of
  // the types is kept and becomes the order of the posted lines.
  return types.map((text) => {
    const parsed: unknown = JSON.parse(text);
    // Valid JSON need not be a record: '"text"' parses to a string, and null passes typeof as
    // 'object', hence the separate falsy test.
    if (!parsed || typeof parsed !== 'object') throw new Error('Not a type record');
    const { item, label } = parsed as { item?: unknown; label?: unknown };
    // A missing or null item or label becomes '', and a number such as 5 becomes '5'. Colour and
    // remark start as '' and are posted that way if left untouched.
    return { type: String(item ?? ''), label: String(label ?? ''), store_color: '', store_remark: '' };
  });
}

/** A new colour report of one store: a colour and a remark per line type. */
@Component({
  selector: 'app-create-submission',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="eco.prefix + '/operations/situational-awareness/view-store'" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Create Situational Awareness</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      <div class="heading"><h2>Operations</h2></div>
      @if (isLoading()) {
        <div class="centred"><ion-spinner color="zivira" aria-label="Loading"></ion-spinner></div>
      } @else {
        @for (line of lines(); track $index) {
          <h3 class="label">{{ line.label }}</h3>
          <ion-list>
            <ion-item>
              <ion-select label="Store Color" interface="popover" [(ngModel)]="line.store_color">
                @for (color of colors; track color) {
                  <ion-select-option [value]="color">{{ color }}</ion-select-option>
                }
              </ion-select>
            </ion-item>
            <ion-item>
              <ion-textarea label="Store Remarks" labelPlacement="stacked" [rows]="4" placeholder="Enter remarks" [(ngModel)]="line.store_remark"></ion-textarea>
            </ion-item>
          </ion-list>
        }
        <div class="ion-padding"><ion-button expand="block" color="zivira" (click)="submit()">Submit</ion-button></div>
      }
    </ion-content>
  `,
  styles: `
    @use '../../parts';
    .heading {
      @include parts.heading;
    }
    .centred {
      @include parts.centred;
    }
    .label {
      padding: 0 16px;
    }
  `,
  imports: [FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner, IonList, IonItem, IonSelect, IonSelectOption, IonTextarea, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateSubmissionPage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(OperationsApi);
  private readonly pageBack = injectPageBack();
  private readonly feedback = inject(Feedback);
  readonly themeClass = this.eco.themeClass ?? '';
  readonly colors = STORE_COLORS;
  /**
   * Read once while the page is built, and undefined when no parameters were set. It is sent on
   * unconverted, so '12' stays text and 7 stays a number.
   */
  readonly storeId: unknown = inject(NavParamsService).getNavParams<{ storeId?: unknown }>()?.storeId;
  readonly post = injectPost();
  /**
   * The signal changes only when the types arrive. Typing alters the objects inside the array
   * without a set, so read the lines through this signal at submit time instead of caching derived
   * values.
   */
  readonly lines = signal<AwarenessLine[]>([]);
  readonly isLoading = signal(true);

  ngOnInit(): void {
    void this.getTypes();
  }

  async getTypes(): Promise<void> {
    this.isLoading.set(true);
    const result = await this.api.answer(this.api.awarenessTypes(this.eco), {}, 'Awareness types');
    if (result.kind !== 'ok') return;
    try {
      // Parsing finishes before the set, so a throw leaves the lines as they were. A reply without
      // types counts as an empty list.
      this.lines.set(linesOf(result.reply.types ?? []));
    } catch (e) {
      // A reply the form cannot read: the spinner stays, as after any failed load.
      console.error('Awareness types unreadable', e);
      await this.feedback.alert('Error', TEXT_TRY_LATER);
      return;
    }
    // Reached only once the lines are in place, so the form and its Submit button do not appear
    // after a failed load.
    this.isLoading.set(false);
  }

  /** Asked on the post: a double tap asks once and submits once. */
  async submit(): Promise<void> {
    const question = { header: 'Confirm Action', message: 'Are you sure you wish to submit this submission?', no: 'No', yes: 'Yes' };
    await this.feedback.confirmed(this.post, question, () => this.doSubmit());
  }

  /** On the post its question holds. */
  async doSubmit(): Promise<void> {
    // Copies exactly the four named fields into new objects, so the request body does not share
    // the objects the form is bound to.
    const lines = this.lines().map(({ type, label, store_color, store_remark }) => ({ type, label, store_color, store_remark }));
    const outcome = await this.feedback.withLoader('Submitting...', () =>
      outcomeOf(this.api.submitAwareness(this.eco, this.storeId, lines), 'Awareness submit'),
    );
    // Runs after the loader's work has finished, so the message about the outcome does not compete
    // with "Submitting...".
    const result = await this.api.report(outcome);
    if (result.kind === 'ok') await this.api.succeedAndLeave(this.pageBack, 'Successfully submitted!', REFRESH_SITUATIONAL_AWARENESS);
  }
}
