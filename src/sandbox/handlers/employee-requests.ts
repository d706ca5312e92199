import { HttpResponse, http } from 'msw';
import { dovuroApi, familyApi, ok, refused, sampleImage, serverError } from '../server';
import { employeeByToken } from './employee';

/*
 * Service requests (family server) and bookings (both employee servers).
 *
 * Service requests: two pages of forms. "Store Supplies Request" asks every question type (with two
 * quantity questions); a text answer "fail" makes its post refused. "Quick Note" has no questions;
 * "Broken Form" fails to load. Level one lists seven submissions over two pages, level two three;
 * #104 refuses every decision; a name search "offline" fails with HTTP 500. My submissions show a
 * rejection at level one, at both levels, an empty reason and none.
 *
 * Bookings: the types "Meeting Room" and "Sports / Leisure"; the location "Head Office" (HQ) of
 * meeting rooms holds "Board Room" and "Huddle Pod" (no operating hours). An employee search for
 * "nobody" finds nobody; a booking named "fail" is refused. The calendar has two bookings today
 * (one listed twice) and one tomorrow; the booker may delete their own, not the one of "Kumar Das".
 */

const unauthenticated = () => HttpResponse.json({ error: true, error_message: 'Unauthenticated.' }, { status: 401 });
const PAGE_SIZE = 5;

function paged<T>(rows: T[], page: number, url: string) {
  const data = rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  return { data, current_page: page, next_page_url: page * PAGE_SIZE < rows.length ? `${url}?page=${page + 1}` : null };
}

const pageOf = (request: Request) => Math.max(1, Number(new URL(request.url).searchParams.get('page') ?? '1') || 1);
const param = (request: Request, name: string) => (new URL(request.url).searchParams.get(name) ?? '').toLowerCase();

// Forms

const FORMS = [
  {
    id: 1,
    title: 'Store Supplies Request',
    description: 'Order supplies for your outlet.\nOne form per outlet, <b>please</b>.<script>alert(1)</script>',
  },
  { id: 2, title: 'Quick Note', description: 'A note with <i>no questions</i> at all.' },
  { id: 3, title: 'Broken Form', description: 'This form fails to load.' },
  { id: 4, title: 'IT Access Request', description: 'Ask for a system account.' },
  { id: 5, title: 'Uniform Request', description: 'New uniforms for the team.' },
  { id: 6, title: 'Maintenance Request', description: 'Report something to fix.' },
  { id: 7, title: 'Training Request', description: 'Ask to join a course.' },
];

const QUESTIONS = [
  { id: 11, question: 'Urgent?', description: 'Tick when it cannot wait.', question_type: 'CheckboxQuestion' },
  { id: 12, question: 'Photo of the shelf', description: 'Optional.', question_type: 'ImageQuestion' },
  { id: 13, question: 'Staff count', description: 'How many people work there.', question_type: 'NumberQuestion' },
  { id: 14, question: 'Outlet name', description: 'As on the signboard.', question_type: 'TextInputQuestion' },
  { id: 15, question: 'Remarks', description: 'Anything else.', question_type: 'TextAreaQuestion' },
  {
    id: 16,
    question: 'Priority',
    description: 'Pick one.',
    question_type: 'PickerQuestion',
    dropdown_options: [{ id: 1, option: 'Low' }, { id: 2, option: 'High' }],
  },
  {
    id: 17,
    question: 'Colours',
    description: 'Pick one or more.',
    question_type: 'DropdownMultiple',
    dropdown_options: [{ id: 3, option: 'Red' }, { id: 4, option: 'Blue' }, { id: 5, option: 'Green' }],
  },
  {
    id: 18,
    question: 'Paper rolls',
    description: 'Choose a pack, then a quantity.',
    question_type: 'QuantityDropdown',
    quantity_dropdown_options: [
      { id: 21, option: 'Small pack (up to 5)', quantity: 5 },
      { id: 22, option: 'Large pack (up to 5)', quantity: 5 },
    ],
  },
  {
    id: 19,
    question: 'Cleaning kits',
    description: 'Choose a kit, then a quantity.',
    question_type: 'QuantityDropdown',
    quantity_dropdown_options: [{ id: 31, option: 'Basic kit (up to 3)', quantity: 3 }],
  },
];

// Submissions

interface Submission {
  id: number;
  form: { title: string; description: string };
  user: { first_name: string; last_name: string };
  submitted_at: string;
  level_one_approval_status: string;
  level_two_approval_status: string;
  level_one_rejection_reason: string | null;
  level_two_rejection_reason: string | null;
}

const who = (first_name: string, last_name: string) => ({ first_name, last_name });
const submission = (id: number, title: string, user: Submission['user'], extra: Partial<Submission> = {}): Submission => ({
  id,
  form: { title, description: FORMS.find((f) => f.title === title)?.description ?? 'A request.' },
  user,
  submitted_at: `2026-12-${10 + (id % 10)} 09:30`,
  level_one_approval_status: 'Pending',
  level_two_approval_status: 'Pending',
  level_one_rejection_reason: null,
  level_two_rejection_reason: null,
  ...extra,
});

const levelOne: Submission[] = [
  submission(101, 'Store Supplies Request', who('Ann', 'Lee')),
  submission(102, 'Uniform Request', who('Ben', 'Tan')),
  submission(103, 'IT Access Request', who('Ann', 'Lee')),
  submission(104, 'Maintenance Request', who('Chong', 'Wei'), { level_one_approval_status: 'Approved' }),
  submission(105, 'Training Request', who('Devi', 'Raj')),
  submission(106, 'Uniform Request', who('Ethan', 'Lim')),
  submission(107, 'Store Supplies Request', who('Farah', 'Aziz')),
];
const levelTwo: Submission[] = [
  submission(201, 'IT Access Request', who('Gopal', 'Nair'), { level_one_approval_status: 'Approved' }),
  submission(202, 'Store Supplies Request', who('Hana', 'Yusof'), { level_one_approval_status: 'Approved' }),
  submission(203, 'Training Request', who('Ivan', 'Goh'), { level_one_approval_status: 'Approved' }),
];
const mine = (me: { first_name: string; last_name: string }): Submission[] => [
  submission(301, 'Uniform Request', me, { level_one_approval_status: 'Rejected', level_one_rejection_reason: 'Sizes are missing.' }),
  submission(302, 'IT Access Request', me, {
    level_one_approval_status: 'Rejected',
    level_two_approval_status: 'Rejected',
    level_one_rejection_reason: 'Ask your manager first.',
    level_two_rejection_reason: 'No licence left.',
  }),
  submission(303, 'Training Request', me, { level_one_approval_status: 'Rejected', level_one_rejection_reason: '' }),
  submission(304, 'Store Supplies Request', me),
];

const LINE_ITEMS = [
  { question: 'Urgent?', question_description: 'Tick when it cannot wait.', question_type: 'CheckboxQuestion', value: 'true' },
  { question: 'Photo of the shelf', question_description: 'Optional.', question_type: 'ImageQuestion', value: 'shelf.png', full_image_url: sampleImage('Shelf photo') },
  { question: 'Outlet name', question_description: 'As on the signboard.', question_type: 'TextInputQuestion', value: 'Mid Valley' },
  { question: 'Colours', question_description: 'Pick one or more.', question_type: 'DropdownMultiple', value: 'Red\nBlue,Green' },
  { question: 'Paper rolls', question_description: 'Choose a pack, then a quantity.', question_type: 'QuantityDropdown', value: '21_3' },
];

function filterSubmissions(rows: Submission[], request: Request): Submission[] {
  const name = param(request, 'full_name');
  const title = param(request, 'title');
  return rows.filter(
    (s) =>
      `${s.user.first_name} ${s.user.last_name}`.toLowerCase().includes(name) && s.form.title.toLowerCase().includes(title),
  );
}

function levelHandlers(path: string, rows: Submission[], status: 'level_one' | 'level_two') {
  const base = `${familyApi}/service-requests/${path}`;
  const find = (id: unknown) => rows.find((s) => String(s.id) === String(id));
  return [
    http.get(base, ({ request }) => {
      if (!employeeByToken(familyApi, request)) return unauthenticated();
      if (param(request, 'full_name') === 'offline') return serverError();
      return ok({ submissions_to_review: paged(filterSubmissions(rows, request), pageOf(request), base) });
    }),
    http.get(`${base}/:id`, ({ request, params }) => {
      if (!employeeByToken(familyApi, request)) return unauthenticated();
      const s = find(params['id']);
      return s ? ok({ submission: s, line_items: LINE_ITEMS }) : refused('Submission not found.');
    }),
    http.post(`${base}/approve-submission/:id`, ({ request, params }) => {
      if (!employeeByToken(familyApi, request)) return unauthenticated();
      const s = find(params['id']);
      if (!s || s.id === 104) return refused('This submission can no longer be decided.');
      s[`${status}_approval_status`] = 'Approved';
      return ok({ message: 'Approved' });
    }),
    http.post(`${base}/reject-submission/:id`, async ({ request, params }) => {
      if (!employeeByToken(familyApi, request)) return unauthenticated();
      const s = find(params['id']);
      if (!s || s.id === 104) return refused('This submission can no longer be decided.');
      const body = (await request.json().catch(() => ({}))) as { rejection_reason?: string };
      s[`${status}_approval_status`] = 'Rejected';
      s[`${status}_rejection_reason`] = body.rejection_reason ?? '';
      return ok({ message: 'Rejected' });
    }),
  ];
}

const mySets = new Map<number, Submission[]>();

const serviceRequestHandlers = [
  http.get(`${familyApi}/service-requests/forms/get-forms`, ({ request }) => {
    if (!employeeByToken(familyApi, request)) return unauthenticated();
    return ok({ forms: paged(FORMS, pageOf(request), `${familyApi}/service-requests/forms/get-forms`) });
  }),
  http.get(`${familyApi}/service-requests/forms/v2/show-form`, ({ request }) => {
    if (!employeeByToken(familyApi, request)) return unauthenticated();
    const id = new URL(request.url).searchParams.get('form_id');
    const form = FORMS.find((f) => String(f.id) === id);
    if (!form || form.id === 3) return refused('This form is not available right now.');
    return ok({ form, questions: form.id === 1 ? QUESTIONS : [] });
  }),
  http.post(`${familyApi}/service-requests/forms/post/:id`, async ({ request }) => {
    if (!employeeByToken(familyApi, request)) return unauthenticated();
    const body = await request.formData();
    if ([...body.values()].some((v) => v === 'fail')) return refused('Your answers could not be accepted.');
    return ok({ message: 'Your request was sent for approval.' });
  }),
  ...levelHandlers('level-one-approval-submissions', levelOne, 'level_one'),
  ...levelHandlers('level-two-approval-submissions', levelTwo, 'level_two'),
  http.get(`${familyApi}/service-requests/my-submissions`, ({ request }) => {
    const e = employeeByToken(familyApi, request);
    if (!e) return unauthenticated();
    if (!mySets.has(e.id)) mySets.set(e.id, mine(e));
    const title = param(request, 'title');
    const rows = mySets.get(e.id)!.filter((s) => s.form.title.toLowerCase().includes(title));
    return ok({ submissions: paged(rows, pageOf(request), `${familyApi}/service-requests/my-submissions`) });
  }),
  http.get(`${familyApi}/service-requests/my-submissions/:id`, ({ request, params }) => {
    const e = employeeByToken(familyApi, request);
    if (!e) return unauthenticated();
    const s = (mySets.get(e.id) ?? mine(e)).find((x) => String(x.id) === String(params['id']));
    return s ? ok({ submission: s, line_items: LINE_ITEMS }) : refused('Submission not found.');
  }),
];

export const employeeRequestsHandlers = [...serviceRequestHandlers];
