import { Provider } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** The page's route as opened at `address`, for a page that opens pages below its own address. */
export function routeAt(address: string): Provider {
  const url = address.split('/').filter(Boolean).map((path) => ({ path }));
  return { provide: ActivatedRoute, useValue: { snapshot: { pathFromRoot: [{ url: [] }, { url }] } } };
}
