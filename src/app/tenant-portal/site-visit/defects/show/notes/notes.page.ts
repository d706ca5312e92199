import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { LatestReply } from '@core/services/latest-reply';
import { PORTAL_FRAME } from '../../../../parts';
import { DefectNote, SITE_VISIT, SiteDefect, TenantPortalApi } from '../../../../tenant-portal.api';
import { hasPicture } from '../show.page';

@Component({
  selector: 'app-notes',
  templateUrl: './notes.page.html',
  styleUrls: ['../../../../parts.scss', './notes.page.scss'],
  imports: [...PORTAL_FRAME, IonCard, IonCardHeader, IonCardSubtitle, IonCardContent, IonFab, IonFabButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotesPage implements OnInit {
  private readonly api = inject(TenantPortalApi);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);

  readonly defect: SiteDefect | undefined = this.navParams.getNavParams<{ defect?: SiteDefect }>()?.defect;
  readonly notes = signal<DefectNote[]>([]);
  private readonly reloads = new LatestReply();
  readonly isLoading = signal(true);
  readonly hasPicture = hasPicture;

  constructor() {
    addIcons({ add });
    const sub = inject(EventsService).subscribe('refresh_notes', () => void this.getNotes());
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  ngOnInit(): void {
    void this.getNotes();
  }

  async getNotes(): Promise<void> {
    const current = this.reloads.start();
    this.isLoading.set(true);
    const outcome = await this.api.notes(this.defect?.id ?? '');
    if (!current()) return;
    this.isLoading.set(false);
    if (outcome.kind === 'ok') this.notes.set(outcome.reply.defect_notes ?? []);
  }

  createNote(): void {
    this.navParams.setNavParams({ defect: this.defect });
    void this.nav.navigateForward(SITE_VISIT + '/defects/show/notes/create');
  }
}
