/*
 * Builds the pre-order's absolute addresses step by step from the mall's home, so that pages and
 * footers navigate by the same constants. Each one extends its parent, so a change to one segment
 * moves everything below it and needs the same change in the route tables.
 */
import { AppEnvironment } from '@core/services/environment';
import { MALL_HOME } from '../../engagement.api';

export const PRE_ORDER = MALL_HOME + '/pre-order';
export const RESTAURANT_LIST = PRE_ORDER + '/restaurant-list';
export const MENU_LIST = RESTAURANT_LIST + '/menu-list';
export const MENU_DETAILS = MENU_LIST + '/menu-details';
export const PRE_ORDER_CART = PRE_ORDER + '/cart';
export const PRE_ORDER_PAYMENT = PRE_ORDER_CART + '/payment';
/**
 * The spelling with a double l matches the route segment, and the two must stay identical.
 */
export const PAYMENT_SUCCESS = PRE_ORDER_PAYMENT + '/successfull-payment';
export const PRE_ORDER_HISTORY = PRE_ORDER + '/order-history';
export const ORDER_STATUS_DETAIL = PRE_ORDER_HISTORY + '/order-status-detail';

/** The pre-order's pictures on the customer site. */
export const PRE_ORDER_PICTURES = AppEnvironment.site_url + 'images/digital-mall-app/';

/** The sample mall the diner is shopping in. */
export const SAMPLE_MALL_NAME = 'Zivira Mall Setia Alam';
