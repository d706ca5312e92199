/*
 * Shows one key result with its tasks and, when the server allows it, a form for rating it. The
 * milestone handed over by the previous page supplies the ids for the detail request; the reply
 * replaces it and fills the form fields. Content appears only after a delay that starts once the
 * reply has been applied. A submitted rating runs under a guard and ends in a reload, and a tapped
 * task is given the milestone data that the action page needs before it is handed on.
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
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FormPart } from '@core/services/api-client';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { afterSent } from '@core/services/typed-text';
import { LatestReply } from '@core/services/latest-reply';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures } from '@employee/ecosystem';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import { ProjectTrackingApi, TrackingMilestone, TrackingPerson, TrackingTask } from '../project-tracking.api';
import { delayedShow } from '../shared/delayed-show';
import { flag, percentText, personLine } from '../shared/progress';
import { trackingRoute } from '../shared/tracking-routes';
import { doneBadge } from '../view-project/view-project.page';
import { SwatchColorPipe } from '@shared/ui/swatch-color';

/**
 * Options of the rating select. Value 0 is the entry for no choice, and submitSatisfactory sends
 * the same 0 when the field is empty.
 */
export const SATISFACTORY_SCALE = [
  { value: 0, text: 'Please select' },
  { value: 1, text: 'Poor' },
  { value: 2, text: 'Satisfied' },
  { value: 3, text: 'Very Satisfied' },
] as const;

/** An action of the key result, with the key result it came from when the server left it out. */
export function taskWithMilestone(task: TrackingTask, m: TrackingMilestone): TrackingTask {
  // A milestone sent by the server wins and the task is returned as it is. Otherwise a copy is
  // made, so the task in the list stays unchanged. ViewTaskPage needs these ids for its request:
  // task 1 of milestone 8 in project 9 gets milestone_id 8 and project_id 9, which lead to
  // projects/9/milestones/8/tasks/1.
  if (task.milestone) return task;
  return { ...task, milestone_id: task.milestone_id ?? m.id, milestone: { id: m.id, project_id: m.project_id, name: m.name } };
}

/** One key result, its rating and its actions. */
@Component({
  selector: 'app-view-milestones',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="menu" text="" aria-label="Back"></ion-back-button>
        </ion-buttons>
        <ion-title>View Key Result</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      @if (isLoading()) {
        <div class="centre"><ion-spinner name="crescent" aria-label="Loading"></ion-spinner></div>
      } @else {
        <ion-card>
          <ion-card-header>
            <ion-card-title>{{ milestone.name }}</ion-card-title>
            @if (badge(); as b) {
              <ion-badge class="state" [style.background-color]="b.colour">{{ b.text }}</ion-badge>
            }
          </ion-card-header>
          <ion-card-content>
            <p><b>Description :</b></p>
            <p>{{ milestone['description'] }}</p>
            <p>Target completion date : {{ milestone['target_completion_date_formatted'] }}</p>
            <p>Completion date : {{ isDone() ? milestone['completed_at_formatted'] : 'N/A' }}</p>
            <p>
              Completion Progress :
              <ion-badge [style.background-color]="milestone['percentage_completion_color'] | swatchColor">{{ milestone['percentage_completion'] }}</ion-badge>
            </p>
          </ion-card-content>
        </ion-card>
        @if (milestone['can_update_satisfactory']) {
          <ion-list>
            <ion-list-header><ion-label>Satisfactory Level</ion-label></ion-list-header>
            <ion-item>
              <ion-select label="Satisfactory Level" [(ngModel)]="satisfactoryLevel" interface="popover">
                @for (option of scale; track option.value) {
                  <ion-select-option [value]="option.value">{{ option.text }}</ion-select-option>
                }
              </ion-select>
            </ion-item>
            <ion-item lines="none"><ion-label><h2>Remarks</h2></ion-label></ion-item>
            <ion-item>
              <ion-textarea [(ngModel)]="remarks" placeholder="Enter comments" aria-label="Remarks"></ion-textarea>
            </ion-item>
          </ion-list>
          <div class="ion-padding">
            <ion-button expand="block" color="success" [disabled]="post.busy()" (click)="submitSatisfactory()">Update</ion-button>
          </div>
        } @else {
          <ion-card>
            <ion-card-header><ion-card-title>Satisfactory Level</ion-card-title></ion-card-header>
            <ion-card-content>
              <p>Satisfactory Level : {{ milestone['satisfactory_level_label'] }}</p>
              <p>Remarks : {{ milestone['remarks'] }}</p>
            </ion-card-content>
          </ion-card>
        }
        <app-headed-list [rows]="tasks().length">
          <ng-container header>Action list</ng-container>
          @for (task of tasks(); track $index) {
            <ion-item button detail="true" (click)="showTask(task)">
              @if (taskBadge(task); as text) {
                  <ion-badge slot="start" [style.background-color]="task.progress_color | swatchColor">{{ text }}</ion-badge>
              }
              <ion-label class="ion-text-wrap">
                <h2><b>{{ task.name }}</b></h2>
                <p>{{ task['short_description'] }}</p>
                <br />
                @for (user of task.users ?? []; track $index) {
                  <small class="person">{{ person(user) }}</small>
                }
              </ion-label>
            </ion-item>
          }
        </app-headed-list>
      }
    </ion-content>
  `,
  styles: [
    `
      .centre { display: flex; justify-content: center; padding-top: 40%; }
      ion-badge { color: #000; }
      ion-badge.state { color: #fff; }
      .person { display: block; color: #595959; }
    `,
  ],
  imports: [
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
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonButton,
    HeadedListComponent,
    SwatchColorPipe,
  ],
  providers: [ProjectTrackingApi],
  changeDetection: ChangeDetectionStrategy.Default,
})
export class ViewMilestonesPage {
  private readonly pageBack = injectPageBack();
  private readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(ProjectTrackingApi);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(EmployeeFailures);
  private readonly navParams = inject(NavParamsService);
  /**
   * Its busy signal disables the Update button while submitSatisfactory runs inside it.
   */
  readonly post = injectPost();
  /**
   * Postpones the moment the content is shown; getMilestoneDetail passes it the step that hides
   * the spinner.
   */
  private readonly later = delayedShow();

  readonly themeClass = this.eco.themeClass ?? '';
  readonly menu = trackingRoute(this.eco, '');
  readonly scale = SATISFACTORY_SCALE;
  /**
   * Needs project_id and id for the first request. The empty object stands in when nothing was
   * handed over, so that reading a property does not throw. navParams must be declared above, as
   * it is read right here.
   */
  milestone: TrackingMilestone =
    this.navParams.getNavParams<{ milestone: TrackingMilestone }>()?.milestone ?? ({} as TrackingMilestone);
  readonly isLoading = signal(true);
  /**
   * Lets a load find out after its await whether a newer one has taken its place.
   */
  private readonly reloads = new LatestReply();
  /**
   * Null means no level has been set, and the form then sends it as '0'.
   */
  satisfactoryLevel: number | string | null = null;
  remarks = '';

  constructor() {
    void this.getMilestoneDetail();
  }

  /**
   * Text and colour come together from the rule shared with the project page, so both pages label
   * the same state alike.
   */
  badge() {
    return doneBadge(this.milestone['is_completed']);
  }

  /**
   * Controls whether the completion date or 'N/A' is shown. Missing, null and 0 end at the first
   * test; flag then judges truthy values, because a text such as '0' would otherwise count as
   * done.
   */
  isDone(): boolean {
    const c = this.milestone['is_completed'];
    return !!c && flag(c) !== 0;
  }

  /**
   * Gives an empty list while the milestone has no tasks field, so the template can read its
   * length and loop over it without a check.
   */
  tasks(): TrackingTask[] {
    return (this.milestone['tasks'] as TrackingTask[] | undefined) ?? [];
  }

  /**
   * A completed task gets a tick and an open one its progress, so 0.5 becomes '50%'. For a state
   * that is neither 1 nor 0 the result is null, and the template shows no badge.
   */
  taskBadge(task: TrackingTask): string | null {
    const c = flag(task.completed);
    if (c === 1) return '✔';
    if (c === 0) return percentText(task.progress) + '%';
    return null;
  }

  person(p: TrackingPerson): string {
    return personLine(p, true);
  }

  async getMilestoneDetail(): Promise<void> {
    // Started before the request, so the marker belongs to this load and is outdated by the next
    // one.
    const current = this.reloads.start();
    this.isLoading.set(true);
    const reply = await this.api.load(() => this.api.milestone(this.milestone.project_id, this.milestone.id), current);
    // An overtaken load stops here, before it can replace the milestone or refill the form with
    // older data.
    if (!current()) return;
    if (!reply) return;
    // If the reply has no milestone, the one already held stays and also feeds the form fields
    // below.
    if (reply.milestone) this.milestone = reply.milestone;
    // The form is refilled from the milestone after each load that gets this far. The fallbacks
    // keep a missing level at null and turn missing remarks into '', where String alone would put
    // the word 'null' or 'undefined' into the textarea.
    this.satisfactoryLevel = (this.milestone['satisfactory_level'] as number | null | undefined) ?? null;
    this.remarks = String(this.milestone['remarks'] ?? '');
    // Runs last, once milestone, level and remarks are set, so the delayed content appears
    // complete.
    this.later(() => this.isLoading.set(false));
  }

  /**
   * Sends the rating inside the guard, then checks for sign-in problems, other errors and success
   * in that order. The failure paths return before the fields are cleared, so a rejected rating
   * can be corrected and sent again.
   */
  async submitSatisfactory(): Promise<void> {
    await this.post.run(async () => {
      const dismiss = await this.feedback.loader('Submitting...');
      // Level and remarks are read before the request, as the bound fields may change while it is
      // under way.
      const level = this.satisfactoryLevel;
      const remarks = this.remarks;
      // The level is sent as text: null, undefined and '' become '0', and 2 becomes '2'. The
      // strict comparisons give a chosen 0 the same '0' through String.
      const form: FormPart[] = [
        ['project_id', this.milestone.project_id],
        ['milestone_id', this.milestone.id],
        ['satisfactory_level', level === null || level === undefined || level === '' ? '0' : String(level)],
        ['remarks', remarks ?? ''],
      ];
      try {
        const reply = await this.api.updateSatisfactory(form);
        // Closes the loader before an alert or a navigation can follow.
        await dismiss();
        // Placed ahead of the general error check because these replies have error set as well;
        // without the return the user would get a second alert.
        if (await this.failures.handleSignIn(this.eco, reply, this.pageBack.decision)) return;
        if (reply.error) {
          await this.feedback.alert('Error', reply.error_message ?? '');
          return;
        }
        // Compares the present text with the text that was sent, so that later typing is not
        // simply taken for delivered text.
        this.remarks = afterSent(this.remarks, remarks);
        this.satisfactoryLevel = null;
        await this.feedback.alert('Success', 'Successfully updated your progress!');
        // Fetches the milestone again so that card and form show the server's state after the
        // rating. It is not awaited, so the guarded action can end first.
        void this.getMilestoneDetail();
      } catch {
        // Covers a request that failed before the loader was closed above; without it the loader
        // would stay over the error alert.
        await dismiss();
        await this.feedback.alert('Error', TEXT_TRY_LATER);
      }
    });
  }

  showTask(task: TrackingTask): Promise<boolean> {
    // The action page reads the task while it is being created, so it must be in place before
    // forward is called. Going through taskWithMilestone makes sure that the milestone's
    // project_id travels with it when the server sent the task without one.
    this.navParams.setNavParams({ task: taskWithMilestone(task, this.milestone) });
    return this.failures.forward(trackingRoute(this.eco, 'todo-list/view-task'));
  }
}
