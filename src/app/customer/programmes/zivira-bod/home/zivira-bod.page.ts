import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { NavParamsService } from '@core/services/nav-params.service';
import { SlidesComponent } from '@shared/ui/slides/slides.component';
import { NoWayBack } from '@core/services/no-way-back';
import { BOD_ROOT, BoardApi, BoardDocument, BoardMeeting } from '../board.api';
import { backWhileShown } from '@platform/back-key';

/** A card of the carousel: a meeting, or the one "no meetings" card. */
type Card = BoardMeeting | null;

@Component({
  selector: 'app-zivira-bod',
  templateUrl: './zivira-bod.page.html',
  styleUrl: '../board.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonSpinner, IonList, IonItem, IonLabel, SlidesComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZiviraBodPage implements OnInit {
  constructor() {
    // The back key goes where the header's Back goes.
    backWhileShown(() => this.closeModule());
  }

  private readonly api = inject(BoardApi);
  private readonly nav = inject(NavController);
  private readonly noWayBack = inject(NoWayBack);
  private readonly navParams = inject(NavParamsService);

  readonly isLoading = signal(true);
  readonly upcomingMeetings = signal<BoardMeeting[]>([]);
  readonly previousMeetings = signal<BoardMeeting[]>([]);
  readonly sharedDocuments = signal<BoardDocument[]>([]);

  cards(): Card[] {
    const list = this.upcomingMeetings();
    return list.length ? list : [null];
  }

  async ngOnInit(): Promise<void> {
    if (!(await this.api.run(this.api.checkAccess()))) return;
    const reply = await this.api.run(this.api.home());
    if (!reply) return;
    this.upcomingMeetings.set(reply.response?.upcoming_meetings ?? []);
    this.previousMeetings.set(reply.response?.previous_meetings ?? []);
    this.sharedDocuments.set(reply.response?.shared_documents ?? []);
    this.isLoading.set(false);
  }

  viewMeeting(meeting: BoardMeeting | null): void {
    if (!meeting) return;
    this.navParams.setNavParams({ meeting });
    void this.nav.navigateForward(BOD_ROOT + '/view-meeting');
  }

  viewMeetingHistory(): void {
    void this.nav.navigateForward(BOD_ROOT + '/meeting-history');
  }

  viewAllSharedDocuments(): void {
    void this.nav.navigateForward(BOD_ROOT + '/shared-documents');
  }

  openDocument(doc: BoardDocument): Promise<void> {
    return this.api.openDocument(doc);
  }

  closeModule(): void {
    void this.noWayBack.root('/application/wrapper');
  }
}
