/*
 * Shows a searchable list of objectives, with its address, title and status marks set by the
 * route's data. The first load, each search and each reload event all go through getProjects,
 * which puts up the spinner, asks the api with the current search text, and fills the list only
 * from a reply that is good and still the latest. The search text lives in one field, so a reload
 * repeats the current search. A tap leaves the chosen project in the navigation parameters and
 * opens the project view.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { LatestReply } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures } from '@employee/ecosystem';
import { ProjectListKind, ProjectTrackingApi, TrackingProject } from '../../project-tracking.api';
import { HistoryMark, historyMarks } from '../../shared/progress';
import { TASKS_RELOAD, trackingRoute } from '../../shared/tracking-routes';

/**
 * `kind` selects the address and `history` turns on the status marks. They are independent, so a
 * route for the history list has to set both.
 */
export interface ProjectListConfig {
  kind: ProjectListKind;
  title: string;
  history: boolean;
}

/** One of the four objective lists, as the route's data configures the page. */
@Component({
  selector: 'app-project-list',
  template: `
    <ion-header class="ion-no-border" [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="menu" text="" aria-label="Back"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ config.title }}</ion-title>
      </ion-toolbar>
      <ion-toolbar color="zivira">
        <ion-searchbar placeholder="Search actions" [(ngModel)]="searchParams" (ionInput)="onSearch($event)"></ion-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      @if (isLoading()) {
        <div class="centre"><ion-spinner name="crescent" aria-label="Loading"></ion-spinner></div>
      } @else {
        <ion-list>
          @for (project of projects(); track $index) {
            <ion-item button (click)="viewProject(project)">
              <ion-label class="ion-text-wrap">
                <h2><b>{{ project.name }}</b></h2>
                <p>{{ project.short_description }}</p>
                @if (config.history) {
                  <p class="marks">
                    @for (mark of marks(project); track mark.text) {
                      @if (mark.badge) {
                        <ion-badge [color]="mark.tone">{{ mark.text }}</ion-badge>
                      } @else {
                        <ion-text [class]="mark.tone">{{ mark.text }}</ion-text>
                      }
                    }
                  </p>
                }
              </ion-label>
            </ion-item>
          }
        </ion-list>
      }
    </ion-content>
  `,
  styles: [
    `
      .centre { display: flex; justify-content: center; padding-top: 40%; }
      .marks { display: flex; gap: 8px; align-items: center; }
      .success { color: #0a7d33; }
      .danger { color: #c0182b; }
    `,
  ],
  imports: [
    FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSearchbar,
    IonSpinner, IonList, IonItem, IonLabel, IonBadge, IonText,
  ],
  providers: [ProjectTrackingApi],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProjectListPage {
  private readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(ProjectTrackingApi);
  private readonly failures = inject(EmployeeFailures);
  private readonly events = inject(EventsService);
  private readonly navParams = inject(NavParamsService);
  /**
   * One instance serves the whole page, so a first load, a search and a reload can each overtake
   * the others.
   */
  private readonly latest = new LatestReply();

  /**
   * The cast is not checked at run time: a route that shows this page must supply the full
   * configuration. It is read once, so later changes to the route's data have no effect.
   */
  readonly config = inject(ActivatedRoute).snapshot.data as ProjectListConfig;
  readonly themeClass = this.eco.themeClass ?? '';
  /**
   * An empty path yields the tracking menu itself, the prefix plus '/project-tracking', used when
   * there is no page to go back to.
   */
  readonly menu = trackingRoute(this.eco, '');
  searchParams = '';
  readonly projects = signal<TrackingProject[]>([]);
  readonly isLoading = signal(true);

  constructor() {
    // The project list and the task list both reload on it: each ends only its own subscription.
    this.events.on(TASKS_RELOAD, () => void this.getProjects());
    void this.getProjects();
  }

  marks(project: TrackingProject): HistoryMark[] {
    // The template tracks marks by their text, which works because historyMarks returns at most
    // two and they differ. Flags 1 and 0 give "Completed" as a badge and "Completed on Time" as
    // plain text.
    return historyMarks(project.is_completed, project.is_late);
  }

  onSearch(event: Event): void {
    // The text is taken from the event so that the request doesn't depend on whether ngModel has
    // updated the field yet. A null or missing value becomes '', which asks for the list without a
    // search.
    this.searchParams = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    void this.getProjects();
  }

  async getProjects(): Promise<void> {
    // Swaps the old rows for the spinner during every load, searches and reloads included.
    this.isLoading.set(true);
    // start() is evaluated as the argument is passed, right before load sends the request, so the
    // numbering follows the order in which the requests are sent.
    const reply = await this.api.load(() => this.api.projects(this.config.kind, this.searchParams), this.latest.start());
    // Null means refused, failed or overtaken. If overtaken, the later load is in charge of the
    // spinner, and clearing it here would show old rows while that one is still running. After a
    // refusal or failure the spinner stays until another load succeeds.
    if (!reply) return;
    // A good reply without `projects` counts as an empty list.
    this.projects.set(reply.projects ?? []);
    this.isLoading.set(false);
  }

  viewProject(project: TrackingProject): Promise<boolean> {
    // The project travels as an object and not in the address, so it must be stored before the
    // navigation starts.
    this.navParams.setNavParams({ project });
    return this.failures.forward(trackingRoute(this.eco, 'view-project'));
  }
}
