import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

/**
 * Told by the full sign-out (SessionService) once the person's keys are gone. Its own small file,
 * so the root can listen from the start-up without the sign-out in the first download.
 */
@Injectable({ providedIn: 'root' })
export class SessionEnded {
  private readonly ended = new Subject<void>();
  readonly heard = this.ended.asObservable();

  tell(): void {
    this.ended.next();
  }
}
