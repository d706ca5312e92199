/*
 * Shows one tenant received through the navigation parameters and lets the customer toggle it on
 * the wishlist. Setup is synchronous: floor, location and bookmark state are derived from the
 * tenant without a request. The only server call is the toggle, which runs through the post guard
 * and sets busy while it is out.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { bookmark, bookmarkOutline } from 'ionicons/icons';
import { AppEnvironment } from '@core/services/environment';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { OutsidePage } from '@core/services/outside-page';
import { PlatformValue } from '@core/services/platform-value';
import { injectPost } from '@core/services/post';
import { outcomeOf } from '@core/services/replies';
import { Tenant, tenantPlace } from '@customer/common';
import { CssUrlPipe } from '@shared/ui/css-url.pipe';
import { EngagementApi } from '../../engagement.api';
import { ENGAGEMENT_FRAME } from '../../parts/frame';

// Registers the icons under the names "bookmark" and "bookmark-outline" when the module loads,
// before a template asks for them.
addIcons({ bookmark, bookmarkOutline });

/** The tenant the customer liked among the suggestions, with a wishlist bookmark. */
@Component({
  selector: 'app-tenant-info',
  templateUrl: './tenant-info.page.html',
  styleUrl: './tenant-info.page.scss',
  imports: [...ENGAGEMENT_FRAME, CssUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TenantInfoPage implements OnInit {
  private readonly api = inject(EngagementApi);
  private readonly feedback = inject(Feedback);
  private readonly outside = inject(OutsidePage);
  private readonly platform = inject(PlatformValue);

  readonly pinIcon = AppEnvironment.site_url + 'images/digital-mall-app/location-pink-outline.svg';
  /**
   * Read once at construction. Without parameters a bare object stands in, so the field reads
   * below find undefined instead of throwing.
   */
  readonly tenant: Tenant = inject(NavParamsService).getNavParams<{ tenant?: Tenant }>()?.tenant ?? { id: '' };
  readonly floor = signal('');
  readonly location = signal('');
  readonly isTenantInWishlist = signal(false);
  /**
   * Starts true and is cleared in ngOnInit, before the first render.
   */
  readonly busy = signal(true);
  readonly post = injectPost();

  ngOnInit(): void {
    this.getData();
  }

  getData(): void {
    const { floor, location } = tenantPlace(Array.isArray(this.tenant.locations) ? this.tenant.locations : []);
    this.floor.set(floor);
    this.location.set(location);
    // Accepts true or 1; other values, a missing flag included, count as not on the wishlist.
    this.isTenantInWishlist.set(this.tenant.is_in_wishlist === true || this.tenant.is_in_wishlist === 1);
    this.busy.set(false);
  }

  openLink(): void {
    void this.outside.open(this.tenant.social_media_link, {
      windowName: this.tenant.iab_target,
      toolbarColor: this.platform.androidToolbarColor(),
    });
  }

  /** The server toggles: one call out at a time, so a double tap does not put it back. */
  async addToWishlist(): Promise<void> {
    await this.post.run(async () => {
      this.busy.set(true);
      const o = await outcomeOf(this.api.toggleRecommendedTenantWishlist(this.tenant.id), 'Wishlist update');
      // Cleared before the outcome is examined, so a refused or failed update brings the page back
      // too.
      this.busy.set(false);
      if (o.kind !== 'ok') {
        void this.feedback.errorToast(o.kind === 'refused' ? o.message : TEXT_CHECK_INTERNET, 2500);
        return;
      }
      void this.feedback.toast(o.reply.success_message ?? '', { color: 'success', duration: 2500 });
      // Flipped locally, and only after a good reply, because the server answers with a message
      // and not the new state.
      this.isTenantInWishlist.update((on) => !on);
    });
  }
}
