/*
 * Builds one set of mock HTTP handlers per employee server and exports both sets as one list. Each
 * set closes over its own record store and id counter, so a change on one server is not seen on
 * the other. A handler first calls mine, which finds the employee by token, applies the failure
 * switches and fills the store on first use; if it gives back a Response, that is the answer.
 * Otherwise the handler checks its input and reads or changes the records in place. State lives in
 * memory only, so a reload starts again from the sample records.
 */
import { HttpResponse, http } from 'msw';
import { dovuroApi, familyApi, ok, refused, sampleImage, serverError } from '../server';
import type { SandboxEmployee } from './employee-data';
import { ATTENDANCE_CODES, employeeByToken } from './employee';

/*
 * Self service on both employee servers. Each signed-in employee has a day of attendance, leave
 * balances and applications and travel requests of their own; creates and cancels change them.
 * Provoking failures: see the README (texts "error" and "offline" in the search fields, the
 * remarks or the purpose; the expired attendance code; the refusing pending records).
 */

const unauthenticated = () =>
  HttpResponse.json({ error: true, error_message: 'Unauthenticated.' }, { status: 401 });

/**
 * Both tests are needed: "1 Jan 2027" parses but has the wrong shape, and "2027-13-01" has the
 * right shape but parses to NaN. A missing form part (null) or JSON field (undefined) fails at the
 * typeof test.
 */
const isDay = (v: unknown) =>
  typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v) && !Number.isNaN(Date.parse(v));

/**
 * Turns "2027-01-12" into "12 Jan 2027". The added time makes the text parse as local midnight; a
 * bare date would parse as midnight UTC and print the day before in a browser west of UTC.
 */
const shown = (day: string) =>
  new Date(day + 'T00:00:00').toLocaleDateString('en-GB', {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
  });

interface Leave {
  id: number;
  status: string;
  start: string;
  end: string;
  /**
   * Points at an entry of the same employee's leaveTypes. The type field below is the full-day or
   * half-day choice, which sets the day count.
   */
  typeId: number;
  type: string;
  remarks: string | null;
  attachment: string | null;
  /** A cancel of this record is refused. */
  stuck?: boolean;
}

interface Travel {
  id: number;
  status: string;
  travel_type: string;
  purpose: string;
  travel_from: string;
  travel_to: string;
  travel_date: string;
  return_date: string;
  notes: string;
  currency: string;
  /**
   * Kept as the text the form sends; nothing here calculates with it. A create fills it from the
   * form field total_funding_proposed.
   */
  total_funding_purpose: string;
  /**
   * Three fixed slots, null when empty. travelOut reads them by index, so a gap must stay null
   * instead of being closed up.
   */
  attachments: (string | null)[];
  stuck?: boolean;
}

interface Records {
  /**
   * Moves one way, from no_checkin through pending_check_out to checked_in_and_out; no handler
   * sets it back.
   */
  status: 'no_checkin' | 'pending_check_out' | 'checked_in_and_out';
  checkIn: string;
  checkOut: string;
  qr: { created_at_formatted: string; type: string; mood: string }[];
  /**
   * An entitlement of 0 means "no limit" to the create handler, not "no days allowed".
   */
  leaveTypes: { id: number; name: string; days_used: number; entitlement_per_year: number }[];
  leaves: Leave[];
  travels: Travel[];
}

/**
 * Read by both lookups on both servers and changed by neither. The second entry lacks an email, a
 * department, a picture and a profile, so one search can return full and sparse people together.
 */
const colleagues = [
  {
    first_name: 'Farah',
    last_name: 'Aziz',
    employee_number: 'FE2040',
    email: 'farah@staff.sandbox.example',
    job: 'Category Manager',
    department: 'Merchandising',
    picture: sampleImage('Farah', '3880ff'),
    complete: true,
  },
  {
    first_name: 'Gopal',
    last_name: 'Nair',
    employee_number: 'FE2041',
    email: null,
    job: 'Store Executive',
    department: null,
    picture: null,
    complete: false,
  },
  {
    first_name: 'Grace',
    last_name: 'Ho',
    employee_number: 'S0001',
    email: 'grace@staff.sandbox.example',
    job: 'Area Manager',
    department: 'Operations',
    picture: sampleImage('Grace', 'eb445a'),
    complete: true,
  },
];

/**
 * An incomplete colleague gets null for the profile and both supervisors, while email, department
 * and picture follow their own fields.
 */
function lookupUser(c: (typeof colleagues)[number]) {
  return {
    first_name: c.first_name,
    last_name: c.last_name,
    employee_number: c.employee_number,
    signed_profile_picture_url: c.picture,
    email: c.email,
    indirect_supervisor: c.complete ? { first_name: 'Henry', last_name: 'Lee' } : null,
    department: c.department ? { name: c.department } : null,
    employee_profile: c.complete
      ? {
          user_banner: { name: 'Zivira Family' },
          business_unit: 'Retail',
          cost_centre: 'Kuala Lumpur Central',
          cost_centre_code: 'CC-101',
          base_code: 'B-17',
          base: 'Mid Valley',
          gender: 'Female',
          race: 'Malay',
          employment_status: 'Confirmed',
          job_title: c.job,
          joined_date: '01 Mar 2021',
          confirmation_date: '01 Sep 2021',
        }
      : null,
    supervisor: c.complete ? { first_name: 'Grace', last_name: 'Ho' } : null,
  };
}

/**
 * Unlike lookupUser, this does not look at complete: the profile object is present for each
 * colleague, and only the department inside it can be null.
 */
function directoryEmployee(c: (typeof colleagues)[number]) {
  return {
    first_name: c.first_name,
    last_name: c.last_name,
    employee_number: c.employee_number,
    email: c.email,
    ess_employee_profile: {
      job_title: c.job,
      department: c.department ? { name: c.department } : null,
    },
  };
}

/**
 * Counts ids up from base: leave types from 1, leaves from 11, travels from 21. With a base of
 * 13,000 the first leave is 13,011. The balances cover the cases the create handler tells apart: 5
 * of 14 days leaves room, 16 of 14 is over the limit, 0 of 0 has no limit. New objects on each
 * call keep one employee's changes out of another's records.
 */
function startRecords(e: SandboxEmployee, base: number): Records {
  return {
    status: 'no_checkin',
    checkIn: '',
    checkOut: '',
    qr: [
      { created_at_formatted: '24 Dec 2026 08:58 AM', type: 'Clock In', mood: 'Happy' },
      { created_at_formatted: '24 Dec 2026 06:02 PM', type: 'Clock Out', mood: 'Good' },
    ],
    leaveTypes: [
      { id: base + 1, name: 'Annual Leave', days_used: 5, entitlement_per_year: 14 },
      { id: base + 2, name: 'Medical Leave', days_used: 16, entitlement_per_year: 14 },
      { id: base + 3, name: 'Unpaid Leave', days_used: 0, entitlement_per_year: 0 },
      { id: base + 4, name: 'Emergency Leave', days_used: 1.5, entitlement_per_year: 3 },
    ],
    leaves: [
      { id: base + 11, status: 'Pending', start: '2027-01-12', end: '2027-01-14', typeId: base + 1, type: 'Full Day', remarks: 'Family trip', attachment: null },
      { id: base + 12, status: 'Pending', start: '2027-02-02', end: '2027-02-02', typeId: base + 4, type: 'Half Day morning', remarks: null, attachment: null, stuck: true },
      { id: base + 13, status: 'Accepted', start: '2026-11-03', end: '2026-11-04', typeId: base + 1, type: 'Full Day', remarks: null, attachment: sampleImage('Leave ' + e.first_name, '2dd36f') },
      { id: base + 14, status: 'Rejected', start: '2026-10-20', end: '2026-10-20', typeId: base + 2, type: 'Half Day evening', remarks: 'Clinic visit', attachment: null },
      { id: base + 15, status: 'Cancelled by Employee', start: '2026-09-09', end: '2026-09-10', typeId: base + 1, type: 'Full Day', remarks: '', attachment: null },
    ],
    travels: [
      { id: base + 21, status: 'Pending', travel_type: 'Local', purpose: 'Store opening', travel_from: 'Kuala Lumpur', travel_to: 'Penang', travel_date: '2027-01-20', return_date: '2027-01-22', notes: 'Flight and hotel', currency: 'MYR', total_funding_purpose: '1500.50', attachments: [null, sampleImage('Itinerary', '5260ff'), null] },
      { id: base + 22, status: 'Pending', travel_type: 'Overseas', purpose: 'Supplier visit', travel_from: 'Kuala Lumpur', travel_to: 'Singapore', travel_date: '2027-03-03', return_date: '2027-03-05', notes: '', currency: 'SGD', total_funding_purpose: '900', attachments: [null, null, null], stuck: true },
      { id: base + 23, status: 'Approve', travel_type: 'Local', purpose: 'Training', travel_from: 'Kuala Lumpur', travel_to: 'Johor Bahru', travel_date: '2026-11-10', return_date: '2026-11-11', notes: 'Bus', currency: 'MYR', total_funding_purpose: '300', attachments: [sampleImage('Ticket', '2dd36f'), null, null] },
      { id: base + 24, status: 'Reject', travel_type: 'Overseas', purpose: 'Trade fair', travel_from: 'Kuala Lumpur', travel_to: 'Bangkok', travel_date: '2026-10-01', return_date: '2026-10-04', notes: '', currency: 'MYR', total_funding_purpose: '4200', attachments: [null, null, null] },
    ],
  };
}

function selfServiceServer(api: string, idBase: number) {
  const records = new Map<number, Records>();
  // Numbers new leaves and travels. It starts clear of the sample ids, which end 24 above their
  // base even for a base equal to idBase.
  let nextId = idBase + 100;
  /** The signed-in employee's records, or the reply that stops the call. */
  const mine = (request: Request): Records | Response => {
    const e = employeeByToken(api, request);
    if (!e) return unauthenticated();
    // Each handler below goes through mine, so one switch on the employee closes the whole of self
    // service for them.
    if (e.selfServiceFails === 'refused') return refused('Self service is closed for maintenance.');
    if (e.selfServiceFails === 'offline') return serverError();
    // Fills the store on the first call only; building again would lose earlier creates and
    // cancels. Employee 3 on a server with idBase 10,000 gets base 13,000, and the remainder keeps
    // the base at most 99,000 above idBase.
    if (!records.has(e.id)) records.set(e.id, startRecords(e, idBase + (e.id % 100) * 1000));
    return records.get(e.id)!;
  };
  // The type name becomes an empty text when no leave type has the id. Full days count both ends:
  // 12 to 14 January is a difference of 2 plus 1, so "3 Day(s)". Bare dates parse as UTC, so a
  // clock change cannot make the division uneven. A half day is 0.5 whatever the dates are.
  const leaveOut = (r: Records, l: Leave) => ({
    id: l.id,
    status: l.status,
    formatted_start_date: shown(l.start),
    formatted_end_date: shown(l.end),
    leave_application_type: { name: r.leaveTypes.find((t) => t.id === l.typeId)?.name ?? '' },
    type: l.type,
    different_date:
      l.type === 'Full Day'
        ? `${(Date.parse(l.end) - Date.parse(l.start)) / 86_400_000 + 1} Day(s)`
        : '0.5 Day(s)',
    remarks: l.remarks,
    signed_attachment_url: l.attachment,
  });
  const travelOut = (t: Travel) => ({
    id: t.id,
    status: t.status,
    travel_type: t.travel_type,
    purpose: t.purpose,
    travel_from: t.travel_from,
    travel_to: t.travel_to,
    travel_date: t.travel_date,
    return_date: t.return_date,
    travel_date_formatted: shown(t.travel_date),
    return_date_formatted: shown(t.return_date),
    notes: t.notes,
    currency: t.currency,
    total_funding_purpose: t.total_funding_purpose,
    signed_attachment_url: t.attachments[0],
    signed_attachment_url_2: t.attachments[1],
    signed_attachment_url_3: t.attachments[2],
  });
  // A picked file becomes an object URL, usable until the page is unloaded. A missing part or a
  // text part gives null, meaning no attachment.
  const fileUrl = (v: FormDataEntryValue | null) =>
    v instanceof File ? URL.createObjectURL(v) : null;

  return [
    http.get(`${api}/e-business-card/index`, ({ request }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      // Cannot be empty here: mine has just found an employee for the same request.
      const e = employeeByToken(api, request)!;
      if (e.essRefused) return refused('Your e-business card is not ready yet.');
      return ok({ qr_code: `https://cards.sandbox.example/e/${e.employee_number}` });
    }),

    http.post(`${api}/employee-lookup`, async ({ request }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      const b = (await request.json().catch(() => ({}))) as Record<string, string | null>;
      const code = (b['employee_code'] ?? '').trim().toLowerCase();
      const name = (b['employee_name'] ?? '').trim().toLowerCase();
      // Compared after trimming and lowercasing, so " Error " works too. It must precede the
      // search, which would simply find nobody.
      if (code === 'error' || name === 'error') return refused('The directory is being updated.');
      if (code === 'offline' || name === 'offline') return serverError();
      if (!code && !name) return refused('Please enter an employee code or a name.');
      // An empty field sets no condition; two filled fields must both match. The code "fe204"
      // alone finds two colleagues, and adding the name "far" leaves one.
      const users = colleagues.filter(
        (c) =>
          (!code || c.employee_number.toLowerCase().includes(code)) &&
          (!name || `${c.first_name} ${c.last_name}`.toLowerCase().includes(name)),
      );
      return ok({ users: users.map(lookupUser) });
    }),

    http.post(`${api}/ess/company-structure/employee-lookup`, async ({ request }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      const b = (await request.json().catch(() => ({}))) as { keyword?: string };
      const k = (b.keyword ?? '').toLowerCase();
      if (k === 'error') return refused('Please enter at least two characters.');
      if (k === 'offline') return serverError();
      // One keyword can hit the name or the number. An empty keyword is contained in each text, so
      // it returns the whole directory.
      const hits = colleagues.filter((c) =>
        `${c.first_name} ${c.last_name} ${c.employee_number}`.toLowerCase().includes(k),
      );
      return ok({ employees: hits.map(directoryEmployee) });
    }),

    http.get(`${api}/ess/company-structure/generate-view-token`, ({ request }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      // The shared counter makes each token differ from the last, so ids of new leaves and travels
      // may have gaps.
      const e = employeeByToken(api, request)!;
      // A "+", "&" and "/" show that the app encodes both values in the frame address.
      return ok({ token: { token: `view+${e.id}&${nextId++}`, challenge: `ch/${e.employee_number}` } });
    }),

    http.get(`${api}/ess/attendance/check-status`, ({ request }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      return ok({ status: r.status });
    }),

    ...(['check-in', 'check-out'] as const).map((road) =>
      http.post(`${api}/ess/attendance/${road}`, async ({ request }) => {
        const r = mine(request);
        if (r instanceof Response) return r;
        const form = await request.formData();
        // The picture must be a data URL in a text field; a file part is refused like a missing
        // one. This comes before the state check, so a request without a picture changes nothing.
        const image = form.get('image');
        if (typeof image !== 'string' || !image.startsWith('data:image/'))
          return refused('Please take a picture to continue.');
        const time = new Date().toLocaleTimeString('en-GB', { hour: '2-digit', minute: '2-digit' });
        if (road === 'check-in') {
          if (r.status !== 'no_checkin') return refused('You have already checked in today.');
          r.status = 'pending_check_out';
          r.checkIn = time;
        } else {
          if (r.status !== 'pending_check_out') return refused('You have not checked in today.');
          r.status = 'checked_in_and_out';
          r.checkOut = time;
        }
        return ok({ message: 'Recorded.' });
      }),
    ),

    http.post(`${api}/ess/attendance/history`, async ({ request }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      const b = (await request.json().catch(() => ({}))) as Record<string, string>;
      if (!isDay(b['start_date']) || !isDay(b['end_date']))
        return refused('Please choose a start date and an end date.');
      // The rows stand for the two chosen days, one on time and one late. Stored check-ins and
      // scans are not read.
      return ok({
        attendances: [
          { formatted_date: shown(b['start_date']), start: '08:55', end: '18:01', is_late: false },
          { formatted_date: shown(b['end_date']), start: '09:21', end: '18:30', is_late: true },
        ],
      });
    }),

    http.post(`${api}/ess/attendance/scan-qr-code`, async ({ request }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      const form = await request.formData();
      const code = String(form.get('qr_code') ?? '');
      const mood = String(form.get('mood') ?? '');
      // Tested before the general mismatch, because the expired code also differs from the
      // accepted one and would be answered as invalid.
      if (code === ATTENDANCE_CODES['attendance-expired'])
        return refused('This attendance QR code has expired.');
      if (code !== ATTENDANCE_CODES['attendance-ok']) return refused('Invalid attendance QR code.');
      // An odd number of entries means a clock-in is still open. The sample starts with 2, so the
      // first scan is "Clock In" and the next, with 3 entries, "Clock Out".
      const type = r.qr.length % 2 ? 'Clock Out' : 'Clock In';
      // Added at the front because the history handler returns the list as it is. The type has to
      // be worked out first, since this changes the length.
      r.qr.unshift({
        created_at_formatted: new Date().toLocaleString('en-GB'),
        type,
        mood,
      });
      return ok({ message: `${type} recorded at Mid Valley. Have a great day!` });
    }),

    http.get(`${api}/ess/attendance/qr-code-history`, ({ request }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      return ok({ attendances: r.qr });
    }),

    http.get(`${api}/ess/leave-applications/types`, ({ request }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      return ok({ leave_types: r.leaveTypes });
    }),

    http.get(`${api}/ess/leave-applications/histories`, ({ request }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      return ok({ leave_histories: r.leaves.map((l) => leaveOut(r, l)) });
    }),

    http.post(`${api}/ess/leave-applications/create`, async ({ request }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      const form = await request.formData();
      // Form values are text and stored ids are numbers, so both are compared as strings, within
      // this employee's own types.
      const type = r.leaveTypes.find((t) => String(t.id) === String(form.get('leave_type')));
      const dayType = String(form.get('type'));
      const start = form.get('start_date');
      const end = form.get('end_date');
      const remarks = String(form.get('remarks') ?? '');
      // Precedes the validation, so the server error can be provoked with an otherwise empty form.
      if (remarks === 'offline') return serverError();
      if (!type) return refused('Please select a leave type.');
      if (!['Full Day', 'Half Day morning', 'Half Day evening'].includes(dayType))
        return refused('Please select a type.');
      if (!isDay(start) || !isDay(end)) return refused('Please pick a start date and an end date.');
      // Comparing as text is enough because isDay has ensured four, two and two digits. Equal days
      // pass, which allows a one-day leave.
      if (String(end) < String(start)) return refused('The end date must be after the start date.');
      // Medical leave at 16 of 14 is refused and annual leave at 5 of 14 passes. The first
      // condition lets a type without a limit through; without it, unpaid leave would be refused
      // because 0 >= 0.
      if (type.entitlement_per_year > 0 && type.days_used >= type.entitlement_per_year)
        return refused(`You have used your full entitlement of ${type.name}.`);
      r.leaves.unshift({
        id: nextId++,
        status: 'Pending',
        start: String(start),
        end: String(end),
        typeId: type.id,
        type: dayType,
        remarks,
        attachment: fileUrl(form.get('attachment')),
      });
      return ok({ message: 'Created.' });
    }),

    http.post(`${api}/ess/leave-applications/cancel`, async ({ request }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      const b = (await request.json().catch(() => ({}))) as { leave_history_id?: number };
      // Compared strictly with stored numbers, so an id sent as text is not found.
      const leave = r.leaves.find((l) => l.id === b.leave_history_id);
      if (!leave) return refused('Leave request not found.');
      if (leave.stuck) return refused('This leave request is already being processed.');
      if (leave.status !== 'Pending') return refused('Only pending requests can be cancelled.');
      // The record stays in the list with its new status, so the history still shows it and a
      // second cancel is refused above.
      leave.status = 'Cancelled by Employee';
      return ok({ message: 'Cancelled.' });
    }),

    http.get(`${api}/ess/travel-management`, ({ request }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      return ok({ travels: r.travels.map(travelOut) });
    }),

    http.get(`${api}/ess/travel-management/setup/valid-options`, ({ request }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      return ok({
        travel_types: ['Local', 'Overseas'],
        currency_lists: [
          { name: 'MYR', label: 'Malaysian Ringgit (MYR)' },
          { name: 'SGD', label: 'Singapore Dollar (SGD)' },
        ],
      });
    }),

    http.post(`${api}/ess/travel-management/create`, async ({ request }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      const form = await request.formData();
      const text = (name: string) => String(form.get(name) ?? '');
      // Matched exactly, capitals and spaces included, and before the other fields are checked.
      if (text('purpose') === 'offline') return serverError();
      if (text('purpose') === 'error') return refused('Travel requests are closed this month.');
      if (!['Local', 'Overseas'].includes(text('travel_type')))
        return refused('The travel type field is required.');
      if (!isDay(text('travel_date')) || !isDay(text('return_date')))
        return refused('Please pick a travel date and a return date.');
      r.travels.unshift({
        id: nextId++,
        status: 'Pending',
        travel_type: text('travel_type'),
        purpose: text('purpose'),
        travel_from: text('travel_from'),
        travel_to: text('travel_to'),
        travel_date: text('travel_date'),
        return_date: text('return_date'),
        notes: text('notes'),
        currency: text('currency'),
        total_funding_purpose: text('total_funding_proposed'),
        attachments: [
          fileUrl(form.get('attachment')),
          fileUrl(form.get('attachment_2')),
          fileUrl(form.get('attachment_3')),
        ],
      });
      return ok({ message: 'Created.' });
    }),

    http.post(`${api}/ess/travel-management/destroy/:id`, ({ request, params }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      const i = r.travels.findIndex((t) => String(t.id) === String(params['id']));
      if (i < 0) return refused('Travel request not found.');
      if (r.travels[i].stuck) return refused('This request is already being reviewed.');
      if (r.travels[i].status !== 'Pending') return refused('Only pending requests can be cancelled.');
      // Unlike a cancelled leave, a cancelled travel request leaves the list, so a second cancel
      // answers "not found".
      r.travels.splice(i, 1);
      return ok({ message: 'Cancelled.' });
    }),
  ];
}

/**
 * The sample id ranges stay apart: the first server's highest base is 10,000 + 99 × 1,000 =
 * 109,000, well below 500,000. A new idBase needs the same distance to keep them so.
 */
export const employeeSelfServiceHandlers = [
  ...selfServiceServer(familyApi, 10_000),
  ...selfServiceServer(dovuroApi, 500_000),
];
