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
import { NavController } from '@ionic/angular/nav-controller';
import { NavParamsService } from '@core/services/nav-params.service';
import { BOD_ROOT, BoardApi, BoardMeeting, PastMeetingsReply } from '../board.api';
import { PagedSearch } from '../paged-search';

@Component({
  selector: 'app-meeting-history',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button defaultHref="/application/ecosystem/zivira-bod"></ion-back-button></ion-buttons>
        <ion-title>Meeting History</ion-title>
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
          @for (m of list.rows(); track $index) {
            <ion-item button (click)="viewMeeting(m)">
              <ion-label class="ion-text-wrap">
                <h2>{{ m.name }}</h2>
                <p class="small">{{ m.description }}</p>
                <p>{{ m.formatted_date }}</p>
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
export class MeetingHistoryPage implements OnInit {
  private readonly api = inject(BoardApi);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);

  readonly list = new PagedSearch<BoardMeeting>(
    (page, query) => this.api.run(this.api.pastMeetings(page, query)),
    (r) => (r as PastMeetingsReply).previous_meetings,
  );

  ngOnInit(): void {
    void this.list.getPage();
  }

  searchMeetings(text: string | null | undefined): Promise<void> {
    return this.list.search(text);
  }

  viewMeeting(meeting: BoardMeeting): void {
    this.navParams.setNavParams({ meeting });
    void this.nav.navigateForward(BOD_ROOT + '/view-meeting');
  }
}
