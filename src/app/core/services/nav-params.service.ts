import { Injectable } from '@angular/core';

/** The one record handed to the next page or dialog; replaced whole, never cleared. */
@Injectable({ providedIn: 'root' })
export class NavParamsService {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  private navParams: any = {};

  setNavParams(params: unknown): void {
    this.navParams = params;
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getNavParams<T = any>(): T {
    return this.navParams as T;
  }
}
