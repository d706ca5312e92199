/*
 * Mock Service Worker handlers that answer form, approval and booking requests from in-memory
 * data. Each handler first looks up the employee behind the request's token and answers 401 when
 * there is none, then picks rows, applies the filters and wraps the result with the shared reply
 * helpers. Approvals, rejections, new bookings and deletions change module-level or closure state
 * in place, so later requests see them until the module is loaded again. Service requests exist
 * once, on the family server, while the booking handlers are built once per server, each with its
 * own store.
 */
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
 * "nobody" finds nobody; a booking named "fail" is refused, as is one without both times. The
 * calendar has "Team stand-up" (Kumar Das's: no "Delete") and "Supplier call" (listed twice) today,
 * and "Planning" tomorrow; the last two, and every new booking, are the viewer's to delete.
 */

const unauthenticated = () => HttpResponse.json({ error: true, error_message: 'Unauthenticated.' }, { status: 401 });
/**
 * Five rows per page is what splits the seven forms and the seven level one submissions over two
 * pages, while level two's three rows fit on one.
 */
const PAGE_SIZE = 5;

/**
 * Pages count from 1. With 7 rows, page 1 slices 0 to 5 and links to page 2, because 5 < 7; page 2
 * slices 5 to 10, gets the last two rows and a null link, because 10 < 7 is false. A page past the
 * end gives empty data and a null link. The link carries the page number alone, without the
 * filters of the request.
 */
function paged<T>(rows: T[], page: number, url: string) {
  const data = rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  return { data, current_page: page, next_page_url: page * PAGE_SIZE < rows.length ? `${url}?page=${page + 1}` : null };
}

/**
 * A missing page counts as 1. Text that is not a number gives NaN and falls back to 1 through the
 * "||", as does 0; Math.max lifts negative numbers to 1, so paged never slices from a negative
 * start.
 */
const pageOf = (request: Request) => Math.max(1, Number(new URL(request.url).searchParams.get('page') ?? '1') || 1);
/**
 * Lower-cases the value so that callers can compare without regard to case. An absent parameter
 * becomes an empty string, which every includes() test accepts, so a filter that was not sent lets
 * all rows through.
 */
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

/**
 * Sent for form 1 only. Option ids do not repeat across the questions (1 to 5, then 21, 22 and
 * 31), so an option id alone tells which question it belongs to.
 */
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
  /**
   * Unique across the three sets: 1xx for level one, 2xx for level two, 3xx for an employee's own
   * submissions.
   */
  id: number;
  form: { title: string; description: string };
  user: { first_name: string; last_name: string };
  submitted_at: string;
  /**
   * Holds "Pending", "Approved" or "Rejected" in this data. The two levels are stored separately,
   * and deciding one leaves the other as it was.
   */
  level_one_approval_status: string;
  level_two_approval_status: string;
  /**
   * Null means no reason was ever recorded; an empty string means a rejection that came without
   * one. Keep the two apart, since submission 303 exists to show the second case.
   */
  level_one_rejection_reason: string | null;
  level_two_rejection_reason: string | null;
}

const who = (first_name: string, last_name: string) => ({ first_name, last_name });
/**
 * Builds a submission that is pending at both levels. The spread of extra comes last so that it
 * overrides these defaults. The description is looked up in FORMS by exact title, with a general
 * text when none matches. The day is 10 plus the last digit of the id, so 104 gives day 14, and it
 * stays two digits long for any positive id.
 */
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

/**
 * One array for all employees, changed in place by the approve and reject handlers. Approving a
 * row here does not move it to levelTwo, which is a separate list with its own rows.
 */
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
/**
 * Returns fresh objects on each call, with the given employee as the submitter; mySets keeps the
 * result per employee.
 */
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

/**
 * The same answers go out with every submission, whatever form it was made from. The "Colours"
 * value mixes a line break and a comma as separators, so a reader of it meets both.
 */
const LINE_ITEMS = [
  { question: 'Urgent?', question_description: 'Tick when it cannot wait.', question_type: 'CheckboxQuestion', value: 'true' },
  { question: 'Photo of the shelf', question_description: 'Optional.', question_type: 'ImageQuestion', value: 'shelf.png', full_image_url: sampleImage('Shelf photo') },
  { question: 'Outlet name', question_description: 'As on the signboard.', question_type: 'TextInputQuestion', value: 'Mid Valley' },
  { question: 'Colours', question_description: 'Pick one or more.', question_type: 'DropdownMultiple', value: 'Red\nBlue,Green' },
  { question: 'Paper rolls', question_description: 'Choose a pack, then a quantity.', question_type: 'QuantityDropdown', value: '21_3' },
];

/**
 * Both filters must match. First and last name are joined with a space before the search, so "ann
 * l" finds Ann Lee although neither name holds that text alone.
 */
function filterSubmissions(rows: Submission[], request: Request): Submission[] {
  const name = param(request, 'full_name');
  const title = param(request, 'title');
  return rows.filter(
    (s) =>
      `${s.user.first_name} ${s.user.last_name}`.toLowerCase().includes(name) && s.form.title.toLowerCase().includes(title),
  );
}

/**
 * Builds the list, detail, approve and reject handlers for one approval level. The handlers close
 * over rows, so a decision shows up in the next list or detail reply. The literal type of status
 * lets the compiler check that the field names put together below exist on Submission.
 */
function levelHandlers(path: string, rows: Submission[], status: 'level_one' | 'level_two') {
  const base = `${familyApi}/service-requests/${path}`;
  // Path parameters arrive as text and the ids are numbers, so both sides are compared as strings.
  const find = (id: unknown) => rows.find((s) => String(s.id) === String(id));
  return [
    http.get(base, ({ request }) => {
      if (!employeeByToken(familyApi, request)) return unauthenticated();
      // Must be the whole search text, in any case, and is tested before filtering; otherwise it
      // would just give an empty list.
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
      // An unknown id and 104 get the same refusal. 104 is still found by the list and detail
      // handlers, so the failure appears only when a decision is sent.
      if (!s || s.id === 104) return refused('This submission can no longer be decided.');
      s[`${status}_approval_status`] = 'Approved';
      return ok({ message: 'Approved' });
    }),
    http.post(`${base}/reject-submission/:id`, async ({ request, params }) => {
      if (!employeeByToken(familyApi, request)) return unauthenticated();
      const s = find(params['id']);
      if (!s || s.id === 104) return refused('This submission can no longer be decided.');
      // A body that is missing or is not valid JSON counts as an empty object, so the rejection
      // still goes through with an empty reason.
      const body = (await request.json().catch(() => ({}))) as { rejection_reason?: string };
      s[`${status}_approval_status`] = 'Rejected';
      s[`${status}_rejection_reason`] = body.rejection_reason ?? '';
      return ok({ message: 'Rejected' });
    }),
  ];
}

/**
 * Own submissions by employee id, filled the first time that employee asks for the list.
 */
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
    // Form 3 is in the list of forms but refused here, so a client can show it and then meet the
    // failure on opening it. A request without form_id gives null, matches no form and ends in the
    // same refusal.
    if (!form || form.id === 3) return refused('This form is not available right now.');
    return ok({ form, questions: form.id === 1 ? QUESTIONS : [] });
  }),
  http.post(`${familyApi}/service-requests/forms/post/:id`, async ({ request }) => {
    if (!employeeByToken(familyApi, request)) return unauthenticated();
    const body = await request.formData();
    // Any field whose whole value is exactly "fail" triggers the refusal; "Fail" or "failed" does
    // not. Uploaded files are File objects and never equal the text. Accepted answers are not
    // stored, so my submissions does not grow after a post.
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
    // A detail page can be opened before the list was ever fetched. In that case a fresh set is
    // built for this reply and not stored; its content matches, because no handler changes these
    // rows.
    const s = (mySets.get(e.id) ?? mine(e)).find((x) => String(x.id) === String(params['id']));
    return s ? ok({ submission: s, line_items: LINE_ITEMS }) : refused('Submission not found.');
  }),
];

// Bookings

const day = (offset: number, time: string) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${time}:00`;
};
/**
 * Cuts the seconds off: the first 16 characters of "2026-12-11 10:00:00" are "2026-12-11 10:00".
 */
const shown = (text: string) => text.slice(0, 16);

const TYPES = ['Meeting Room', 'Sports / Leisure'];
/**
 * The keys must equal the entries of TYPES letter for letter, since the handler looks a type up
 * here directly. The code "MV/01" holds a slash on purpose of the data: it has to be encoded to
 * travel as one path segment.
 */
const LOCATIONS: Record<string, { location_name: string; location_code: string }[]> = {
  'Meeting Room': [
    { location_name: 'Head Office', location_code: 'HQ' },
    { location_name: 'Mid Valley', location_code: 'MV/01' },
  ],
  'Sports / Leisure': [{ location_name: 'Staff Gym', location_code: 'GYM' }],
};
/**
 * Tied to LOCATIONS by type and location_code together; a row whose pair is not listed there
 * cannot be reached through the locations.
 */
const BOOKABLES = [
  { id: 1, name: 'Board Room', code: 'HQ-BR', type: 'Meeting Room', open_time: '08:00', close_time: '18:00', location_name: 'Head Office', location_code: 'HQ' },
  { id: 2, name: 'Huddle Pod', code: 'HQ-HP', type: 'Meeting Room', open_time: '', close_time: '', location_name: 'Head Office', location_code: 'HQ' },
  { id: 3, name: 'Training Room', code: 'MV-TR', type: 'Meeting Room', open_time: '09:00', close_time: '17:00', location_name: 'Mid Valley', location_code: 'MV/01' },
  { id: 4, name: 'Badminton Court', code: 'GYM-B1', type: 'Sports / Leisure', open_time: '07:00', close_time: '22:00', location_name: 'Staff Gym', location_code: 'GYM' },
];
/**
 * The employees a search can find, shared by both servers. Kumar's id 701 is also the booker id of
 * "Team stand-up".
 */
const STAFF = [
  { id: 701, first_name: 'Kumar', last_name: 'Das', employee_number: 'FE3001' },
  { id: 702, first_name: 'Mei', last_name: 'Ling', employee_number: 'FE3002' },
  { id: 703, first_name: 'Nora', last_name: 'Ismail', employee_number: 'FE3003' },
];

interface SandboxBooking {
  id: number;
  /**
   * Refers to an id in BOOKABLES. It is used to find the location for the detail reply and is not
   * sent itself.
   */
  bookableId: number;
  name: string;
  /**
   * Kept with seconds, as day produces it. The date must come first, because the calendar selects
   * by the start of this text.
   */
  start_date_time: string;
  end_date_time: string;
  comments: string;
  /**
   * An id of 0 marks a sample booking that no one owns yet; its names stay empty until mine fills
   * them in.
   */
  booker: { id: number; first_name: string; last_name: string };
  attendees: { id: number; first_name: string; last_name: string; employee_number: string }[];
}

/**
 * Each call has its own store and id counter, so a booking made on one server does not appear on
 * the other. The sample dates are worked out at the call, so "today" means the day the module was
 * loaded.
 */
function bookingsServer(api: string) {
  // Starts above the sample ids 31 to 33, and only ever goes up, so the id of a deleted booking is
  // not used again.
  let nextId = 40;
  const kumar = { id: 701, first_name: 'Kumar', last_name: 'Das' };
  const store: SandboxBooking[] = [
    { id: 31, bookableId: 1, name: 'Team stand-up', start_date_time: day(0, '10:00'), end_date_time: day(0, '11:00'), comments: 'Weekly.', booker: kumar, attendees: [STAFF[1]] },
    { id: 32, bookableId: 2, name: 'Supplier call', start_date_time: day(0, '14:00'), end_date_time: day(0, '15:30'), comments: '', booker: { id: 0, first_name: '', last_name: '' }, attendees: [] },
    { id: 33, bookableId: 1, name: 'Planning', start_date_time: day(1, '09:00'), end_date_time: day(1, '10:00'), comments: 'Bring the numbers.', booker: { id: 0, first_name: '', last_name: '' }, attendees: [] },
  ];
  // Turns "MV%2F01" back into "MV/01". Text without percent signs passes unchanged, but a
  // malformed escape makes decodeURIComponent throw.
  const decoded = (v: unknown) => decodeURIComponent(String(v));
  const me = (request: Request) => employeeByToken(api, request);
  // The sample's own booking belongs to whoever looks at it first.
  const mine = (b: SandboxBooking, e: { id: number; first_name: string; last_name: string }) => {
    if (b.booker.id === 0) b.booker = { id: e.id, first_name: e.first_name, last_name: e.last_name };
    return b.booker.id === e.id;
  };
  // The reply shape shared by the calendar and the detail page. The booker goes out without an id,
  // so a client learns whether it may delete from can_edit, not by comparing ids. Each attendee is
  // wrapped in a user object.
  const record = (b: SandboxBooking) => ({
    id: b.id,
    name: b.name,
    start_date_time: b.start_date_time,
    end_date_time: b.end_date_time,
    formatted_start_time: shown(b.start_date_time),
    formatted_end_time: shown(b.end_date_time),
    comments: b.comments,
    booker: { first_name: b.booker.first_name, last_name: b.booker.last_name },
    booking_attendees: b.attendees.map((user) => ({ user })),
  });
  return [
    http.get(`${api}/bookings/bookables/types`, ({ request }) => (me(request) ? ok({ types: TYPES }) : unauthenticated())),
    http.get(`${api}/bookings/bookables/locations/:type`, ({ request, params }) => {
      if (!me(request)) return unauthenticated();
      const list = LOCATIONS[decoded(params['type'])];
      return list ? ok({ locations: list }) : refused('Unknown booking type.');
    }),
    http.get(`${api}/bookings/bookables/locations/:type/:code`, ({ request, params }) => {
      if (!me(request)) return unauthenticated();
      const type = decoded(params['type']);
      const code = decoded(params['code']);
      // An unknown type or code gives an empty list here, where the handler for a type's locations
      // refuses.
      return ok({ bookables: BOOKABLES.filter((b) => b.type === type && b.location_code === code) });
    }),
    http.post(`${api}/live-chat/search-employees`, async ({ request }) => {
      if (!me(request)) return unauthenticated();
      const body = (await request.json().catch(() => ({}))) as Record<string, string>;
      // A missing or empty search text matches everyone, and the three fields must all match. An
      // empty body therefore returns the whole staff list, while a first name of "me" leaves just
      // Mei Ling.
      const has = (field: string, text: string | undefined) => !text || field.toLowerCase().includes(text.toLowerCase());
      // Compared exactly and in lower case, in any of the three fields.
      if ([body['employee_code'], body['first_name'], body['last_name']].includes('nobody')) return ok({ users: [] });
      return ok({
        users: STAFF.filter(
          (s) => has(s.employee_number, body['employee_code']) && has(s.first_name, body['first_name']) && has(s.last_name, body['last_name']),
        ).map((s) => ({ ...s })),
      });
    }),
    http.post(`${api}/bookings/book/:id`, async ({ request, params }) => {
      const e = me(request);
      if (!e) return unauthenticated();
      const body = (await request.json().catch(() => ({}))) as Partial<{ name: string; start_date_time: string; end_date_time: string; comments: string; attendees: SandboxBooking['attendees'] }>;
      if (body.name === 'fail') return refused('This booking could not be made.');
      // Takes "2026-12-11 10:00" and nothing longer: a time that already has seconds is refused,
      // because ":00" is added below to match the stored format. A missing time becomes an empty
      // string and fails the same test.
      if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(body.start_date_time ?? '') || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(body.end_date_time ?? ''))
        return refused('Please pick a start and an end time.');
      store.push({
        id: nextId++,
        bookableId: Number(params['id']),
        name: body.name ?? '',
        start_date_time: body.start_date_time + ':00',
        end_date_time: body.end_date_time + ':00',
        comments: body.comments ?? '',
        booker: { id: e.id, first_name: e.first_name, last_name: e.last_name },
        attendees: (body.attendees ?? []).map((a) => ({ id: a.id, first_name: a.first_name, last_name: a.last_name, employee_number: a.employee_number })),
      });
      return ok({ message: 'Booked' });
    }),
    http.get(`${api}/bookings/calendar`, ({ request }) => {
      const e = me(request);
      if (!e) return unauthenticated();
      const date = new URL(request.url).searchParams.get('date') ?? '';
      // Matches the date as a prefix of the start time, so "2026-12-11" selects that day. Without
      // a date the prefix is empty and every booking is returned.
      const list = store.filter((b) => b.start_date_time.startsWith(date)).map(record);
      // The sample's own booking comes twice: the calendar shows it once.
      const twice = list.find((b) => b.id === 32);
      return ok({ bookings: twice ? [...list, twice] : list });
    }),
    http.get(`${api}/bookings/booking/:id`, ({ request, params }) => {
      const e = me(request);
      if (!e) return unauthenticated();
      const b = store.find((x) => String(x.id) === String(params['id']));
      if (!b) return refused('This booking no longer exists.');
      const bookable = BOOKABLES.find((o) => o.id === b.bookableId);
      // Opening a booking can claim it, since can_edit comes from mine. A bookable that is not in
      // BOOKABLES leaves both location fields undefined instead of failing.
      return ok({ booking: record(b), bookable: { location_name: bookable?.location_name, location_code: bookable?.location_code }, can_edit: mine(b, e) });
    }),
    http.post(`${api}/bookings/booking/:id/delete`, ({ request, params }) => {
      const e = me(request);
      if (!e) return unauthenticated();
      const at = store.findIndex((x) => String(x.id) === String(params['id']));
      // The index test has to come first, as mine would read a booker from undefined when nothing
      // was found. A missing booking and someone else's get the same refusal. An unowned one is
      // claimed by this call and then deleted, even if it was never opened.
      if (at < 0 || !mine(store[at], e)) return refused('You may not delete this booking.');
      store.splice(at, 1);
      return ok({ message: 'Deleted' });
    }),
  ];
}

/**
 * Service requests are served under familyApi alone; the two bookingsServer calls give each server
 * the same routes over separate stores.
 */
export const employeeRequestsHandlers = [...serviceRequestHandlers, ...bookingsServer(familyApi), ...bookingsServer(dovuroApi)];
