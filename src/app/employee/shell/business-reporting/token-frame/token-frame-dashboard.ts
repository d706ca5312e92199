import { Directive, OnInit, inject, signal } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { isWebUrl } from '@shared/safe-url';
import { TrustedContent } from '@shared/ui/trust';
import { EMPLOYEE_ECOSYSTEM, ecosystemConfig } from '@employee/ecosystem/employee-ecosystem';
import { EmployeeShellApi, FrameTokenModule } from '@employee/ecosystem/employee-shell.api';
import { passDashboardGate } from '../dashboard-access';

/** One dashboard kind shown in a token-carrying frame. */
export interface TokenFrameDashboard {
  title: string;
  /** The server module of its access and token calls. */
  module: FrameTokenModule;
  /** The `microservices` field holding the frame base. */
  frameBase: 'chicken_website_iframe' | 'manager_iframe';
  framePath: string;
}

export const CHICKEN_SALES: TokenFrameDashboard = {
  title: 'Chicken Sales',
  module: 'chicken-sales',
  frameBase: 'chicken_website_iframe',
  framePath: '/sales',
};

export const CONSOLIDATED_SALES: TokenFrameDashboard = {
  title: 'Consolidated Sales Reporting',
  module: 'manager',
  frameBase: 'manager_iframe',
  framePath: '/map-iframe',
};

/**
 * The frame address, or null when the base is not an absolute https: address (an empty base would
 * load the app's own origin with the token in its query). The dashboard reads the token from the
 * query, so it is encoded there.
 */
export function dashboardFrameAddress(base: unknown, path: string, token: string): string | null {
  if (!isWebUrl(base, true) || !token) return null;
  return base.trim().replace(/\/+$/, '') + path + '?token=' + encodeURIComponent(token);
}

/** Access check, then frame token, then the dashboard in a frame. */
@Directive()
export abstract class TokenFrameDashboardPage implements OnInit {
  abstract readonly kind: TokenFrameDashboard;
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(EmployeeShellApi);
  private readonly feedback = inject(Feedback);
  private readonly trust = inject(TrustedContent);

  readonly themeClass = this.eco.themeClass ?? '';
  readonly frameSrc = signal<SafeResourceUrl | null>(null);

  ngOnInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const base = ecosystemConfig(this.eco).microservices?.[this.kind.frameBase] ?? '';
    if (!(await passDashboardGate(this.api, this.feedback, this.eco, this.kind.module))) return;
    // Without a configured dashboard there is no frame, and no token is asked for.
    if (!isWebUrl(base, true)) return;

    let token: string;
    try {
      const reply = await this.feedback.withLoader('Loading dashboard...', () =>
        this.api.dashboardFrameToken(this.eco, this.kind.module),
      );
      if (reply.error) {
        await this.feedback.alert('Error', reply.error_message ?? '');
        return;
      }
      token = typeof reply.api_token === 'string' ? reply.api_token : '';
    } catch (e) {
      console.error('Dashboard token failed', e);
      await this.feedback.alert('Error', TEXT_TRY_LATER);
      return;
    }
    const address = dashboardFrameAddress(base, this.kind.framePath, token);
    this.frameSrc.set(address ? this.trust.frameUrl(address, [base]) : null);
  }
}
