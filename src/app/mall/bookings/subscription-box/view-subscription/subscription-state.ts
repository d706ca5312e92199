import { CustomerSubscription } from '../subscription-box.records';

/** The status text the app gives each subscription as the list arrives. */
export function subscriptionStatus(s: CustomerSubscription): string {
  return s.redeemed ? 'Already used this month' : 'Available to Redeem!';
}

/** The list row's sub-line: months once redeemed this month, otherwise the end. */
export function subscriptionSubLine(s: CustomerSubscription): string {
  return s.redeemed ? `Until ${s.duration?.duration ?? ''} Month` : `Duration: ${s.expired_duration_formatted ?? ''}`;
}

export type SubscriptionAction = 'used' | 'redeem' | 'resubscribe';

/** The one action the detail offers. */
export function subscriptionAction(s: CustomerSubscription): SubscriptionAction {
  if (s.expired_status) return 'resubscribe';
  return s.redeemed ? 'used' : 'redeem';
}
