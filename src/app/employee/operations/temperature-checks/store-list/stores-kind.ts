import { InjectionToken } from '@angular/core';

/** The remarks store list leads to a store's reports; the random check's rows lead nowhere. */
export type TemperatureStoresKind = 'input-remarks' | 'random-checks';
export const TEMPERATURE_STORES_KIND = new InjectionToken<TemperatureStoresKind>('TemperatureStoresKind', {
  factory: () => 'input-remarks',
});
