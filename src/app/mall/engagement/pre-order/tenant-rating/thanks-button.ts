/** The pre-order copy of the thank-you screen returns to the order status. */
export const PRE_ORDER_THANKS_BUTTON = 'Back to Pre - Order Status';
