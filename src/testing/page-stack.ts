import { provideLocationMocks } from '@angular/common/testing';
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouteReuseStrategy, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { NavController } from '@ionic/angular/nav-controller';
import { vi } from 'vitest';
import { NoWayBack } from '@core/services/no-way-back';
import { Harness, TestBedSetup, settle, setupTestBed, waitFor } from './render';

/** Every page of a stack but the one under test. */
@Component({ template: '' })
class OtherPage {}

@Component({ selector: 'app-stack-host', template: '<ion-router-outlet></ion-router-outlet>', imports: [IonRouterOutlet] })
class StackHostComponent {}

/** The address of the page under test on its stack. */
export const SITE = '/site';
/** The address of the page opened over it. */
export const ABOVE = '/above';

/** A page under test on a real page stack (Ionic's outlet and navigation), with every other fake in place. */
export class PageStack extends Harness {
  readonly router = TestBed.inject(Router);
  readonly stackNav = TestBed.inject(NavController);
  readonly host = TestBed.createComponent(StackHostComponent);

  pages(): HTMLElement[] {
    return [...(this.host.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-router-outlet > .ion-page')];
  }

  /** Runs a navigation and waits until one page is on screen again. */
  async go(step: () => Promise<unknown> = async () => undefined): Promise<void> {
    await step();
    await this.settled();
  }

  async settled(): Promise<void> {
    const still = () =>
      this.pages().every((p) => !p.classList.contains('ion-page-invisible')) &&
      this.pages().filter((p) => !p.classList.contains('ion-page-hidden')).length === 1;
    // The stack drops the pages it left in a frame after its transition.
    for (let i = 0; i < 3; i++) {
      this.host.detectChanges();
      await settle(10);
      await waitFor(still, 'one page on screen');
      await new Promise((r) => setTimeout(r, 50));
    }
  }

  /** A page opened over the one under test, as a tap on it would. */
  cover(): Promise<void> {
    return this.go(() => this.stackNav.navigateForward(ABOVE));
  }

  /** Where the user is: the address and how many pages stand. */
  where(): [string, number] {
    return [this.router.url, this.pages().length];
  }
}

/**
 * Renders `page` at `SITE` on a real page stack, `ABOVE` and each of `more` a blank page of its
 * own; with `below`, the page under test is opened over that one, as a tap would. Call `cover()`
 * to open a page over it. Unstub the frame clock after each test (`vi.unstubAllGlobals()`).
 */
export async function renderOnStack(page: Type<unknown>, setup: TestBedSetup = {}, more: string[] = [], below?: string): Promise<PageStack> {
  setupTestBed({
    ...setup,
    providers: [
      ...(setup.providers ?? []),
      provideLocationMocks(),
      { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
      { provide: NavController, useClass: NavController },
    ],
  });
  vi.stubGlobal('requestAnimationFrame', (step: FrameRequestCallback) => setTimeout(() => step(performance.now()), 16));
  const router = TestBed.inject(Router);
  // A route of its own for each page: one route's pages would be one view, its address changed.
  router.resetConfig([
    { path: SITE.slice(1), component: page },
    ...[...new Set([ABOVE, ...more, ...(below ? [below] : [])])].map((url) => ({ path: url.slice(1), component: OtherPage })),
  ]);
  const t = new PageStack();
  TestBed.inject(NoWayBack);
  router.initialNavigation();
  if (below) {
    await t.go(() => router.navigateByUrl(below));
    await t.go(() => t.stackNav.navigateForward(SITE));
  } else await t.go(() => router.navigateByUrl(SITE));
  return t;
}
