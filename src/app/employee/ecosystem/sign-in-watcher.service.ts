import { EnvironmentProviders, Injectable, inject, provideEnvironmentInitializer } from '@angular/core';
import { Router } from '@angular/router';
import { EventsService } from '@core/services/events.service';
import { NoWayBack } from '@core/services/no-way-back';
import { OpenOverlays } from '@core/services/open-overlays';
import { SecureTokenStore } from '@core/services/secure-token-store.service';
import { EcosystemKey, EmployeeEcosystem } from './employee-ecosystem';
import { EmployeeFailures } from './employee-failures';

/**
 * The sign-in watcher of an ecosystem with its own login. It outlives the shells: a forced
 * password change destroys the shell, and the next login's check must still find a listener.
 * It subscribes once per ecosystem, so each check or logout opens one page however often the
 * shell was entered.
 */
@Injectable({ providedIn: 'root' })
export class SignInWatcher {
  private readonly events = inject(EventsService);
  private readonly store = inject(SecureTokenStore);
  private readonly failures = inject(EmployeeFailures);
  private readonly noWayBack = inject(NoWayBack);
  private readonly router = inject(Router);
  private readonly overlays = inject(OpenOverlays);
  private readonly watching = new Set<EcosystemKey>();
  private readonly shells = new Map<EcosystemKey, () => void>();

  /** Subscribes the check and the logout, the first time only. */
  watch(eco: EmployeeEcosystem): void {
    if (this.watching.has(eco.key) || !eco.checkLoginChannel) return;
    this.watching.add(eco.key);
    this.events.subscribe(eco.checkLoginChannel, () => void this.check(eco));
    this.events.subscribe(eco.logoutChannel, () => void this.logout(eco));
  }

  /** The live shell, whose tabs a successful check shows; the result detaches it. */
  attachShell(eco: EmployeeEcosystem, showTabs: () => void): () => void {
    this.shells.set(eco.key, showTabs);
    return () => {
      if (this.shells.get(eco.key) === showTabs) this.shells.delete(eco.key);
    };
  }

  async check(eco: EmployeeEcosystem): Promise<void> {
    const token = await this.store.get(eco.tokenKey);
    if (!token) {
      // eslint-disable-next-line one-way/late-open -- the session's own move, wherever the user is
      if (eco.loginRoute) await this.failures.forward(eco.loginRoute);
      return;
    }
    this.shells.get(eco.key)?.();
    // Only the login page leaves for the feed tab: a shell entered at another tab, or a page the
    // terms gate has just pushed above it, stays where it is.
    if (eco.loginRoute && this.router.url.split(/[?#]/)[0] === eco.loginRoute) {
      // eslint-disable-next-line one-way/late-open -- only from the login page, checked just above
      await this.failures.forward(eco.prefix + '/wrapper/wrapper/homepage-feed');
    }
  }

  async logout(eco: EmployeeEcosystem): Promise<void> {
    // The sheets and dialogs of the pages left go with them (the logout's own alert is kept).
    await this.overlays.closeAll();
    await this.store.remove(eco.tokenKey);
    // As a root, so no back step returns to the pages of the sign-in that ended. The channel acts
    // for the app's run; a refused reply publishes it only while the page that asked stands
    // (EmployeeFailures' gate), the home's "Log Out" on a tap.
    // eslint-disable-next-line one-way/late-open -- the channel's own step, its publishers gated
    if (eco.loginRoute) await this.noWayBack.root(eco.loginRoute);
  }
}

/**
 * For the ecosystem's route table: the watcher listens once any page of the ecosystem is made (a
 * tapped notification's page, a self-service page), not only once its shell was.
 */
export function watchSignIn(eco: EmployeeEcosystem): EnvironmentProviders {
  return provideEnvironmentInitializer(() => inject(SignInWatcher).watch(eco));
}
