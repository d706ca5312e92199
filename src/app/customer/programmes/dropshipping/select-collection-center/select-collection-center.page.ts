import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';
import { DropshippingApi } from '../dropshipping.api';
import { DropshippingCollectionCenter } from '../dropshipping.records';

/** Centres whose name holds the text exactly as typed; an empty text keeps them all. */
export function filterCenters(all: DropshippingCollectionCenter[], text: string): DropshippingCollectionCenter[] {
  return text ? all.filter((c) => String(c.name ?? '').includes(text)) : all;
}

/** The collection-centre picker; its choice goes back over a channel. */
@Component({
  selector: 'app-select-collection-center',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-button aria-label="Close" (click)="close()">
            <ion-icon slot="icon-only" name="close-circle-outline" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>Select Collection Center</ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar
          placeholder="Search Collection Centers"
          [debounce]="0"
          (ionInput)="filterCollectionCenters($any($event).detail.value ?? '')"
        ></ion-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (isLoading()) {
        <div class="ion-text-center ion-padding"><ion-spinner aria-label="Loading"></ion-spinner><p>Loading...</p></div>
      } @else {
        <ion-list>
          @for (c of collectionCenters(); track $index) {
            <ion-item button (click)="selectCollectionCenter(c)">
              <ion-label class="ion-text-wrap">
                <h2>{{ c.name }}</h2>
                <p class="lines">{{ c.address }}</p>
                <p class="lines">{{ c.operation_hours }}</p>
              </ion-label>
            </ion-item>
          }
        </ion-list>
      }
    </ion-content>
  `,
  styles: ['.lines { white-space: pre-line; }'],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonSearchbar, IonContent, IonSpinner, IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectCollectionCenterPage implements OnInit {
  private readonly api = inject(DropshippingApi);
  private readonly events = inject(EventsService);
  private readonly closeDialog = injectDialogClose();

  readonly isLoading = signal(true);
  readonly collectionCenters = signal<DropshippingCollectionCenter[]>([]);
  private all: DropshippingCollectionCenter[] = [];
  collectionCenterSearch = '';

  constructor() {
    addIcons({ closeCircleOutline });
  }

  async ngOnInit(): Promise<void> {
    const reply = await this.api.run(this.api.collectionCenters());
    if (!reply) return;
    this.all = reply.collection_centers ?? [];
    this.collectionCenters.set(filterCenters(this.all, this.collectionCenterSearch));
    this.isLoading.set(false);
  }

  filterCollectionCenters(text: string): void {
    this.collectionCenterSearch = text;
    this.collectionCenters.set(filterCenters(this.all, text));
  }

  selectCollectionCenter(c: DropshippingCollectionCenter): void {
    this.events.publish('dropshipping:selected_collection_center', c);
    void this.closeDialog();
  }

  close(): void {
    void this.closeDialog();
  }
}
