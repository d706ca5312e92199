/*
 * Shows the documents in a list that is searched and loaded page by page. The paging lives in the
 * PagedSearch field: the template reads its signals, drawing a spinner while the first page loads,
 * then the rows, and the infinite scroll only while a further page exists. The first page is asked
 * for on init, later ones by the scroll's own event, and each input in the search bar starts the
 * list again from page 1.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BoardApi, BoardDocument, DocumentsReply } from '../board.api';
import { PagedSearch } from '../paged-search';

@Component({
  selector: 'app-shared-documents',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button defaultHref="/application/ecosystem/zivira-bod"></ion-back-button></ion-buttons>
        <ion-title>Shared Documents</ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar placeholder="Search Meetings" [debounce]="0" (ionInput)="searchMeetings($any($event).detail.value)"></ion-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (list.loading()) {
        <div class="spinner"><ion-spinner aria-label="Loading"></ion-spinner></div>
      } @else {
        <ion-list lines="full">
          @for (d of list.rows(); track $index) {
            <ion-item button (click)="openDocument(d)">
              <ion-label class="ion-text-wrap">
                <h2>{{ d.name }}</h2>
                <p class="doc">{{ d.description }}</p>
              </ion-label>
            </ion-item>
          }
        </ion-list>
        @if (list.hasNextPage()) {
          <ion-infinite-scroll threshold="100px" (ionInfinite)="list.getPage($event)">
            <ion-infinite-scroll-content></ion-infinite-scroll-content>
          </ion-infinite-scroll>
        }
      }
    </ion-content>
  `,
  styleUrl: '../board.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonSearchbar, IonContent, IonSpinner, IonList, IonItem, IonLabel, IonInfiniteScroll, IonInfiniteScrollContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SharedDocumentsPage implements OnInit {
  private readonly api = inject(BoardApi);

  /**
   * The first callback turns a page number and a query into a request, the second picks the page
   * out of the reply. The cast is needed because PagedSearch knows its replies only by their
   * general type.
   */
  readonly list = new PagedSearch<BoardDocument>(
    (page, query) => this.api.run(this.api.documents(page, query)),
    (r) => (r as DocumentsReply).documents,
  );

  ngOnInit(): void {
    // Called without an event, so it counts as a first page and the page number stays 1.
    void this.list.getPage();
  }

  searchMeetings(text: string | null | undefined): Promise<void> {
    // With a debounce of 0 every input event searches at once. Typing "a" and then "ab" asks for
    // page 1 of both, and the reply for "a" is dropped even when it comes last. A cleared field
    // that gives null searches for the empty text.
    return this.list.search(text);
  }

  openDocument(doc: BoardDocument): Promise<void> {
    return this.api.openDocument(doc);
  }
}
