/* eslint-disable @angular-eslint/component-selector -- the screen keeps its own name */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { injectPageBack } from '@core/services/page-back';
import { EMPLOYEE_ECOSYSTEM, SearchFilter } from '@employee/ecosystem';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import { HelpdeskApi } from '../../helpdesk.api';
import { HelpdeskFailures } from '../../helpdesk-failures';
import {
  CHANNEL_SMART_BOOK_ALL,
  CHANNEL_SMART_BOOK_CATEGORY,
  IssueCategory,
} from '../../helpdesk.records';
import { HelpdeskHeadingComponent } from '../../shared/helpdesk-heading.component';

/** Picks the smart book's issue category and hands it back on a channel. */
@Component({
  selector: 'page-engineer-smart-book-issue-category',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonSpinner,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    HelpdeskHeadingComponent,
    SearchFilter,
    HeadedListComponent,
  ],
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"
          ><ion-back-button text="" aria-label="Back"></ion-back-button
        ></ion-buttons>
        <ion-title>Issue Categories</ion-title>
      </ion-toolbar>
      <ion-toolbar color="zivira">
        <ion-searchbar
          placeholder="Search by name"
          aria-label="Search by name"
          [ngModel]="query()"
          (ngModelChange)="query.set($event ?? '')"
        ></ion-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      <app-helpdesk-heading />
      @if (isLoading()) {
        <div class="centred"><ion-spinner aria-label="Loading"></ion-spinner></div>
      } @else {
        <ion-list>
          <ion-list-header><ion-label>Reset Issue Categories Filter</ion-label></ion-list-header>
          <ion-item button detail (click)="allIssueCategories()"
            ><ion-label>Reset Issue Categories Filter</ion-label></ion-item
          >
        </ion-list>
        @let shown = (issueCategories() | search: 'name' : query()) ?? [];
        <app-headed-list [rows]="shown.length">
          <ng-container header>Issue Categories</ng-container>
          @for (c of shown; track $index) {
            <ion-item button (click)="pickIssueCategory(c)"
              ><ion-label>{{ c.name }}</ion-label></ion-item
            >
          }
        </app-headed-list>
      }
    </ion-content>
  `,
  styles: `
    .centred {
      display: flex;
      justify-content: center;
      padding: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartBookIssueCategoryPage implements OnInit {
  /**
   * Supplies the theme class and tells the API and the failure handling which ecosystem the
   * request is for.
   */
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(HelpdeskApi);
  private readonly failures = inject(HelpdeskFailures);
  private readonly events = inject(EventsService);
  /**
   * Used in two ways: `decision` is handed to the failure handling, and `back()` closes the page
   * once a choice is made.
   */
  private readonly pageBack = injectPageBack();

  /**
   * Falls back to "" so that the class bindings in the template get a string even when the
   * ecosystem has no theme.
   */
  readonly themeClass = this.eco.themeClass ?? '';
  /**
   * Narrows the loaded categories by name in the template only; typing here sends no request. A
   * null from the search bar is stored as "".
   */
  readonly query = signal('');
  /**
   * Stays empty when the load fails, in which case the template still offers the reset row, as
   * that row does not depend on the list.
   */
  readonly issueCategories = signal<IssueCategory[]>([]);
  /**
   * Starts true so that the spinner, not an empty list, is what the user sees first.
   */
  readonly isLoading = signal(true);

  ngOnInit(): void {
    // Not awaited, since the hook has no use for the result; the signals bring the view up to date
    // when the reply arrives.
    void this.getIssueCategories();
  }

  async getIssueCategories(): Promise<void> {
    // The request is passed as a function, which leaves it to `signedIn` whether and when it is
    // sent.
    const outcome = await this.failures.signedIn(
      this.eco, this.pageBack.decision,
      () => this.api.allIssueCategories(this.eco),
      { passwordAlertOnly: true },
    );
    // Without a token the spinner stays while the logout takes the user away.
    if (outcome.kind === 'noToken') return;
    // Cleared for failures as well as for success, so that a failed load still leads to a usable
    // page with the reset row.
    this.isLoading.set(false);
    // A reply without `issue_categories` counts as an empty list, which keeps the search filter
    // and the row count working on an array.
    if (outcome.kind === 'ok') this.issueCategories.set(outcome.reply.issue_categories ?? []);
  }

  pickIssueCategory(category: IssueCategory): void {
    // Publishes the whole category, not only its id, because the smart book page also shows the
    // name. That page is still subscribed underneath, so the choice reaches it before this page
    // closes.
    this.events.publish(CHANNEL_SMART_BOOK_CATEGORY, category);
    // Going back comes after publishing, so the smart book already holds the new choice when it is
    // seen again.
    void this.pageBack.back();
  }

  allIssueCategories(): void {
    // Reset has its own channel, and the smart book's handler ignores the payload, so an empty
    // object is enough. The handler sets the category id to null, which lifts the filter from the
    // next search.
    this.events.publish(CHANNEL_SMART_BOOK_ALL, {});
    void this.pageBack.back();
  }
}
