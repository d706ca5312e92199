import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FormPart } from '@core/services/api-client';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { ChecklistTask, OperationsApi, Outlet, StoreChecklist } from '../../operations.api';
import { REFRESH_CHECKLIST } from '../view-checklist/view-checklist.page';
import { TASK_FORM_KIND, TaskFiles, fileParts } from './task-form';
import { FileFieldComponent } from '@shared/ui/file-field/file-field.component';
import { injectPageBack } from '@core/services/page-back';

export const REFRESH_CHECKLISTS = 'refresh_checklists';


/** One task's comment and files; the server judges the fields. */
@Component({
  selector: 'app-view-checklist-task',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="eco.prefix + '/operations/checklists'" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Viewing Checklist Task</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="heading"><h2>{{ kind === 'older' ? 'Checklist' : 'Checklist Task' }}</h2></div>
      <ion-list>
        <ion-item><ion-label><h3>Task</h3><p>{{ task?.task }}</p></ion-label></ion-item>
        <ion-item><ion-label><h3>Description</h3><p>{{ task?.description }}</p></ion-label></ion-item>
        <ion-list-header>Task Detail</ion-list-header>
        <ion-item><label class="field"><span>PDF file</span><app-file-field [file]="files.pdf" (chosen)="upload('pdf', $event)" /></label></ion-item>
        <ion-item><label class="field"><span>Image</span><app-file-field [file]="files.image" (chosen)="upload('image', $event)" /></label></ion-item>
        <ion-item><label class="field"><span>Excel file</span><app-file-field [file]="files.excel" (chosen)="upload('excel', $event)" /></label></ion-item>
        <ion-item>
          <ion-input labelPlacement="stacked" placeholder="Insert Comment" [(ngModel)]="comment"><div slot="label">Comment <span class="required">*</span></div></ion-input>
        </ion-item>
      </ion-list>
      <div class="ion-padding"><ion-button expand="block" color="success" [disabled]="post.busy()" (click)="submit()">Update</ion-button></div>
    </ion-content>
  `,
  styles: `
    @use '../../parts';
    .heading {
      @include parts.heading;
    }
    .field {
      display: flex;
      flex-direction: column;
      gap: 6px;
      width: 100%;
      padding: 8px 0;
    }
    .required {
      color: #b3261e;
    }
  `,
  imports: [FileFieldComponent, FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonListHeader, IonItem, IonLabel, IonInput, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewChecklistTaskPage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(OperationsApi);
  private readonly pageBack = injectPageBack();
  readonly kind = inject(TASK_FORM_KIND);
  private readonly params =
    inject(NavParamsService).getNavParams<{ checklist?: StoreChecklist; store?: Outlet; task?: ChecklistTask; checklistId?: unknown }>() ?? {};
  readonly task = this.params.task ?? null;
  comment = '';
  readonly files: TaskFiles = { pdf: null, image: null, excel: null };
  readonly post = injectPost();

  uploadPdf(files: FileList | null): void {
    this.upload('pdf', files);
  }
  uploadImage(files: FileList | null): void {
    this.upload('image', files);
  }
  uploadExcel(files: FileList | null): void {
    this.upload('excel', files);
  }

  upload(name: keyof TaskFiles, files: FileList | null): void {
    this.files[name] = files?.[0] ?? null;
  }

  body(): FormPart[] | null {
    if (!this.task) return null;
    const comment = this.comment ?? '';
    if (this.kind === 'older') {
      const checklistId = this.params.checklistId;
      return [
        ['comment', comment],
        ['checklist_id', checklistId === undefined || checklistId === null ? '' : String(checklistId)],
        ['checklistTask_id', String(this.task.id)],
        ...fileParts(this.files),
      ];
    }
    if (!this.params.store) return null;
    return [
      ['checklistTask_id', String(this.task.id)],
      ['store_id', String(this.params.store.id)],
      ['comment', comment],
      ...fileParts(this.files),
    ];
  }

  async submit(): Promise<void> {
    // Opened without its records: nothing is sent.
    const form = this.body();
    if (!form) return;
    await this.post.run(async () => {
      const result = await this.api.answer(this.api.updateChecklistTask(form), {}, 'Checklist task update');
      if (result.kind !== 'ok') return;
      await this.api.succeedAndLeave(this.pageBack, 'Successfully update checklist task!', this.kind === 'older' ? REFRESH_CHECKLIST : REFRESH_CHECKLISTS);
    });
  }
}
