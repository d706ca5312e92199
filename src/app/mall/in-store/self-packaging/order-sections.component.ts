/*
 * Renders an order's store, lines and pickup details from its inputs and holds no state of its
 * own. The parent owns the pickup time: when the time is pickable, a tap emits pickTime, and the
 * parent is expected to pass a new pickupTime back in.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { ScanGoOrder } from '@shops/common';
import { mallPicture } from '../pictures';

/** The store band, the order lines and the pickup details both box pages show. */
@Component({
  selector: 'app-order-sections',
  template: `
    <div class="store">
      <p class="small">CURRENTLY SHOPPING AT</p>
      <h2>{{ order()?.location?.name ?? '' }}</h2>
    </div>
    <h3 class="section"><img [src]="summaryIcon" alt="" />Order Summary</h3>
    <ul class="lines">
      @for (line of order()?.order_items ?? []; track $index) {
        <li>
          <div class="text">
            <span><span class="qty">{{ line.qty }}</span> {{ line.product_name }}</span>
            <span class="description">{{ line.product_description }}</span>
          </div>
          <span class="total"><small>RM</small>{{ line.formatted_line_total }}</span>
        </li>
      }
    </ul>
    <h3 class="section"><img [src]="profileIcon" alt="" />Additional Information</h3>
    <div class="row">
      <span>Time to Pick Up:</span>
      @if (pickable()) {
        <button type="button" class="time" (click)="pickTime.emit()">
          @if (pickupTime() === '00:00') {
            <span class="grey">Select Time</span>
          } @else {
            {{ pickupTime() }}
          }
        </button>
      } @else {
        <span class="time">{{ pickupTime() }}</span>
      }
    </div>
    <div class="row">
      <span>Pick up location:</span>
      <span class="where"><b>{{ order()?.location?.name ?? '' }}</b><br />{{ order()?.location?.address ?? '' }}</span>
    </div>
  `,
  styles: `
    .store .small { margin: 0; font-size: 12px; color: #555; }
    .store h2 { margin: 4px 0 8px; font-size: 16px; }
    .section { display: flex; align-items: center; gap: 8px; font-size: 16px; }
    .section img { width: 22px; height: 22px; }
    .lines { list-style: none; padding: 0; margin: 0; }
    .lines li { display: flex; justify-content: space-between; gap: 8px; padding: 6px 0; border-bottom: 1px solid #f0f0f0; }
    .text { display: flex; flex-direction: column; }
    .qty { background: #fbe3f2; color: #8c1869; border-radius: 4px; padding: 0 6px; font-weight: 700; }
    .description { font-size: 12px; color: #555; }
    .row { display: flex; justify-content: space-between; gap: 12px; padding: 8px 0; }
    .time { background: none; border: 0; font: inherit; color: inherit; padding: 0; }
    .grey { color: #666; }
    .where { text-align: right; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderSectionsComponent {
  /**
   * May be null or undefined, as when a page is opened without parameters. The template then shows
   * empty names and no lines instead of failing.
   */
  readonly order = input<ScanGoOrder | null | undefined>(null);
  /**
   * '00:00' is treated as "not chosen", but just in the pickable form, where it reads "Select
   * Time". The plain form prints the value as it is.
   */
  readonly pickupTime = input('');
  /**
   * Off by default, which gives read-only text; the box history page relies on this by not binding
   * it.
   */
  readonly pickable = input(false);
  /**
   * Carries no value: it asks for a picker and does not report a time.
   */
  readonly pickTime = output<void>();
  readonly summaryIcon = mallPicture('order-summary.svg');
  readonly profileIcon = mallPicture('profile.svg');
}
