/**
 * Where a payment under way is kept on the phone, from its hand-off until its outcome is told, so
 * a start after Android ended the app can still check it. The updater reads it too: no bundle is
 * applied at a start that still has a payment to check.
 */
export const PAYMENT_UNDER_WAY_KEY = 'payment-under-way';
