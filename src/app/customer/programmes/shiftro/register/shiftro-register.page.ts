import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FormPart } from '@core/services/api-client';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { outcomeOf } from '@core/services/replies';
import { NoWayBack } from '@core/services/no-way-back';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { SHIFTRO_ROOT, ShiftroApi } from '../shiftro.api';
import { backWhileShown } from '@platform/back-key';

export const SKILLS = ['PHP', 'HTML', 'Laravel', 'Javascript', 'MySQL'];
export const TEXT_REGISTERED = 'Successfully register to shiftro! Your shiftro profil will be review!';

export interface JobRow {
  counter: number;
  position: string;
  companyName: string;
  startYearJob: string;
  endYearJob: string;
  descriptionJob: string;
}
export interface EducationRow {
  counter: number;
  institutionName: string;
  majors: string;
  startYear: string;
  endYear: string;
  description: string;
}

/** Removes the rows with `counter`, then numbers the rest 1..n in screen order. */
export function deleteRow<T extends { counter: number }>(rows: T[], counter: number): T[] {
  return rows.filter((r) => r.counter !== counter).map((r, i) => ({ ...r, counter: i + 1 }));
}

export interface ShiftroForm {
  title: string | null;
  aboutMe: string | null;
  skills: string[] | null;
  jobRows: JobRow[];
  educationRows: EducationRow[];
}

/** The five multipart fields; an untouched text or skills choice goes as "". */
export function shiftroParts(f: ShiftroForm): FormPart[] {
  return [
    ['title', f.title ?? ''],
    ['about_me', f.aboutMe ?? ''],
    ['skills', (f.skills ?? []).join(',')],
    ['job_experiences', JSON.stringify(f.jobRows)],
    ['education_history', JSON.stringify(f.educationRows)],
  ];
}

@Component({
  selector: 'app-shiftro-register',
  templateUrl: './shiftro-register.page.html',
  styles: ['.row-editor { border: 1px solid #ccc; border-radius: 8px; padding: 8px; margin: 8px 0; } .centre { text-align: center; padding-top: 40px; }'],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonSpinner, IonItem, IonInput, IonTextarea, IonSelect, IonSelectOption, IonNote, IonGrid, IonRow, IonCol],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShiftroRegisterPage {
  constructor() {
    // The back key goes where the header's Back goes.
    backWhileShown(() => this.backShiftroHome());
  }

  private readonly api = inject(ShiftroApi);
  private readonly feedback = inject(Feedback);
  private readonly noWayBack = inject(NoWayBack);
  private readonly pageBack = injectPageBack();
  readonly post = injectPost();

  readonly skillOptions = SKILLS;
  readonly isLoading = signal(false);
  readonly jobRows = signal<JobRow[]>([]);
  readonly educationRows = signal<EducationRow[]>([]);
  title: string | null = null;
  aboutMe: string | null = null;
  skills: string[] | null = null;

  get jobRowCounter(): number {
    return this.jobRows().length;
  }
  get educationRowCounter(): number {
    return this.educationRows().length;
  }

  addJobExperienceRow(): void {
    this.jobRows.update((rows) => [
      ...rows,
      { counter: rows.length + 1, position: '', companyName: '', startYearJob: '', endYearJob: '', descriptionJob: '' },
    ]);
  }

  deleteJobRow(counter: number): void {
    this.jobRows.update((rows) => deleteRow(rows, counter));
  }

  addRow(): void {
    this.educationRows.update((rows) => [
      ...rows,
      { counter: rows.length + 1, institutionName: '', majors: '', startYear: '', endYear: '', description: '' },
    ]);
  }

  deletePrPoItem(counter: number): void {
    this.educationRows.update((rows) => deleteRow(rows, counter));
  }

  /** Rows keep the typed text; a cleared field holds "". */
  setJob(row: JobRow, key: Exclude<keyof JobRow, 'counter'>, value: unknown): void {
    row[key] = value === null || value === undefined ? '' : String(value);
  }
  setEducation(row: EducationRow, key: Exclude<keyof EducationRow, 'counter'>, value: unknown): void {
    row[key] = value === null || value === undefined ? '' : String(value);
  }

  backShiftroHome(): void {
    void this.noWayBack.root(SHIFTRO_ROOT);
  }

  async submit(): Promise<void> {
    await this.post.run(async () => {
      this.isLoading.set(true);
      const parts = shiftroParts({
        title: this.title,
        aboutMe: this.aboutMe,
        skills: this.skills,
        jobRows: this.jobRows(),
        educationRows: this.educationRows(),
      });
      const outcome = await outcomeOf(this.api.register(parts), 'Shiftro registration');
      this.isLoading.set(false);
      if (outcome.kind !== 'ok') {
        await this.feedback.alert('Error', outcome.kind === 'refused' ? outcome.message : TEXT_CHECK_INTERNET);
        return;
      }
      await this.feedback.alert('Success', TEXT_REGISTERED);
      await this.pageBack.whileShown(() => this.noWayBack.root(SHIFTRO_ROOT));
    });
  }
}
