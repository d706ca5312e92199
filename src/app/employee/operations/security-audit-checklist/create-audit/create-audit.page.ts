import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { DateFieldComponent } from '@shared/ui/date-field/date-field.component';
import { AuditCategory, AuditStore, OperationsApi } from '../../operations.api';
import { AuditLineItem, auditBody, auditWarning, lineItemsOf } from '../audit-body';
import { injectPageBack } from '@core/services/page-back';
import { FileFieldComponent } from '@shared/ui/file-field/file-field.component';

/** One audit of one store on one day: a 0/1 score for every question, sent in one request. */
@Component({
  selector: 'app-create-audit',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button
            [defaultHref]="eco.prefix + '/security-audit-checklist'"
            text=""
          ></ion-back-button>
        </ion-buttons>
        <ion-title>Start Audit</ion-title>
        <ion-buttons slot="end">
          <ion-button [disabled]="post.busy()" (click)="submit()">Submit</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      @if (shown()) {
        <ion-list>
          <ion-list-header>Choose Store</ion-list-header>
          <ion-item>
            <ion-select
              label="Store"
              placeholder="Select One"
              interface="popover"
              [(ngModel)]="storeId"
            >
              @for (store of stores(); track store.id) {
                <ion-select-option [value]="store.id">{{ store.name }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
          <ion-list-header>Choose Date</ion-list-header>
          <app-date-field
            label="Date"
            placeholder="Select audit date"
            max="2099-12-31"
            [value]="date()"
            (valueChange)="pick($event)"
          />
        </ion-list>
        @for (category of categories(); track $index) {
          @if (category.questions?.length) {
            <ion-list-header>{{ category.name }}</ion-list-header>
            @for (question of category.questions; track $index; let n = $index) {
              @let item = itemOf(question.id);
              <div class="question">
                <p>{{ n + 1 }}. {{ question.question }}</p>
                <ion-radio-group
                  [value]="item.score"
                  (ionChange)="item.score = $event.detail.value"
                >
                  <span class="score">Score:</span>
                  <ion-radio value="0" labelPlacement="end">0</ion-radio>
                  <ion-radio value="1" labelPlacement="end">1</ion-radio>
                </ion-radio-group>
                @if (question.is_with_comment) {
                  <ion-textarea
                    aria-label="Comment"
                    placeholder="Comment here..."
                    [(ngModel)]="item.comment"
                  ></ion-textarea>
                }
                <label class="attachment">
                  <span>Attachment</span>
                  <app-file-field
                    label="Input attachment"
                    [file]="item.file"
                    (chosen)="attach(item, $event)"
                  />
                </label>
              </div>
            }
          }
        }
      }
    </ion-content>
  `,
  styles: `
    .question {
      padding: 8px 16px;
      border-bottom: 1px solid #e0e0e0;
    }
    ion-radio-group {
      display: flex;
      gap: 16px;
      align-items: center;
    }
    .attachment {
      display: flex;
      flex-direction: column;
      gap: 4px;
      margin-top: 8px;
    }
  `,
  imports: [
    FileFieldComponent,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonSelect,
    IonSelectOption,
    DateFieldComponent,
    IonRadioGroup,
    IonRadio,
    IonTextarea,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateAuditPage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(OperationsApi);
  private readonly pageBack = injectPageBack();
  private readonly feedback = inject(Feedback);
  readonly auditId: unknown = inject(NavParamsService).getNavParams<{ audit_id?: unknown }>()
    ?.audit_id;
  readonly shown = signal(false);
  readonly stores = signal<AuditStore[]>([]);
  readonly categories = signal<AuditCategory[]>([]);
  private items = new Map<number, AuditLineItem>();
  storeId: AuditStore['id'] | null = null;
  readonly date = signal('');
  readonly post = injectPost();

  ngOnInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    // Opened without its audit: the header alone, nothing sent.
    if (this.auditId === undefined || this.auditId === null) return;
    const result = await this.api.answer(
      this.api.auditForm(this.auditId),
      {},
      'Security audit form',
    );
    if (result.kind !== 'ok') return;
    const categories = result.reply.categories ?? [];
    this.items = lineItemsOf(categories);
    this.stores.set(result.reply.stores ?? []);
    this.categories.set(categories);
    this.shown.set(true);
  }

  itemOf(questionId: number): AuditLineItem {
    return this.items.get(questionId)!;
  }

  pick(value: string): void {
    this.date.set(value);
  }

  attach(item: AuditLineItem, files: FileList | null): void {
    item.file = files?.[0] ?? null;
  }

  async submit(): Promise<void> {
    const warning = auditWarning(this.storeId, this.date(), this.items);
    if (warning) {
      await this.feedback.alert('Warning', warning);
      return;
    }
    await this.post.run(async () => {
      const form = auditBody(this.auditId, this.storeId, this.date(), this.items);
      const result = await this.api.answer(this.api.submitAudit(form), {}, 'Security audit submit');
      if (result.kind === 'ok') await this.api.succeedAndLeave(this.pageBack, 'Successfully submitted audit!');
    });
  }
}
