/** The wellness list reloads on it after an upload or a delete. */
export const REFRESH_INCENTIVE = 'refresh_incentive';
