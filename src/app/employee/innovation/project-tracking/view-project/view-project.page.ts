/*
 * Shows one objective with its key results, starting from the project handed over in the
 * navigation parameters and replacing it with the server's copy. The constructor starts the load,
 * and the spinner covers the content until a reply has come and a delayed callback clears the
 * loading signal. The project is a plain field, so under OnPush it is that signal's change that
 * brings the new record on screen. Clicking a key result stores it for the next page and then
 * navigates.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParamsService } from '@core/services/nav-params.service';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures } from '@employee/ecosystem';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import { ProjectTrackingApi, TrackingMilestone, TrackingPerson, TrackingProject } from '../project-tracking.api';
import { delayedShow } from '../shared/delayed-show';
import { flag, personLine } from '../shared/progress';
import { trackingRoute } from '../shared/tracking-routes';
import { SwatchColorPipe } from '@shared/ui/swatch-color';

/** The "Pending"/"Completed" badge of an objective or key result. */
export function doneBadge(isCompleted: unknown): { text: string; colour: string } | null {
  // flag() reduces the raw value first; whatever it does not turn into 0 or 1 gives null, and the
  // template then leaves the badge out.
  const c = flag(isCompleted);
  if (c === 0) return { text: 'Pending', colour: '#363636' };
  if (c === 1) return { text: 'Completed', colour: '#17913f' };
  return null;
}

/** One objective and its key results. */
@Component({
  selector: 'app-view-project',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="menu" text="" aria-label="Back"></ion-back-button>
        </ion-buttons>
        <ion-title>View Objective</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      @if (isLoading()) {
        <div class="centre"><ion-spinner name="crescent" aria-label="Loading"></ion-spinner></div>
      } @else {
        <ion-card>
          <ion-card-header>
            <ion-card-title>{{ project.name }}</ion-card-title>
            @if (badge(); as b) {
              <ion-badge class="state" [style.background-color]="b.colour">{{ b.text }}</ion-badge>
            }
          </ion-card-header>
          <ion-card-content>
            @if (pic(); as p) {
              <p><b>PIC : </b>{{ p }}</p>
            }
            <p><b>Description :</b></p>
            <p>{{ project['description'] }}</p>
            <p>Due at : {{ project['due_date_formatted'] }}</p>
            <p>Satisfactory summary : {{ project['satisfactory_summary_formatted'] }}</p>
            <p>Satisfactory Level : {{ project['satisfactory_summary_level'] }}</p>
            <p>Completed at : {{ isDone() ? project['completed_at_formatted'] : 'N/A' }}</p>
          </ion-card-content>
        </ion-card>
        <app-headed-list [rows]="milestones().length">
          <ng-container header>Key Result list</ng-container>
          @for (m of milestones(); track $index) {
            <ion-item button detail="true" (click)="viewMilestone(m)">
              <ion-label class="ion-text-wrap">
                <h2><b>{{ m.name }}</b></h2>
                <p>Target completion date: {{ m['target_completion_date_formatted'] }}</p>
                <p><b>Completion Progress</b></p>
                  <ion-badge [style.background-color]="m['percentage_completion_color'] | swatchColor">{{ m['percentage_completion'] }}</ion-badge>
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
    `,
  ],
  imports: [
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
    IonItem,
    IonLabel,
    HeadedListComponent,
    SwatchColorPipe,
  ],
  providers: [ProjectTrackingApi],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewProjectPage {
  private readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(ProjectTrackingApi);
  private readonly failures = inject(EmployeeFailures);
  private readonly navParams = inject(NavParamsService);
  /**
   * Created in a field initialiser, so it exists before the constructor body starts the load that
   * uses it.
   */
  private readonly later = delayedShow();

  readonly themeClass = this.eco.themeClass ?? '';
  readonly menu = trackingRoute(this.eco, '');
  /**
   * Without parameters an empty object takes its place, so the template and the helpers can read
   * properties without a null check. The id in here is the one the detail request uses.
   */
  project: TrackingProject = this.navParams.getNavParams<{ project: TrackingProject }>()?.project ?? ({} as TrackingProject);
  /**
   * Starts true, so the first paint is the spinner and not the handed-over record.
   */
  readonly isLoading = signal(true);

  constructor() {
    // Not awaited, since a constructor cannot wait; the view follows through isLoading.
    void this.getProjectDetail();
  }

  badge() {
    return doneBadge(this.project.is_completed);
  }

  isDone(): boolean {
    const c = this.project.is_completed;
    // Truthiness alone is not enough: a truthy value that flag() reads as 0 still means not done,
    // and the completion date then prints N/A.
    return !!c && flag(c) !== 0;
  }

  pic(): string | null {
    const users = this.project['users'] as TrackingPerson[] | undefined;
    // Just the first user is shown; a missing or empty list gives null, which drops the PIC line.
    return users?.length ? personLine(users[0], true) : null;
  }

  milestones(): TrackingMilestone[] {
    // A project without milestones yields an empty list, so the template gets a row count of 0
    // instead of failing on undefined.
    return (this.project['milestones'] as TrackingMilestone[] | undefined) ?? [];
  }

  async getProjectDetail(): Promise<void> {
    this.isLoading.set(true);
    const reply = await this.api.load(() => this.api.project(this.project.id));
    // Without a reply isLoading stays true, so the spinner remains and the handed-over record is
    // not shown as if it were current.
    if (!reply) return;
    // Set before the signal flips, because assigning the field triggers no rendering by itself. A
    // reply without a project keeps the handed-over record.
    if (reply.project) this.project = reply.project;
    this.later(() => this.isLoading.set(false));
  }

  viewMilestone(milestone: TrackingMilestone): Promise<boolean> {
    // Stored before navigating, so the parameters are in place when the target page reads them.
    this.navParams.setNavParams({ milestone });
    return this.failures.forward(trackingRoute(this.eco, 'view-milestones'));
  }
}
