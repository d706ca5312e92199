import { Injectable, inject } from '@angular/core';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { SecureTokenStore } from '@core/services/secure-token-store.service';
import { DeliveryLocation } from '../food.records';
import { CHANGED_ADDRESS } from '../home/tenant-list';

export const RELOAD_SAVED_ADDRESS = 'eats:reload_saved_address';

export const ADDRESS_FIELDS = ['house', 'street', 'area', 'district', 'state', 'postcode'] as const;

/** The six address fields joined by comma and space; the name is never part of it. */
export function addressLine(l: DeliveryLocation): string {
  return ADDRESS_FIELDS.map((f) => String(l[f] ?? '')).join(', ');
}

const MISSING: Record<(typeof ADDRESS_FIELDS)[number], string> = {
  house: 'Please enter your house number to proceed.',
  street: 'Please enter your street to proceed.',
  area: 'Please enter your area to proceed.',
  district: 'Please enter your district to proceed.',
  state: 'Please enter your state to proceed.',
  postcode: 'Please enter your postcode to proceed.',
};

/** The first missing address field's text, or null; spaces count as given. */
export function missingField(l: DeliveryLocation): string | null {
  for (const f of ADDRESS_FIELDS) {
    const v = l[f];
    if (v === null || v === undefined || String(v).length === 0) return MISSING[f];
  }
  return null;
}

/** Stores the current delivery line, and only then tells the tenant pages. */
@Injectable({ providedIn: 'root' })
export class CurrentAddress {
  private readonly tokens = inject(SecureTokenStore);
  private readonly events = inject(EventsService);

  read(): Promise<string> {
    return this.tokens.get(AppEnvironment.ecosystems.zivira_nomara.address_token).then((v) => v ?? '');
  }

  async change(line: string): Promise<void> {
    await this.tokens.set(AppEnvironment.ecosystems.zivira_nomara.address_token, line);
    this.events.publish(CHANGED_ADDRESS, line);
  }
}
