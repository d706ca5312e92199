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

export const CHECKLISTS_BASE = '/operations/checklists';

/** The stores whose checklists the employee works through. */
@Component({
  selector: 'app-checklists',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="eco.prefix + '/operations'" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Checklists</ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar [debounce]="0" [value]="search()" (ionInput)="filterStores($event.detail.value ?? '')"></ion-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <app-store-list header="Checklist Listing" [loading]="isLoading()" [stores]="shown()" (picked)="viewStore($event)" />
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonSearchbar, IonContent, StoreListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChecklistsPage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(OperationsApi);
  private readonly navParams = inject(NavParamsService);
  private readonly failures = inject(EmployeeFailures);
  private received: Outlet[] = [];
  readonly shown = signal<Outlet[]>([]);
  readonly search = signal('');
  readonly isLoading = signal(true);

  ngOnInit(): void {
    void this.getStores();
  }

  async getStores(): Promise<void> {
    const result = await this.api.answer(this.api.stores(this.eco), {}, 'Checklist stores');
    if (result.kind !== 'ok') return;
    this.received = result.reply.stores ?? [];
    this.shown.set(filterStores(this.received, this.search()));
    this.isLoading.set(false);
  }

  filterStores(text: string): void {
    this.search.set(text);
    this.shown.set(filterStores(this.received, text));
  }

  viewStore(store: Outlet): void {
    this.navParams.setNavParams({ store });
    void this.failures.forward(this.eco.prefix + CHECKLISTS_BASE + '/view-checklist-store');
  }
}
