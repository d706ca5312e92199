/*
 * Fetches a keyed map of bills once on init, keeps it as rows in a signal, and hands the chosen
 * bill to the payment screen through NavParamsService. Both buttons of a row call the same method,
 * which stores the bill and then either navigates to the payment route or presents the payment
 * component in a modal. The bill travels neither in the URL nor in the modal's options, so storing
 * it has to come first.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiClient } from '../../app/core/services/api-client';
import { AppEnvironment } from '../../app/core/services/environment';
import { NavParamsService } from '../../app/core/services/nav-params.service';
import type { BillOption } from '../../app/customer/home';

/**
 * Sandbox only: no screen of the app lists bills, so this page lists the sandbox's sample bills and
 * opens the bill payment with one, as a tapped notification would.
 */
@Component({
  selector: 'app-sample-bills',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button defaultHref="/application/home" text=""></ion-back-button></ion-buttons>
        <ion-title>Sample bills</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (b of bills(); track b.key) {
          <ion-item>
            <ion-label>{{ b.key }}</ion-label>
            <ion-button slot="end" (click)="open(b.bill, true)">Pay as dialog</ion-button>
            <ion-button slot="end" fill="outline" (click)="open(b.bill, false)">Pay as page</ion-button>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SampleBillsPage implements OnInit {
  private readonly api = inject(ApiClient);
  private readonly navParams = inject(NavParamsService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  readonly bills = signal<{ key: string; bill: BillOption }[]>([]);

  async ngOnInit(): Promise<void> {
    const reply = await this.api.send<{ products?: Record<string, BillOption> }>({
      base: AppEnvironment.api_url,
      path: 'loyalty/m1-integration/get-bills',
      tokenKey: AppEnvironment.access_token_identifier,
    });
    // A reply of { A: x, B: y } gives the rows { key: 'A', bill: x } and { key: 'B', bill: y }; a
    // reply without products gives no rows. Property names are unique within an object, which the
    // template's track by key relies on.
    this.bills.set(Object.entries(reply.products ?? {}).map(([key, bill]) => ({ key, bill })));
  }

  async open(bill: BillOption, asDialog: boolean): Promise<void> {
    // Shared by both branches below, so the page and the dialog receive the bill in the same way.
    this.navParams.setNavParams({ bill });
    if (!asDialog) {
      await this.nav.navigateForward('/application/home/pay-bill');
      return;
    }
    // Loaded on demand: the module is fetched only when a dialog is asked for.
    const { PayBillPage } = await import('../../app/customer/home/payment/pay-bill/pay-bill.page');
    const modal = await this.modals.create({ component: PayBillPage });
    // Resolves once the dialog is shown, not when it is dismissed.
    await modal.present();
  }
}
