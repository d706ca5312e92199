/*
 * Shows one task with its history and, while it is not done, a form that reports progress. The
 * task handed over by the previous page supplies the ids for the detail request, and the reply
 * then replaces it. submitCompletion turns the form into a multipart body through progressForm
 * and, on success, clears the form, reloads the detail and publishes TASKS_RELOAD for the lists.
 * Links to the key result and the objective hand their object over through NavParamsService before
 * navigating.
 */
import { injectPageBack } from '@core/services/page-back';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FormPart } from '@core/services/api-client';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { OutsidePage } from '@core/services/outside-page';
import { injectPost } from '@core/services/post';
import { afterSent } from '@core/services/typed-text';
import { LatestReply } from '@core/services/latest-reply';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures } from '@employee/ecosystem';
import { FileFieldComponent } from '@shared/ui/file-field/file-field.component';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import { ProjectTrackingApi, TrackingMilestone, TrackingProject, TrackingTask } from '../../project-tracking.api';
import { flag, percentText, personLine, stateBadge } from '../../shared/progress';
import { TASKS_RELOAD, trackingRoute } from '../../shared/tracking-routes';
import { SwatchColorPipe } from '@shared/ui/swatch-color';

/** The progress update's multipart body, in the server's field order. */
export function progressForm(
  taskId: string | number,
  form: { image: File | null; remarks: string; markAsComplete: boolean; progress: number | string | null },
): FormPart[] {
  // A list of parts keeps the push order, so moving a push changes the order of the fields in the
  // request.
  const parts: FormPart[] = [];
  // The image part is left out entirely when no file was chosen, while the other fields are sent
  // even when empty. The third element carries the file name.
  if (form.image) parts.push(['image', form.image, form.image.name]);
  parts.push(['remarks', form.remarks ?? '']);
  parts.push(['task_id', taskId]);
  parts.push(['mark_as_complete', form.markAsComplete ? '1' : '0']);
  const p = form.progress;
  // Only null, undefined and '' count as not filled in. The comparisons are strict so that a typed
  // 0 is sent as '0' and not as an empty field; 50 becomes '50', and the number is passed on as
  // typed.
  parts.push(['percentage', p === null || p === undefined || p === '' ? '' : String(p)]);
  return parts;
}

/** One action, its status history and, while it is open, the progress update form. */
@Component({
  selector: 'app-view-task',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="menu" text="" aria-label="Back"></ion-back-button>
        </ion-buttons>
        <ion-title>View Action</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      @if (isLoading()) {
        <div class="centre"><ion-spinner name="crescent" aria-label="Loading"></ion-spinner></div>
      } @else {
        <ion-card>
          <ion-card-header>
            <ion-card-title>{{ task.name }}</ion-card-title>
            @if (badge(); as text) {
              <ion-badge [style.background-color]="task.progress_color | swatchColor">{{ text }}</ion-badge>
            }
          </ion-card-header>
          <ion-card-content>
            <p><b>PIC : </b></p>
            @for (user of task.users ?? []; track $index) {
              <p>{{ person(user, true) }}</p>
            }
            <p><b>Description :</b></p>
            <p>{{ task.description }}</p>
            <p>Target Completion date : {{ task.target_completion_date_formatted }}</p>
            <p>Comleted at : {{ isDone() ? task.completed_at_formatted : 'N/A' }}</p>
          </ion-card-content>
        </ion-card>
        @if (task.milestone; as m) {
          <ion-list>
            <ion-list-header><ion-label>Key Result</ion-label></ion-list-header>
            <ion-item button detail="true" (click)="viewMilestone(m)"><ion-label>{{ m.name }}</ion-label></ion-item>
            @if (m.project; as p) {
              <ion-list-header><ion-label>Objective</ion-label></ion-list-header>
              <ion-item button detail="true" (click)="viewProject(p)"><ion-label>{{ p.name }}</ion-label></ion-item>
            }
          </ion-list>
        }
        <app-headed-list [rows]="task.task_status?.length">
          <ng-container header>Action Status</ng-container>
          @for (entry of task.task_status ?? []; track $index) {
            <ion-item>
              <ion-label class="ion-text-wrap">
                @if (entry.user) {
                  <h3><b>{{ person(entry.user, false) }}</b></h3>
                }
                <small>{{ entry.created_at_formatted }}</small>
                <p>{{ entry.remarks }}</p>
                @if (entry.full_image_url) {
                  <button type="button" class="picture" aria-label="Open the picture" (click)="viewImage(entry.full_image_url)">
                    <img [src]="entry.full_image_url" alt="" />
                  </button>
                }
              </ion-label>
                <ion-badge slot="end" [style.background-color]="entry.progress_color | swatchColor">{{ percent(entry.progress) }}%</ion-badge>
            </ion-item>
          }
        </app-headed-list>
        @if (!isDone()) {
          <ion-list>
            <ion-list-header><ion-label>Update Status</ion-label></ion-list-header>
            <ion-item>
              <ion-checkbox [(ngModel)]="markAsComplete" labelPlacement="end" justify="start">Mark as Complete</ion-checkbox>
            </ion-item>
            @if (!markAsComplete) {
              <ion-item lines="none"><ion-label>Progress (%)</ion-label></ion-item>
              <ion-item>
                <ion-input type="number" [(ngModel)]="progress" placeholder="Enter progress from 0 - 100" aria-label="Progress (%)"></ion-input>
              </ion-item>
            }
            <ion-item lines="none"><ion-label><h2>Comment</h2></ion-label></ion-item>
            <ion-item>
              <ion-textarea [(ngModel)]="remarks" placeholder="Enter comments" aria-label="Comment"></ion-textarea>
            </ion-item>
            <ion-item lines="none"><ion-label>Image</ion-label></ion-item>
            <ion-item>
              <app-file-field accept="image/*" name="commentImage" label="Image" [file]="commentImage()" (chosen)="changeCommentImage($event)" />
            </ion-item>
          </ion-list>
          <div class="ion-padding">
            <ion-button expand="block" color="success" [disabled]="post.busy()" (click)="submitCompletion()">Update progress</ion-button>
          </div>
        }
      }
    </ion-content>
  `,
  styles: [
    `
      .centre { display: flex; justify-content: center; padding-top: 40%; }
      ion-badge { color: #000; }
      .picture { padding: 0; border: 0; background: none; }
      .picture img { width: 160px; border-radius: 8px; display: block; }
    `,
  ],
  imports: [
    FileFieldComponent,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonBadge,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonCheckbox,
    IonInput,
    IonTextarea,
    IonButton,
    HeadedListComponent,
    SwatchColorPipe,
  ],
  providers: [ProjectTrackingApi],
  changeDetection: ChangeDetectionStrategy.Default,
})
export class ViewTaskPage {
  private readonly pageBack = injectPageBack();
  private readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(ProjectTrackingApi);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(EmployeeFailures);
  private readonly events = inject(EventsService);
  private readonly navParams = inject(NavParamsService);
  private readonly outside = inject(OutsidePage);
  /**
   * One guard for the form: submitCompletion runs inside it, and its busy signal disables the
   * button.
   */
  readonly post = injectPost();

  /**
   * The initializers below read eco and navParams, so those injections must stay above them.
   */
  readonly themeClass = this.eco.themeClass ?? '';
  readonly menu = trackingRoute(this.eco, '');
  /**
   * The handed-over task must carry id, milestone_id and milestone.project_id, because the first
   * detail request is built from them. With nothing handed over, the empty object keeps property
   * reads in the class and the template from throwing.
   */
  task: TrackingTask = this.navParams.getNavParams<{ task: TrackingTask }>()?.task ?? ({} as TrackingTask);
  readonly isLoading = signal(true);
  /**
   * Shared by every run of getTaskDetail, so that a run can tell after its await whether a newer
   * one has started.
   */
  private readonly reloads = new LatestReply();
  markAsComplete = false;
  /**
   * Null means that nothing has been entered, which progressForm sends as an empty percentage;
   * that is different from an entered 0.
   */
  progress: number | string | null = null;
  remarks = '';
  readonly commentImage = signal<File | null>(null);

  constructor() {
    void this.getTaskDetail();
  }

  /**
   * Null makes the template leave the badge out.
   */
  badge(): string | null {
    return stateBadge(this.task.completed, this.task.progress);
  }

  /**
   * Decides between the completion date and 'N/A' and whether the form is offered. A missing, null
   * or 0 value is not done. The further check through flag is needed because a text such as '0' is
   * truthy in JavaScript.
   */
  isDone(): boolean {
    const c = this.task.completed;
    return !!c && flag(c) !== 0;
  }

  /**
   * Returns the number without a sign, as the template adds the %. A history value of 1 / 3 is
   * shown as 33.33%.
   */
  percent(progress: unknown): string {
    return percentText(progress);
  }

  /**
   * The flag chooses between the two layouts on the page: 'Aisha Rahman (FE1001)' in the PIC list
   * and 'Siti Hassan FE2001' in the history.
   */
  person(p: Parameters<typeof personLine>[0], parentheses: boolean): string {
    return personLine(p, parentheses);
  }

  async getTaskDetail(): Promise<void> {
    // Taken before the request, so that current() turns false for this run once a later reload
    // starts.
    const current = this.reloads.start();
    this.isLoading.set(true);
    // Keeps the ids of one request tied to the same task object, even if this.task is replaced in
    // the meantime.
    const t = this.task;
    const reply = await this.api.load(() => this.api.task(t.milestone?.project_id ?? '', t.milestone_id, t.id), current);
    // A run that has been overtaken must not touch the task or the spinner, since both now belong
    // to the newer run.
    if (!current()) return;
    if (!reply) return;
    // A reply without a task keeps the one already held. The task is assigned before the spinner
    // goes, so the card first appears with the loaded data.
    if (reply.task) this.task = reply.task;
    this.isLoading.set(false);
  }

  /**
   * Only the first file is kept. A null or empty list sets null, which also removes an earlier
   * choice.
   */
  changeCommentImage(files: FileList | null): void {
    this.commentImage.set(files?.[0] ?? null);
  }

  /**
   * Runs the whole exchange inside post.run: show the loader, build the body, send it, then deal
   * with sign-in problems, other errors or success in that order. Each failure path returns before
   * the form is cleared, so the user's input is still there for another try.
   */
  async submitCompletion(): Promise<void> {
    await this.post.run(async () => {
      const dismiss = await this.feedback.loader('Submitting progress...');
      // The field is bound to the textarea and can change while the request is under way, so the
      // text that was really sent is kept for the comparison in afterSent.
      const remarks = this.remarks;
      const body = progressForm(this.task.id, {
        image: this.commentImage(),
        remarks,
        markAsComplete: this.markAsComplete,
        progress: this.progress,
    });
    try {
      const reply = await this.api.updateStatus(body);
      // The loader goes first, so that no alert or page change happens behind it.
      await dismiss();
      // Must come before the general error check. Replies such as CHANGE_PASS or 401 also have
      // error set, and without this early return they would raise a second alert after their own
      // handling.
      if (await this.failures.handleSignIn(this.eco, reply, this.pageBack.decision)) return;
      if (reply.error) {
        await this.feedback.alert('Error', reply.error_message ?? '');
        return;
      }
      // Reached only after an accepted update. Clearing the form here keeps the same progress,
      // tick or picture from going out again with the next update.
      this.commentImage.set(null);
      // Receives both the present text and the sent text, so that words typed after sending can be
      // distinguished from those already delivered.
      this.remarks = afterSent(this.remarks, remarks);
      this.markAsComplete = false;
      this.progress = null;
      await this.feedback.alert('Success', 'Successfully updated your progress!');
      // Not awaited, so the guarded action does not wait for the reload. The page has no
      // subscription of its own to TASKS_RELOAD and therefore refreshes itself directly.
      void this.getTaskDetail();
      // Tells the list pages that are subscribed to this event to fetch again, because the
      // progress they show is now out of date.
      this.events.publish(TASKS_RELOAD);
    } catch {
      // The try block also covers the steps after the reply, so dismiss may already have been
      // called when an error lands here. The call is needed for a failed request, which would
      // otherwise leave the loader on screen.
      await dismiss();
      await this.feedback.alert('Error', TEXT_TRY_LATER);
    }
    });
  }

  /** Only web addresses open, in the system browser; anything else says so. */
  viewImage(url: string | null | undefined): void {
    void this.outside.open(url, { system: true });
  }

  /**
   * Hands over the milestone under the key that ViewMilestonesPage reads. That page builds its
   * request from the milestone's project_id and id, so both have to be present.
   */
  viewMilestone(milestone: TrackingMilestone): Promise<boolean> {
    this.navParams.setNavParams({ milestone });
    return this.failures.forward(trackingRoute(this.eco, 'view-milestones'));
  }

  viewProject(project: TrackingProject): Promise<boolean> {
    // Set before navigating, as the next page looks for its object under the key 'project'.
    this.navParams.setNavParams({ project });
    return this.failures.forward(trackingRoute(this.eco, 'view-project'));
  }
}
