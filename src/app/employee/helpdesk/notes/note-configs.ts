import type { EmployeeEcosystem } from '@employee/ecosystem';
import { helpdesk } from '../helpdesk-ecosystems';
import type { SignInLadder } from '../helpdesk-failures';
import { CHANNEL_CREATED_NOTE, CHANNEL_ENGINEER_NOTE } from '../helpdesk.records';

export type NoteRole = 'storeManager' | 'engineer' | 'head';
export type NoteMode = 'list' | 'create' | 'edit';

/** What one role's notes pages differ by in one ecosystem. */
export interface NotesConfig {
  role: NoteRole;
  /** The department head's paths below `notes/head-department` and `tickets/head-department`. */
  head: boolean;
  /** Published after a save or delete; the list reloads on it. */
  channel: string;
  /** Below `<prefix>/helpdesk/`. */
  createRoute: string;
  editRoute: string;
  attachment: 'download' | 'image';
  back: 'standard' | 'labelled';
  /** The add button: always, or only for the ticket's department head. */
  add: 'always' | 'deptHead';
  ticketLoad: SignInLadder;
  notesLoad: SignInLadder;
  delete: SignInLadder;
}

const AREA: Record<NoteRole, string> = {
  storeManager: 'store-manager/',
  engineer: 'engineer/',
  head: 'head-department/',
};

export function notesConfig(role: NoteRole, eco: EmployeeEcosystem): NotesConfig {
  const values = helpdesk(eco);
  const load: SignInLadder = { passwordAlertOnly: true, otherErrors: 'silent' };
  const quiet = role === 'engineer' && values.engineerNotesQuiet401;
  const area = AREA[role];
  return {
    role,
    head: role === 'head',
    channel: role === 'engineer' ? CHANNEL_ENGINEER_NOTE : CHANNEL_CREATED_NOTE,
    createRoute:
      area + (role === 'engineer' ? 'engineer-create-ticket-notes' : 'create-ticket-note'),
    editRoute: area + (role === 'engineer' ? 'engineer-edit-ticket-notes' : 'edit-ticket-note'),
    attachment: role === 'storeManager' ? values.storeManagerNoteFile : 'image',
    back: role === 'engineer' ? values.engineerBack : 'standard',
    add: role === 'head' ? 'deptHead' : 'always',
    ticketLoad: load,
    notesLoad: quiet ? { ...load, quiet401Reply: true } : load,
    delete: quiet
      ? { passwordAlertOnly: true, quiet401Reply: true, tokenTest: 'alertOnly' }
      : { passwordAlertOnly: true },
  };
}
