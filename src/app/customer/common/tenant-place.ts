import { TenantLocation } from './membership.records';

/** The card's floor and location texts: the last location's name, and the last floor found. */
export function tenantPlace(locations: readonly TenantLocation[] | null | undefined): {
  floor: string;
  location: string;
} {
  let floor = '';
  let location = '';
  for (const l of locations ?? []) {
    location = l?.name ?? '';
    if (l?.floor) floor = l.floor.name ?? '';
  }
  return { floor, location };
}
