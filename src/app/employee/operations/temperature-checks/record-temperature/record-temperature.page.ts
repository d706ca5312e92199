/*
 * Turns a barcode into an equipment record and hands it to the reading form. On a native device
 * the scan happens in place and its text is looked up at once; elsewhere the page moves to the
 * barcode-scanner route. Codes that arrive on the CHANNEL_SCANNED event enter the same lookup. A
 * lookup that finds equipment puts it into the nav params and opens the form.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { BarcodeScanner } from '@platform/barcode-scanner';
import { DeviceInfo } from '@platform/device';
import { EmployeeFailures } from '@employee/ecosystem';
import { OperationsApi, TemperatureEquipment } from '../../operations.api';
import { CHANNEL_SCANNED, LADDERS, TEMPERATURE_BASE } from '../temperature';

/** Scan an equipment's code, look it up, and open its reading form. */
@Component({
  selector: 'app-record-temperature',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="base" text=""></ion-back-button></ion-buttons>
        <ion-title>Record Temperature</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family ion-padding ion-text-center">
      <h2>Scan The Barcode</h2>
      <p>Scan the barcode on the equipment to record the temperature!</p>
      <ion-button expand="block" color="zivira" (click)="scanBarcode()">Scan Barcode</ion-button>
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecordTemperaturePage {
  private readonly api = inject(OperationsApi);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(EmployeeFailures);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  private readonly device = inject(DeviceInfo);
  private readonly scanner = inject(BarcodeScanner);
  readonly base = TEMPERATURE_BASE;
  /**
   * Keeps the equipment of the latest successful lookup; the form gets it through the nav params,
   * not from this field.
   */
  equipment: TemperatureEquipment | null = null;

  constructor() {
    // Subscribed in the constructor because `inject()` works only in an injection context. The
    // handler's promise is not awaited, as the event channel has no use for its result.
    const sub = inject(EventsService).subscribe<{ scanned_code?: string }>(CHANNEL_SCANNED, (m) => void this.hitBarcodeApi(String(m?.scanned_code ?? '')));
    // Without this the subscription would outlive the page, and a destroyed page would go on
    // answering scans.
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  /** One scan at a time: a second tap while the scanner or its lookup is out opens nothing. */
  private readonly scans = injectPost();

  async scanBarcode(): Promise<void> {
    // The whole chain is passed as one promise, so the scan, the lookup and the move to the form
    // all fall under the same guard.
    await this.scans.run(() => this.scanAndLookUp());
  }

  private async scanAndLookUp(): Promise<void> {
    if (!this.device.isNative()) {
      // This branch yields no code of its own; a code sent on the channel is picked up by the
      // constructor's subscription.
      await this.failures.forward(TEMPERATURE_BASE + '/record-temperature/barcode-scanner');
      return;
    }
    const text = await this.scanner.scan({ prompt: 'Scan the barcode on the equipment', formats: 'all' });
    // A cancelled scan gives no text, and nothing is looked up.
    if (text) await this.hitBarcodeApi(text);
  }

  async hitBarcodeApi(code: string): Promise<void> {
    // The loader wraps only the request. Its outcome is reported on the next line, after
    // `withLoader()` has settled, so the reporting is not part of the loader's work.
    const outcome = await this.feedback.withLoader('Loading...', () => outcomeOf(this.api.equipmentByCode(code), 'Equipment lookup'));
    const result = await this.api.report(outcome, LADDERS.lookup);
    // An 'ok' reply may still carry no equipment; the form is not opened then, and the previous
    // `equipment` stays.
    if (result.kind !== 'ok' || !result.reply.equipment) return;
    this.equipment = result.reply.equipment;
    // Setting the params and navigating sit together in the callback, so neither happens unless
    // `whileShown()` runs it.
    await this.pageBack.whileShown(() => {
      // Set ahead of `forward()`, since the form reads its equipment while it is being built.
      this.navParams.setNavParams({ equipment: this.equipment });
      return this.failures.forward(TEMPERATURE_BASE + '/record-temperature/create-form');
    });
  }
}
