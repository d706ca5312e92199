import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { cartOutline, exitOutline, homeOutline } from 'ionicons/icons';
import { firstTabOnBack } from '@platform/back-key';
import { EventsService } from '@core/services/events.service';
import { NoWayBack } from '@core/services/no-way-back';
import { ScanGoFeedback } from '../scan-go.api';
import { SCAN_GO_SHOP } from '@shops/common/shop-config';

/** The brand shop's tab shell: Home, Cart, Exit. */
@Component({
  selector: 'app-wrapper',
  template: `
    <ion-tabs>
      @if (showContent()) {
        <ion-tab-bar slot="bottom" [style.--brand]="shop.brand?.brandColor" [style.--brand-text]="shop.brand?.textColor">
          <ion-tab-button tab="home">
            <ion-icon name="home-outline" aria-hidden="true"></ion-icon>
            Home
          </ion-tab-button>
          <ion-tab-button tab="shop-now" class="cart" [class.active]="activeBtn()" (click)="cartTapped()">
            <span class="tile">
              <ion-icon name="cart-outline" aria-hidden="true"></ion-icon>
              Cart
            </span>
          </ion-tab-button>
          <!-- No tab of its own: a tab button without "tab" selects nothing. -->
          <ion-tab-button class="exit" (click)="backToMyZivira()">
            <ion-icon name="exit-outline" aria-hidden="true"></ion-icon>
            Exit
          </ion-tab-button>
        </ion-tab-bar>
      }
    </ion-tabs>
  `,
  styles: `
    ion-tab-button { --color-selected: var(--brand-text); font-size: 12px; }
    .tile { display: flex; flex-direction: column; align-items: center; justify-content: center; width: 68px; height: 58px; border-radius: 14px; background: #6e6e6e; color: #fff; margin-top: -14px; font-size: 19px; font-weight: 700; }
    .cart.active .tile { background: var(--brand); }
    .cart { --color-selected: #fff; --color: #fff; }
    ion-tab-button ion-icon { font-size: 22px; }
  `,
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WrapperPage implements OnInit {
  private readonly tabs = viewChild(IonTabs);
  readonly shop = inject(SCAN_GO_SHOP);
  private readonly events = inject(EventsService);
  private readonly noWayBack = inject(NoWayBack);
  private readonly toasts = inject(ScanGoFeedback);
  readonly showContent = signal(true);
  readonly activeBtn = signal(false);

  constructor() {
    firstTabOnBack(() => this.tabs());
    addIcons({ homeOutline, cartOutline, exitOutline });
    const prefix = this.shop.channelPrefix;
    const subs = [
      this.events.subscribe<boolean>(prefix + ':activate_shop_now_btn', (on) => this.activeBtn.set(!!on)),
      this.events.subscribe<boolean>(prefix + ':disable_wrapper', (off) => this.showContent.set(!off)),
    ];
    inject(DestroyRef).onDestroy(() => {
      subs.forEach((s) => s.unsubscribe());
      this.events.publish('home:reset_status_bar', true);
    });
  }

  ngOnInit(): void {
    this.toasts.statusBar();
  }

  cartTapped(): void {
    this.events.publish(this.shop.channelPrefix + ':check_session', true);
  }

  backToMyZivira(): void {
    this.events.publish('home:reset_status_bar', true);
    void this.noWayBack.root('/application/wrapper');
  }
}
