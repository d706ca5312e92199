/*
 * Walks a customer through three picture slides and then opens the shop's tab shell. Changes
 * reported by the slides component set one signal, and that signal decides whether the single
 * button steps forward or completes. Completing publishes an event for the shell, stores the seen
 * flag and then navigates. Colours, picture folder, event prefix, storage key and target come from
 * the injected shop value.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { EventsService } from '@core/services/events.service';
import { LOCAL_STORAGE } from '@platform/local-storage';
import { SlideChange, SlidesComponent, TextSlide } from '@shared/ui/slides/slides.component';
import { backWhileShown } from '@platform/back-key';
import { ScanGoFeedback } from '../scan-go.api';
import { SCAN_GO_SHOP } from '@shops/common/shop-config';

/** The three onboarding slides, shown until the customer completes them once. */
@Component({
  selector: 'app-boardingscreen',
  template: `
    <ion-content>
      <div class="wrap" [style.--swiper-pagination-color]="shop.brand?.brandColor">
        <app-slides class="slides" [textSlides]="slides" (slideChange)="slideChanged($event)"></app-slides>
        <ion-button class="next" expand="block" [color]="shop.brand?.themeColor" (click)="endSlide() ? home() : next()">Next ></ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .wrap { display: flex; flex-direction: column; height: 100%; padding-bottom: 24px; --swiper-pagination-bullet-inactive-color: #9e9e9e; }
    .slides { flex: 1; }
    .next { margin: 0 24px; }
  `,
  imports: [IonContent, IonButton, SlidesComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BoardingscreenPage implements OnInit {
  readonly shop = inject(SCAN_GO_SHOP);
  private readonly events = inject(EventsService);
  private readonly storage = inject(LOCAL_STORAGE);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ScanGoFeedback);
  private readonly slider = viewChild(SlidesComponent);
  /**
   * True on the last slide, where the button calls home; otherwise it calls next. It follows
   * swipes both ways, so leaving the last slide makes the button a step again.
   */
  readonly endSlide = signal(false);
  readonly slides: TextSlide[];

  constructor() {
    // The folder ends with "/", so file names are appended directly: Kirrat's first picture is
    // /assets/images/kirrat/check-in-first.svg.
    const folder = this.shop.brand?.imageFolder ?? '/assets/images/';
    this.slides = [
      { image: folder + 'check-in-first.svg', heading: ['Scan in'], text: ['Scan the QR code on the entrance', 'to check in and start shopping!'] },
      {
        image: folder + 'scan-and-pick-product.svg',
        heading: ['Scan and Pick', 'Product'],
        text: ['Find the product and scan to', 'add it to your cart list. Happy shopping!'],
      },
      {
        image: folder + 'pay-and-checkout.svg',
        heading: ['Pay and Scan', 'for Check out'],
        text: ['Scan the QR code', 'to exit the location after checking out!'],
      },
    ];
    // On for Kirrat and off for Tolvane, whose onboarding leaves back to the framework.
    if (this.shop.brand?.holdBackOnOnboarding) {
      // Held while the onboarding shows: outranks the framework's own back navigation.
      backWhileShown(() => console.log('Back button held on the onboarding'));
    }
  }

  ngOnInit(): void {
    this.toasts.statusBar();
  }

  next(): void {
    // The view query is undefined until the template has been rendered; a call before that does
    // nothing.
    this.slider()?.next();
  }

  slideChanged(change: SlideChange): void {
    this.endSlide.set(change.isEnd);
  }

  home(): void {
    const brand = this.shop.brand!;
    this.events.publish(this.shop.channelPrefix + ':disable_wrapper', false);
    // setItem can throw, for instance when storage is full or blocked. The customer still gets
    // into the shop then, but with no flag stored the onboarding still counts as unseen.
    try {
      this.storage.setItem(brand.onboardingFlag, '1');
    } catch (e) {
      console.log('Onboarding flag not stored', e);
    }
    // The target redirects to the home tab: /application/tolvane/wrapper ends at
    // /application/tolvane/wrapper/wrapper/home.
    void this.nav.navigateForward(this.shop.routeBase + '/wrapper').catch((e) => console.error('Navigation failed', e));
  }
}
