import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParamsService } from '@core/services/nav-params.service';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem/employee-ecosystem';
import type { LeaderboardRow } from '@employee/ecosystem/employee-shell.records';
import { countOf } from '../leaderboard';

/** One location of the leaderboard. */
@Component({
  selector: 'app-view-row',
  templateUrl: './view-row.page.html',
  styleUrl: './view-row.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewRowPage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  readonly row: LeaderboardRow | null =
    inject(NavParamsService).getNavParams()?.leaderboard_row ?? null;
  readonly countOf = countOf;
}
