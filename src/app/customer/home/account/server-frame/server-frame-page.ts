import { Directive, OnInit, computed, inject, signal } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { BuildConfig } from '@core/services/environment';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { PlatformValue } from '@core/services/platform-value';
import { NetworkStatus } from '@platform/network';
import { warnWhenOffline } from '@core/services/connection-warning';
import { TrustedContent } from '@shared/ui/trust';
import { outcomeOf } from '@core/services/replies';
import { AccountApi, FramePageKind } from '../account.api';

export const TEXT_FRAME_NEEDS_CONNECTION =
  'Sorry, an active internet connection is required to view this page';

/** Adds `platform` to a frame address, with "&" when it already carries a query. */
export function withPlatform(address: string, platform: string): string {
  const hashAt = address.indexOf('#');
  const base = hashAt < 0 ? address : address.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : address.slice(hashAt);
  return base + (base.includes('?') ? '&' : '?') + 'platform=' + platform + hash;
}

/**
 * A server page shown in a frame while the network is up. The frame address is trusted only
 * when it is https: and lies below a configured frame origin; otherwise the failure text shows.
 */
@Directive()
export abstract class ServerFramePage implements OnInit {
  abstract readonly title: string;
  protected abstract readonly kind: FramePageKind;

  private readonly api = inject(AccountApi);
  private readonly feedback = inject(Feedback);
  private readonly trusted = inject(TrustedContent);
  private readonly platform = inject(PlatformValue);
  private readonly network = inject(NetworkStatus);

  readonly online = signal(this.network.isOnline());
  readonly addressPending = signal(true);
  readonly loading = signal(false);
  readonly frameUrl = signal<SafeResourceUrl | null>(null);
  private firstLoadSeen = false;

  readonly showFrame = computed(
    () => this.online() && !this.addressPending() && this.frameUrl() !== null,
  );
  readonly showFailureText = computed(
    () =>
      (!this.online() && !this.loading()) || (!this.addressPending() && this.frameUrl() === null),
  );

  constructor() {
    // Once the alert is shown (at once while another page is on screen) the frame gives way.
    warnWhenOffline(TEXT_FRAME_NEEDS_CONNECTION, {
      lost: () => {
        this.online.set(false);
        this.loading.set(false);
      },
      back: () => this.online.set(true),
    });
  }

  ngOnInit(): void {
    if (!this.online()) return;
    void this.load();
  }

  private async load(): Promise<void> {
    const r = await outcomeOf(this.api.framePage(this.kind), this.title);
    if (r.kind !== 'ok') {
      void this.feedback.alert('Error', r.kind === 'refused' ? r.message : TEXT_CHECK_INTERNET);
      return;
    }
    const address =
      typeof r.reply.iframe_url === 'string'
        ? withPlatform(r.reply.iframe_url, this.platform.standard())
        : null;
    const url = this.trusted.frameUrl(address, BuildConfig.frame_origins);
    if (!url) console.warn('Refused a frame address outside the configured origins');
    this.frameUrl.set(url);
    this.addressPending.set(false);
    this.loading.set(url !== null);
  }

  /** The first load report is passed over; the second and later ones end the spinner. */
  onFrameLoad(): void {
    if (!this.firstLoadSeen) {
      this.firstLoadSeen = true;
      return;
    }
    this.loading.set(false);
  }
}
