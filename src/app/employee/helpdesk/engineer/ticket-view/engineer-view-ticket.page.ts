/* eslint-disable @angular-eslint/component-selector -- the screen keeps its own name */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { Subscription } from 'rxjs';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { isUnauthorized } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { BarcodeScanner, scannedText } from '@platform/barcode-scanner';
import { DeviceInfo } from '@platform/device';
import { SlidesComponent } from '@shared/ui/slides/slides.component';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { HelpdeskApi } from '../../helpdesk.api';
import { HelpdeskFailures, HelpdeskOutcome, SignInLadder } from '../../helpdesk-failures';
import { helpdesk, helpdeskHome, helpdeskRoute } from '../../helpdesk-ecosystems';
import {
  CHANNEL_ENGINEER_HOME_REFRESH,
  CHANNEL_ENGINEER_NOTE,
  CHANNEL_ENGINEER_QR_SCANNED,
  HelpdeskLocation,
  HelpdeskTicket,
  STATUS_ASSIGNED_TO_ENGINEER,
  STATUS_COMPLETED,
  STATUS_MARKED_COMPLETED,
  TicketImage,
  flagIs,
  personName,
  present,
} from '../../helpdesk.records';
import { HelpdeskHeadingComponent } from '../../shared/helpdesk-heading.component';
import { TicketBadgesComponent } from '../../shared/ticket-badges.component';
import { openForward } from '@core/services/page-visits';
import { addHelpdeskIcons } from '../../shared/helpdesk-icons';

export const TEXT_DESCRIBE_FIX = 'Please describe how you fixed this issue.';
export const TEXT_INSERT_QR = 'Please insert the qrcode to scan';
export const TEXT_COMPLETED = 'Successfully marked ticket as completed!';

/** A failure that signed the engineer out (no token, or a 401): the page is being left. */
function signedOut(outcome: HelpdeskOutcome<unknown>): boolean {
  if (outcome.kind === 'noToken') return true;
  if (outcome.kind === 'failed') return outcome.status === 401;
  return outcome.kind === 'refused' && isUnauthorized(outcome.reply);
}

/** The engineer's view of one ticket: accept, complete, smart book. */
@Component({
  selector: 'engineer-view-ticket',
  templateUrl: './engineer-view-ticket.page.html',
  styleUrl: './engineer-view-ticket.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonSpinner,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonBadge,
    HelpdeskHeadingComponent,
    TicketBadgesComponent,
    SlidesComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EngineerViewTicketPage implements OnInit, OnDestroy {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(HelpdeskApi);
  private readonly failures = inject(HelpdeskFailures);
  private readonly feedback = inject(Feedback);
  private readonly alerts = inject(AlertController);
  private readonly events = inject(EventsService);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  private readonly scanner = inject(BarcodeScanner);
  private readonly device = inject(DeviceInfo);
  readonly values = helpdesk(this.eco);
  private readonly subscriptions: Subscription[] = [];

  private readonly opened = (this.navParams.getNavParams() as { ticket?: HelpdeskTicket }).ticket;
  readonly ticketId: number | null = this.opened?.id ?? null;
  readonly themeClass = this.eco.themeClass ?? '';
  readonly ticket = signal<HelpdeskTicket>(this.opened ?? ({ id: 0 } as HelpdeskTicket));
  readonly location = signal<HelpdeskLocation | null>(null);
  readonly images = signal<TicketImage[]>([]);
  readonly isLoading = signal(true);
  fix = '';
  /** Set while this view waits for the camera page's code, so only the asking view acts on it. */
  private scanWait: ((code: string | null) => void) | null = null;
  readonly post = injectPost();

  readonly status = computed(() => this.ticket().status ?? '');
  readonly imageUrls = computed(() => this.images().map((i) => i.full_image_url));
  readonly statusText = computed(
    () =>
      'Status: ' +
      this.status() +
      (this.status() === STATUS_ASSIGNED_TO_ENGINEER ? ' (Pending Repair)' : ''),
  );
  readonly showsFix = computed(
    () => this.status() === STATUS_MARKED_COMPLETED || this.status() === STATUS_COMPLETED,
  );
  readonly people = computed(() => {
    const t = this.ticket();
    return [
      { label: 'Call Center Agent:', person: t.call_center_user },
      { label: 'Department Head:', person: t.department_head_user },
      { label: 'Store Manager:', person: t.store_manager },
      { label: 'Engineer in Charge:', person: t.engineer_in_charge },
    ]
      .filter((p) => !!p.person)
      .map((p) => ({ label: p.label, name: personName(p.person) }));
  });
  readonly present = present;

  constructor() {
    addHelpdeskIcons();
  }

  ngOnInit(): void {
    this.subscriptions.push(
      this.events.subscribe(CHANNEL_ENGINEER_NOTE, () => void this.getTicket()),
      this.events.subscribe(CHANNEL_ENGINEER_QR_SCANNED, (data) => {
        const wait = this.scanWait;
        if (!wait) return;
        this.scanWait = null;
        const code = (data as { scanned_code?: unknown } | undefined)?.scanned_code;
        wait(typeof code === 'string' ? code : '');
      }),
    );
    void this.getTicket();
  }

  /** Back on this view: a camera page left without a read sends nothing later. */
  ionViewDidEnter(): void {
    this.endScanWait();
  }

  ngOnDestroy(): void {
    this.endScanWait();
    this.subscriptions.forEach((s) => s.unsubscribe());
  }

  private endScanWait(): void {
    const wait = this.scanWait;
    this.scanWait = null;
    wait?.(null);
  }

  savedIs(flag: 0 | 1): boolean {
    return flagIs(this.ticket().saved_to_smart_book, flag);
  }

  private ladder(extra: SignInLadder = {}): SignInLadder {
    return { passwordAlertOnly: true, ...extra };
  }

  async getTicket(): Promise<void> {
    const id = this.ticketId;
    // Opened without its ticket: no call with a missing id; back is the way out.
    if (id === null) {
      this.isLoading.set(false);
      return;
    }
    const quiet = this.values.viewLoadQuiet;
    const outcome = await this.failures.signedIn(
      this.eco, this.pageBack.decision,
      () => this.api.show(this.eco, id),
      this.ladder(quiet ? { tokenTest: 'alertOnly', quiet401Reply: true } : {}),
    );
    if (outcome.kind === 'noToken') return;
    this.isLoading.set(false);
    if (outcome.kind !== 'ok') return;
    this.ticket.set(outcome.reply.ticket);
    this.location.set(outcome.reply.location ?? null);
    this.images.set(outcome.reply.ticketImages ?? []);
  }

  /** A two-button question; true for the second, false for the first, null when closed. */
  private async ask(header: string, message: string, no: string, yes: string) {
    const alert = await this.alerts.create({
      header,
      message,
      buttons: [
        { text: no, role: 'no' },
        { text: yes, role: 'yes' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'yes' ? true : role === 'no' ? false : null;
  }

  /** Asked on the post: a double tap asks once and accepts once. */
  async acceptTicket(): Promise<void> {
    await this.post.run(async () => {
      const yes = await this.ask('Confirm Action', 'Are you sure you want to accept this ticket?', 'No', 'Yes');
      if (yes) await this.acceptTicketAction();
    });
  }

  async acceptTicketAction(): Promise<void> {
    if (this.ticketId === null) return;
    const id = this.ticketId;
    const dismiss = await this.feedback.loader('Loading...');
    const outcome = await this.failures.signedIn(
      this.eco, this.pageBack.decision,
      () => this.api.accept(this.eco, id),
      this.ladder({ beforeAlert: dismiss }),
    );
    await dismiss();
    if (outcome.kind !== 'ok') return;
    await this.feedback.alert('Success', 'Successfully accepted ticket!');
    this.isLoading.set(true);
    this.events.publish(CHANNEL_ENGINEER_HOME_REFRESH, {});
    if (this.values.acceptExit === 'back') {
      await this.pageBack.back();
      return;
    }
    // The view leaves as it opens the list: one "Assigned Tickets", read anew, above the home.
    await this.pageBack.backToThenOpen(
      helpdeskHome(this.eco),
      helpdeskRoute(this.eco, 'engineer/engineer-assigned-tickets'),
    );
  }

  async markTicketAsCompleted(): Promise<void> {
    await this.feedback.prompt(
      this.post,
      {
        header: 'Confirm Ticket Completion',
        message: 'Are you sure you want to mark this ticket as completed?',
        inputs: [{ name: 'fix', type: 'textarea', placeholder: 'How did you fix this problem' }],
        cancel: 'Cancel',
        ok: 'Confirm',
      },
      async (typed) => {
        const withQr = await this.ask('Scan QR Code?', 'Would you like to scan QR Code?', 'No', 'Yes');
        // A dismissed question keeps the text for another try; a page left asks nothing more.
        if (withQr === null) return !this.pageBack.shown();
        return (await this.markTicketAsCompletedAction(typed['fix'], withQr)) || !this.pageBack.shown();
      },
    );
  }

  /**
   * True once done with the text: stored, empty, or the engineer signed out. False when it was not
   * stored (a refusal, a failed call, no code read), so the text stays for another try.
   */
  async markTicketAsCompletedAction(fix: string, withQr: boolean): Promise<boolean> {
    if (!fix.length) {
      await this.feedback.alert('Error', TEXT_DESCRIBE_FIX);
      return true;
    }
    if (this.ticketId === null) return true;
    const id = this.ticketId;
    this.fix = fix;
    if (withQr) return this.scanQr();
    const dismiss = await this.feedback.loader('Marking ticket as completed');
    const outcome = await this.failures.signedIn(
      this.eco, this.pageBack.decision,
      () => this.api.complete(this.eco, id, fix),
      this.ladder({ beforeAlert: dismiss }),
    );
    await dismiss();
    if (outcome.kind !== 'ok') return signedOut(outcome);
    if (this.values.completionOrder === 'backFirst') {
      await this.pageBack.back();
      this.events.publish(CHANNEL_ENGINEER_HOME_REFRESH, {});
      await this.feedback.alert('Success', TEXT_COMPLETED);
    } else {
      await this.feedback.alert('Success', TEXT_COMPLETED);
      await this.pageBack.back();
      this.events.publish(CHANNEL_ENGINEER_HOME_REFRESH, {});
    }
    return true;
  }

  /** Reads the asset's code and completes with it; false when no code was read or it was not stored. */
  async scanQr(): Promise<boolean> {
    let code: string | null;
    if (this.device.isNative()) {
      const result = await this.scanner.scanResult({ prompt: 'Scan QR Code', formats: 'qr' });
      // A close, a refused camera or a failure completes nothing.
      code = scannedText(result) || null;
    } else {
      code = await new Promise<string | null>((resolve) => {
        this.scanWait = resolve;
        this.pageBack
          .whileShown(() =>
            openForward(this.nav, helpdeskRoute(this.eco, 'engineer/engineer-show-ticket/web-barcode-scanner')),
          )
          .then((opened) => opened || this.endScanWait())
          .catch(() => this.endScanWait());
      });
    }
    if (code === null) return false;
    return this.scan(code);
  }

  async scan(code: string): Promise<boolean> {
    if (code === '') await this.feedback.alert('Error', TEXT_INSERT_QR);
    const dismiss = await this.feedback.loader('Scanning...');
    return this.postScan(code, dismiss);
  }

  /** True once the completion with the code is stored (or there is no ticket to complete). */
  async postScan(code: string, dismiss: () => Promise<void> = async () => undefined): Promise<boolean> {
    if (this.ticketId === null) {
      await dismiss();
      return true;
    }
    const id = this.ticketId;
    const outcome = await this.failures.plain(
      () => this.api.complete(this.eco, id, this.fix, code),
      {
        apology: TEXT_TRY_LATER,
        reads422: false,
      },
    );
    setTimeout(() => void dismiss(), 200);
    if (outcome.kind !== 'ok') return false;
    this.events.publish(CHANNEL_ENGINEER_HOME_REFRESH, {});
    await this.feedback.alert('Success', TEXT_COMPLETED);
    await this.pageBack.back();
    return true;
  }

  saveTicketToSmartBook(): Promise<void> {
    return this.changeSmartBook('save');
  }

  removeFromSmartBook(): Promise<void> {
    return this.changeSmartBook('remove');
  }

  private async changeSmartBook(change: 'save' | 'remove'): Promise<void> {
    if (this.ticketId === null || this.post.busy()) return;
    const id = this.ticketId;
    const save = change === 'save';
    const yes = await this.ask(
      'Confirm Action',
      save
        ? 'Are you sure you want to save this ticket to the smart book?'
        : 'Are you sure you want to remove this ticket from the smart book?',
      'Cancel',
      'Confirm',
    );
    if (!yes) return;
    const outcome = await this.post.run(async () => {
      const dismiss = await this.feedback.loader(
        save ? 'Saving to smart book' : 'Removing from smart book',
      );
      const sent = await this.failures.signedIn(
        this.eco, this.pageBack.decision,
        () => this.api.smartBook(this.eco, id, change),
        this.ladder({ tokenTest: 'none', beforeAlert: dismiss }),
      );
      await dismiss();
      return sent;
    });
    if (outcome?.kind !== 'ok') return;
    await this.feedback.alert(
      'Success',
      save
        ? 'Successfully saved ticket to smart book!'
        : 'Successfully removed ticket from smart book!',
    );
    void this.getTicket();
  }

  private forward(child: string): void {
    if (this.ticketId === null) return;
    this.navParams.setNavParams({ ticketId: this.ticketId });
    void openForward(this.nav, helpdeskRoute(this.eco, 'engineer/' + child));
  }

  viewAssignedEngineers(): void {
    this.forward('engineer-assigned-engineers');
  }

  viewTicketNotes(): void {
    this.forward('engineer-show-ticket-notes');
  }

  showTicketSmartBook(): void {
    this.forward('engineer-smart-book');
  }

  updateStatus(): void {
    this.forward('engineer-show-ticket/detail-ticket-submission');
  }
}
