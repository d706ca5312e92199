/*
 * Holds the route, picture base URL and cart event name that digital mall shopper pages share.
 */
import { AppEnvironment } from '@core/services/environment';

export const DM_SHOPPER = '/application/digital-mall/home/personal-shopper';
export const DM_PICTURES = AppEnvironment.site_url + 'images/digital-mall-app/';
export const ADD_TO_CART = 'digital_mall_personal_shopper:add_to_cart';
