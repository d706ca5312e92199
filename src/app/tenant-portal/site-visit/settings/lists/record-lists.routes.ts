/*
 * Builds the routes for one kind of settings record, so that sites and both level kinds share the
 * same two page classes. The kind is provided once, on a parent with an empty path, and its
 * children inherit it. The create and show paths load the same form and differ in the mode they
 * provide.
 */
import { Routes } from '@angular/router';
import { FORM_MODE } from '../../../parts';
import { RecordKind } from '../../../tenant-portal.api';
import { RECORD_KIND } from './record-kind';

/** The list, create and edit screens of one kind, under a holder that adds only the kind. */
export function recordRoutes(kind: RecordKind): Routes {
  return [
    {
      path: '',
      providers: [{ provide: RECORD_KIND, useValue: kind }],
      children: [
        { path: 'home', loadComponent: () => import('./home/record-list.page').then((m) => m.RecordListPage) },
        {
          path: 'create',
          providers: [{ provide: FORM_MODE, useValue: 'create' }],
          loadComponent: () => import('./form/record-form.page').then((m) => m.RecordFormPage),
        },
        {
          path: 'show',
          providers: [{ provide: FORM_MODE, useValue: 'edit' }],
          loadComponent: () => import('./form/record-form.page').then((m) => m.RecordFormPage),
        },
        { path: '', redirectTo: 'home', pathMatch: 'full' },
      ],
    },
  ];
}
