import { Injectable } from '@angular/core';

export interface UserData {
  first_name: string;
  last_name: string;
  customer_profile_pic_url: string;
}

/** The customer's name and picture for pages that do not load them; memory only. */
@Injectable({ providedIn: 'root' })
export class AppStateService {
  userData: UserData = { first_name: '', last_name: '', customer_profile_pic_url: '' };
}
