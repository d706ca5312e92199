/*
 * Checks the status, sub-line and action of a subscription for all four combinations of redeemed
 * and expired.
 */
import { subscriptionAction, subscriptionStatus, subscriptionSubLine } from './subscription-state';

describe('subscription state', () => {
  // The months sit one level down, so duration.duration is what gives "Until 6 Month". The flags
  // are left to each row; with both set, the expiry decides the action but not the texts.
  const base = { duration: { duration: 6 }, expired_duration_formatted: '30 Jun 2027' };
  it.each([
    [{ redeemed: true, expired_status: false }, 'Already used this month', 'Until 6 Month', 'used'],
    [{ redeemed: false, expired_status: false }, 'Available to Redeem!', 'Duration: 30 Jun 2027', 'redeem'],
    [{ redeemed: false, expired_status: true }, 'Available to Redeem!', 'Duration: 30 Jun 2027', 'resubscribe'],
    [{ redeemed: true, expired_status: true }, 'Already used this month', 'Until 6 Month', 'resubscribe'],
  ])('%o: status, sub-line and action', (flags, status, line, action) => {
    const s = { ...base, ...flags };
    expect(subscriptionStatus(s)).toBe(status);
    expect(subscriptionSubLine(s)).toBe(line);
    expect(subscriptionAction(s)).toBe(action);
  });
});
