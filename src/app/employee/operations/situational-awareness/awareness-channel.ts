/**
 * Names the event that tells an open submission history to reload.
 */
export const REFRESH_SITUATIONAL_AWARENESS = 'app:operations:refresh_situational_awareness';
