/*
 * Lists the stores with their areas and narrows them by store name as the user types. One
 * component serves two routes: the injected kind sets the title and decides whether a tap leads
 * anywhere. The stores are requested on init and kept in a signal, which a computed list joins
 * with the search text. In the remarks flow a tapped store goes into the nav params and the report
 * list opens.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParamsService } from '@core/services/nav-params.service';
import { EmployeeFailures, search } from '@employee/ecosystem';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import { OperationsApi, TemperatureCheckStore } from '../../operations.api';
import { LADDERS, TEMPERATURE_BASE } from '../temperature';
import { TEMPERATURE_STORES_KIND } from './stores-kind';

/** The stores of the temperature checks, searched by name. */
@Component({
  selector: 'app-temperature-stores',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="base" text=""></ion-back-button></ion-buttons>
        <ion-title>{{ kind === 'random-checks' ? 'Random Check' : 'Select a Store' }}</ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar placeholder="Search by store name" [debounce]="0" (ionInput)="text.set($event.detail.value ?? '')"></ion-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      <app-headed-list [rows]="shown().length">
        <ng-container header>Stores</ng-container>
        @for (store of shown(); track $index) {
          <ion-item button detail="true" (click)="viewReportList(store)">
            <ion-label>
              <h3>{{ store.store }}</h3>
              <p>{{ store.area?.area }}</p>
            </ion-label>
          </ion-item>
        }
      </app-headed-list>
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonSearchbar, IonContent, IonItem, IonLabel, HeadedListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TemperatureStoresPage implements OnInit {
  private readonly api = inject(OperationsApi);
  private readonly navParams = inject(NavParamsService);
  private readonly failures = inject(EmployeeFailures);
  /**
   * The token's own factory gives 'input-remarks', so only a route that wants the other behaviour
   * has to provide a value.
   */
  readonly kind = inject(TEMPERATURE_STORES_KIND);
  readonly base = TEMPERATURE_BASE;
  readonly stores = signal<TemperatureCheckStore[]>([]);
  readonly text = signal('');
  /**
   * 'store' is the field of a row that holds the store's name. The fallback keeps the result an
   * array, because the template reads its `length` for the headed list.
   */
  readonly shown = computed(() => search(this.stores(), 'store', this.text()) ?? []);

  ngOnInit(): void {
    // Not awaited: the page is drawn with no rows first and fills when the reply sets the signal.
    void this.getStores();
  }

  async getStores(): Promise<void> {
    const result = await this.api.answer(this.api.temperatureStores(), LADDERS.lists, 'Temperature stores');
    // An 'ok' reply without `stores` gives an empty list; any other answer keeps the rows that are
    // there.
    if (result.kind === 'ok') this.stores.set(result.reply.stores ?? []);
  }

  viewReportList(store: TemperatureCheckStore): void {
    // Returns before the nav params are touched, so a tap in the random check leaves their content
    // as it was.
    if (this.kind === 'random-checks') return;
    // The report list takes its store from the key `store` as it is built, so the params have to
    // be in place before `forward()`.
    this.navParams.setNavParams({ store });
    void this.failures.forward(TEMPERATURE_BASE + '/input-remarks/report-list');
  }
}
