import { PersonalShopperOrder } from '../account.records';

export type OrderMark =
  | { kind: 'badge'; text: string; background: string; color: string }
  | { kind: 'reorder'; text: string; background: string }
  | null;

/** The badge or button an order card shows for its status. */
export function orderMark(status: PersonalShopperOrder['status']): OrderMark {
  switch (status) {
    case 'Pending':
    case 'Being Prepared':
      return { kind: 'badge', text: ' BEING PREPARED ', background: '#F4DEEF', color: '#BD1899' };
    case 'Ready to Take':
      return { kind: 'badge', text: ' READY TO TAKE ', background: '#77DFA1', color: '#375B46' };
    case 'Order Complete':
      return { kind: 'reorder', text: ' REORDER ', background: '#141B3A' };
    default:
      return null;
  }
}

/** A receipt's amount is shown unless it is null or the number 0. */
export function showsAmount(amount: number | null | undefined): boolean {
  return amount !== null && amount !== undefined && amount !== 0;
}
