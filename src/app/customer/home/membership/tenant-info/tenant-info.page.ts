/*
 * Shows the tenant handed over through the nav params and, after a confirmation, asks the server
 * to take it off the wishlist. The tenant is read once during construction, and its locations are
 * split into floor and location for the template. Success and failure of a removal both end by
 * going back, but only success publishes refresh:wishlist, which the wishlist page answers with a
 * toast and a reload.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { heart } from 'ionicons/icons';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { OutsidePage } from '@core/services/outside-page';
import { PlatformValue } from '@core/services/platform-value';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { MembershipApi } from '../membership.api';
import { Tenant } from '@customer/common/membership.records';
import { tenantPlace } from '@customer/common/tenant-place';
import { CssUrlPipe } from '@shared/ui/css-url.pipe';
import { outcomeOf } from '@core/services/replies';

/** One wish-listed tenant, which the heart takes off the list. */
@Component({
  selector: 'app-tenant-info',
  templateUrl: './tenant-info.page.html',
  styleUrl: './tenant-info.page.scss',
  imports: [CssUrlPipe, 
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSpinner,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TenantInfoPage {
  private readonly api = inject(MembershipApi);
  private readonly feedback = inject(Feedback);
  private readonly pageBack = injectPageBack();
  private readonly events = inject(EventsService);
  private readonly outside = inject(OutsidePage);
  private readonly platform = inject(PlatformValue);
  readonly post = injectPost();

  readonly pinIcon = AppEnvironment.site_url + 'images/digital-mall-app/location-pink-outline.svg';
  readonly tenant: Tenant;
  readonly floor: string;
  readonly location: string;
  readonly loading = signal(false);

  constructor() {
    addIcons({ heart });
    // Without a tenant in the nav params, a record with an empty id takes its place, so the field
    // is never undefined for the template or for tenantPlace.
    this.tenant = inject(NavParamsService).getNavParams<{ tenant?: Tenant }>()?.tenant ?? {
      id: '',
    };
    // The parentheses are needed because a statement that starts with a brace would be parsed as a
    // block. Both fields are readonly, so they can be assigned only here in the constructor.
    ({ floor: this.floor, location: this.location } = tenantPlace(this.tenant.locations));
  }

  openLink(): void {
    void this.outside.open(this.tenant.social_media_link, {
      windowName: this.tenant.iab_target,
      toolbarColor: this.platform.androidToolbarColor(),
    });
  }

  async deleteWishlist(): Promise<void> {
    // The question is asked inside the callback too, so the run lasts from the tap until the
    // customer answers No or the removal has ended.
    await this.post.run(async () => {
      const remove = await this.feedback.confirm(
        'Confirm Action',
        'Are you sure you want to remove this tenant from your wishlist?',
        'No',
        'Yes',
      );
      if (remove) await this.remove();
    });
  }

  private async remove(): Promise<void> {
    this.loading.set(true);
    // The outcome comes back as a kind to test, so loading is cleared in one place before success
    // and failure part ways.
    const r = await outcomeOf(this.api.removeWishlist(this.tenant.id), 'Wishlist removal');
    this.loading.set(false);
    if (r.kind === 'ok') {
      // Published before leaving, so a wishlist page subscribed beneath this one starts its reload
      // without waiting for the navigation.
      this.events.publish('refresh:wishlist');
      void this.pageBack.back();
      return;
    }
    // A refusal shows the server's own message, any other failure the connection text. The back
    // step waits for the toast call, and no refresh is published on this path.
    await this.feedback.errorToast(r.kind === 'refused' ? r.message : TEXT_CHECK_INTERNET, 2500);
    void this.pageBack.back();
  }
}
