/*
 * Records a check-in or check-out with a photo and a position, and lists the attendance over a
 * date range. Both directions share one path and differ only in their Road constant: confirm, take
 * a photo, read the position, send, then reload the status. When the camera gives no photo, the
 * page's file input takes over and its choice goes straight to sending, as does a photo restored
 * after an app restart. The post covers the recording, while the history uses its own latest-reply
 * check.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { LatestReply } from '@core/services/latest-reply';
import { injectPost } from '@core/services/post';
import { outcomeOf } from '@core/services/replies';
import { DevicePosition } from '@platform/device-position';
import { PhotoCamera, TEXT_PHOTO_FAILED, photoOrSaid, readAsDataUrl } from '@platform/photo-camera';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import { AttendanceRecord, SelfServiceApi } from '../self-service.api';
import { replyOrAlert } from '../self-service-failures';
import { DateFieldComponent, dayText } from '../shared/date-field.component';

/**
 * What differs between the two directions. The path is both the end of the endpoint and the step
 * stored with the camera request, by which a restored photo finds its direction again.
 */
interface Road {
  path: 'check-in' | 'check-out';
  question: string;
  loader: string;
  success: string;
  noCamera: string;
}

export const CHECK_IN: Road = {
  path: 'check-in',
  question: 'Are you sure you wish to check in?',
  loader: 'Checking In...',
  success: 'Successfully checked in!',
  noCamera:
    'Sorry, something went wrong capturing the check in image. Please ensure this application has camera permissions and try again.',
};

export const CHECK_OUT: Road = {
  path: 'check-out',
  question: 'Are you sure you wish to check out?',
  loader: 'Checking Out...',
  success: 'Successfully checked out!',
  noCamera:
    'Sorry, something went wrong capturing the check out image. Please ensure this application has camera permissions and try again.',
};

/** Check-in and check-out with a photo and the position, and the attendance over a range. */
@Component({
  selector: 'app-attendance',
  templateUrl: './attendance.page.html',
  styleUrl: './attendance.page.scss',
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
    IonBadge,
    IonButton,
    IonSpinner,
    DateFieldComponent,
    HeadedListComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AttendancePage implements OnInit {
  /** Only the latest date range's history is shown. */
  private readonly historyLoads = new LatestReply();
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(SelfServiceApi);
  private readonly feedback = inject(Feedback);
  private readonly camera = inject(PhotoCamera);
  private readonly position = inject(DevicePosition);
  readonly post = injectPost();

  readonly themeClass = this.eco.themeClass ?? '';
  /**
   * Empty until the first good reply, and also when a reply's status is not a string; neither case
   * has a row.
   */
  readonly status = signal('');
  /** The statuses that have a row; any other leaves the header alone. */
  readonly STATUS_ROWS = ['no_checkin', 'pending_check_out', 'checked_in_and_out'];
  /**
   * Starts true and is cleared by a good status reply. It is not set again on a reload, so the
   * current row stays on screen meanwhile.
   */
  readonly statusLoading = signal(true);
  readonly startDate = signal('');
  readonly endDate = signal('');
  readonly historyMade = signal(false);
  readonly historyRunning = signal(false);
  readonly rows = signal<AttendanceRecord[]>([]);
  /**
   * Undefined while the view has no such input, which pickFile checks for.
   */
  private readonly fileInput = viewChild<ElementRef<HTMLInputElement>>('attendanceImage');

  /** The page as the camera knows it, for a picture handed back after Android restarted the app. */
  private readonly photoPage = 'attendance:' + this.eco.key;

  ngOnInit(): void {
    // Both start without waiting for each other. A restored photo does not need the status, since
    // its direction comes from the stored step.
    void this.getAttendanceStatus();
    void this.takeRestoredPhoto();
  }

  /** A check-in or -out whose photo came back after Android ended the app: it is sent now. */
  private async takeRestoredPhoto(): Promise<void> {
    const restored = await this.camera.restored(this.photoPage);
    // A stored step of 'check-out' finds CHECK_OUT. With nothing restored, or a step that matches
    // neither path, the method ends on the next line.
    const road = [CHECK_IN, CHECK_OUT].find((r) => r.path === restored?.step);
    if (!restored || !road) return;
    // No chooser is given here, so a restored pick without a photo does not open one as it does in
    // confirmAndCapture.
    const photo = await photoOrSaid(restored.pick, {
      say: (message) => this.feedback.alert('Error', message),
      failed: TEXT_PHOTO_FAILED,
    });
    if (photo) await this.send(road, 'data:image/jpeg;base64,' + photo.base64);
  }

  async getAttendanceStatus(): Promise<void> {
    const reply = await replyOrAlert(
      this.feedback,
      this.api.attendanceStatus(this.eco),
      TEXT_CHECK_INTERNET,
    );
    // The user has already been alerted, and the previous status stands.
    if (!reply) return;
    this.status.set(typeof reply.status === 'string' ? reply.status : '');
    this.statusLoading.set(false);
  }

  doCheckIn(): Promise<void> {
    return this.confirmAndCapture(CHECK_IN);
  }

  doCheckOut(): Promise<void> {
    return this.confirmAndCapture(CHECK_OUT);
  }

  /** Asked on the post: a double tap asks once, opens one camera and sends once. */
  private async confirmAndCapture(road: Road): Promise<void> {
    const question = { header: 'Confirm Action', message: road.question, no: 'No', yes: 'Yes' };
    await this.feedback.confirmed(this.post, question, async () => {
      // The page and step given here are what takeRestoredPhoto later looks up, so both places
      // must use the same photoPage and road.path values.
      const pick = await this.camera.pickBase64('camera', { asker: { page: this.photoPage, step: road.path, signIn: this.eco.tokenKey } });
      // No photo, however the camera ended: the page's own chooser.
      const chooser = () => this.pickFile(road);
      const photo = await photoOrSaid(pick, {
        say: (message) => this.feedback.alert('Error', message),
        failed: chooser,
        cancelled: chooser,
        denied: chooser,
      });
      // This callback already runs on the post, so it calls record directly; send would start
      // another run on the same post inside this one.
      if (photo) await this.record(road, 'data:image/jpeg;base64,' + photo.base64);
    });
  }

  /** No photo from the camera: the page's own chooser, which the platform may open on its camera. */
  private async pickFile(road: Road): Promise<void> {
    try {
      const input = this.fileInput()?.nativeElement;
      if (!input || typeof input.showPicker !== 'function') throw new Error('No file chooser');
      // Without clearing, choosing the same file a second time would fire no change event.
      input.value = '';
      // Throws when the browser sees no recent user action; like a missing input or method, that
      // ends in the catch and the alert.
      input.showPicker();
    } catch (e) {
      console.warn('File chooser cannot be opened', e);
      await this.feedback.alert('Error', road.noCamera);
    }
  }

  async changeAttachedImage(files: FileList | null): Promise<void> {
    const file = files?.[0];
    if (!file) return;
    const image = await readAsDataUrl(file);
    if (!image) return;
    // The direction is read from the status at the moment of choosing, not from the question
    // answered before: 'no_checkin' means CHECK_IN, any other status CHECK_OUT.
    await this.send(this.status() === 'no_checkin' ? CHECK_IN : CHECK_OUT, image);
  }

  /** A photo from the page's own chooser. */
  private async send(road: Road, image: string): Promise<void> {
    await this.post.run(() => this.record(road, image));
  }

  /** The attendance itself, on the post of its tap. */
  private async record(road: Road, image: string): Promise<void> {
    // The loader spans both the position and the sending, and the alerts below wait until
    // withLoader has returned.
    const outcome = await this.feedback.withLoader(road.loader, async () => {
      const at = await this.position.current({ timeout: 7500, enableHighAccuracy: false });
      // The form fields are text, so a missing position becomes the word 'null' and the record is
      // still sent.
      const latitude = at ? String(at.latitude) : 'null';
      const longitude = at ? String(at.longitude) : 'null';
      return outcomeOf(
        this.api.recordAttendance(this.eco, road.path, latitude, longitude, image),
        'Attendance',
      );
    });
    if (outcome.kind === 'ok') {
      // Not awaited, so the status reloads while the success alert is open.
      void this.getAttendanceStatus();
      await this.feedback.alert('Success', road.success);
    } else {
      // A refusal carries its own message; any other failure gets the connection text.
      await this.feedback.alert(
        'Error',
        outcome.kind === 'refused' ? outcome.message : TEXT_CHECK_INTERNET,
      );
    }
  }

  async doFilter(): Promise<void> {
    // Taken before the request goes out: once a later filter starts, current() turns false for
    // this one.
    const current = this.historyLoads.start();
    const start = dayText(this.startDate());
    const end = dayText(this.endDate());
    this.historyRunning.set(true);
    this.historyMade.set(true);
    const reply = await replyOrAlert(
      this.feedback,
      this.api.attendanceHistory(this.eco, start, end),
      TEXT_CHECK_INTERNET,
      undefined,
      current,
    );
    // An outdated call must leave here before touching rows or historyRunning, which now belong to
    // the newer one. If range A is filtered, then B, and A's reply comes last, B's rows stay.
    if (!current()) return;
    // After a failure historyRunning stays true and the earlier rows are kept; the next good reply
    // clears the flag.
    if (!reply) return;
    this.rows.set(reply.attendances ?? []);
    this.historyRunning.set(false);
  }
}
