/*
 * Lets the customer choose a box size and pickup time for one order, or leads to the request that
 * already exists. The order arrives in the navigation parameters, and on init the server is asked
 * whether it has a request. That answer is kept in selfPackaging, which governs the rest: choices
 * can change only in the 'none' state, and submitToTenant opens, re-checks or submits according to
 * it. After a submit the status is read again, and the request found is passed on to the box
 * history page.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { PickerValuePipe } from '@shared/ui/picker-value';
import type { ScanGoOrder } from '@shops/common';
import { mallPicture } from '../../pictures';
import { OrderSectionsComponent } from '../order-sections.component';
import { BOX_SIZES, RequestState, SELF_PACKAGING, SelfPackagingApi, requestStateOf } from '../self-packaging.api';

/** "HH:mm" of a picked time, whatever form the picker gives it in; null when none can be read. */
export function hourMinute(value: unknown): string | null {
  // The hour must stand at the start or right after a "T": both "09:30" and "2030-01-05T09:30:00"
  // give "09:30", while "9:30" gives null. Only the digits' shape is checked, not their range.
  const m = /(?:^|T)(\d{2}):(\d{2})/.exec(String(value ?? ''));
  return m ? m[1] + ':' + m[2] : null;
}

/** The box size and pickup time of one order, or its existing request. */
@Component({
  selector: 'app-box-information',
  templateUrl: './box-information.page.html',
  styleUrl: './box-information.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner, IonButton, IonDatetime, OrderSectionsComponent, PickerValuePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BoxInformationPage implements OnInit {
  private readonly api = inject(SelfPackagingApi);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  readonly post = injectPost();
  readonly receipts = SELF_PACKAGING + '/receipt-session';
  readonly announcement = mallPicture('announcement.svg');
  /**
   * The picture name derives from the size, 'Small' becoming small-box.svg, so a new entry in
   * BOX_SIZES needs a picture named the same way.
   */
  readonly boxes = BOX_SIZES.map((size) => ({ size, picture: mallPicture(size.toLowerCase() + '-box.svg') }));
  readonly order: ScanGoOrder | undefined = this.navParams.getNavParams<{ order?: ScanGoOrder }>()?.order;
  readonly selectedBox = signal('');
  /**
   * '00:00' doubles as "nothing picked yet": OrderSectionsComponent shows "Select Time" for it
   * while the time is pickable.
   */
  readonly pickupTime = signal('00:00');
  /**
   * Starting as 'unconfirmed' keeps the size and time locked until the server has said that no
   * request exists.
   */
  readonly selfPackaging = signal<RequestState>({ kind: 'unconfirmed' });
  readonly status = computed(() => {
    const s = this.selfPackaging();
    return s.kind === 'request' ? s.request.status : '';
  });
  readonly loading = signal(false);
  readonly picking = signal(false);

  ngOnInit(): void {
    void this.checkStatusPackaging();
  }

  /** Asks for the order's request; true when a request is now known. */
  async checkStatusPackaging(): Promise<boolean> {
    this.loading.set(true);
    const r = await outcomeOf(this.api.getSelfPackaging(this.order?.id ?? ''), 'Self-packaging status');
    this.loading.set(false);
    if (r.kind === 'refused') await this.api.alert(r);
    else if (r.kind === 'failed') await this.api.alert(r);
    // A refusal counts as a reply: it stores 'unconfirmed' and locks the choices again, whereas a
    // failed call after 'none' leaves them editable.
    const state = requestStateOf(r);
    // A check without reply leaves what the page knew; a reply decides.
    if (r.kind !== 'failed') this.selfPackaging.set(state);
    if (state.kind === 'request') {
      // The server's request replaces whatever was chosen locally, so the page shows what was
      // really recorded.
      this.pickupTime.set(state.request.pickup_time_formatted);
      this.selectedBox.set(state.request.packaging_type);
      return true;
    }
    return false;
  }

  selectBox(size: string): void {
    if (this.selfPackaging().kind === 'none') this.selectedBox.set(size);
  }

  openPicker(): void {
    if (this.selfPackaging().kind === 'none') this.picking.set(true);
  }

  onTime(event: Event): void {
    const picked = hourMinute((event as CustomEvent<{ value?: unknown }>).detail?.value);
    // An unreadable value keeps the previous time, but the picker closes either way.
    if (picked) this.pickupTime.set(picked);
    this.picking.set(false);
  }

  async submitToTenant(): Promise<void> {
    await this.post.run(async () => {
      // The check started on init may still be running; acting now would rely on a state about to
      // change.
      if (this.loading()) return;
      const state = this.selfPackaging();
      if (state.kind === 'request') {
        this.openRequest(state.request);
        return;
      }
      if (state.kind === 'unconfirmed') {
        // The status is not known yet: ask again rather than risk a second request.
        if (await this.checkStatusPackaging()) await this.pageBack.whileShown(() => this.openCurrent());
        // If the check found no request, the tap ends here without submitting. The customer can
        // now choose a box and tap again.
        return;
      }
      if (!this.selectedBox()) {
        await this.api.alert('Please, select box to continue');
        return;
      }
      this.loading.set(true);
      const r = await outcomeOf(this.api.submit(this.order?.id ?? '', this.selectedBox(), this.pickupTime()), 'Self-packaging request');
      this.loading.set(false);
      if (r.kind !== 'ok') {
        await this.api.alert(r);
        return;
      }
      // The submit reply is not used as the request; the status call supplies it, with the status
      // and time as the server holds them.
      if (await this.checkStatusPackaging()) await this.pageBack.whileShown(() => this.openCurrent());
    });
  }

  private openCurrent(): void {
    // checkStatusPackaging returns just a boolean, so the request itself is read back from the
    // signal.
    const state = this.selfPackaging();
    if (state.kind === 'request') this.openRequest(state.request);
  }

  private openRequest(request: unknown): void {
    // Set before navigating, because the history page reads the parameters while it is being
    // constructed.
    this.navParams.setNavParams({ order: this.order, self_packaging: request });
    void this.nav.navigateForward(SELF_PACKAGING + '/box-history').catch((e) => console.error('Navigation failed', e));
  }
}
