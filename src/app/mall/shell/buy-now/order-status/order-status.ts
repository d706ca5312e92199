/*
 * Maps an order's status, and for one status also its type, to the picture and texts shown at the
 * top of the status page. The page replaces its header only when a header object comes back, so
 * null keeps the previous one on screen. The two timing constants set the page's polling interval
 * and the delay before its map is drawn.
 */
import { BuyNowOrder } from '../buy-now.records';

export interface StatusHeader {
  picture: string;
  title: string;
  description: string;
}

const header = (picture: string, title: string, description: string): StatusHeader => ({
  picture: 'images/digital-mall-app/buy-now/' + picture,
  title,
  description,
});

/** The status header of an order, or null when its status leaves the header as it was. */
export function statusHeader(order: Pick<BuyNowOrder, 'status' | 'type'>): StatusHeader | null {
  // Statuses are matched exactly, including case and spaces. "Delivered" and "Ready to Collect"
  // have no case here and end in the default.
  switch (order.status) {
    case 'Cancel':
      return header('cancel.svg', 'Sorry. Your Order Has Been Canceled ', 'Tenants will be closing soon');
    case 'Awaiting Picker':
      return header('awaiting-picker.svg', 'Awaiting Picker', 'Waiting for the pick up to confirm the order');
    case 'Preparing Order':
      if (order.type === 'Delivery')
        return header(
          'preparing-order.svg',
          'Preparing Order',
          "Your order is being prepared by pick up. We'll send your order soon after the order is ready.",
        );
      if (order.type === 'Pickup')
        return header(
          'preparing-order.svg',
          'Preparing Order',
          "Your order is being prepared. We'll notify your order soon after the order is ready.",
        );
      // Without this return, an order of another type would fall through into the "In Delivery"
      // header.
      return null;
    case 'In Delivery':
      return header('in-delivery.svg', 'In Delivery', 'Rider has picked up your order and is on the way to your location.');
    case 'Has Arrived':
      return header('has-arrived.svg', 'Has Arrived', 'Your order has arrived. Thank you for using our features.');
    case 'Ready to Pick Up':
      return header(
        'ready-to-pick-up.svg',
        'Ready to Pick Up',
        'Your order is ready to be picked up at the location listed in the summary',
      );
    case 'Already Picked Up':
      return header('already-to-pick-up.svg', 'Already Picked Up', '');
    case 'Pending':
      // Shares its picture with "Preparing Order"; only the texts differ.
      return header('preparing-order.svg', 'Pending', "Your order is pending. We'll notify your order soon after the order is ready.");
    default:
      return null;
  }
}

export const POLL_MS = 15_000;
/**
 * Counted from the first "In Delivery" reply, not from the opening of the page.
 */
export const MAP_DELAY_MS = 500;
