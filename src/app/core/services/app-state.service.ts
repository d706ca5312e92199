import { Injectable } from '@angular/core';

export interface UserData {
  first_name: string;
  last_name: string;
  customer_profile_pic_url: string;
}

const NO_USER: UserData = { first_name: '', last_name: '', customer_profile_pic_url: '' };

/** The customer's name and picture for pages that do not load them; memory only. */
@Injectable({ providedIn: 'root' })
export class AppStateService {
  userData: UserData = { ...NO_USER };

  /** The sign-in ended (SessionService): the next customer sees nothing of this one. */
  clear(): void {
    this.userData = { ...NO_USER };
  }
}
