/*
 * Settles which store a ticket is for and moves on to the ticket form, handing the choice over
 * through `NavParamsService`. Picking from the list goes there directly. The QR road is longer: a
 * code arrives from the native scanner or from an event, `hitBarcodeApi` turns it into an asset
 * id, and `lookupAsset` turns that into a store and asset. Both calls run through `qrStep`, which
 * gives null after reporting a failure, so each caller simply stops.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { Subscription } from 'rxjs';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import type { ApiReply } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { BarcodeScanner, textUnlessFailed } from '@platform/barcode-scanner';
import { DeviceInfo } from '@platform/device';
import { EMPLOYEE_ECOSYSTEM, SearchFilter, TEXT_CHECK_CONNECTION } from '@employee/ecosystem';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import { HelpdeskApi } from '../../helpdesk.api';
import { HelpdeskFailures } from '../../helpdesk-failures';
import { helpdeskRoute } from '../../helpdesk-ecosystems';
import { CHANNEL_WEB_QR_SCANNED, HelpdeskLocation } from '../../helpdesk.records';
import { HelpdeskHeadingComponent } from '../../shared/helpdesk-heading.component';
import { addHelpdeskIcons } from '../../shared/helpdesk-icons';

/** The store picker: a store from the list, or an asset found by its QR code. */
@Component({
  selector: 'app-select-store',
  templateUrl: './select-store.page.html',
  styleUrl: './select-store.page.scss',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonSpinner,
    IonItem,
    IonLabel,
    HelpdeskHeadingComponent,
    SearchFilter,
    HeadedListComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectStorePage implements OnInit, OnDestroy {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(HelpdeskApi);
  private readonly failures = inject(HelpdeskFailures);
  private readonly feedback = inject(Feedback);
  private readonly events = inject(EventsService);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  private readonly scanner = inject(BarcodeScanner);
  private readonly device = inject(DeviceInfo);
  private readonly subscription: Subscription;

  readonly themeClass = this.eco.themeClass ?? '';
  readonly query = signal('');
  readonly isLoading = signal(true);
  readonly storeLocations = signal<HelpdeskLocation[]>([]);
  private assetId: number | string | null = null;

  constructor() {
    addHelpdeskIcons();
    // Codes published on this channel enter the same lookup as a native scan. An event without
    // `scanned_code` is sent on as empty text.
    this.subscription = this.events.subscribe<{ scanned_code?: string }>(
      CHANNEL_WEB_QR_SCANNED,
      (data) => void this.hitBarcodeApi(String(data?.scanned_code ?? '')),
    );
  }

  ngOnInit(): void {
    void this.getList();
  }

  ngOnDestroy(): void {
    // Without this, a destroyed page would go on answering published codes with its own loader and
    // lookup calls.
    this.subscription.unsubscribe();
  }

  async getList(): Promise<void> {
    this.isLoading.set(true);
    const outcome = await this.failures.plain(() => this.api.locations(this.eco));
    // Any outcome but `ok` returns with `isLoading` still true and the stored list as it was.
    if (outcome.kind !== 'ok') return;
    this.storeLocations.set(outcome.reply.locations ?? []);
    this.isLoading.set(false);
  }

  selectStore(storeLocation: HelpdeskLocation): void {
    // Set before the navigation starts, so the params are in place when the form opens. This road
    // passes no `asset`, unlike the one through `lookupAsset`.
    this.navParams.setNavParams({ storeLocation });
    void this.nav.navigateForward(this.formRoute());
  }

  /** One scan at a time: a second tap while the scanner or its lookup is out opens nothing. */
  private readonly scans = injectPost();

  async toggleBarcodeCamera(): Promise<void> {
    // The promise handed to `run` covers the scan and both lookup calls, so it settles only when
    // the whole road has ended.
    await this.scans.run(() => this.scanAndLookUp());
  }

  private async scanAndLookUp(): Promise<void> {
    // Off a native platform the scan is left to a route of its own and this run ends at once.
    // Codes from the web channel come in through the subscription made in the constructor.
    if (!this.device.isNative()) {
      void this.nav.navigateForward(
        helpdeskRoute(this.eco, 'store-manager/tickets-create/web-barcode-scanner'),
      );
      return;
    }
    const result = await this.scanner.scanResult({
      prompt: 'Scan the asset QR code',
      formats: 'qr',
    });
    // A scanner that cannot start says nothing; a cancel sends its empty text as any scan does.
    const text = textUnlessFailed(result);
    // The test is for null exactly; a falsy check would also stop the empty text that has to be
    // passed on.
    if (text === null) return;
    await this.hitBarcodeApi(text);
  }

  async hitBarcodeApi(qrCode: string): Promise<void> {
    const match = await this.qrStep('Loading...', () => this.api.qrCode(this.eco, qrCode));
    if (!match) return;
    // `lookupAsset` takes no argument and reads the id from this field, so it has to be set first.
    // A match without an `asset_id` still goes on to the lookup, with an empty id.
    this.assetId = match.asset_id ?? '';
    await this.lookupAsset();
  }

  async lookupAsset(): Promise<void> {
    const found = await this.qrStep('Looking up asset...', () =>
      this.api.lookupAsset(this.eco, this.assetId ?? ''),
    );
    if (!found) return;
    // The store comes from the lookup alone, listed or not.
    void this.pageBack.whileShown(() => {
      // Writing the params inside the callback ties them to the navigation: if `whileShown` does
      // not run it, neither takes place.
      this.navParams.setNavParams({ storeLocation: found.location, asset: found.asset });
      return this.nav.navigateForward(this.formRoute());
    });
  }

  /** One call of the QR road under its loader, dismissed before any alert; 422 is not read. */
  private async qrStep<T extends ApiReply>(
    loader: string,
    call: () => Promise<T>,
  ): Promise<T | null> {
    // `loader` hands back the function that closes it, and both the failing and the succeeding
    // road below await that function once.
    const dismiss = await this.feedback.loader(loader);
    let reply: T;
    try {
      reply = await call();
    } catch (e) {
      console.error('QR road failed', e);
      await dismiss();
      await this.feedback.alert('Error', TEXT_CHECK_CONNECTION);
      return null;
    }
    await dismiss();
    // A refusal arrives as an ordinary reply with `error` set, so it is told apart from a thrown
    // failure: it shows the reply's own message, where a throw shows the connection text.
    if (reply?.error) {
      await this.feedback.alert('Error', reply.error_message ?? '');
      return null;
    }
    return reply;
  }

  /**
   * The list and the QR road both end at this form; only the params set beforehand differ.
   */
  private formRoute(): string {
    return helpdeskRoute(this.eco, 'store-manager/tickets-create/ticket-form');
  }
}
