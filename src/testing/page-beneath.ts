import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { PageBack } from '@core/services/page-back';

/**
 * The own `PageBack` of the page a dialog under test was opened over (the one its opener hands
 * it), on the fake navigation; `shown` says whether that page is still on screen.
 */
export function pageBeneath(shown: () => boolean = () => true): PageBack {
  return new PageBack(TestBed.inject(NavController), shown, () => false);
}
