import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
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
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { FormPart } from '@core/services/api-client';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { readAsDataUrl } from '@platform/photo-camera';
import { FileFieldComponent } from '@shared/ui/file-field/file-field.component';
import { IdeaCategory, InnovationCenterApi } from '../../innovation-center.api';
import { REFRESH_IDEAS, ideaRoute } from '../../innovation-routes';

export interface IdeaEntries {
  category: string | number | null;
  submittedBy: string;
  proposalTitle: string;
  whoWillItBenefit: string;
  deptWillBeInvolved: string;
  currentSituation: string;
  proposedSolutionDescription: string;
  expectedBenefits: string;
  photo: File | null;
  video: File | null;
}

/** The submission body: the eight texts always, the photo and the video only when chosen. */
export function ideaForm(e: IdeaEntries): FormPart[] {
  const text = (v: string | number | null | undefined) => (v === null || v === undefined ? '' : String(v));
  const parts: FormPart[] = [
    ['category', text(e.category)],
    ['submitted_by', text(e.submittedBy)],
    ['proposal_title', text(e.proposalTitle)],
    ['who_will_it_benefit', text(e.whoWillItBenefit)],
    ['dept_will_be_involved', text(e.deptWillBeInvolved)],
    ['current_situation', text(e.currentSituation)],
    ['proposed_solution_description', text(e.proposedSolutionDescription)],
    ['expected_benefits', text(e.expectedBenefits)],
  ];
  if (e.photo) parts.push(['photo', e.photo, e.photo.name]);
  if (e.video) parts.push(['video', e.video, e.video.name]);
  return parts;
}

/** The first file of a chooser's selection, or null when the selection is empty. */
function firstFile(files: FileList | null | undefined): File | null {
  return files?.[0] ?? null;
}

/** The idea submission form. */
@Component({
  selector: 'app-create',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="listRoute" text="" aria-label="Back"></ion-back-button>
        </ion-buttons>
        <ion-title>Submit your Idea</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      @if (isLoading()) {
        <div class="centre"><ion-spinner name="crescent" aria-hidden="true"></ion-spinner><p>Loading...</p></div>
      } @else {
        <ion-list lines="none">
          <ion-item><ion-label><b>Submitted By </b><small>(Emp, Group, Dept, Etc)</small></ion-label></ion-item>
          <ion-item class="field"><ion-input aria-label="Submitted By" [(ngModel)]="submittedBy"></ion-input></ion-item>

          <ion-item><ion-label><b>Category</b></ion-label></ion-item>
          <ion-item class="field">
            <ion-select aria-label="Category" placeholder="Select One" interface="popover" [(ngModel)]="selectedCategory">
              @for (c of categoryOptions(); track c.id) {
                <ion-select-option [value]="c.id">{{ c.name }}</ion-select-option>
              }
            </ion-select>
          </ion-item>

          <ion-item><ion-label><b>Proposal Title</b></ion-label></ion-item>
          <ion-item class="field"><ion-input aria-label="Proposal Title" [(ngModel)]="proposalTitle"></ion-input></ion-item>

          <ion-item><ion-label><b>Who will it benefit? </b></ion-label></ion-item>
          <ion-item class="field">
            <ion-input aria-label="Who will it benefit?" placeholder="DAV, Finance, Marking, etc." [(ngModel)]="whoWillItBenefit"></ion-input>
          </ion-item>

          <ion-item><ion-label class="ion-text-wrap"><b>What dept will be involved or affected by this proposal? </b></ion-label></ion-item>
          <ion-item class="field">
            <ion-input aria-label="What dept will be involved or affected by this proposal?" placeholder="DAV, Finance, Marking, etc." [(ngModel)]="deptWillBeInvolved"></ion-input>
          </ion-item>

          <ion-item>
            <ion-label class="ion-text-wrap">
              <b>What is the current situation? </b>
              <small>(Describe the present practice, condition, method, etc., that need to improve)</small>
            </ion-label>
          </ion-item>
          <ion-item class="field"><ion-textarea aria-label="What is the current situation?" [autoGrow]="true" [(ngModel)]="currentSituation"></ion-textarea></ion-item>

          <ion-item><ion-label><b>Description of Proposed Solution:</b></ion-label></ion-item>
          <ion-item class="field">
            <ion-textarea aria-label="Description of Proposed Solution:" [autoGrow]="true" [(ngModel)]="proposedSolutionDescription"></ion-textarea>
          </ion-item>

          <ion-item><ion-label><b>Expected Benefits:</b></ion-label></ion-item>
          <ion-item class="field"><ion-textarea aria-label="Expected Benefits:" [autoGrow]="true" [(ngModel)]="expectedBenefits"></ion-textarea></ion-item>

          <ion-item><ion-label id="idea-image"><b>Image:</b></ion-label></ion-item>
          <ion-item class="field">
            <div class="picked">
              @if (hasPhoto()) {
                <img class="preview" [src]="photoPreview()" alt="The chosen photo" />
              }
              <app-file-field name="photo" accept="image/*" labelledBy="idea-image" [file]="photo()" (chosen)="changePhoto($event)" />
            </div>
          </ion-item>

          <ion-item><ion-label id="idea-video"><b>Video:</b></ion-label></ion-item>
          <ion-item class="field">
            <div class="picked">
              @if (hasVideo()) {
                <p><i>Video selected</i></p>
              }
              <app-file-field name="video" accept="video/*" labelledBy="idea-video" [file]="video()" (chosen)="changeVideo($event)" />
            </div>
          </ion-item>
        </ion-list>
        <div class="ion-padding"><ion-button expand="block" color="zivira" [disabled]="post.busy()" (click)="submit()">Submit</ion-button></div>
      }
    </ion-content>
  `,
  styles: [
    `
      .centre { display: flex; flex-direction: column; align-items: center; padding-top: 40%; }
      .field { --background: #f4f4f4; margin: 0 16px 8px; border-radius: 6px; }
      .picked { width: 100%; padding: 8px 0; }
      .preview { display: block; width: 50%; margin-bottom: 8px; }
    `,
  ],
  imports: [
    FileFieldComponent, FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner, IonList,
    IonItem, IonLabel, IonInput, IonSelect, IonSelectOption, IonTextarea, IonButton,
  ],
  providers: [InnovationCenterApi],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IdeaFormPage {
  private readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(InnovationCenterApi);
  private readonly feedback = inject(Feedback);
  private readonly events = inject(EventsService);
  private readonly pageBack = injectPageBack();
  readonly post = injectPost();

  readonly themeClass = this.eco.themeClass ?? '';
  readonly listRoute = ideaRoute(this.eco, 'idea-submission/my-submissions');
  readonly isLoading = signal(true);
  readonly categoryOptions = signal<IdeaCategory[]>([]);
  readonly selectedCategory = signal<string | number | null>(null);
  readonly submittedBy = signal('');
  readonly proposalTitle = signal('');
  readonly whoWillItBenefit = signal('');
  readonly deptWillBeInvolved = signal('');
  readonly currentSituation = signal('');
  readonly proposedSolutionDescription = signal('');
  readonly expectedBenefits = signal('');
  readonly photo = signal<File | null>(null);
  readonly photoPreview = signal<string | null>(null);
  readonly hasPhoto = signal(false);
  readonly video = signal<File | null>(null);
  readonly hasVideo = signal(false);

  constructor() {
    void this.getCategories();
  }

  async getCategories(): Promise<void> {
    this.isLoading.set(true);
    try {
      const reply = await this.api.categories();
      if (reply.error) {
        await this.feedback.alert('Error', reply.error_message ?? '');
        return;
      }
      this.categoryOptions.set(Array.isArray(reply.categories) ? reply.categories : []);
      this.submittedBy.set(reply.submitted_by ?? '');
      this.isLoading.set(false);
    } catch (e) {
      console.error('Idea categories failed', e);
      await this.feedback.alert('Error', TEXT_CHECK_INTERNET);
    }
  }

  async changePhoto(files: FileList | null): Promise<void> {
    const file = firstFile(files);
    this.photo.set(file);
    if (!file) {
      this.photoPreview.set(null);
      this.hasPhoto.set(false);
      return;
    }
    const preview = await readAsDataUrl(file);
    // A choice made while this one was being read wins.
    if (this.photo() !== file) return;
    this.photoPreview.set(preview);
    this.hasPhoto.set(true);
  }

  changeVideo(files: FileList | null): void {
    const file = firstFile(files);
    this.video.set(file);
    this.hasVideo.set(!!file);
  }

  entries(): IdeaEntries {
    return {
      category: this.selectedCategory(),
      submittedBy: this.submittedBy(),
      proposalTitle: this.proposalTitle(),
      whoWillItBenefit: this.whoWillItBenefit(),
      deptWillBeInvolved: this.deptWillBeInvolved(),
      currentSituation: this.currentSituation(),
      proposedSolutionDescription: this.proposedSolutionDescription(),
      expectedBenefits: this.expectedBenefits(),
      photo: this.photo(),
      video: this.video(),
    };
  }

  async submit(): Promise<void> {
    await this.post.run(async () => {
      const body = ideaForm(this.entries());
      if (!(await this.api.sendForm(() => this.api.submit(body), 'Idea submission'))) return;
      // The alert stays over the list this form returns to, which reloads once it is back on top.
      await this.feedback.alert('Success', 'Successfully submitted idea submission!');
      await this.pageBack.back();
      this.events.publish(REFRESH_IDEAS);
    });
  }
}
