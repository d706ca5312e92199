import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { PhoneDialler, TEXT_CALL_FAILED } from '@platform/phone-dialler';
import type { Outlet } from '../../operations.api';

export const TEXT_NO_ADDRESS = 'Address not available';

/** One outlet's profile, from the record the list handed over; no server call. */
@Component({
  selector: 'app-view-outlet',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="eco.prefix + '/operations/outlet-profiles'" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Viewing Outlet</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      @if (family) {
        <div class="heading"><h2>Operations</h2></div>
      } @else {
        <ion-list-header>Operations</ion-list-header>
      }
      @if (outlet) {
        @if (showPicture) {
          <img class="picture" [src]="outlet.signed_picture ?? ''" alt="Store Operations" />
        }
        <h2 class="name">{{ outlet.name }}</h2>
        <ion-list>
          <ion-item>
            <ion-label>
              <h3>Opening Hours</h3>
              <p>{{ outlet.open_hours }} to {{ outlet.close_hours }}</p>
            </ion-label>
          </ion-item>
          <ion-item button (click)="call()">
            <ion-label>
              <h3>Phone Number (Tap to Call)</h3>
              <p>{{ outlet.phone_number }}</p>
            </ion-label>
          </ion-item>
          <ion-item>
            <ion-label>
              <h3>Address (Tap to get directions)</h3>
              <p>{{ noAddress }}</p>
            </ion-label>
          </ion-item>
        </ion-list>
      }
    </ion-content>
  `,
  styles: `
    @use '../../parts';
    .heading {
      @include parts.heading;
    }
    .picture {
      @include parts.banner;
    }
    .name {
      padding: 0 16px;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonListHeader, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewOutletPage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly dialler = inject(PhoneDialler);
  private readonly feedback = inject(Feedback);
  readonly themeClass = this.eco.themeClass ?? '';
  readonly family = this.eco.key === 'zivira_family';
  readonly noAddress = TEXT_NO_ADDRESS;
  readonly outlet: Outlet | null = inject(NavParamsService).getNavParams<{ outlet?: Outlet }>()?.outlet ?? null;
  readonly showPicture = this.family || !!this.outlet?.picture;

  async call(): Promise<void> {
    if (!this.outlet) return;
    try {
      await this.dialler.call(this.outlet.phone_number);
    } catch (e) {
      console.warn('Outlet call failed', e);
      await this.feedback.errorToast(TEXT_CALL_FAILED);
    }
  }
}
