import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParamsService } from '@core/services/nav-params.service';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures } from '@employee/ecosystem';
import { OperationsApi, Outlet, filterStores } from '../operations.api';
import { StoreListComponent } from '../store-list/store-list.component';

/** The ecosystem's outlets, searched on the phone. */
@Component({
  selector: 'app-outlet-profiles',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="eco.prefix + '/operations'" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Outlet Profiles</ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar [debounce]="0" [value]="search()" (ionInput)="filterStores($event.detail.value ?? '')"></ion-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass" [scrollY]="false">
      <app-store-list [header]="listHeader" [loading]="isLoading()" [stores]="shown()" (picked)="viewOutlet($event)" />
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonSearchbar, IonContent, StoreListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OutletProfilesPage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(OperationsApi);
  private readonly navParams = inject(NavParamsService);
  private readonly failures = inject(EmployeeFailures);
  readonly themeClass = this.eco.themeClass ?? '';
  readonly listHeader = this.eco.key === 'zivira_family' ? 'Outlet Listing' : 'Outlet (Stores) Listing';

  private received: Outlet[] = [];
  readonly shown = signal<Outlet[]>([]);
  readonly search = signal('');
  readonly isLoading = signal(true);

  ngOnInit(): void {
    void this.getOutlets();
  }

  async getOutlets(): Promise<void> {
    this.isLoading.set(true);
    const result = await this.api.answer(this.api.stores(this.eco), {}, 'Outlets');
    // A failure keeps the spinner until the screen is left.
    if (result.kind !== 'ok') return;
    this.received = result.reply.stores ?? [];
    this.shown.set(filterStores(this.received, this.search()));
    this.isLoading.set(false);
  }

  filterStores(text: string): void {
    this.search.set(text);
    this.shown.set(filterStores(this.received, text));
  }

  viewOutlet(outlet: Outlet): void {
    this.navParams.setNavParams({ outlet });
    void this.failures.forward(this.eco.prefix + '/operations/outlet-profiles/view-outlet');
  }
}
