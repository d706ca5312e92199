import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PORTAL_FRAME } from './parts';

/** The portal's placeholder pages, titled by their route. */
@Component({
  selector: 'app-zivira-tenant-portal',
  template: `<ion-header><ion-toolbar><ion-title>{{ title }}</ion-title></ion-toolbar></ion-header><ion-content></ion-content>`,
  imports: [...PORTAL_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PortalEmptyPage {
  readonly title = String(inject(ActivatedRoute).snapshot.data['title'] ?? '');
}
