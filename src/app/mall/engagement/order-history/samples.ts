import { AppEnvironment } from '@core/services/environment';
import { MALL_HOME } from '../engagement.api';

/** Where the purchase history's sample pages take their pictures from. */
export const SAMPLE_PICTURES = AppEnvironment.site_url + 'images/digital-mall-app/';
export const ORDER_HISTORY = MALL_HOME + '/order-history';
