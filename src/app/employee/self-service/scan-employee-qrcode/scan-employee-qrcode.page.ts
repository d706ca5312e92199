import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { BarcodeScanner, codeOrCameraFailed } from '@platform/barcode-scanner';
import { EMPLOYEE_ECOSYSTEM, EmployeeEcosystem } from '@employee/ecosystem';
import { SelfServiceApi } from '../self-service.api';
import { TEXT_LOOKUP_FAILED, replyOrAlert } from '../self-service-failures';
import { CaptionRow, CaptionRowsComponent } from '../shared/caption-rows.component';

export const TEXT_SCAN_COLLEAGUE = "Scan a colleague's employee QR code to see their card.";
export const TEXT_NO_LOOKUP =
  "Colleagues' cards cannot be looked up here: a scan shows only the employee number.";
export const TEXT_NOT_EMPLOYEE_CODE = 'This is not an employee QR code.';
export const TEXT_NO_EMPLOYEE = 'No employee was found for this QR code.';
export const TEXT_CAMERA_FAILED =
  'The camera could not be started. Please allow the app to use the camera and try again.';

/** Letters and digits, with inner dots, dashes, slashes or underscores; at most 32 characters. */
const EMPLOYEE_NUMBER = /^[A-Za-z0-9](?:[A-Za-z0-9._/-]{0,30}[A-Za-z0-9])?$/;

/** The employee number a scanned code carries, or null when it is none (a link, a text, a ticket code). */
export function employeeNumberOf(code: string): string | null {
  const text = code.trim();
  return EMPLOYEE_NUMBER.test(text) ? text : null;
}

/** Only an ecosystem that mounts the lookup and the colleague's card can show a scanned colleague. */
export function looksUpColleagues(eco: EmployeeEcosystem): boolean {
  return eco.pageGroups.includes('lookup-employees') && eco.pageGroups.includes('view-other-employee');
}

/** A colleague's employee QR code scanned: their card where the lookup is, else the number read. */
@Component({
  selector: 'app-scan-employee-qrcode',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="eco.prefix + '/ess/home'" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Scan Employee QR Code</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      <div class="heading"><h2>Employee Self Service</h2></div>
      <p class="note">{{ note }}</p>
      <div class="scan">
        <ion-button expand="block" color="zivira" [disabled]="post.busy()" (click)="scan()">Scan</ion-button>
      </div>
      @if (scanned().length) {
        <app-caption-rows [rows]="scanned()"></app-caption-rows>
      }
    </ion-content>
  `,
  styleUrl: '../shared/card-page.scss',
  styles: [
    `
      .note {
        padding: 0 16px;
      }
      .scan {
        width: 80%;
        margin: 16px auto;
      }
    `,
  ],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton, CaptionRowsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScanEmployeeQrcodePage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(SelfServiceApi);
  private readonly feedback = inject(Feedback);
  private readonly scanner = inject(BarcodeScanner);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly pageBack = injectPageBack();
  /** One scan, with its lookup, at a time. */
  readonly post = injectPost();

  readonly themeClass = this.eco.themeClass ?? '';
  readonly lookup = looksUpColleagues(this.eco);
  readonly note = this.lookup ? TEXT_SCAN_COLLEAGUE : TEXT_NO_LOOKUP;
  /** The number last read, where no card can be shown. */
  readonly scanned = signal<CaptionRow[]>([]);

  async scan(): Promise<void> {
    await this.post.run(() => this.scanAndShow());
  }

  private async scanAndShow(): Promise<void> {
    const result = await this.scanner.scanResult({ prompt: 'Scan the employee QR code', formats: 'qr' });
    const code = await codeOrCameraFailed(result, () => this.feedback.alert('Error', TEXT_CAMERA_FAILED));
    if (code === null) return;
    // A new code replaces the number shown, whatever it turns out to be.
    this.scanned.set([]);
    // The code is outside input: only an employee number goes on to the server.
    const number = employeeNumberOf(code);
    if (number === null) {
      await this.feedback.alert('Error', TEXT_NOT_EMPLOYEE_CODE);
      return;
    }
    if (!this.lookup) {
      this.scanned.set([{ caption: 'Employee No', value: number }]);
      return;
    }
    const reply = await replyOrAlert(
      this.feedback,
      this.feedback.withLoader('Loading...', () => this.api.lookupEmployees(this.eco, number, null)),
      TEXT_LOOKUP_FAILED,
    );
    if (!reply) return;
    // The directory may match part of a number: only the very one scanned is the colleague.
    const user = (reply.users ?? []).find((u) => u.employee_number === number);
    if (!user) {
      await this.feedback.alert('Error', TEXT_NO_EMPLOYEE);
      return;
    }
    await this.pageBack.whileShown(() => {
      this.navParams.setNavParams({ user, employee_profile: user.employee_profile, supervisor: user.supervisor });
      return this.nav.navigateForward(this.eco.prefix + '/view-other-employee');
    });
  }
}
