import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { BOOKING_FRAME, logFailure } from '../../parts/frame';
import { DIGITAL_RENTAL, DigitalRentalApi } from '../digital-rental.api';
import { Id, RentalItem, RentalModifierGroup } from '../digital-rental.records';
import { RentalHeaderComponent } from '../parts/rental-header.component';
import { openForward } from '@core/services/page-visits';
import { UnderWay } from '@core/services/under-way';

/** The duration as the item offers it; ids compare as text, so 3 and "3" are the same. */
export function durationOf(item: RentalItem, chosen: unknown) {
  return (item.durations ?? []).find((d) => String(d.id) === String(chosen));
}

@Component({
  selector: 'app-rent-details',
  template: `
    <app-rental-header title="Rent Details" [back]="home + '/choose-item'"></app-rental-header>
    <ion-content class="ion-padding">
      @if (loading()) {
        <div class="center"><ion-spinner></ion-spinner><p>Loading...</p></div>
      } @else {
        <div class="line"><strong>{{ item().name }}</strong><ion-button size="small" fill="clear" color="zivira" (click)="changeItem()">Change</ion-button></div>
        @if (isMember()) {
          <div class="member">
            <img class="horn" [src]="site + 'images/digital-mall-app/horn.svg'" alt="" />
            <div>
              <p>You can rent all item for <mark>free!</mark></p>
              <p>because you're <img class="badge" [src]="site + 'images/digital-mall-app/zivira membership.svg'" alt="Zivira membership" /></p>
            </div>
          </div>
        }
        @if (item().signed_image_url) {
          <img class="band" [src]="item().signed_image_url" alt="" />
        }
        <ion-select aria-label="Duration" fill="outline" interface="popover" placeholder="Duration" [value]="duration()" (ionChange)="getDurationData($any($event).detail.value)">
          <ion-select-option value="">Duration</ion-select-option>
          @for (d of item().durations ?? []; track $index) {
            <ion-select-option [value]="str(d.id)">{{ d.formatted_duration }} - RM{{ d.formatted_price }}</ion-select-option>
          }
        </ion-select>
        @for (g of item().modifier_groups ?? []; track $index) {
          <ion-select [attr.aria-label]="g.name" fill="outline" interface="popover" [placeholder]="g.name" [value]="g.selectedId" (ionChange)="choose(g, $any($event).detail.value)">
            @for (m of g.modifiers ?? []; track $index) {
              <ion-select-option [value]="str(m.id)">{{ m.name }}</ion-select-option>
            }
          </ion-select>
        }
        @if (duration() !== '' && duration() !== null) {
          <ion-button expand="block" color="zivira" class="pay" (click)="next()">Pay | <small>RM</small>{{ item().selectedDuration?.formatted_price }}</ion-button>
        }
      }
    </ion-content>
  `,
  styles: `
    .center { text-align: center; }
    .line { display: flex; align-items: center; justify-content: space-between; }
    .member { display: flex; gap: 10px; align-items: center; background: #fdf1f8; border-radius: 8px; padding: 8px; margin: 8px 0; }
    .member p { margin: 2px 0; } .horn { width: 40px; } .badge { height: 18px; vertical-align: middle; }
    mark { background: none; color: #8a1768; font-weight: 700; }
    .band { width: 100%; max-height: 220px; object-fit: cover; margin: 8px 0; }
    ion-select { margin: 8px 0; } .pay { margin-top: 16px; } small { font-size: 11px; margin: 0 2px 0 4px; }
  `,
  imports: [...BOOKING_FRAME, IonSelect, IonSelectOption, RentalHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RentDetailsPage implements OnInit {
  private readonly api = inject(DigitalRentalApi);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  readonly post = injectPost();
  private readonly underWay = inject(UnderWay);
  readonly site = AppEnvironment.site_url;
  readonly home = DIGITAL_RENTAL;
  private readonly params = this.navParams.getNavParams<{ rentalFloorId?: Id; itemId?: Id }>() ?? {};
  readonly loading = signal(true);
  readonly item = signal<RentalItem>({});
  readonly isMember = signal(false);
  readonly duration = signal<string | null>('');

  async ngOnInit(): Promise<void> {
    const reply = await this.api.load(this.api.getItemDetails(this.params.itemId), 'Item details');
    if (!reply) return;
    this.item.set(reply.rental_item ?? {});
    this.isMember.set(Boolean(reply.is_member));
    this.loading.set(false);
  }

  str(v: unknown): string {
    return String(v);
  }

  getDurationData(value: string | null): void {
    this.duration.set(value);
    const found = durationOf(this.item(), value);
    // Going back to "Duration" keeps the earlier choice; only the Pay button goes.
    if (found) this.item().selectedDuration = found;
    this.item.set({ ...this.item() });
  }

  choose(group: RentalModifierGroup, value: string | null): void {
    if (value === null || value === undefined) delete group.selectedId;
    else group.selectedId = String(value);
  }

  changeItem(): void {
    void this.pageBack.back().catch(logFailure('Back'));
  }

  next(): void {
    if (this.isMember()) {
      void this.submitMembershipOrder();
      return;
    }
    this.navParams.setNavParams({ rentalFloorId: this.params.rentalFloorId, item: this.item(), isMember: false });
    void openForward(this.nav, DIGITAL_RENTAL + '/payment').catch(logFailure('Payment'));
  }

  /** Members rent free: create and check at once under the page's own spinner; a tapped notification waits for it. */
  async submitMembershipOrder(): Promise<void> {
    await this.post.run(() => this.underWay.hold(() => this.placeMembershipOrder()));
  }

  private async placeMembershipOrder(): Promise<void> {
    this.loading.set(true);
    const created = await outcomeOf(this.api.createOrder(this.item(), this.params.rentalFloorId, 'Membership'), 'Membership order');
    if (created.kind !== 'ok') {
      await this.api.errorAlert(created.kind === 'refused' ? created.message : TEXT_TRY_LATER);
      this.loading.set(false);
      return;
    }
    this.isMember.set(Boolean(created.reply.is_member));
    const order = created.reply.order;
    const outcomes = this.api.outcomes(order, this.pageBack);
    const checked = await outcomeOf(this.api.checkOrder(order?.id), 'Membership check');
    if (checked.kind === 'ok') return void (await outcomes.paid(checked.reply));
    if (checked.kind === 'refused') await outcomes.refused(checked.reply);
    else await outcomes.failed();
    this.loading.set(false);
  }
}
