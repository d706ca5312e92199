/*
 * Shows one order of a history list as a tappable card with a mark derived from its status. The
 * order comes in as an input, shopperBadge turns its status into a badge, a reorder button or
 * nothing, and the template draws whichever it gets. Taps leave through two outputs, and the
 * reorder button's click is stopped on its way up so that it does not count as opening the order.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

/** The fields of a personal-shopper order that the card shows. */
export interface ShopperHistoryOrder {
  /**
   * Each field may be missing. A missing mall name leaves an empty line that keeps its height
   * through min-height; a missing total leaves "RM" with no amount after it.
   */
  mall?: { name?: string | null } | null;
  total_formatted?: string | null;
  created_at_formatted?: string | null;
  status?: string | null;
}

/**
 * The template branches on `kind`. A badge brings its own text colour, while the reorder variant
 * has none because the .reorder style sets white; null draws nothing beside the order.
 */
export type ShopperBadge =
  | { kind: 'badge'; text: string; background: string; color: string }
  | { kind: 'reorder'; text: string; background: string }
  | null;

/** The badge, or the reorder button, an order shows for its status. */
export function shopperBadge(status: string | null | undefined): ShopperBadge {
  // The match is exact, including case and spaces: "Pending" gives a badge, "pending" gives null.
  // A new status shows no mark until it gets a case here.
  switch (status) {
    // Both statuses share one badge, so a pending order already reads BEING PREPARED.
    case 'Pending':
    case 'Being Prepared':
      return { kind: 'badge', text: 'BEING PREPARED', background: '#F4DEEF', color: '#BD1899' };
    case 'Ready to Take':
      return { kind: 'badge', text: 'READY TO TAKE', background: '#77DFA1', color: '#375B46' };
    case 'Order Complete':
      return { kind: 'reorder', text: 'REORDER', background: '#141B3A' };
    default:
      return null;
  }
}

/** One personal-shopper order in a history list; the host decides where its two actions lead. */
@Component({
  selector: 'app-shopper-history-card',
  template: `
    <!-- A tap anywhere opens the order; the keyboard reaches it through the inner button,
         kept apart from the reorder button (buttons must not nest). -->
    <div class="order-card" (click)="open.emit()">
      <button type="button" class="order-main">
        <span class="order-mall">{{ order().mall?.name ?? '' }}</span>
        <span class="order-total">RM {{ order().total_formatted }}</span>
        <span class="order-date">{{ order().created_at_formatted }}</span>
      </button>
      @if (badge(); as mark) {
        @if (mark.kind === 'badge') {
          <span class="order-badge" [style.background]="mark.background" [style.color]="mark.color">{{
            mark.text
          }}</span>
        } @else {
          <button type="button" class="reorder" [style.background]="mark.background" (click)="onReorder($event)">{{ mark.text }}</button>
        }
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .order-card {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      margin: 12px 16px;
      padding: 14px 16px;
      border-radius: 12px;
      background: #fff;
      color: #222;
      box-shadow: 0 2px 8px rgba(0, 0, 0, 0.08);
      cursor: pointer;
    }
    .order-main {
      flex: 1;
      min-width: 0;
      display: flex;
      flex-direction: column;
      padding: 0;
      border: none;
      background: none;
      color: inherit;
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .order-mall {
      font-weight: 700;
      min-height: 1.2em;
    }
    .order-total {
      margin: 4px 0;
    }
    .order-date {
      font-size: 12px;
      color: #666;
    }
    .order-badge {
      flex: none;
      padding: 4px 10px;
      border-radius: 14px;
      /* Large bold text: the fixed pink pair reaches 4.4:1, enough only for large text. */
      font-size: 19px;
      font-weight: 700;
    }
    .reorder {
      flex: none;
      padding: 8px 12px;
      border: none;
      border-radius: 14px;
      color: #fff;
      font-size: 12px;
      font-weight: 700;
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShopperHistoryCardComponent {
  readonly order = input.required<ShopperHistoryOrder>();
  /** A tap anywhere on the card but the REORDER button. */
  readonly open = output<void>();
  /** A tap on the REORDER button. */
  readonly reorder = output<void>();
  /**
   * Recomputed when the host passes a new order object. Changing `status` inside the same object
   * does not notify the signal, so the old mark would stay.
   */
  readonly badge = computed(() => shopperBadge(this.order().status));

  /**
   * Runs for a click on the reorder button, which sits inside the card's own clickable div.
   */
  onReorder(event: Event): void {
    // Without this the click would bubble to the card and one tap would emit both `reorder` and
    // `open`.
    event.stopPropagation();
    this.reorder.emit();
  }
}
