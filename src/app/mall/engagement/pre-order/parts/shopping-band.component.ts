/*
 * Presents a heading with the mall's name above a search field. It takes no inputs and emits
 * nothing, so a page can place it anywhere without wiring. Text typed into the field stays in the
 * browser's own input element, as no handler or binding reads it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SAMPLE_MALL_NAME } from './pre-order-paths';

/** The current mall and a search box that, in the sample, filters nothing. */
@Component({
  selector: 'app-pre-order-shopping-band',
  template: `
    <small class="label">CURRENTLY SHOPPING</small>
    <p class="mall">{{ mall }}</p>
    <div class="search">
      <ion-icon name="search" aria-hidden="true"></ion-icon>
      <input type="search" aria-label="What are you looking for?" placeholder="What are you looking for?" />
    </div>
  `,
  styles: `
    :host { display: block; padding: 12px 16px 4px; }
    .label { color: #595959; letter-spacing: 0.5px; }
    .mall { margin: 2px 0 10px; font-weight: 700; font-size: 17px; }
    .search { display: flex; align-items: center; gap: 8px; padding: 8px 12px; border-radius: 8px; background: #f1f1f1; }
    .search input { flex: 1; border: 0; background: transparent; font-size: 15px; outline: none; }
  `,
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingBandComponent {
  /**
   * Copied to a field because a template cannot see a module constant directly.
   */
  readonly mall = SAMPLE_MALL_NAME;
}
