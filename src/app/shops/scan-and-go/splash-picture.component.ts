/*
 * Draws the splash image of the injected shop's brand, with the layout class and the background
 * taken from the same brand settings. For a shop without a brand the optional chaining leaves all
 * three bindings undefined instead of throwing.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { SCAN_GO_SHOP } from '@shops/common/shop-config';

/** The brand shop's splash picture on its background, filling its place. */
@Component({
  selector: 'app-splash-picture',
  template: `<div class="splash" [class]="shop.brand?.splashClass" [style.background]="shop.brand?.bandBackground">
    <img [src]="shop.brand?.splashImage" alt="splash screen" />
  </div>`,
  styles: `
    :host { display: block; height: 100%; }
    .splash { height: 100%; min-height: 100vh; display: flex; align-items: center; justify-content: center; }
    .square img { width: 300px; height: 300px; object-fit: cover; }
    .logo img { max-width: 40vw; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SplashPictureComponent {
  readonly shop = inject(SCAN_GO_SHOP);
}
