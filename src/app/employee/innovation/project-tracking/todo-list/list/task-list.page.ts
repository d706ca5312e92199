/*
 * Shows a searchable list of tasks whose kind and title come from the route's data, so the same
 * page serves more than one route. Opening the page, typing in the search box and the TASKS_RELOAD
 * event lead to getTasks, which queries the API with the configured kind and the current search
 * text. These loads share one LatestReply, so overlapping requests can be told apart. Tapping a
 * row puts the task into NavParamsService and then moves on to the view-task route.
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
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { LatestReply } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures } from '@employee/ecosystem';
import { ProjectTrackingApi, TaskListKind, TrackingTask } from '../../project-tracking.api';
import { stateBadge } from '../../shared/progress';
import { TASKS_RELOAD, trackingRoute } from '../../shared/tracking-routes';
import { SwatchColorPipe } from '@shared/ui/swatch-color';

/**
 * What a route must supply to load this page: kind is passed to the API's task query and title is
 * printed in the toolbar.
 */
export interface TaskListConfig {
  kind: TaskListKind;
  title: string;
}

/** The pending or completed actions, as the route's data configures the page. */
@Component({
  selector: 'app-task-list',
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
          @for (task of tasks(); track $index) {
            <ion-item button (click)="showTask(task)">
              <ion-label class="ion-text-wrap">
                <h2><b>{{ task.name }}</b></h2>
                <p>{{ task['short_description'] }}</p>
                @if (task.milestone; as m) {
                  <small>
                    <b>Key Result</b><br />{{ m.name }}
                    @if (m.project; as p) {
                      <br /><b>Objective</b><br />{{ p.name }}
                    }
                  </small>
                }
              </ion-label>
              @if (badge(task); as text) {
                <ion-badge slot="end" [style.background-color]="task.progress_color | swatchColor">{{ text }}</ion-badge>
              }
            </ion-item>
          }
        </ion-list>
      }
    </ion-content>
  `,
  styles: [
    `
      .centre { display: flex; justify-content: center; padding-top: 40%; }
      ion-badge { color: #000; }
    `,
  ],
  imports: [
    FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSearchbar,
    IonSpinner, IonList, IonItem, IonLabel, IonBadge,
    SwatchColorPipe,
  ],
  providers: [ProjectTrackingApi],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaskListPage {
  private readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(ProjectTrackingApi);
  private readonly failures = inject(EmployeeFailures);
  private readonly events = inject(EventsService);
  private readonly navParams = inject(NavParamsService);
  private readonly latest = new LatestReply();

  /**
   * Read once, when the page is created. The cast checks nothing at run time, so the route
   * definition has to carry both kind and title.
   */
  readonly config = inject(ActivatedRoute).snapshot.data as TaskListConfig;
  /**
   * Field initializers run from top to bottom, so eco must stay declared above themeClass and
   * menu, which read it.
   */
  readonly themeClass = this.eco.themeClass ?? '';
  readonly menu = trackingRoute(this.eco, '');
  searchParams = '';
  /**
   * With OnPush, a plain field changed after an await would not refresh the view by itself. Rows
   * and spinner state are signals so that setting them does.
   */
  readonly tasks = signal<TrackingTask[]>([]);
  readonly isLoading = signal(true);

  constructor() {
    // The project list and the task list both reload on it: each ends only its own subscription.
    this.events.on(TASKS_RELOAD, () => void this.getTasks());
    void this.getTasks();
  }

  badge(task: TrackingTask): string | null {
    return stateBadge(task.completed, task.progress);
  }

  onSearch(event: Event): void {
    // The text is taken from the event, so the request does not depend on ngModel having updated
    // the field first. A null or missing value becomes '', since String alone would search for the
    // word 'null' or 'undefined'.
    this.searchParams = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    void this.getTasks();
  }

  async getTasks(): Promise<void> {
    this.isLoading.set(true);
    // The marker from latest.start() belongs to this call alone and is taken before the request
    // goes out, which lets load tell this call from one started later, for example by the next
    // keystroke.
    const reply = await this.api.load(() => this.api.tasks(this.config.kind, this.searchParams), this.latest.start());
    if (!reply) return;
    this.tasks.set(reply.tasks ?? []);
    this.isLoading.set(false);
  }

  showTask(task: TrackingTask): Promise<boolean> {
    // Has to come before the navigation, because ViewTaskPage reads the handed-over task while its
    // fields are being initialised.
    this.navParams.setNavParams({ task });
    return this.failures.forward(trackingRoute(this.eco, 'todo-list/view-task'));
  }
}
