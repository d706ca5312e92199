/*
 * Fetches the bazaars once on init and keeps them in signals that the template draws. The call's
 * result goes through outcomeOf and then roadshowOk, which decides whether the reply may be used.
 * A tapped entry is handed to OutsidePage with its address.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { AppEnvironment } from '@core/services/environment';
import { OutsidePage } from '@core/services/outside-page';
import { outcomeOf } from '@core/services/replies';
import { EngagementApi, MALL_HOME } from '../../engagement.api';
import { EBazaar } from '../../engagement.records';
import { ENGAGEMENT_FRAME } from '../../parts/frame';

/** The online bazaars the server lists, each opened as an outside page. */
@Component({
  selector: 'app-bazaar-list',
  templateUrl: './bazaar-list.page.html',
  styleUrl: './bazaar-list.page.scss',
  imports: [...ENGAGEMENT_FRAME, IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BazaarListPage implements OnInit {
  private readonly api = inject(EngagementApi);
  private readonly outside = inject(OutsidePage);

  readonly home = MALL_HOME;
  readonly emptyPicture = AppEnvironment.site_url + 'images/digital-mall-app/e-bazaar.png';
  readonly bazaars = signal<EBazaar[]>([]);
  /**
   * Starts as true, so the first draw shows the loading text and not the empty notice.
   */
  readonly loading = signal(true);

  ngOnInit(): void {
    void this.getBazaarList();
  }

  async getBazaarList(): Promise<void> {
    this.loading.set(true);
    const o = await outcomeOf(this.api.getEBazaars(), 'e-Bazaar list');
    // Cleared before the outcome is judged, so a refusal or a failed call also ends the loading
    // text and leaves "No available e-Bazaar".
    this.loading.set(false);
    // Same toast as the e-roadshow: headed "Alert", until "Ok".
    if (!this.api.roadshowOk(o)) return;
    // A reply whose list is missing or not an array counts as empty.
    this.bazaars.set(Array.isArray(o.reply.e_bazaars) ? o.reply.e_bazaars : []);
  }

  openEBazaar(bazaar: EBazaar): void {
    // The address comes from the server; as the spec shows, one that isn't a web page opens
    // nothing and raises a toast.
    void this.outside.open(bazaar.url, { windowName: '_blank' });
  }
}
