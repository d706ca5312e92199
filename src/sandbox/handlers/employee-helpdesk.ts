import { HttpResponse, http } from 'msw';
import { customerSite, dovuroApi, familyApi, invalid, ok, refused, sampleImage } from '../server';
import type { SandboxEmployee } from './employee-data';
import { employeeByToken } from './employee';

/*
 * The helpdesk of both employee servers. Roles: family Aisha is a store manager, Ben an engineer,
 * every registered customer is refused; dovuro by login (see HELPDESK_LOGINS). Each server holds one
 * ticket book: a ticket in every status, a hundred completed ones, and the tickets created here.
 * Asset codes: `ZIVIRA-ASSET-FRZ-001` (freezer, Mid Valley), `ZIVIRA-ASSET-AC-002` (air conditioner,
 * Sunway, a store outside the family list); any other text is unknown. Their pictures:
 * `images/sandbox/qr/helpdesk-<code>.svg`.
 */

type Level = 'Store Manager' | 'Staff' | 'Head Department' | string;

/** Dovuro helpdesk levels by login; a login not listed is a store manager. */
export const HELPDESK_LOGINS: Record<string, Level | 'CHANGE_PASSWORD' | 401> = {
  'dovuro.staff': 'Store Manager',
  'dovuro.engineer': 'Staff',
  'dovuro.head': 'Head Department',
  'dovuro.level': 'store manager',
  'dovuro.helpdesk-password': 'CHANGE_PASSWORD',
  'dovuro.helpdesk-401': 401,
};

/** Dovuro logins whose late lists answer with `error_code` 401. */
const LATE_LISTS_EXPIRED = new Set(['dovuro.expiring']);

export const ASSET_CODES: Record<string, number> = {
  'ZIVIRA-ASSET-FRZ-001': 31,
  'ZIVIRA-ASSET-AC-002': 32,
};

const STORES = [
  { id: 11, name: 'Mid Valley Megamall', location_code: 'MVM01' },
  { id: 12, name: 'Pavilion Bukit Bintang', location_code: 'PAV02' },
  { id: 13, name: 'Penang Gurney Plaza', location_code: 'PGP03' },
  { id: 14, name: 'Johor Bahru City Square', location_code: 'JBC04' },
];
const HIDDEN_STORE = { id: 15, name: 'Sunway Pyramid', location_code: 'SWP05' };

const ASSETS = [
  { id: 31, name: 'Chiller Freezer', code: 'FRZ-001', store: 11 },
  { id: 32, name: 'Air Conditioner', code: 'AC-002', store: 15 },
  { id: 33, name: 'Cash Register', code: 'POS-003', store: 11 },
  { id: 34, name: 'Oven', code: 'OVN-004', store: 12 },
];

const CALL_CENTERS = [
  { id: 41, call_center_name: 'Facilities Call Center' },
  { id: 42, call_center_name: 'IT Call Center' },
];

const CATEGORIES: Record<number, { id: number; name: string }[]> = {
  41: [
    { id: 51, name: 'Refrigeration' },
    { id: 52, name: 'Air Conditioning' },
  ],
  42: [
    { id: 53, name: 'Point of Sale' },
    { id: 54, name: 'Network' },
  ],
};

const TITLES = [
  { id: 61, title: 'Equipment Breakdown' },
  { id: 62, title: 'Leakage' },
  { id: 63, title: 'Electrical Fault' },
];

const RESPONSE_TIMES: Record<string, string> = { High: '4 hours', Low: '48 hours' };

const PENDING = 'Pending';

/** The dovuro department head `dovuro.head`. */
const HEAD_USER_ID = 708;

interface Person {
  first_name: string;
  last_name: string;
}

interface Ticket {
  id: number;
  title: string;
  ticket_title_id: number | null;
  description: string;
  priority: string;
  status: string;
  due_date: string | null;
  resolution_due_date: string | null;
  late_completion: 0 | 1;
  completed_at: string | null;
  fix: string | null;
  ticket_notes_count: number;
  saved_to_smart_book: 0 | 1;
  dept_head_user_id: number | null;
  asset: { id: number; name: string; code: string } | null;
  call_center_user: Person | null;
  department_head_user: Person | null;
  store_manager: Person | null;
  engineer_in_charge: Person | null;
  storeId: number;
  issueCategoryId?: number;
  lateIncomplete?: boolean;
  images: { id: number; full_image_url: string }[];
  engineers: {
    person_in_charge: boolean;
    engineer: { accepted: number | string | null; engineer: Person & { employee_number: string } };
  }[];
}

const agent = { first_name: 'Mei', last_name: 'Chong' };
const head = { first_name: 'Hafiz', last_name: 'Ismail' };
const manager = { first_name: 'Aisha', last_name: 'Rahman' };
const engineer = { first_name: 'Ravi', last_name: 'Kumar' };

function book(): { tickets: Ticket[]; nextId: number; nextImage: number } {
  const base = (id: number, fields: Partial<Ticket>): Ticket => ({
    id,
    title: 'Ticket',
    ticket_title_id: 61,
    description: '',
    priority: 'Low',
    status: PENDING,
    due_date: null,
    resolution_due_date: null,
    late_completion: 0,
    completed_at: null,
    fix: null,
    ticket_notes_count: 0,
    saved_to_smart_book: 0,
    dept_head_user_id: null,
    asset: null,
    call_center_user: null,
    department_head_user: null,
    store_manager: manager,
    engineer_in_charge: null,
    storeId: 11,
    images: [],
    engineers: [],
    ...fields,
  });
  const assigned = {
    call_center_user: agent,
    department_head_user: head,
    due_date: '2026-12-20 10:00',
    resolution_due_date: '2026-12-24 18:00',
  };
  const crew = (accepted: number | string | null): Ticket['engineers'] => [
    {
      person_in_charge: true,
      engineer: { accepted: 1, engineer: { ...engineer, employee_number: 'EN3001' } },
    },
    {
      person_in_charge: false,
      engineer: {
        accepted,
        engineer: { first_name: 'Lee', last_name: 'Wei', employee_number: 'EN3002' },
      },
    },
  ];
  const tickets: Ticket[] = [
    base(1001, {
      title: 'Leakage',
      ticket_title_id: 62,
      description: 'Water is leaking under the chiller freezer.',
      priority: 'High',
      asset: { id: 31, name: 'Chiller Freezer', code: 'FRZ-001' },
      images: [
        { id: 701, full_image_url: sampleImage('Leak 1', '3880ff') },
        { id: 702, full_image_url: sampleImage('Leak 2', '3dc2ff') },
      ],
    }),
    base(1002, {
      ...assigned,
      title: 'Electrical Fault',
      ticket_title_id: 63,
      status: 'Assigned to Department',
      priority: 'Medium',
      description: 'Lights flicker in aisle 4.',
    }),
    base(1003, {
      ...assigned,
      title: 'Equipment Breakdown',
      status: 'Assigned to Engineer',
      priority: 'Show Stopper',
      description: 'The oven does not heat.',
      engineer_in_charge: engineer,
      storeId: 12,
      engineers: crew(0),
      dept_head_user_id: HEAD_USER_ID,
    }),
    base(1004, {
      ...assigned,
      title: 'Leakage',
      ticket_title_id: 62,
      status: 'Marked Completed by Engineer',
      priority: 'High',
      description: 'Roof leak above the entrance.',
      fix: 'Sealed the roof joint and replaced two tiles.',
      engineer_in_charge: engineer,
      engineers: crew('1'),
      ticket_notes_count: 2,
      dept_head_user_id: 799,
    }),
    base(1005, {
      ...assigned,
      title: 'Electrical Fault',
      ticket_title_id: 63,
      status: 'Completed',
      priority: 'Low',
      description: 'Socket sparks at the counter.',
      fix: 'Replaced the socket.',
      late_completion: 1,
      completed_at: '2026-12-18 16:40',
      engineer_in_charge: engineer,
      engineers: crew(null),
    }),
    base(1006, {
      ...assigned,
      title: 'Equipment Breakdown',
      status: 'Completed',
      priority: 'Medium',
      description: 'Scale shows wrong weight.',
      fix: 'Calibrated the scale.',
      completed_at: '2026-12-15 11:05',
      engineer_in_charge: engineer,
    }),
    base(1007, {
      ...assigned,
      title: 'Leakage',
      ticket_title_id: 62,
      status: 'Assigned to Engineer',
      priority: 'High',
      description: 'Pipe leak in the store room.',
      lateIncomplete: true,
      engineer_in_charge: engineer,
    }),
  ];
  const words = ['Freezer noise', 'Door sensor', 'Shelf repair', 'Trolley wheel', 'Ceiling fan'];
  for (let i = 1; i <= 100; i++) {
    tickets.push(
      base(2000 + i, {
        ...assigned,
        title: `${words[i % words.length]} ${i}`,
        status: 'Completed',
        priority: ['High', 'Low', 'Medium', 'Show Stopper'][i % 4],
        completed_at: '2026-11-30 09:00',
        fix: 'Repaired.',
        saved_to_smart_book: i % 3 === 0 ? 1 : 0,
        storeId: STORES[i % STORES.length].id,
        issueCategoryId: [51, 52, 53, 54][i % 4],
      }),
    );
  }
  return { tickets, nextId: 1101, nextImage: 801 };
}

const LISTS: Record<string, (t: Ticket) => boolean> = {
  pending: (t) => t.status === PENDING,
  'assigned-to-department': (t) => t.status === 'Assigned to Department',
  'assigned-to-engineer': (t) => t.status === 'Assigned to Engineer',
  'marked-completed-by-engineer': (t) => t.status === 'Marked Completed by Engineer',
  completed: (t) => t.status === 'Completed',
  'late-completed': (t) => t.status === 'Completed' && t.late_completion === 1,
  'late-incomplete-tickets': (t) => !!t.lateIncomplete && t.status !== 'Completed',
};

const unauthenticated = () =>
  HttpResponse.json({ error: true, error_message: 'Unauthenticated.' }, { status: 401 });

const row = (t: Ticket) => {
  const {
    images: _i,
    engineers: _e,
    storeId: _s,
    lateIncomplete: _l,
    issueCategoryId: _c,
    ...ticket
  } = t;
  return ticket;
};

async function fields(request: Request): Promise<Record<string, FormDataEntryValue>> {
  const type = request.headers.get('Content-Type') ?? '';
  if (type.includes('application/json'))
    return (await request.json()) as Record<string, FormDataEntryValue>;
  const form = await request.formData();
  return Object.fromEntries(form.entries());
}

const text = (v: FormDataEntryValue | undefined | null) => (typeof v === 'string' ? v : '');

interface SandboxNote {
  id: number;
  ticketId: number;
  authorId: number;
  user: Person;
  note: string;
  file: string | null;
  created_at: string;
  updated_at: string;
}

type Book = ReturnType<typeof book>;

/** The pool of engineers a department head chooses from (user ids; 707 is `dovuro.engineer`). */
const POOL = [
  { id: 707, first_name: 'Ravi', last_name: 'Kumar', employee_number: 'EN3001' },
  { id: 721, first_name: 'Lee', last_name: 'Wei', employee_number: 'EN3002' },
  { id: 722, first_name: 'Nur', last_name: 'Aina', employee_number: 'EN3003' },
];

const ALL_CATEGORIES = Object.values(CATEGORIES).flat();

const HEAD_LISTS: Record<string, (t: Ticket) => boolean> = {
  'assigned-tickets': LISTS['assigned-to-department'],
  'assigned-to-engineer': LISTS['assigned-to-engineer'],
  'marked-completed-by-engineer': LISTS['marked-completed-by-engineer'],
  completed: LISTS['completed'],
};

const NOW = '2026-12-27 09:30';

/**
 * The engineer's and department head's calls: accept, smart book, notes (a file shows as a picture),
 * the progress update (refused without a status), and the head's lists, pool, cards and submit-all.
 */
function workflowHandlers(
  api: string,
  family: boolean,
  data: Book,
  find: (id: string | readonly string[] | undefined) => Ticket | undefined,
  who: (request: Request) => SandboxEmployee | Response,
) {
  let nextNote = 901;
  const notes: SandboxNote[] = [
    {
      id: nextNote++,
      ticketId: 1004,
      authorId: -1,
      user: manager,
      note: 'The leak came back after the rain.',
      file: sampleImage('Roof', '3dc2ff'),
      created_at: '2026-12-19 08:10',
      updated_at: '2026-12-19 08:10',
    },
    {
      id: nextNote++,
      ticketId: 1004,
      authorId: -1,
      user: engineer,
      note: 'Tiles ordered.',
      file: null,
      created_at: '2026-12-19 12:00',
      updated_at: '2026-12-20 09:00',
    },
  ];
  const drafts = new Map<number, string>();
  const assigned = new Map<number, number[]>();
  const assignedOf = (t: Ticket) =>
    assigned.get(t.id) ?? (t.engineers.length ? [707, 721].slice(0, t.engineers.length) : []);
  const noteRow = (n: SandboxNote, e: SandboxEmployee) => ({
    user: n.user,
    noteObject: {
      id: n.id,
      note: n.note,
      storage_url: n.file,
      full_image_url: n.file,
      created_at: n.created_at,
      updated_at: n.updated_at,
    },
    belongsToUser: n.authorId === e.id,
  });
  const count = (t: Ticket) =>
    (t.ticket_notes_count = notes.filter((n) => n.ticketId === t.id).length);
  const findNote = (id: unknown) => notes.find((n) => String(n.id) === String(id));
  const fileOf = (v: FormDataEntryValue | null) =>
    v instanceof File ? sampleImage(v.name || 'File', '2dd36f') : undefined;
  const headLike = (e: SandboxEmployee) => !family && e.username === 'dovuro.head';
  const isHead = (t: Ticket, e: SandboxEmployee) =>
    t.dept_head_user_id === null || t.dept_head_user_id === e.id;
  const staged = (v: FormDataEntryValue | null): number[] => {
    try {
      const parsed: unknown = JSON.parse(text(v));
      return Array.isArray(parsed) ? parsed.map(Number) : [];
    } catch {
      return [];
    }
  };

  const handlers = [
    http.post(`${api}/helpdesk/tickets/accept-ticket/:id`, ({ request, params }) => {
      const e = who(request);
      if (e instanceof Response) return e;
      const t = find(params['id']);
      if (!t || t.status !== 'Assigned to Department') {
        return refused('This ticket cannot be accepted now.', { error_code: 'STATUS' });
      }
      t.status = 'Assigned to Engineer';
      t.engineer_in_charge = { first_name: e.first_name, last_name: e.last_name };
      return ok();
    }),

    http.post(`${api}/helpdesk/smart-book/:change/:id`, ({ request, params }) => {
      const e = who(request);
      if (e instanceof Response) return e;
      const t = find(params['id']);
      if (!t || t.status !== 'Completed') return refused('Not a completed ticket.');
      t.saved_to_smart_book = params['change'] === 'save-ticket' ? 1 : 0;
      return ok();
    }),

    http.post(`${api}/helpdesk/smart-book/get`, async ({ request }) => {
      const e = who(request);
      if (e instanceof Response) return e;
      const q = (await request.json()) as {
        store_code?: string | null;
        issue_category_id?: unknown;
      };
      const code = (q.store_code ?? '').toLowerCase();
      const rows = data.tickets.filter((t) => {
        if (t.status !== 'Completed' || !t.saved_to_smart_book) return false;
        const store = [...STORES, HIDDEN_STORE].find((x) => x.id === t.storeId);
        if (code && !store?.location_code.toLowerCase().includes(code)) return false;
        return (
          q.issue_category_id == null || String(t.issueCategoryId) === String(q.issue_category_id)
        );
      });
      return HttpResponse.json(rows.map(row));
    }),

    http.get(`${api}/helpdesk/issue-categories`, ({ request }) => {
      const e = who(request);
      if (e instanceof Response) return e;
      return ok({ issue_categories: ALL_CATEGORIES });
    }),

    http.get(`${api}/helpdesk/tickets/show/:id/notes`, ({ request, params }) => {
      const e = who(request);
      if (e instanceof Response) return e;
      const t = find(params['id']);
      if (!t) return refused('Ticket not found.', { error_code: 404 });
      return HttpResponse.json(notes.filter((n) => n.ticketId === t.id).map((n) => noteRow(n, e)));
    }),

    http.post(`${api}/helpdesk/notes/create`, async ({ request }) => {
      const e = who(request);
      if (e instanceof Response) return e;
      const form = await request.formData();
      const t = find(text(form.get('ticket_id')));
      if (!t) return refused('Ticket not found.', { error_code: 404 });
      notes.push({
        id: nextNote++,
        ticketId: t.id,
        authorId: e.id,
        user: { first_name: e.first_name, last_name: e.last_name },
        note: text(form.get('note')),
        file: fileOf(form.get('image')) ?? null,
        created_at: NOW,
        updated_at: NOW,
      });
      count(t);
      return ok();
    }),

    http.post(`${api}/helpdesk/notes/:id/edit`, async ({ request, params }) => {
      const e = who(request);
      if (e instanceof Response) return e;
      const n = findNote(params['id']);
      if (!n || n.authorId !== e.id) return refused('Not your note.', { error_code: 403 });
      const form = await request.formData();
      n.note = text(form.get('note'));
      if (text(form.get('removeImage')) === '1') n.file = null;
      n.file = fileOf(form.get('image')) ?? n.file;
      n.updated_at = '2026-12-27 10:15';
      return ok();
    }),

    http.post(`${api}/helpdesk/notes/:id/delete`, ({ request, params }) => {
      const e = who(request);
      if (e instanceof Response) return e;
      const n = findNote(params['id']);
      if (!n || n.authorId !== e.id) return refused('Not your note.', { error_code: 403 });
      notes.splice(notes.indexOf(n), 1);
      const t = find(String(n.ticketId));
      if (t) count(t);
      return ok();
    }),

    http.post(`${api}/helpdesk/tickets/create-ticket-detail`, async ({ request }) => {
      const e = who(request);
      if (e instanceof Response) return e;
      const form = await request.formData();
      if (!text(form.get('status'))) return refused('The status field is required.');
      if (!find(text(form.get('ticket_id')))) return refused('The ticket id is invalid.');
      return ok();
    }),
  ];
  if (family) return handlers;

  const head = `${api}/helpdesk/tickets/head-department`;
  const headNotes = `${api}/helpdesk/notes/head-department`;
  return [
    ...handlers,
    http.get(`${head}/show/:id/notes`, ({ request, params }) => {
      const e = who(request);
      if (e instanceof Response) return e;
      const t = find(params['id']);
      if (!t) return refused('Ticket not found.', { error_code: 404 });
      return HttpResponse.json(notes.filter((n) => n.ticketId === t.id).map((n) => noteRow(n, e)));
    }),

    http.get(`${head}/show/:id`, ({ request, params }) => {
      const e = who(request);
      if (e instanceof Response) return e;
      const t = find(params['id']);
      if (!t) return refused('Ticket not found.', { error_code: 404 });
      const last = [...notes].reverse().find((n) => n.ticketId === t.id);
      return ok({
        ticket: row(t),
        location: [...STORES, HIDDEN_STORE].find((x) => x.id === t.storeId) ?? null,
        ticketImages: t.images,
        asset: t.asset,
        engineers: assignedOf(t).map((id) => {
          const p = POOL.find((x) => x.id === id)!;
          return { engineer: { first_name: p.first_name, last_name: p.last_name } };
        }),
        last_note: last ? noteRow(last, e) : { user: null, noteObject: null },
        userId: String(e.id),
      });
    }),

    http.get(`${head}/get-assigned-engineers/:id`, ({ request, params }) => {
      const e = who(request);
      if (e instanceof Response) return e;
      const t = find(params['id']);
      if (!t) return refused('Ticket not found.', { error_code: 404 });
      const ids = assignedOf(t);
      return ok({
        assigned_engineers: t.engineers,
        can_assigned_engineer: headLike(e) && isHead(t, e),
        engineers: POOL,
        assigned_engineer_id: ids,
      });
    }),

    http.post(`${head}/show-engineer`, async ({ request }) => {
      const e = who(request);
      if (e instanceof Response) return e;
      const form = await request.formData();
      const t = find(text(form.get('ticket_id')));
      const p = POOL.find((x) => String(x.id) === text(form.get('user_id')));
      if (!t || !p) return refused('Engineer not found.', { error_code: 404 });
      return ok({
        engineer: {
          username: p.first_name.toLowerCase() + '.' + p.last_name.toLowerCase(),
          first_name: p.first_name,
          last_name: p.last_name,
          email: p.first_name.toLowerCase() + '@dovuro.example',
          phone_number: p.id === 722 ? null : '+60 12-345 6789',
          employee_number: p.employee_number,
        },
        can_invite: !assignedOf(t).includes(p.id),
      });
    }),

    http.post(`${head}/submit-all`, async ({ request }) => {
      const e = who(request);
      if (e instanceof Response) return e;
      const form = await request.formData();
      const t = find(text(form.get('ticket_id')));
      if (!t) return refused('Ticket not found.', { error_code: 404 });
      if (!isHead(t, e)) return refused('You are not the head of this ticket.');
      const ids = assignedOf(t).filter((id) => !staged(form.get('remove_engineer')).includes(id));
      for (const id of staged(form.get('invite_engineer'))) if (!ids.includes(id)) ids.push(id);
      assigned.set(t.id, ids);
      return ok();
    }),

    http.get(`${head}/:list`, ({ request, params }) => {
      const e = who(request);
      if (e instanceof Response) return e;
      const filter = HEAD_LISTS[String(params['list'])];
      if (!filter) return refused('Unknown list.');
      return HttpResponse.json(data.tickets.filter(filter).slice(0, 20).map(row));
    }),

    http.get(`${headNotes}/:ticketId/show-temporary`, ({ request, params }) => {
      const e = who(request);
      if (e instanceof Response) return e;
      const draft = drafts.get(Number(params['ticketId']));
      return draft === undefined
        ? ok({ edit_note: false })
        : ok({ edit_note: true, note: { note: draft } });
    }),

    http.post(`${headNotes}/create/v2`, async ({ request }) => {
      const e = who(request);
      if (e instanceof Response) return e;
      const form = await request.formData();
      const t = find(text(form.get('ticket_id')));
      if (!t) return refused('Ticket not found.', { error_code: 404 });
      const note = text(form.get('note'));
      drafts.set(t.id, note);
      // The temporary note is kept as one note of the head's on the ticket.
      let n = notes.find((x) => x.ticketId === t.id && x.authorId === e.id);
      if (!n) {
        n = {
          id: nextNote++,
          ticketId: t.id,
          authorId: e.id,
          user: { first_name: e.first_name, last_name: e.last_name },
          note,
          file: null,
          created_at: NOW,
          updated_at: NOW,
        };
        notes.push(n);
      }
      n.note = note;
      if (text(form.get('removeImage')) === '1') n.file = null;
      n.file = fileOf(form.get('image')) ?? n.file;
      count(t);
      return ok();
    }),

    http.post(`${headNotes}/:id/edit`, async ({ request, params }) => {
      const e = who(request);
      if (e instanceof Response) return e;
      const n = findNote(params['id']);
      if (!n || n.authorId !== e.id) return refused('Not your note.', { error_code: 403 });
      const form = await request.formData();
      n.note = text(form.get('note'));
      if (text(form.get('removeImage')) === '1') n.file = null;
      n.file = fileOf(form.get('image')) ?? n.file;
      return ok();
    }),

    http.post(`${headNotes}/:id/delete`, ({ request, params }) => {
      const e = who(request);
      if (e instanceof Response) return e;
      const n = findNote(params['id']);
      if (!n || n.authorId !== e.id) return refused('Not your note.', { error_code: 403 });
      notes.splice(notes.indexOf(n), 1);
      return ok();
    }),
  ];
}

function helpdeskServer(api: string, family: boolean) {
  const data = book();
  const find = (id: string | readonly string[] | undefined) =>
    data.tickets.find((t) => String(t.id) === String(id));
  const counts = () => {
    const n = (list: string) => data.tickets.filter(LISTS[list]).length;
    return {
      sm: {
        pending_tickets: n('pending'),
        assigned_to_department: n('assigned-to-department'),
        assigned_to_engineer: n('assigned-to-engineer'),
        marked_completed_by_engineer: n('marked-completed-by-engineer'),
        completed: n('completed'),
        late_complete: n('late-completed'),
        late_incomplete: n('late-incomplete-tickets'),
      },
      team: { department_assigned: 2, assigned_to_engineer: 1, marked_completed: 1, completed: 3 },
      head: {
        assigned_to_department: 1,
        assigned_to_engineer: 2,
        marked_completed_by_engineer: 1,
        completed: 4,
      },
    };
  };
  const level = (e: SandboxEmployee) =>
    family ? null : (HELPDESK_LOGINS[e.username ?? ''] ?? 'Store Manager');
  /** The signed-in employee, or a reply that ends the call. */
  const who = (request: Request): SandboxEmployee | Response =>
    employeeByToken(api, request) ?? unauthenticated();

  return [
    ...workflowHandlers(api, family, data, find, who),
    http.get(`${api}/helpdesk/${family ? 'check' : 'v2/check'}`, ({ request }) => {
      const e = who(request);
      if (e instanceof Response) return e;
      const c = counts();
      if (family) {
        if (e.employee_number === 'FE1001') return ok({ can_access: true, data: c.sm });
        if (e.employee_number === 'FE1002') return ok({ can_access: true, counts: c.team });
        return refused('You do not have access to the helpdesk.', {
          can_access: false,
          error_code: 403,
        });
      }
      const l = level(e);
      if (l === 'CHANGE_PASSWORD')
        return refused('Password expired', { error_code: 'CHANGE_PASSWORD' });
      if (l === 401) return refused('Unauthenticated', { error_code: 401 });
      if (l === 'Staff') return ok({ user_level: l, counts: c.team });
      if (l === 'Head Department') return ok({ user_level: l, counts: c.head });
      return ok({ user_level: l, data: c.sm });
    }),

    http.get(`${api}/helpdesk/locations`, ({ request }) => {
      const e = who(request);
      if (e instanceof Response) return e;
      const id = new URL(request.url).searchParams.get('location_id');
      if (id === null) return ok({ locations: STORES, callCenters: CALL_CENTERS });
      const assets = ASSETS.filter((a) => String(a.store) === id).map(({ store: _s, ...a }) => a);
      return ok({
        locations: STORES,
        callCenters: CALL_CENTERS,
        assets,
        ...(family ? { multiple_image: true, ticketTitles: TITLES } : {}),
      });
    }),

    http.post(`${api}/helpdesk/qr-code`, async ({ request }) => {
      const e = who(request);
      if (e instanceof Response) return e;
      const code = text((await fields(request))['qr_code']);
      const assetId = ASSET_CODES[code];
      if (!assetId) return refused('This QR code does not belong to any asset.');
      const asset = ASSETS.find((a) => a.id === assetId)!;
      return ok({ asset_id: asset.id, location_id: asset.store });
    }),

    http.get(`${api}/helpdesk/assets/lookup/:id`, ({ request, params }) => {
      const e = who(request);
      if (e instanceof Response) return e;
      const asset = ASSETS.find((a) => String(a.id) === String(params['id']));
      if (!asset) return refused('Asset not found.');
      const { store, ...shown } = asset;
      return ok({ asset: shown, location: [...STORES, HIDDEN_STORE].find((s) => s.id === store) });
    }),

    http.get(`${api}/helpdesk/setup-issue-categories`, ({ request }) => {
      const e = who(request);
      if (e instanceof Response) return e;
      const id = Number(new URL(request.url).searchParams.get('helpdesk_call_center_workspace_id'));
      return ok({ issue_categories: CATEGORIES[id] ?? [] });
    }),

    http.post(`${api}/helpdesk/tickets/v2/get-priority`, async ({ request }) => {
      const e = who(request);
      if (e instanceof Response) return e;
      const priority = text((await fields(request))['priority']);
      const time = RESPONSE_TIMES[priority];
      return time ? ok({ response_time: time }) : refused('Unknown priority.');
    }),

    http.post(`${api}/helpdesk/tickets/${family ? 'create' : 'v3/create'}`, async ({ request }) => {
      const e = who(request);
      if (e instanceof Response) return e;
      const f = await fields(request);
      const errors: Record<string, string[]> = {};
      const missing = (v: FormDataEntryValue | undefined) =>
        v === undefined || v === '' || v === 'null';
      if (missing(f['title'])) errors['title'] = ['The title field is required.'];
      if (missing(f['description'])) errors['description'] = ['The description field is required.'];
      if (missing(f['helpdesk_call_center_workspace_id'])) {
        errors['helpdesk_call_center_workspace_id'] = ['The call center field is required.'];
      }
      if (family && missing(f['contact'])) errors['contact'] = ['The contact field is required.'];
      if (!family && missing(f['priority']))
        errors['priority'] = ['The priority field is required.'];
      if (Object.keys(errors).length) return invalid(errors);
      const files = Object.entries(f).filter(
        ([k, v]) => (k === 'image' || /^filesArr\d+_file$/.test(k)) && v instanceof File,
      );
      const titleId = family ? Number(text(f['title'])) : null;
      const asset = ASSETS.find((a) => String(a.id) === text(f['asset_id']));
      const id = data.nextId++;
      data.tickets.unshift({
        ...data.tickets[0],
        id,
        title: family
          ? (TITLES.find((t) => t.id === titleId)?.title ?? 'Ticket')
          : text(f['title']),
        ticket_title_id: titleId,
        description: text(f['description']),
        priority: family ? 'Medium' : text(f['priority']),
        status: PENDING,
        due_date: family ? null : text(f['due_date']),
        resolution_due_date: null,
        late_completion: 0,
        completed_at: null,
        fix: null,
        ticket_notes_count: 0,
        asset: asset ? { id: asset.id, name: asset.name, code: asset.code } : null,
        call_center_user: null,
        department_head_user: null,
        engineer_in_charge: null,
        storeId: Number(text(f['store_id'])),
        lateIncomplete: false,
        images: files.map(([, v]) => ({
          id: data.nextImage++,
          full_image_url: sampleImage((v as File).name, '2dd36f'),
        })),
        engineers: [],
      });
      return ok({ message: 'Ticket created' });
    }),

    http.get(`${api}/helpdesk/tickets/show/:id`, ({ request, params }) => {
      const e = who(request);
      if (e instanceof Response) return e;
      const t = find(params['id']);
      if (!t) return refused('Ticket not found.', { error_code: 404 });
      return ok({
        ticket: row(t),
        location: [...STORES, HIDDEN_STORE].find((s) => s.id === t.storeId) ?? null,
        ticketImages: t.images,
        asset: t.asset,
        engineer: null,
        ...(family ? { ticketTitles: TITLES } : {}),
      });
    }),

    http.get(`${api}/helpdesk/tickets/get-assigned-engineers/:id`, ({ request, params }) => {
      const e = who(request);
      if (e instanceof Response) return e;
      const t = find(params['id']);
      return t
        ? ok({ assigned_engineers: t.engineers })
        : refused('Ticket not found.', { error_code: 404 });
    }),

    http.get(`${api}/helpdesk/tickets/:list`, ({ request, params }) => {
      const e = who(request);
      if (e instanceof Response) return e;
      const list = String(params['list']);
      const filter = LISTS[list];
      if (!filter) return refused('Unknown list.');
      if (list.startsWith('late-') && LATE_LISTS_EXPIRED.has(e.username ?? '')) {
        return refused('Token expired', { error_code: 401 });
      }
      return HttpResponse.json(data.tickets.filter(filter).map(row));
    }),

    http.post(
      `${api}/helpdesk/tickets/${family ? '' : 'v2/'}show/:id/edit`,
      async ({ request, params }) => {
        const e = who(request);
        if (e instanceof Response) return e;
        const t = find(params['id']);
        if (!t) return refused('Ticket not found.', { error_code: 404 });
        if (t.status !== PENDING)
          return refused('Ticket already processed.', { error_code: 'PROCESSED' });
        const body = (await request.json()) as Record<string, unknown>;
        if (family) {
          const title = TITLES.find((x) => x.id === Number(body['title']));
          if (!title) return refused('Unknown title.', { error_code: 'INVALID' });
          t.ticket_title_id = title.id;
          t.title = title.title;
        } else {
          t.title = String(body['title'] ?? '');
          t.priority = String(body['priority'] ?? '');
          t.due_date = String(body['due_date'] ?? '');
        }
        t.description = String(body['description'] ?? '');
        return ok();
      },
    ),

    http.post(`${api}/helpdesk/tickets/delete/:id`, ({ request, params }) => {
      const e = who(request);
      if (e instanceof Response) return e;
      const t = find(params['id']);
      if (!t) return refused('Ticket not found.', { error_code: 404 });
      data.tickets.splice(data.tickets.indexOf(t), 1);
      return ok();
    }),

    http.post(`${api}/helpdesk/tickets/show/:id/complete`, async ({ request, params }) => {
      const e = who(request);
      if (e instanceof Response) return e;
      const t = find(params['id']);
      const body = (await request.json().catch(() => ({}))) as { fix?: string; qr_code?: string };
      if (body.fix !== undefined) {
        // The engineer's completion, with or without the asset's code.
        if (!t || t.status !== 'Assigned to Engineer') {
          return refused('This ticket cannot be completed now.', { error_code: 'STATUS' });
        }
        if (body.qr_code !== undefined && !ASSET_CODES[body.qr_code]) {
          return refused('This QR code does not belong to any asset.', { error_code: 'QR' });
        }
        t.status = 'Marked Completed by Engineer';
        t.fix = body.fix;
        return ok();
      }
      if (!t || t.status !== 'Marked Completed by Engineer') {
        return refused('This ticket cannot be completed now.', { error_code: 'STATUS' });
      }
      t.status = 'Completed';
      t.completed_at = '2026-12-27 10:00';
      return ok();
    }),

    http.post(`${api}/helpdesk/ticket-images/upload`, async ({ request }) => {
      const e = who(request);
      if (e instanceof Response) return e;
      const form = await request.formData();
      const t = find(text(form.get('ticket_id')));
      const image = form.get('image');
      if (!t || !(image instanceof File)) return refused('No image.', { error_code: 'INVALID' });
      t.images.push({ id: data.nextImage++, full_image_url: sampleImage(image.name, '2dd36f') });
      return ok();
    }),

    http.post(`${api}/helpdesk/ticket-images/delete`, async ({ request }) => {
      const e = who(request);
      if (e instanceof Response) return e;
      const body = (await request.json()) as { ticket_id?: number; ticket_image_id?: number };
      const t = find(String(body.ticket_id));
      const i = t?.images.findIndex((x) => x.id === body.ticket_image_id) ?? -1;
      if (!t || i < 0) return refused('Image not found.', { error_code: 404 });
      t.images.splice(i, 1);
      return ok();
    }),
  ];
}

/** Pictures of the sample asset codes, to show to the camera view. */
const assetCodes = http.get(`${customerSite}images/sandbox/qr/:name`, async ({ params }) => {
  const name = String(params['name']);
  // Other sample codes are the shell's.
  if (!name.startsWith('helpdesk-')) return undefined;
  const code = name.slice('helpdesk-'.length).replace(/\.svg$/, '');
  const loaded = await import('qrcode');
  const QRCode = (loaded as unknown as { default?: typeof loaded }).default ?? loaded;
  const svg = await QRCode.toString(code, { type: 'svg', margin: 4, width: 360 });
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
});

export const employeeHelpdeskHandlers = [
  assetCodes,
  ...helpdeskServer(familyApi, true),
  ...helpdeskServer(dovuroApi, false),
];
