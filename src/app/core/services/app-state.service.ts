import { Injectable, inject } from '@angular/core';
import { SessionService } from './session.service';

export interface UserData {
  first_name: string;
  last_name: string;
  customer_profile_pic_url: string;
}

const NO_USER: UserData = { first_name: '', last_name: '', customer_profile_pic_url: '' };

/** The customer's name and picture for pages that do not load them; memory only, gone with the sign-in. */
@Injectable({ providedIn: 'root' })
export class AppStateService {
  userData: UserData = { ...NO_USER };

  constructor() {
    // Root-wide, like the session: the next customer sees nothing of this one.
    inject(SessionService).signedOut.subscribe(() => (this.userData = { ...NO_USER }));
  }
}
