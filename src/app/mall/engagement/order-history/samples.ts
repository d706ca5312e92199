import { AppEnvironment } from '@core/services/environment';
import { MALL_HOME } from '../engagement.api';

/** Where the purchase history's sample pages take their pictures from. */
export const SAMPLE_PICTURES = AppEnvironment.site_url + 'images/digital-mall-app/';
export const ORDER_HISTORY = MALL_HOME + '/order-history';

/** The look the sample order pages share: sections headed by an icon, lines with a price. */
export const SAMPLE_STYLES = `
  ion-content { --background: #f6f6f8; }
  .block { margin: 12px 16px; padding: 14px 16px; border-radius: 12px; background: #fff; color: #222; box-shadow: 0 2px 8px rgba(0, 0, 0, 0.06); }
  .block h2 { display: flex; align-items: center; gap: 8px; margin: 0 0 10px; font-size: 16px; color: #8a1768; }
  .block h2 img, .block h2 ion-icon { width: 22px; height: 22px; }
  .line { display: flex; gap: 10px; padding: 8px 0; border-top: 1px solid #eee; }
  .line:first-of-type { border-top: none; }
  .line .qty { flex: none; font-weight: 700; color: #8a1768; }
  .line .what { flex: 1; min-width: 0; }
  .line .what small { display: block; color: #595959; }
  .line .price { flex: none; font-weight: 700; }
  .muted { color: #595959; }
  .pair { display: flex; flex-wrap: wrap; gap: 6px; }
  p { margin: 4px 0; }
`;
