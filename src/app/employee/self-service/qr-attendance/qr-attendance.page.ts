/*
 * Takes an attendance code from a QR scan and sends it with a mood the employee picks. On opening,
 * either the native scanner or a camera loop in the page feeds the code signal, which together
 * with cameraMode decides what can be shown. Choosing a mood reads the position where required,
 * asks for confirmation, then builds and posts the form; success ends in an alert and a step back.
 * The road settings carry the differences between ecosystems.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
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
import type { FormPart } from '@core/services/api-client';
import { Feedback } from '@core/services/feedback.service';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { BarcodeScanner, textUnlessFailed } from '@platform/barcode-scanner';
import { DeviceInfo } from '@platform/device';
import { DevicePosition } from '@platform/device-position';
import { PhotoCamera, PhotoPick, photoOrSaid } from '@platform/photo-camera';
import { pageCamera } from '@platform/camera-lifecycle';
import { pageScanLoop } from '@platform/web-scanner/camera-scan-loop';
import { EMPLOYEE_ECOSYSTEM, ecosystemConfig } from '@employee/ecosystem';
import { SelfServiceApi } from '../self-service.api';
import { selfService } from '../self-service-ecosystems';
import { replyOrAlert } from '../self-service-failures';

/**
 * For a failed call only; a refusal shows the server's own message.
 */
export const TEXT_QR_FAILED =
  'Sorry, something went wrong. Please check your internet connection, close and re-open this page and try again later.';
export const TEXT_IMAGE_ERROR =
  'Sorry, something went wrong accessing your camera. Please ensure you have granted the application permission to access your camera to continue.';

/** The five moods, left to right: picture path and the value sent. */
export const MOODS: readonly { path: string; value: string }[] = [
  { path: '/emoticons/sad.png', value: 'Sad' },
  { path: '/emoticons/shock.png', value: 'Shocked' },
  { path: '/emoticons/laughing.png', value: 'Happy' },
  { path: '/emoticons/love.png', value: 'Love' },
  { path: '/emoticons/thumbs_up.png', value: 'Good' },
];

/** Attendance from a scanned QR code with the day's mood (and, in family, a selfie and position). */
@Component({
  selector: 'app-qr-attendance',
  templateUrl: './qr-attendance.page.html',
  styleUrl: './qr-attendance.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QrAttendancePage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(SelfServiceApi);
  private readonly feedback = inject(Feedback);
  private readonly pageBack = injectPageBack();
  private readonly scanner = inject(BarcodeScanner);
  private readonly device = inject(DeviceInfo);
  private readonly position = inject(DevicePosition);
  private readonly camera = inject(PhotoCamera);
  readonly post = injectPost();

  /**
   * One setting can act in several places: selfie both shows the selfie part of the page and adds
   * the image to the form.
   */
  readonly road = selfService(this.eco).qr;
  readonly themeClass = this.eco.themeClass ?? '';
  /**
   * Pictures come from the ecosystem's own site: site_url followed by, say, '/emoticons/sad.png'.
   */
  readonly moods = MOODS.map((m) => ({ ...m, src: ecosystemConfig(this.eco).site_url + m.path }));

  /**
   * '' stands for no code: before a scan, after an accepted empty scan and after a refusal.
   */
  readonly code = signal('');
  readonly selfie = signal<string | null>(null);
  readonly cameraMode = signal(false);
  readonly scanActive = signal(false);
  /**
   * Plain fields and not signals, because only the form reads them.
   */
  private latitude = '';
  private longitude = '';

  /**
   * With 'withCode' the moods need a code; otherwise they show whenever the camera is off, even if
   * the code is ''.
   */
  readonly showMoods = computed(() =>
    this.road.moods === 'withCode' ? this.code() !== '' : !this.cameraMode(),
  );
  /**
   * A refused code hides this part too, but the picture itself stays in the selfie signal.
   */
  readonly showSelfie = computed(() => this.road.selfie && this.code() !== '');

  /**
   * Undefined while the element is not rendered, hence the optional reads below.
   */
  private readonly video = viewChild<ElementRef<HTMLVideoElement>>('video');
  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('canvas');
  /** On an iOS home-screen web app it only says that it cannot scan. */
  private readonly loop = pageScanLoop({
    // Passed as functions because the view does not exist yet when this field is initialised.
    video: () => this.video()?.nativeElement,
    canvas: () => this.canvas()?.nativeElement,
    found: (text) => {
      // The code is in: the page shows the moods, and scans no more when shown again.
      this.loop.end();
      this.cameraMode.set(false);
      this.code.set(text);
    },
    active: (on) => this.scanActive.set(on),
    alert: (header, message) => this.feedback.alert(header, message),
    homeScreenStops: true,
  });

  /** The native scanner opens whenever the page is shown until a code is in. */
  private readonly nativeScan = pageCamera();
  /** The page as the camera knows it, for a picture handed back after Android restarted the app. */
  private readonly photoPage = 'qr-attendance:' + this.eco.key;

  ngOnInit(): void {
    // Not awaited, so looking for an earlier picture does not hold up the scan.
    void this.takeRestoredPhoto();
    // Either condition is enough: a 'native' reader uses this scanner even where the device is not
    // native.
    if (this.road.reader === 'native' || this.device.isNative()) {
      this.nativeScan.on(() => void this.scanNative());
      return;
    }
    // The camera opens after 500 ms. The result of start() becomes cameraMode, so a loop that does
    // not run leaves the moods visible where they need no code.
    this.cameraMode.set(this.loop.start(500));
  }

  private async scanNative(): Promise<void> {
    const result = await this.scanner.scanResult({
      prompt: 'Scan the attendance QR code',
      formats: 'qr',
    });
    // A scanner that cannot start leaves the page as it is; a cancel is an empty scan.
    const text = textUnlessFailed(result);
    // Must stay a test for null: '' is also falsy, and a cancel would then skip the rule for empty
    // scans below. The native scan stays on, so it can open when the page is shown again.
    if (text === null) return;
    this.nativeScan.off();
    // For '' the setting 'leave' goes back without setting a code; otherwise '' is stored and can
    // be sent like a scanned code.
    if (!text && this.road.emptyScan === 'leave') {
      await this.pageBack.back();
      return;
    }
    this.code.set(text);
  }

  async captureImage(): Promise<void> {
    // The page name must be the one takeRestoredPhoto asks with, or a picture handed back after a
    // restart would not be matched to this page.
    await this.placeSelfie(await this.camera.pickBase64('camera', { quality: 50, asker: { page: this.photoPage, step: 'selfie', signIn: this.eco.tokenKey } }));
  }

  /** A selfie that came back after Android ended the app: it waits for the code scanned anew. */
  private async takeRestoredPhoto(): Promise<void> {
    const restored = await this.camera.restored(this.photoPage);
    // Takes the same path as a fresh picture, so a restored failure is announced as well.
    if (restored) await this.placeSelfie(restored.pick);
  }

  private async placeSelfie(pick: PhotoPick): Promise<void> {
    const photo = await photoOrSaid(pick, {
      say: (message) => this.feedback.alert('Image Error', message),
      failed: TEXT_IMAGE_ERROR,
      cancelled: TEXT_IMAGE_ERROR,
    });
    // A failure or cancel gives no photo and so keeps the selfie already held.
    if (photo) this.selfie.set(photo.base64);
  }

  /**
   * Reads the position before the confirm, so the coordinates are ready when the form is built.
   */
  async putReaction(mood: string): Promise<void> {
    if (this.road.positionTimeout !== null) {
      const at = await this.position.current({ timeout: this.road.positionTimeout });
      // Set anew on each choice: if no position can be had this time, '' replaces the earlier
      // coordinates and old ones are not sent.
      this.latitude = at ? String(at.latitude) : '';
      this.longitude = at ? String(at.longitude) : '';
    }
    await this.putReactionAction(mood);
  }

  private async putReactionAction(mood: string): Promise<void> {
    // The confirm is part of the run, which therefore lasts from the question to the step back.
    await this.post.run(async () => {
      const sure = await this.feedback.confirm(
        'I am feeling ' + mood,
        'Are you sure this is your mood?',
        'No',
        'Yes',
      );
      // 'No' leaves code and selfie as they are, so another mood can be chosen.
      if (!sure) return;
      const form: FormPart[] = [
        ['mood', mood],
        ['qr_code', this.code()],
      ];
      // The part is sent even without a selfie, then holding the text 'null'.
      if (this.road.selfie) form.push(['image_base64', this.selfie() ?? 'null']);
      if (this.road.positionTimeout !== null)
        form.push(['latitude', this.latitude], ['longitude', this.longitude]);
      // The last argument runs on a refusal, not on a failed call: an expired code is dropped,
      // while after a lost connection the same code can be sent again.
      const reply = await replyOrAlert(
        this.feedback,
        this.feedback.withLoader('Loading...', () => this.api.scanQrCode(this.eco, form)),
        TEXT_QR_FAILED,
        () => this.code.set(''),
      );
      if (!reply) return;
      await this.feedback.alert('Success', reply.message ?? '');
      // Does not navigate if the page was left while the call ran.
      await this.pageBack.back();
    });
  }
}
