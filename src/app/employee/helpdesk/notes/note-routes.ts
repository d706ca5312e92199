import type { Route } from '@angular/router';
import type { NoteMode, NoteRole } from './note-configs';

/** A notes page of `role`: its list, or its note page in `mode`. */
export function noteRoute(path: string, role: NoteRole, mode: NoteMode): Route {
  return {
    path,
    loadComponent:
      mode === 'list'
        ? () => import('./notes-list.page').then((m) => m.TicketNotesListPage)
        : () => import('./note-form.page').then((m) => m.TicketNoteFormPage),
    data: { role, mode },
  };
}
