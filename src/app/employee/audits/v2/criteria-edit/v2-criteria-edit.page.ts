import { addIcons } from 'ionicons';
import { saveOutline, trash } from 'ionicons/icons';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { OutsidePage } from '@core/services/outside-page';
import { injectPost } from '@core/services/post';
import { outcomeOf } from '@core/services/replies';
import { AUDIT_KIND } from '../../audit-kind';
import { AuditCategory, AuditsApi, EvidenceRow, Points, V2Question, auditReply, auditRoute, replyOf } from '../../audits.api';
import { FileFieldComponent } from '@shared/ui/file-field/file-field.component';
import { scoreCategories, v2UpdateBody } from '../../scoring';

type V2Category = Omit<AuditCategory, 'questions'> & { questions?: V2Question[] | null };

/** Editing a second-version submission's criteria: points, findings, stored and new files. */
@Component({
  selector: 'app-view-criteria',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="submissionPage" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Audit</ion-title>
        <ion-buttons slot="end">
          <ion-button [disabled]="post.busy()" (click)="update()">Update <ion-icon slot="end" name="save-outline" aria-hidden="true"></ion-icon></ion-button>
        </ion-buttons>
      </ion-toolbar>
      <ion-toolbar color="zivira">
        <ion-searchbar placeholder="Search a category question" aria-label="Search a category question" [value]="searchText()" (ionInput)="search($event.detail.value ?? '')"></ion-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      @if (isLoading()) {
        <div class="spinner"><ion-spinner color="zivira" aria-label="Loading"></ion-spinner></div>
      } @else {
        <h1 class="total">{{ total() }}</h1>
        @for (cat of categories(); track $index) {
          <section>
            <h2 class="category">{{ cat.name }}</h2>
            @for (q of cat.questions ?? []; track $index) {
              <div class="question">
                <ion-input class="points" type="number" fill="outline" [attr.aria-label]="'Points for ' + (q.question ?? '')" [min]="bound(q.min)" [max]="bound(q.max)" [value]="q.deduction" (ionInput)="q.deduction = $event.detail.value ?? ''" (ionChange)="updateTotal()"></ion-input>
                <div class="body">
                  <p>{{ q.question }}</p>
                  <h3>Max points: {{ q.max }}</h3>
                  <hr />
                  @for (f of q.files ?? []; track f.id) {
                    <div class="row">
                      @if (f.signed_file_url) {
                        <button type="button" class="link" (click)="openCurrentFile(f.signed_file_url)">View Current File</button>
                      }
                      <ion-button size="small" color="danger" aria-label="Remove file" (click)="removeFile(f.id)">
                        <ion-icon slot="icon-only" name="trash" aria-hidden="true"></ion-icon>
                      </ion-button>
                    </div>
                  }
                  @for (row of q.itemRows ?? []; track $index) {
                    <app-file-field [label]="'New file ' + ($index + 1)" [file]="row.file || null" (chosen)="changeFile($event, row)" />
                  }
                  <ion-button size="small" fill="outline" (click)="addRow(q)">Add More Files</ion-button>
                  <ion-textarea fill="outline" placeholder="Enter Finding" [attr.aria-label]="'Finding for ' + (q.question ?? '')" [value]="q.finding ?? ''" (ionInput)="q.finding = $event.detail.value ?? ''"></ion-textarea>
                </div>
              </div>
            }
          </section>
        }
      }
    </ion-content>
  `,
  styles: [
    `
      .spinner { display: flex; justify-content: center; padding: 24px; }
      .total { text-align: center; font-size: 2.4em; }
      .category { background: #b41f87; color: #fff; margin: 12px 0 0; padding: 8px 16px; font-size: 1.1em; }
      .question { display: flex; gap: 12px; padding: 8px 16px; }
      .points { flex: 0 0 84px; }
      .body { flex: 1; min-width: 0; }
      h3 { font-size: 0.9em; margin: 4px 0; }
      .row { display: flex; align-items: center; gap: 8px; }
      .link { background: none; border: 0; padding: 4px 0; color: #0a58ca; text-decoration: underline; font: inherit; }
    `,
  ],
  imports: [FileFieldComponent, IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle, IonSearchbar, IonContent, IonSpinner, IonInput, IonTextarea],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class V2CriteriaEditPage implements OnInit {
  readonly kind = inject(AUDIT_KIND);
  private readonly api = inject(AuditsApi);
  private readonly feedback = inject(Feedback);
  private readonly outside = inject(OutsidePage);
  private readonly params = inject(NavParamsService).getNavParams() ?? {};
  readonly post = injectPost();

  readonly submissionPage = auditRoute(this.kind, 'view-store-audit/view-submission');
  readonly isLoading = signal(true);
  readonly categories = signal<V2Category[]>([]);
  private loaded: V2Category[] = [];
  readonly searchText = signal('');
  readonly total = signal<number | 'N/A'>(100);
  readonly removedFileIds: (number | string)[] = [];

  constructor() {
    addIcons({ saveOutline, trash });
  }

  ngOnInit(): void {
    void this.setup();
  }

  private ids() {
    const { store, audit, submission, criteria } = this.params;
    const ids = [store?.id, audit?.id, criteria?.criteria_id, submission?.id];
    return ids.some((v) => v === undefined || v === null) ? null : ids;
  }

  async setup(): Promise<void> {
    const ids = this.ids();
    if (!ids) return;
    this.isLoading.set(true);
    const reply = await auditReply(this.feedback, this.api.v2Questions(this.kind, ids[0], ids[1], ids[2], ids[3]), TEXT_CHECK_INTERNET);
    if (!reply) return;
    this.loaded = Array.isArray(reply.categories) ? reply.categories : [];
    for (const c of this.loaded) for (const q of c.questions ?? []) q.itemRows = [];
    this.categories.set(this.loaded);
    this.updateTotal();
    this.isLoading.set(false);
  }

  updateTotal(): void {
    this.total.set(scoreCategories(this.categories() as AuditCategory[]).percentage);
    this.categories.set([...this.categories()]);
  }

  search(text: string): void {
    this.searchText.set(text);
    const needle = text.toLowerCase();
    this.categories.set(needle ? this.loaded.filter((c) => (c.name ?? '').toLowerCase().includes(needle)) : this.loaded);
  }

  removeFile(id: number | string): void {
    this.removedFileIds.push(id);
    for (const c of this.loaded) {
      for (const q of c.questions ?? []) {
        if (q.files?.some((f) => f.id === id)) q.files = q.files.filter((f) => f.id !== id);
      }
    }
    this.categories.set([...this.categories()]);
  }

  addRow(q: V2Question): void {
    q.itemRows = [...(q.itemRows ?? []), { file: '' }];
    this.categories.set([...this.categories()]);
  }

  changeFile(files: FileList | null, row: EvidenceRow): void {
    row.file = files?.[0] ?? '';
  }

  openCurrentFile(url: string): void {
    void this.outside.open(url, { system: true });
  }

  async update(): Promise<void> {
    await this.post.run(async () => {
      const ids = this.ids();
      if (!ids) return;
      const body = v2UpdateBody(this.kind, this.removedFileIds, this.categories() as AuditCategory[]);
      const outcome = await this.feedback.withLoader('Saving...', () =>
        outcomeOf(this.api.v2Update(this.kind, ids[0], ids[1], ids[2], ids[3], body), 'Criteria update'),
      );
      const reply = await replyOf(this.feedback, outcome, TEXT_CHECK_INTERNET);
      if (!reply) return;
      void this.feedback.alert('Success', 'Successfully update data!');
      await this.setup();
      if (this.searchText()) this.categories.set(this.loaded);
    });
  }

  bound(value: Points): number | undefined {
    const n = Number(value);
    return value === null || value === undefined || value === '' || !Number.isFinite(n) ? undefined : n;
  }
}
