export const RIDER_HOME_LOAD = 'ecosystem:rider_home:load';
export const RIDER_POLL_MS = 10_000;

/** "Delivery Later At: " and the band for a "Delivery (Later)" order, else null. */
export function deliveryLaterLine(deliveryType: unknown, band: unknown): string | null {
  return deliveryType === 'Delivery (Later)' ? 'Delivery Later At: ' + (band ?? '') : null;
}
