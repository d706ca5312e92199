/*
 * Shows the one mall that the wellness page put into the nav params, together with pictures from
 * the wellness homepage. The component provides its own WellnessDashboard, so it shares that
 * instance with WellnessOffersComponent but not with the wellness page, and each new detail page
 * fetches the pictures again.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { locationOutline, search, timeOutline } from 'ionicons/icons';
import { NavParamsService } from '@core/services/nav-params.service';
import { Mall } from '@customer/common/membership.records';
import { WellnessOffersComponent } from '../wellness/wellness-offers.component';
import { WellnessDashboard } from '../wellness/wellness-shared';

/** One wellness mall with the order-and-pickup tile and the deals. */
@Component({
  selector: 'app-wellness-detail',
  templateUrl: './wellness-detail.page.html',
  styleUrl: './wellness-detail.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    WellnessOffersComponent,
  ],
  providers: [WellnessDashboard],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WellnessDetailPage implements OnInit {
  readonly dashboard = inject(WellnessDashboard);
  /**
   * Partial, because without nav params this is an empty object and each field may be absent.
   */
  readonly mall: Partial<Mall> =
    inject(NavParamsService).getNavParams<{ mall?: Mall }>()?.mall ?? {};

  constructor() {
    addIcons({ search, locationOutline, timeOutline });
  }

  ngOnInit(): void {
    // Not awaited: the mall is already at hand, and the dashboard's signals bring in the pictures
    // once the reply arrives.
    void this.dashboard.setupDashboard();
  }
}
