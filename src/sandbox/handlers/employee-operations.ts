import { HttpResponse, http } from 'msw';
import { customerSite, dovuroApi, familyApi, invalid, ok, refused, sampleImage, serverError } from '../server';
import { employeeByToken } from './employee';

/*
 * Store operations of both employee servers, for every signed-in employee (Aisha Rahman in the
 * family, dovuro.staff in dovuro). "Offline Outlet" fails with HTTP 500 wherever a store is
 * opened (history, checklists, audit form). A ticket titled "fail" is refused; the "Empty Audit"
 * form has no questions. Best practice 9 answers CHANGE_PASS and 10 a 401. The temperature checks' role is switched on the sandbox tools page; the
 * equipment codes are listed there as QR pictures, and any other code is unknown.
 */

const unauthenticated = () => HttpResponse.json({ error: true, error_message: 'Unauthenticated.' }, { status: 401 });
const OFFLINE_ID = 99;

const outlet = (id: number, name: string, phone: string, picture: string | null) => ({
  id,
  name,
  picture,
  signed_picture: picture ? sampleImage(name, '3880ff') : '',
  open_hours: '10:00 AM',
  close_hours: '10:00 PM',
  phone_number: phone,
});

const outlets = (base: string) => [
  outlet(1, 'Mid Valley Megamall', '+60 3-2282 1234', 'stores/mid-valley.jpg'),
  outlet(2, 'Sunway Pyramid', '+60 3-7494 5678', 'stores/sunway.jpg'),
  // Dovuro's second-version records may leave the picture out.
  outlet(3, 'Bangsar Village', '+60 3-2287 9012', base === dovuroApi ? '' : 'stores/bangsar.jpg'),
  outlet(4, 'One Utama', '+60 3-7710 3456', 'stores/one-utama.jpg'),
  outlet(OFFLINE_ID, 'Offline Outlet', '+60 3-0000 0000', 'stores/offline.jpg'),
];

interface Submission {
  id: number;
  created_at_formatted: string;
  user_full_name: string;
  line_items: Record<string, string>[];
}

const TYPES = [
  { item: 'cleanliness', label: 'Cleanliness' },
  { item: 'staffing', label: 'Staffing' },
  { item: 'stock', label: 'Stock Availability' },
];

function awarenessHistories(): Map<number | string, Submission[]> {
  return new Map<number | string, Submission[]>([
    [
      1,
      [
        {
          id: 12,
          created_at_formatted: '20 Dec 2026 09:15 AM',
          user_full_name: 'Aisha Rahman',
          line_items: [
            { display_type: 'Cleanliness', store_color: 'Green', ho_color: 'Orange', store_remark: 'Floors cleaned twice.', ho_remark: 'Check the entrance.' },
            { display_type: 'Staffing', store_color: 'Red', ho_color: '', store_remark: '', ho_remark: '' },
          ],
        },
        {
          id: 11,
          created_at_formatted: '13 Dec 2026 05:40 PM',
          user_full_name: 'Daniel Lim',
          line_items: [{ display_type: 'Stock Availability', store_color: 'Orange', ho_color: '', store_remark: 'Rice running low.', ho_remark: '' }],
        },
      ],
    ],
  ]);
}

interface Ticket {
  id: number;
  title: string;
  description: string;
  status: string;
  is_resolved: boolean | number;
  user: { full_name: string; employee_number: string };
  store: { name: string };
  formatted_created_at: string;
  file: string | null;
  signed_file_url: string | null;
}

const SAMPLE_FILE = 'https://files.sandbox.example/tickets/photo-1.pdf';

function sampleTickets(): Ticket[] {
  const statuses: [string, boolean][] = [
    ['Pending', false],
    ['Rejected', false],
    ['Approved', false],
    ['Rejected', true],
    ['pending', false],
  ];
  const list: Ticket[] = [];
  for (let i = 1; i <= 14; i++) {
    const [status, resolved] = statuses[(i - 1) % statuses.length];
    list.push({
      id: i,
      title: i === 1 ? 'Broken freezer door' : `Situation report ${i}`,
      description: i === 1 ? 'The door of freezer 3 does not close.' : `Details of report ${i}.`,
      status,
      is_resolved: resolved,
      user: { full_name: 'Aisha Rahman', employee_number: 'FE1001' },
      store: { name: 'Mid Valley Megamall' },
      formatted_created_at: `${String(i).padStart(2, '0')} Dec 2026 10:00 AM`,
      file: i === 1 ? 'tickets/photo-1.pdf' : null,
      signed_file_url: i === 1 ? SAMPLE_FILE : null,
    });
  }
  return list.reverse();
}

const PAGE_SIZE = 10;

const checklistsOf = (storeId: string) => [
  { checklist_id: 1, name: 'Opening Checklist', schedule: 'Daily', start_time: '08:00 AM', end_time: '10:00 AM', completed: 'Completed' },
  { checklist_id: 2, name: 'Chiller Checklist', schedule: 'Weekly', start_time: '02:00 PM', end_time: '04:00 PM', completed: storeId === '2' ? 'Completed' : 'Pending' },
];

const TASKS = [
  { id: 31, task: 'Check chiller temperature', description: 'Between 0 and 4 °C.', checked: 1 },
  { id: 32, task: 'Clean display shelves', description: 'Wipe every shelf of aisle 1.', checked: '0' },
  { id: 33, task: 'Count the float', description: 'Two tills.', checked: null },
];

const AUDITS = [
  { id: 1, name: 'Monthly Security Audit' },
  { id: 2, name: 'Empty Audit' },
];

const CATEGORIES = [
  {
    id: 1,
    name: 'Access Control',
    questions: [
      { id: 5, question: 'Are all emergency exits unobstructed?', is_with_comment: true },
      { id: 7, question: 'Is the back door locked?', is_with_comment: false },
    ],
  },
  { id: 2, name: 'Unused Category', questions: [] },
  { id: 3, name: 'Cash Handling', questions: [{ id: 9, question: 'Is the safe closed when unattended?', is_with_comment: true }] },
];

/** The temperature-check role the family server gives; the tools page switches it. */
let temperatureRole = 'Staff';
export const TEMPERATURE_ROLES = ['Staff', 'GL', 'Audit'] as const;
export function setTemperatureRole(role: string): void {
  temperatureRole = role;
}
export function currentTemperatureRole(): string {
  return temperatureRole;
}

const T_STORES = [
  { id: 1, store: 'Mid Valley Megamall', area: { area: 'KL-01' } },
  { id: 2, store: 'Sunway Pyramid', area: { area: 'SL-02' } },
  { id: 3, store: 'Bangsar Village', area: { area: 'KL-03' } },
];
const TYPES_OF_EQUIPMENT = [
  { id: 1, type: 'Chiller' },
  { id: 2, type: 'Freezer' },
];

/** The codes fixed on the sample equipment, as their QR pictures carry them. */
export const EQUIPMENT_CODES: Record<string, { id: number; name: string; store: string; type: string }> = {
  'EQ-CHILLER-01': { id: 41, name: 'Dairy Chiller 1', store: 'Mid Valley Megamall', type: 'Chiller' },
  'EQ-FREEZER-02': { id: 42, name: 'Ice Cream Freezer 2', store: 'Sunway Pyramid', type: 'Freezer' },
};

const READINGS = [
  { id: 301, check_date: '2026-12-26', check_time: '09:00:00', second_check_time: '15:00:00', temperature: 3, second_temperature: 4, remarks: 'Door left open at noon.' },
  { id: 302, check_date: '2026-12-25', check_time: '09:05:00', second_check_time: '15:10:00', temperature: 2, second_temperature: 3, remarks: '' },
];

const temperatureHandlers = (base: string, who: (r: Request) => unknown) => [
  http.get(`${customerSite}images/sandbox/equipment-qr/:code`, async ({ params }) => {
    const code = String(params['code']).replace(/\.svg$/, '');
    const loaded = await import('qrcode');
    const QRCode = (loaded as unknown as { default?: typeof loaded }).default ?? loaded;
    const svg = await QRCode.toString(code, { type: 'svg', margin: 4, width: 300 });
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
  http.get(`${base}/operations/temperature-checks/get-role`, ({ request }) => (who(request) ? ok({ role: temperatureRole }) : unauthenticated())),
  http.post(`${base}/operations/temperature-checks/get-barcode`, async ({ request }) => {
    if (!who(request)) return unauthenticated();
    const { barcode } = (await request.json()) as { barcode?: string };
    const e = EQUIPMENT_CODES[String(barcode ?? '')];
    if (!e) return refused('Sorry, this equipment is not registered.');
    return ok({ equipment: { id: e.id, name: e.name, store: { store: e.store }, equipment_type: { type: e.type } } });
  }),
  http.post(`${base}/operations/temperature-checks/submit-temperature`, async ({ request }) => {
    if (!who(request)) return unauthenticated();
    const form = await request.formData();
    const t = Number(form.get('temperature'));
    if (t > 60 || t < -60) return invalid({ temperature: ['The temperature must be between -60 and 60.'] });
    return ok();
  }),
  http.get(`${base}/operations/temperature-checks/get-list`, ({ request }) =>
    who(request) ? ok({ stores: T_STORES.map(({ id, store }) => ({ id, store })), equipment_types: TYPES_OF_EQUIPMENT }) : unauthenticated(),
  ),
  http.post(`${base}/operations/temperature-checks/submit-equipment`, async ({ request }) => {
    if (!who(request)) return unauthenticated();
    const form = await request.formData();
    if (!form.get('name')) return invalid({ name: ['The name field is required.'] });
    if (!form.get('store')) return invalid({ store: ['The store field is required.'] });
    return ok();
  }),
  http.get(`${base}/operations/temperature-checks/get-stores`, ({ request }) => (who(request) ? ok({ stores: T_STORES }) : unauthenticated())),
  http.get(`${base}/operations/temperature-checks/get-reports`, ({ request }) => {
    if (!who(request)) return unauthenticated();
    const storeId = new URL(request.url).searchParams.get('store_id');
    if (storeId === '3') return ok({ reports: [] });
    return ok({
      reports: [
        { equipment: { id: 41, name: 'Dairy Chiller 1' }, task_status: 'Reported to Management' },
        { equipment: { id: 42, name: 'Ice Cream Freezer 2' }, task_status: 'Pending' },
      ],
    });
  }),
  http.get(`${base}/operations/temperature-checks/get-data-reports`, ({ request }) => {
    if (!who(request)) return unauthenticated();
    const id = new URL(request.url).searchParams.get('equipment_id');
    return ok({
      reports: id === '41' ? READINGS.map((r) => ({ ...r, store: { store: 'Mid Valley Megamall' }, equipment: { name: 'Dairy Chiller 1' } })) : [],
    });
  }),
  http.post(`${base}/operations/temperature-checks/submit-remarks`, async ({ request }) => {
    if (!who(request)) return unauthenticated();
    const form = await request.formData();
    return form.get('remarks') === 'fail' ? refused('Sorry, the remarks could not be saved.') : ok();
  }),
];

interface SampleComment {
  id: number;
  best_practice_id: number;
  parent_id: number | null;
  content: string;
  user: { first_name: string; last_name: string };
  user_profile: { job_title: string } | null;
  date_formatted: string;
  image: string | null;
  signed_image: string | null;
  file: string | null;
  signed_file: string | null;
  likes_count: number;
  liked_by_logged_in_user: boolean;
  replies_count: number;
  mine: boolean;
}

const SAMPLE_PDF = 'https://files.sandbox.example/sop/opening.pdf';
const SAMPLE_MP4 = 'https://files.sandbox.example/sop/opening.mp4';
/** The best practice whose detail demands a password change, and the one whose token is refused. */
const BP_CHANGE_PASS = 9;
const BP_UNAUTHENTICATED = 10;
const BP_PAGE_SIZE = 6;

function bestPracticeServer(base: string, who: (r: Request) => { first_name: string; last_name: string } | undefined) {
  const posts = Array.from({ length: 10 }, (_, i) => {
    const id = i + 1;
    return {
      id,
      name: id === 1 ? 'Store opening routine' : id === BP_CHANGE_PASS ? 'Password change sample' : id === BP_UNAUTHENTICATED ? 'Signed-out sample' : `Best practice ${id}`,
      date_formatted: `${String(20 - i).padStart(2, '0')} Dec 2026`,
      image: id <= 2 ? 'sop/' + id + '.jpg' : null,
      signed_image: id <= 2 ? sampleImage('SOP ' + id, 'b41f87') : null,
      unread_comments_count: id === 1 ? 3 : id === 2 ? 1 : 0,
      video: id === 1 ? 'sop/opening.mp4' : null,
      signed_video: id === 1 ? SAMPLE_MP4 : null,
      description:
        id === 1
          ? '<p>Open the shutters at <strong>9:45</strong>.</p><p>See the <a href="https://files.sandbox.example/sop/guide">full guide</a>.</p>'
          : `<p>Steps of best practice ${id}.</p>`,
      file: id === 1 ? 'sop/opening.pdf' : null,
      signed_file: id === 1 ? SAMPLE_PDF : null,
    };
  });
  const tallies = new Map<number, { reactions: Record<string, number>; user_reaction: string }>();
  const tally = (id: number) => {
    let t = tallies.get(id);
    if (!t) tallies.set(id, (t = { reactions: { sad: 0, shock: 1, laughing: 2, love: 5, thumbs_up: 1234 }, user_reaction: '' }));
    return t;
  };
  let nextComment = 200;
  const comment = (id: number, parent: number | null, content: string, mine = false, extra: Partial<SampleComment> = {}): SampleComment => ({
    id,
    best_practice_id: 1,
    parent_id: parent,
    content,
    user: mine ? { first_name: 'Aisha', last_name: 'Rahman' } : { first_name: 'Daniel', last_name: 'Lim' },
    user_profile: mine ? { job_title: 'Senior Merchandiser' } : null,
    date_formatted: '26 Dec 2026 10:00 AM',
    image: null,
    signed_image: null,
    file: null,
    signed_file: null,
    likes_count: 2,
    liked_by_logged_in_user: false,
    replies_count: 0,
    mine,
    ...extra,
  });
  const comments: SampleComment[] = [
    comment(101, null, 'Great routine, thank you!', false, { replies_count: 7, file: 'c.pdf', signed_file: SAMPLE_PDF }),
    comment(102, null, 'We do this at Sunway too.', true, { image: 'c.jpg', signed_image: sampleImage('Comment', '3880ff') }),
    ...Array.from({ length: 8 }, (_, i) => comment(103 + i, null, `Comment number ${i + 3}`)),
    ...Array.from({ length: 7 }, (_, i) => comment(150 + i, 101, `Reply number ${i + 1}`, i === 0)),
  ];
  const view = (c: SampleComment) => {
    const { mine, parent_id, ...rest } = c;
    void parent_id;
    return { ...rest, can_change_comment: mine };
  };
  const PAGE = 5;
  const bp = base + '/operations/best-practice';
  const guard = (request: Request, id?: number) => {
    if (!who(request)) return unauthenticated();
    if (id === BP_CHANGE_PASS) return refused('Please change your password.', { status_code: 'CHANGE_PASS' });
    if (id === BP_UNAUTHENTICATED) return refused('Unauthenticated.', { status_code: 401 });
    return null;
  };
  return [
    http.get(bp, ({ request }) => {
      const refusal = guard(request);
      if (refusal) return refusal;
      const page = Math.max(1, Number(new URL(request.url).searchParams.get('page') ?? 1));
      return ok({ best_practices: posts.slice((page - 1) * BP_PAGE_SIZE, page * BP_PAGE_SIZE) });
    }),
    http.get(`${bp}/show/:id`, ({ request, params }) => {
      const id = Number(params['id']);
      const refusal = guard(request, id);
      if (refusal) return refusal;
      const post = posts.find((p) => p.id === id);
      if (!post) return refused('Sorry, the best practice no longer exists.');
      return ok({ best_practice: post, position_id: 102, ...tally(id) });
    }),
    http.get(`${bp}/show/:id/comments`, ({ request, params }) => {
      const refusal = guard(request, Number(params['id']));
      if (refusal) return refusal;
      const url = new URL(request.url);
      const page = Math.max(1, Number(url.searchParams.get('page') ?? 1));
      const parent = url.searchParams.get('parent_id');
      const list = comments.filter((c) => c.best_practice_id === Number(params['id']) && (parent ? c.parent_id === Number(parent) : c.parent_id === null));
      return ok({ comments: list.slice((page - 1) * PAGE, page * PAGE).map(view), position_id: parent ? 151 : 102 });
    }),
    http.get(`${bp}/show/:id/comments/:comment`, ({ request, params }) => {
      const refusal = guard(request, Number(params['id']));
      if (refusal) return refusal;
      const c = comments.find((x) => x.id === Number(params['comment']));
      return c ? ok({ comment: view(c) }) : refused('Sorry, the comment no longer exists.');
    }),
    http.post(`${bp}/insert_comment`, async ({ request }) => {
      const refusal = guard(request);
      if (refusal) return refusal;
      const form = await request.formData();
      const parent = form.get('parent_comment_id');
      const image = form.get('comment_image');
      const file = form.get('comment_file');
      const c = comment(nextComment++, parent ? Number(parent) : null, String(form.get('comment_content') ?? ''), true, {
        best_practice_id: Number(form.get('best_practice_id')),
        likes_count: 0,
        image: image instanceof File ? 'new.jpg' : null,
        signed_image: image instanceof File ? sampleImage('New', '2dd36f') : null,
        file: file instanceof File ? 'new.pdf' : null,
        signed_file: file instanceof File ? SAMPLE_PDF : null,
      });
      comments.unshift(c);
      return ok({ comment: view(c) });
    }),
    http.post(`${bp}/update_comment`, async ({ request }) => {
      const refusal = guard(request);
      if (refusal) return refusal;
      const form = await request.formData();
      const c = comments.find((x) => x.id === Number(form.get('comment_id')));
      if (!c || !c.mine) return refused('Sorry, you cannot change this comment.');
      c.content = String(form.get('comment_content') ?? '');
      return ok({ comment: view(c) });
    }),
    http.post(`${bp}/delete_comment`, async ({ request }) => {
      const refusal = guard(request);
      if (refusal) return refusal;
      const form = await request.formData();
      const at = comments.findIndex((x) => x.id === Number(form.get('comment_id')));
      if (at >= 0) comments.splice(at, 1);
      return ok();
    }),
    http.post(`${bp}/like-comment`, async ({ request }) => {
      const refusal = guard(request);
      if (refusal) return refusal;
      const form = await request.formData();
      const c = comments.find((x) => x.id === Number(form.get('comment_id')));
      if (c) {
        const like = form.get('mode') === 'like';
        c.liked_by_logged_in_user = like;
        c.likes_count += like ? 1 : -1;
      }
      return ok();
    }),
    http.post(`${bp}/put-reaction`, async ({ request }) => {
      const refusal = guard(request);
      if (refusal) return refusal;
      const form = await request.formData();
      const t = tally(Number(form.get('best_practice_id')));
      const kind = String(form.get('reaction') ?? '');
      if (t.user_reaction) t.reactions[t.user_reaction] -= 1;
      if (t.user_reaction === kind) {
        t.user_reaction = '';
        return ok({ message: 'Your reaction has been removed.', ...t });
      }
      t.user_reaction = kind;
      t.reactions[kind] = (t.reactions[kind] ?? 0) + 1;
      return ok({ message: 'Thank you for your reaction!', ...t });
    }),
    http.get(`${base}/operations/best-practices/comment-likes/:comment`, ({ request, params }) => {
      const refusal = guard(request);
      if (refusal) return refusal;
      const c = comments.find((x) => x.id === Number(params['comment']));
      const people = [
        { signed_profile_picture_url: sampleImage('Daniel', '2dd36f'), employee_number: 'FE1003', first_name: 'Daniel', last_name: 'Lim' },
        { signed_profile_picture_url: sampleImage('Siti', 'eb445a'), employee_number: 'FE2001', first_name: 'Siti', last_name: 'Hassan' },
      ];
      return ok({ likes: people.slice(0, Math.min(people.length, c?.likes_count ?? 0)).map((user) => ({ user })) });
    }),
  ];
}

function operationsServer(base: string) {
  const who = (request: Request) => employeeByToken(base, request);
  const histories = awarenessHistories();
  let nextSubmission = 13;
  const tickets = sampleTickets();
  let nextTicket = 15;

  const handlers = [
    http.get(`${base}/operations/stores`, ({ request }) => (who(request) ? ok({ stores: outlets(base) }) : unauthenticated())),
    http.get(`${base}/operations/situational-awareness/stores`, ({ request }) =>
      who(request) ? ok({ stores: outlets(base) }) : unauthenticated(),
    ),
    http.get(`${base}/operations/situational-awareness/view-store/:id`, ({ request, params }) => {
      if (!who(request)) return unauthenticated();
      if (Number(params['id']) === OFFLINE_ID) return serverError();
      return ok({ situational_awareness: histories.get(Number(params['id'])) ?? [] });
    }),
    http.get(`${base}/operations/situational-awareness/types`, ({ request }) =>
      who(request) ? ok({ types: TYPES.map((t) => JSON.stringify(t)) }) : unauthenticated(),
    ),
    http.post(`${base}/operations/situational-awareness/submit`, async ({ request }) => {
      const e = who(request);
      if (!e) return unauthenticated();
      const body = (await request.json()) as { store_id?: number | string; lines?: Record<string, string>[] };
      const id = Number(body.store_id);
      if (id === OFFLINE_ID) return serverError();
      const list = histories.get(id) ?? [];
      list.unshift({
        id: nextSubmission++,
        created_at_formatted: '27 Dec 2026 10:30 AM',
        user_full_name: `${e.first_name} ${e.last_name}`,
        line_items: (body.lines ?? []).map((l) => ({
          display_type: l['label'] ?? '',
          store_color: l['store_color'] ?? '',
          ho_color: '',
          store_remark: l['store_remark'] ?? '',
          ho_remark: '',
        })),
      });
      histories.set(id, list);
      return ok();
    }),
  ];

  if (base === familyApi) {
    handlers.push(
      ...temperatureHandlers(base, who),
      ...bestPracticeServer(base, who),
      http.get(`${base}/operations/cashier-alerts/setup`, ({ request }) => {
        const e = who(request);
        if (!e) return unauthenticated();
        return ok({
          user: { full_name: `${e.first_name} ${e.last_name}`, department_name: 'Store Operations', employee_number: e.employee_number },
          stores: outlets(base).map((o) => ({ id: o.id, store_name: o.name })),
        });
      }),
      http.post(`${base}/operations/cashier-alerts/submit-ticket`, async ({ request }) => {
        const e = who(request);
        if (!e) return unauthenticated();
        const form = await request.formData();
        const title = String(form.get('title') ?? '');
        if (title === 'fail') return refused('Sorry, the ticket could not be saved.');
        if (!form.get('store') || !title) return refused('Please choose a store and give a title.');
        const store = outlets(base).find((o) => String(o.id) === String(form.get('store')));
        const file = form.get('file');
        tickets.unshift({
          id: nextTicket++,
          title,
          description: String(form.get('description') ?? ''),
          status: 'Pending',
          is_resolved: false,
          user: { full_name: `${e.first_name} ${e.last_name}`, employee_number: e.employee_number },
          store: { name: store?.name ?? '' },
          formatted_created_at: '27 Dec 2026 10:30 AM',
          file: file instanceof File ? 'tickets/' + file.name : null,
          signed_file_url: file instanceof File ? SAMPLE_FILE : null,
        });
        return ok();
      }),
      http.get(`${base}/operations/cashier-alerts/ticket-list`, ({ request }) => {
        if (!who(request)) return unauthenticated();
        const url = new URL(request.url);
        const search = (url.searchParams.get('search') ?? '').toLowerCase();
        if (search === 'offline') return serverError();
        const page = Math.max(1, Number(url.searchParams.get('page') ?? 1));
        const found = tickets.filter((t) => !search || t.title.toLowerCase().includes(search) || t.description.toLowerCase().includes(search));
        const data = found.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
        const more = page * PAGE_SIZE < found.length;
        return ok({
          cashier_alerts: { data, current_page: page, next_page_url: more ? `${base}/operations/cashier-alerts/ticket-list?page=${page + 1}` : null },
        });
      }),
      http.get(`${base}/operations/cashier-alerts/show-ticket/:id`, ({ request, params }) => {
        if (!who(request)) return unauthenticated();
        const ticket = tickets.find((t) => String(t.id) === params['id']);
        return ticket ? ok({ cashier_alert: ticket }) : refused('Sorry, the ticket no longer exists.');
      }),
      http.get(`${base}/security-audit-checklist/audits`, ({ request }) => (who(request) ? ok({ audits: AUDITS }) : unauthenticated())),
      http.get(`${base}/security-audit-checklist/stores`, ({ request }) => {
        if (!who(request)) return unauthenticated();
        const auditId = new URL(request.url).searchParams.get('audit_id');
        if (!AUDITS.some((a) => String(a.id) === auditId)) return refused('Sorry, the audit no longer exists.');
        return ok({
          stores: outlets(base).map((o) => ({ id: o.id, name: o.name })),
          categories: auditId === '2' ? [] : CATEGORIES,
        });
      }),
      http.post(`${base}/security-audit-checklist/audits/submit`, async ({ request }) => {
        if (!who(request)) return unauthenticated();
        const form = await request.formData();
        if (Number(form.get('store_id')) === OFFLINE_ID) return serverError();
        return ok();
      }),
    );
  }

  if (base === dovuroApi) {
    handlers.push(
      http.get(`${base}/operations/stores/:id/checklist`, ({ request, params }) => {
        if (!who(request)) return unauthenticated();
        if (Number(params['id']) === OFFLINE_ID) return serverError();
        return ok({ checklists: checklistsOf(String(params['id'])) });
      }),
      http.get(`${base}/operations/checklists/update-checklist/:checklist/:store`, ({ request }) =>
        who(request) ? ok() : unauthenticated(),
      ),
      http.post(`${base}/operations/checklists/update-checklist-task`, async ({ request }) => {
        if (!who(request)) return unauthenticated();
        const form = await request.formData();
        return form.get('comment') === 'fail' ? refused('Sorry, the task could not be updated.') : ok();
      }),
      http.get(`${base}/operations/checklists/`, ({ request }) => (who(request) ? ok({ checklistTasks: TASKS }) : unauthenticated())),
      http.get(`${base}/operations/checklists/:checklist/:store`, ({ request }) =>
        who(request) ? ok({ checklistTasks: TASKS }) : unauthenticated(),
      ),
    );
  }
  return handlers;
}

export const employeeOperationsHandlers = [...operationsServer(familyApi), ...operationsServer(dovuroApi)];
