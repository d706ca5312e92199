/*
 * Shows the course categories fetched for the current ecosystem and opens the one the user taps.
 * On init the page first checks the token, then asks the API for the categories, passing the
 * pending call through the shared failure handling, which yields either a usable reply or nothing.
 * A usable reply fills the list signal and ends the spinner. A tap stores the category as the
 * navigation parameter and then moves on to the category route.
 */
import { injectPageBack } from '@core/services/page-back';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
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
import { elearningRoute } from '../../learning-ecosystems';
import { LearningApi } from '../../learning.api';
import { LearningFailures } from '../../learning-failures';

/** The course categories the employee server offers. */
@Component({
  selector: 'app-home',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"
          ><ion-back-button [defaultHref]="eco.prefix + '/ess/home'" text=""></ion-back-button
        ></ion-buttons>
        <ion-title>E-Learning</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      <div class="heading"><h2>Employee Self Service</h2></div>
      @if (isLoading()) {
        <div class="centred"><ion-spinner color="zivira" aria-label="Loading"></ion-spinner></div>
      } @else {
        <app-headed-list [rows]="courseCategories().length">
          <ng-container header>Course Categories</ng-container>
          @for (category of courseCategories(); track $index) {
            <ion-item button detail="true" (click)="viewCategory(category)"
              ><ion-label>{{ category }}</ion-label></ion-item
            >
          }
        </app-headed-list>
      }
    </ion-content>
  `,
  styleUrl: '../../learning.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonItem,
    IonLabel,
    HeadedListComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ElearningHomePage implements OnInit {
  private readonly pageBack = injectPageBack();
  /**
   * Must stay above themeClass, whose initializer reads it.
   */
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(LearningApi);
  private readonly ladder = inject(LearningFailures);
  private readonly failures = inject(EmployeeFailures);
  private readonly navParams = inject(NavParamsService);
  readonly themeClass = this.eco.themeClass ?? '';
  /**
   * Holds plain names, so the template tracks rows by index and two equal names still give two
   * rows.
   */
  readonly courseCategories = signal<string[]>([]);
  /**
   * Starts true so that the first render shows the spinner instead of an empty list.
   */
  readonly isLoading = signal(true);

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    // A false result ends the load here, before any request is made.
    if (!(await this.ladder.checkToken(this.eco, this.pageBack.decision))) return;
    this.isLoading.set(true);
    const reply = await this.ladder.elearning(
      this.eco, this.pageBack.decision,
      this.api.categories(this.eco),
      'Course categories',
    );
    // An empty result means the failure path has already run, so nothing is written to the
    // signals.
    if (!reply) return;
    // A reply without categories counts as an empty list, which keeps the template's length read
    // valid.
    this.courseCategories.set(reply.categories ?? []);
    this.isLoading.set(false);
  }

  viewCategory(category: string): void {
    // The parameter is set before navigating so that the next page can read it while it is being
    // created.
    this.navParams.setNavParams({ category });
    void this.failures.forward(elearningRoute(this.eco, 'view-category'));
  }
}
