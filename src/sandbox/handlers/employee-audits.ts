/*
 * Answers the employee audit endpoints with msw handlers: listing stores and audits, filling in
 * criteria, reviewing submitted runs and recording follow-ups. One template builds the same routes
 * for each audit kind, and a second set under `store-audits/v2` works on the `store-audits` data.
 * Every route checks the employee token before it touches data. Edits change module-level maps and
 * the question objects inside them, so a later read sees an earlier save, also between the two
 * sets. Follow-up records and second-version file lists are built from a question on first access
 * and live apart from it afterwards.
 */
import { HttpResponse, http } from 'msw';
import { familyApi, ok, refused, sampleImage, serverError } from '../server';
import { employeeByToken } from './employee';

/*
 * The five audit kinds on the family employee server, in memory (a reload starts afresh). Every
 * employee with the family token passes the gates but Ben, whom every gate refuses; the wellness
 * gate answers `error` with `can_access` true (alert, the home stays). Store 99 fails with HTTP 500.
 * The older date flow (`<kind>/pick-stores`, opened from the sandbox tools page) finds two
 * submissions today and none on other days; filtering with no day picked is refused.
 */

const KINDS = [
  'store-audits',
  'ia-audits',
  'risk-and-safety-audits',
  'risk-and-security-audits',
  'wellness-store-audits',
];

const REFUSED_EMPLOYEE = 502;
/**
 * Kept as text because path parameters arrive as strings. Ids are passed through `String()` before
 * the comparison, so a JSON body holding 99 or "99" matches alike.
 */
const FAILING_STORE = '99';

const STORES = [
  { id: 12, name: 'Zivira Midvalley', last_audited: '20 Dec 2026' },
  { id: 14, name: 'Zivira Bangsar', last_audited: null },
  { id: 99, name: 'Zivira Offline Outlet', last_audited: '02 Nov 2026' },
];

const AUDITS = [{ id: 3, name: 'Monthly Store Check', last_audited: '20 Dec 2026' }];

interface Question {
  id: number;
  question: string;
  max: number;
  min: number;
  /**
   * Null, text and number all occur: the seed data has null, '3' and 0, and a save stores a
   * number. Where a reply needs a figure, `?? 0` replaces null but leaves '3' as text.
   */
  deduction: number | string | null;
  finding: string | null;
  /**
   * Both the list and its entries may be null, and an entry may be an empty string. Code that
   * builds links from it therefore falls back to an empty list and drops falsy entries first.
   */
  files: (string | null)[] | null;
  photos: (string | null)[] | null;
}

interface Criteria {
  id: number;
  name: string;
  categories: { id: number; name: string; questions: Question[] }[];
}

const fileUrl = (name: string) => `https://files.sandbox.example/audits/${name}`;

/**
 * Returns new objects on each call, since the save routes write straight into the questions.
 * Question ids are unique across both criteria, which lets later maps use the question id without
 * the criteria id.
 */
function freshCriterias(): Criteria[] {
  return [
    {
      id: 7,
      name: 'Hygiene',
      categories: [
        {
          id: 1,
          name: 'Hygiene and Cleanliness',
          questions: [
            {
              id: 101,
              question: 'Floors are clean and dry',
              max: 10,
              min: 0,
              deduction: null,
              finding: null,
              files: [fileUrl('floor-checklist.pdf'), '', null],
              photos: [sampleImage('Floor', '3a7d44')],
            },
            {
              id: 102,
              question: 'Bins are emptied',
              max: 5,
              min: 0,
              deduction: '3',
              finding: 'One bin full at the back door',
              files: [],
              photos: [],
            },
          ],
        },
        {
          id: 2,
          name: 'Food Safety',
          questions: [
            {
              id: 103,
              question: 'Chillers hold below 5°C',
              max: 4,
              min: 0,
              deduction: 0,
              finding: '',
              files: null,
              photos: null,
            },
          ],
        },
      ],
    },
    {
      id: 8,
      name: 'Safety Signage',
      categories: [
        {
          id: 3,
          name: 'Exits',
          questions: [
            {
              id: 104,
              question: 'Exit signs are lit (not scored)',
              max: 0,
              min: 0,
              deduction: null,
              finding: 'All lit',
              files: [],
              photos: [],
            },
          ],
        },
      ],
    },
  ];
}

/**
 * Calls the factory once per kind. One shared array would make a deduction saved under one kind
 * appear under the other four.
 */
const criteriasByKind = new Map<string, Criteria[]>(KINDS.map((k) => [k, freshCriterias()]));

const submissions = [
  { id: 41, created_at_formatted: '21 Dec 2026 10:15 AM', audit: AUDITS[0] },
  { id: 42, created_at_formatted: '14 Dec 2026 04:40 PM', audit: AUDITS[0] },
];

/** Submitted runs per kind, for review: 41 may be decided ("access" "true"), 42 may not. */
interface Reviewed {
  id: number;
  created_at_formatted: string;
  status: string;
  access: string;
}
const reviewsByKind = new Map<string, Reviewed[]>(
  KINDS.map((k) => [
    k,
    [
      { id: 41, created_at_formatted: '21 Dec 2026 10:15 AM', status: 'Pending', access: 'true' },
      { id: 42, created_at_formatted: '14 Dec 2026 04:40 PM', status: 'Approved', access: 'false' },
    ],
  ]),
);

/**
 * The points are constants and do not follow saved deductions: 13 of 19 gives 68.42 percent, where
 * 19 is the sum of the maxima 10, 5 and 4 in criteria 7. Criteria 8 has a maximum of 0, so its
 * score is 'N/A' instead of a division by zero. Only `status` and `access` come from the
 * submission; for `store-audits` access is undefined, a key that JSON serialisation leaves out.
 */
function scoreSheet(kind: string, submission: Reviewed) {
  return {
    response: [
      { criteria_id: 7, criteria: 'Hygiene', score: '68.42', earned: 13, total: 19 },
      { criteria_id: 8, criteria: 'Safety Signage', score: 'N/A', earned: 0, total: 0 },
    ],
    total_point: 13,
    total_success: 19,
    percentage_success: '68.42',
    status: submission.status,
    access: kind === 'store-audits' ? undefined : submission.access,
  };
}

/** Follow-up records by kind and question; question 101 lets the reviewer verify, 102 does not. */
const followUps = new Map<string, Record<string, unknown>>();
/**
 * Creates the record on first request and returns the stored object itself, so the update route
 * can change it in place. The values are copied at that moment: a deduction or finding saved on
 * the question later does not reach an existing record. For question 101 the files [link, '',
 * null] shrink to one file item, and for 103 the null list gives '' and an empty list.
 */
function followUpOf(kind: string, q: Question): Record<string, unknown> {
  // The kind is part of the key because all kinds share the same question ids; 'store-audits:101'
  // and 'ia-audits:101' are separate records.
  const key = kind + ':' + q.id;
  if (!followUps.has(key)) {
    followUps.set(key, {
      id: q.id,
      question: q.question,
      max: q.max,
      deduction: q.deduction ?? 0,
      findings: q.finding,
      finding: q.finding,
      root_cause: q.id === 101 ? 'Mop not returned after the morning clean.' : null,
      action_plan_description: null,
      signed_action_plan_picture: q.id === 101 ? sampleImage('Plan', '3a7d44') : '',
      verification: null,
      signed_file_url: q.files?.find((f) => f) ?? '',
      file_items: (q.files ?? []).filter((f) => f).map((f) => ({ signed_file_url: f })),
      photo_items: (q.photos ?? []).filter((f) => f).map((f) => ({ signed_photo_url: f })),
      root_cause_manager: null,
      action_plan_description_manager: null,
      manager_file_items: [],
      manager_photo_items: [],
    });
  }
  return followUps.get(key)!;
}

/** The older date flow: two submissions made today, none on any other day. */
function localDay(d = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  // Uses the local calendar fields, as `toISOString` would give the UTC day, which can differ
  // around midnight. `getMonth` counts from 0, hence the plus one: 5 March 2026 becomes
  // '2026-03-05', the same shape the filter route accepts.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

const datedSubmissions = (day: string) => [
  { id: 61, created_at: `${day} 10:15:00`, user: { first_name: 'Aisha', last_name: 'Rahman' } },
  { id: 62, created_at: `${day} 15:40:00`, user: { first_name: 'Raj', last_name: 'Kumar' } },
];

/**
 * The keys must match the ids handed out by `datedSubmissions`, or a listed submission could not
 * be opened. Between them the entries cover a description that is filled, empty, null or absent,
 * and an image with and without a link.
 */
const ANSWERS: Record<string, unknown[]> = {
  '61': [
    {
      question: {
        question: 'Floors are clean and dry',
        description: 'Check the sales floor and the back room.',
        question_type: 'TextQuestion',
      },
      value: 'Yes, both dry',
    },
    {
      question: { question: 'Bins are emptied', description: '', question_type: 'TextQuestion' },
      value: 'One bin full at the back door',
    },
    {
      question: {
        question: 'Photo of the entrance',
        description: 'Taken from the mall corridor.',
        question_type: 'ImageQuestion',
      },
      value: 'entrance.jpg',
      full_image_url: sampleImage('Entrance', '3a7d44'),
    },
  ],
  '62': [
    {
      question: { question: 'Chillers hold below 5°C', question_type: 'TextQuestion' },
      value: '4°C',
    },
    {
      question: { question: 'Photo of the stock room', description: null, question_type: 'ImageQuestion' },
      value: 'not taken',
      full_image_url: '',
    },
  ],
};

const unauthenticated = () =>
  HttpResponse.json({ error: true, error_message: 'Unauthenticated.' }, { status: 401 });

/**
 * Flattens the categories, so criteria '7' yields questions 101, 102 and 103. An unknown kind or
 * criteria gives undefined rather than an empty list, and callers turn that into a refusal.
 */
function questionsOf(kind: string, criteria: string): Question[] | undefined {
  const found = criteriasByKind.get(kind)?.find((c) => String(c.id) === criteria);
  return found?.categories.flatMap((c) => c.questions);
}

const handlers = KINDS.flatMap((kind) => {
  const base = `${familyApi}/${kind}`;
  /** A call from someone the server knows; else the reply to send. */
  const guard = (request: Request, store?: unknown): Response | null => {
    // The token is checked before the store, so an unknown caller gets 401 even for the failing
    // store. Null means the request may go on, which is why routes can chain their reply with
    // `??`; the reply is then built only when nothing stopped the call.
    if (!employeeByToken(familyApi, request)) return unauthenticated();
    if (store !== undefined && String(store) === FAILING_STORE) return serverError();
    return null;
  };
  return [
    http.get(`${base}/check`, ({ request }) => {
      const e = employeeByToken(familyApi, request);
      if (!e) return unauthenticated();
      // Comes before the wellness case, so this employee gets a plain refusal there too, without
      // `can_access`.
      if (e.id === REFUSED_EMPLOYEE) return refused('You do not have access to this audit module.');
      if (kind === 'wellness-store-audits')
        return refused('Wellness audits are paused for the year-end stock count.', {
          can_access: true,
        });
      return ok({ can_access: true });
    }),
    http.get(`${base}/stores`, ({ request }) => {
      return guard(request) ?? ok({ stores: STORES, can_create: true, can_manage: true });
    }),
    http.get(`${base}/stores/:store`, ({ request, params }) => {
      return guard(request, params['store']) ?? ok({ audits: AUDITS });
    }),
    http.get(`${base}/stores/:store/audits/:audit`, ({ request, params }) => {
      // Sends the live objects, so saved deductions, findings and files show up on the next read.
      return guard(request, params['store']) ?? ok({ criterias: criteriasByKind.get(kind) });
    }),
    http.post(`${base}/stores/:store/audits/:audit/submit`, ({ request, params }) => {
      return guard(request, params['store']) ?? ok({ message: 'Submitted.' });
    }),
    http.get(`${base}/stores/:store/audits/:audit/criterias/:criteria`, ({ request, params }) => {
      const stop = guard(request, params['store']);
      if (stop) return stop;
      const found = criteriasByKind.get(kind)?.find((c) => String(c.id) === params['criteria']);
      return found ? ok({ categories: found.categories }) : refused('This criteria is not part of the audit.');
    }),
    http.get(`${base}/stores/:store/audit-history`, ({ request, params }) => {
      return guard(request, params['store']) ?? ok({ audits: AUDITS });
    }),
    http.get(`${base}/stores/:store/audit-history/:audit`, ({ request, params }) => {
      return (
        guard(request, params['store']) ??
        ok({
          submissions: reviewsByKind.get(kind)!.map(({ id, created_at_formatted }) => ({
            id,
            created_at_formatted,
            manager_checkout: id === 41 ? 0 : 1,
          })),
        })
      );
    }),
    http.get(`${base}/stores/:store/audit-history/:audit/:submission`, ({ request, params }) => {
      const stop = guard(request, params['store']);
      if (stop) return stop;
      // The non-null assertion holds because the map and these routes are both built from `KINDS`.
      // Ids are compared as text because the path parameter is a string.
      const found = reviewsByKind.get(kind)!.find((r) => String(r.id) === params['submission']);
      return found ? ok(scoreSheet(kind, found)) : refused('This submission no longer exists.');
    }),
    http.get(
      `${base}/stores/:store/audit-history/:audit/:submission/:criteria`,
      ({ request, params }) => {
        const stop = guard(request, params['store']);
        if (stop) return stop;
        const found = criteriasByKind.get(kind)?.find((c) => String(c.id) === params['criteria']);
        if (!found) return refused('This criteria is not part of the submission.');
        return ok({
          response: {
            final_score: found.id === 7 ? '68.42' : 'N/A',
            finding_summary: found.id === 7 ? 'Back door bins overflow on weekends.' : null,
            categories: found.categories.map((c) => ({
              name: c.name,
              line_items: c.questions.map((q) => ({
                id: q.id,
                question: q.question,
                max: q.max,
                deduction: q.deduction ?? 0,
                findings: q.finding,
                signed_file_url: q.files?.find((f) => f) ?? null,
              })),
            })),
          },
        });
      },
    ),
    http.get(
      `${base}/stores/:store/audit-history/:audit/:submission/:criteria/:question`,
      ({ request, params }) => {
        const stop = guard(request, params['store']);
        if (stop) return stop;
        const q = questionsOf(kind, String(params['criteria']))?.find((x) => String(x.id) === params['question']);
        if (!q) return refused('This question is not part of the criteria.');
        // Looking at a question is enough to create its follow-up record, so its copied values
        // date from the first view or update, whichever comes first.
        return ok({ question: followUpOf(kind, q), can_enter_verification: q.id === 101 });
      },
    ),
    http.post(
      `${base}/stores/:store/audit-history/:audit/:submission/:criteria/:question/update-question`,
      async ({ request, params }) => {
        const stop = guard(request, params['store']);
        if (stop) return stop;
        const q = questionsOf(kind, String(params['criteria']))?.find((x) => String(x.id) === params['question']);
        if (!q) return refused('This question is not part of the criteria.');
        const record = followUpOf(kind, q);
        const form = await request.formData();
        // Separates three cases: a missing field or an uploaded file gives undefined, the text
        // 'null' gives a real null, and other text is kept. Form data has no null of its own, so
        // the word stands in for it.
        const text = (name: string) => {
          const v = form.get(name);
          return typeof v === 'string' ? (v === 'null' ? null : v) : undefined;
        };
        for (const field of [
          'action_plan_description',
          'verification',
          'root_cause',
          'root_cause_manager',
          'action_plan_description_manager',
        ]) {
          const v = text(field);
          // Skipping undefined lets a form send only some of the fields without wiping the rest,
          // while null and an empty string do overwrite.
          if (v !== undefined) record[field] = v;
        }
        // Rows are numbered from 1: a `file_rows` of 2 reads `filesArr_1_file` and
        // `filesArr_2_file`. Without the count nothing is read, even if such fields are present.
        const rows = Number(form.get('file_rows') ?? 0);
        for (let n = 1; n <= rows; n++) {
          const file = form.get(`filesArr_${n}_file`);
          // A file input left empty is submitted as a File with an empty name, so the name is
          // tested as well. Only a link made from the name is stored, not the content.
          if (file instanceof File && file.name)
            (record['manager_file_items'] as unknown[]).push({ signed_file_url: fileUrl(file.name) });
          // Checked apart from the file, so one row can add both. The upload is represented by a
          // generated picture.
          if (form.get(`filesArr_${n}_photo`))
            (record['manager_photo_items'] as unknown[]).push({ signed_photo_url: sampleImage('Manager', '3a7d44') });
        }
        const image = form.get('action_plan_image');
        if (image instanceof File && image.name) record['signed_action_plan_picture'] = fileUrl(image.name);
        return ok();
      },
    ),
    http.post(
      `${base}/stores/:store/audit-history/:audit/:submission/status/edit`,
      async ({ request, params }) => {
        const stop = guard(request, params['store']);
        if (stop) return stop;
        const found = reviewsByKind.get(kind)!.find((r) => String(r.id) === params['submission']);
        // `access` is text, so it has to be compared with 'true'; the string 'false' would count
        // as truthy. An unknown submission and one that may not be decided get the same refusal.
        if (!found || found.access !== 'true') return refused('You may not decide this submission.');
        const status = (await request.formData()).get('status');
        // Validated before the assignment, so an unknown status leaves the stored one as it was.
        // The current status is not consulted, so a decision can be changed by a second call.
        if (status !== 'Approved' && status !== 'Rejected') return refused('Unknown status.');
        found.status = status;
        return ok();
      },
    ),
    http.post(
      `${base}/stores/:store/audit-history/:audit/:submission/submit-audit-submission`,
      ({ request, params }) => {
        const stop = guard(request, params['store']);
        if (stop) return stop;
        const found = reviewsByKind.get(kind)!.find((r) => String(r.id) === params['submission']);
        if (!found) return refused('This submission no longer exists.');
        found.status = 'Submitted';
        return ok({ submission: { id: found.id, created_at_formatted: found.created_at_formatted, manager_checkout: 0 } });
      },
    ),
    http.post(`${base}/audit-history/filter`, async ({ request }) => {
      const stop = guard(request);
      if (stop) return stop;
      // A body that is not valid JSON becomes an empty object and ends in the date refusal below
      // instead of a rejected promise.
      const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
      // The store is in the body here, not in the path, so `guard` cannot test it. The check
      // precedes the date check, so store 99 fails even with no date picked.
      if (String(body['store_id']) === FAILING_STORE) return serverError();
      const date = typeof body['date'] === 'string' ? body['date'] : '';
      // Tests the shape only. A day such as 2026-02-31 passes, equals no real today and yields an
      // empty list.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return refused('Please pick a date to filter.');
      return ok({ audit_submissions: date === localDay() ? datedSubmissions(date) : [] });
    }),
    http.get(`${base}/audit-history/submission/:submission`, ({ request, params }) => {
      const stop = guard(request);
      if (stop) return stop;
      const id = String(params['submission']);
      const answers = ANSWERS[id];
      if (!answers) return refused('This submission no longer exists.');
      return ok({
        submission: { id: Number(id) },
        submission_answers: answers,
        storage_url: 'https://files.sandbox.example/audits/',
      });
    }),
    http.post(
      `${base}/stores/:store/audits/:audit/criterias/:criteria/save`,
      async ({ request, params }) => {
        const stop = guard(request, params['store']);
        if (stop) return stop;
        const questions = questionsOf(kind, String(params['criteria']));
        // An empty question list would pass this test; only an unknown criteria stops here, before
        // the form is read.
        if (!questions) return refused('This criteria is not part of the audit.');
        const form = await request.formData();
        for (const q of questions) {
          const points = form.get(`deductions[${q.id}]`);
          // An absent field keeps the old deduction. Text is converted, so '3' is stored as 3 and
          // an empty string as 0.
          if (typeof points === 'string') q.deduction = Number(points);
          const finding = form.get(`findings[${q.id}]`);
          if (typeof finding === 'string') q.finding = finding === 'null' ? null : finding;
          // The count may come under either of two names, with `file_rows` taking precedence, and
          // the file field below may likewise carry a `_file` suffix or not. With neither count
          // present no rows are read.
          const rows = Number(form.get(`file_rows[${q.id}]`) ?? form.get(`file_item_rows[${q.id}]`) ?? 0);
          for (let n = 1; n <= rows; n++) {
            const file = form.get(`filesArr_${q.id}_${n}`) ?? form.get(`filesArr_${q.id}_${n}_file`);
            // Builds a new array because `q.files` can be null, as for question 103. Files are
            // added to the earlier ones, never replacing them.
            if (file instanceof File && file.name) q.files = [...(q.files ?? []), fileUrl(file.name)];
            const photo = form.get(`filesArr_${q.id}_${n}_photo`);
            if (typeof photo === 'string' && photo) q.photos = [...(q.photos ?? []), sampleImage('Photo', '3a7d44')];
          }
        }
        return ok({ message: 'Saved.' });
      },
    ),
  ];
});

const store = `${familyApi}/store-audits/v2`;

const v2Handlers = [
  http.get(`${store}/stores/list`, ({ request }) => {
    if (!employeeByToken(familyApi, request)) return unauthenticated();
    return ok({ stores: STORES.map(({ id, name }) => ({ id, name })) });
  }),
  http.get(`${store}/stores/:store/submission-lists`, ({ request, params }) => {
    if (!employeeByToken(familyApi, request)) return unauthenticated();
    if (String(params['store']) === FAILING_STORE) return serverError();
    return ok({ audit_submissions: submissions });
  }),
  http.post(`${store}/stores/:store/audits/:audit/submit`, async ({ request }) => {
    if (!employeeByToken(familyApi, request)) return unauthenticated();
    const form = await request.formData();
    let details: Record<string, unknown>;
    try {
      // A missing field is read as '{}', so it passes the parse and is refused below as
      // incomplete; only malformed text reaches the catch.
      details = JSON.parse(String(form.get('submissionDetails') ?? '{}'));
    } catch {
      return refused('The submission details could not be read.');
    }
    if (!details['auditor'] || !details['storeId']) return refused('The submission details are incomplete.');
    return ok({ message: 'Submitted.' });
  }),
];

/** Stored files of the second version, by question: records with ids. */
const v2Files = new Map<number, { id: number; signed_file_url: string }[]>();
let nextFileId = 900;
/**
 * Gives plain links the ids that removal needs. The list is taken from the question once;
 * afterwards this map is the record, and files added through the first-version save no longer
 * appear here. The question id suffices as key because this version only reads `store-audits`.
 */
function v2FilesOf(q: Question) {
  if (!v2Files.has(q.id)) {
    // The counter is raised before use, so the first id is 901. If criteria 7 is the first one
    // opened, 'floor-checklist.pdf' gets 901 and the extra file of question 101 gets 902.
    v2Files.set(
      q.id,
      (q.files ?? []).filter((f): f is string => !!f).map((f) => ({ id: ++nextFileId, signed_file_url: f })),
    );
    if (q.id === 101) v2Files.get(q.id)!.push({ id: ++nextFileId, signed_file_url: fileUrl('floor-photo.jpg') });
  }
  return v2Files.get(q.id)!;
}

const v2Editing = [
  http.get(`${store}/stores/:store/audits/:audit/submissions/:submission`, ({ request, params }) => {
    if (!employeeByToken(familyApi, request)) return unauthenticated();
    if (String(params['store']) === FAILING_STORE) return serverError();
    // Uses the first stored review, 41, whatever submission the path names. Its status is read
    // live, so a decision made through the `store-audits` review routes shows here.
    return ok({
      ...scoreSheet('store-audits', reviewsByKind.get('store-audits')![0]),
      auditor: 'Aisha Rahman',
      attendee: 'Raj Kumar',
      overall_remark: 'Tidy store, back door needs attention.',
    });
  }),
  http.get(
    `${store}/stores/:store/audits/:audit/criterias/:criteria/submissions/:submission/get-questions-and-submission`,
    ({ request, params }) => {
      if (!employeeByToken(familyApi, request)) return unauthenticated();
      const found = criteriasByKind.get('store-audits')?.find((c) => String(c.id) === params['criteria']);
      if (!found) return refused('This criteria is not part of the submission.');
      // Spreads each category and question into a copy, so the id-bearing records replace `files`
      // in the reply while the stored question keeps its plain links.
      return ok({
        categories: found.categories.map((c) => ({
          ...c,
          questions: c.questions.map((q) => ({ ...q, files: v2FilesOf(q) })),
        })),
      });
    },
  ),
  http.post(
    `${store}/stores/:store/audits/:audit/criterias/:criteria/submissions/:submission/update`,
    async ({ request, params }) => {
      if (!employeeByToken(familyApi, request)) return unauthenticated();
      const questions = questionsOf('store-audits', String(params['criteria']));
      if (!questions) return refused('This criteria is not part of the submission.');
      const form = await request.formData();
      let removed: unknown;
      try {
        // Parsed before the loop, so an unreadable list is refused with no question changed. A
        // missing field means nothing is removed.
        removed = JSON.parse(String(form.get('removed_file_ids') ?? '[]'));
      } catch {
        return refused('The removed files could not be read.');
      }
      // Ids are compared as text, so [901] and ["901"] remove the same file. Valid JSON that is
      // not an array removes nothing.
      const gone = new Set((Array.isArray(removed) ? removed : []).map(String));
      for (const q of questions) {
        const points = form.get(`deductions[${q.id}]`);
        if (typeof points === 'string') q.deduction = Number(points);
        const finding = form.get(`findings[${q.id}]`);
        if (typeof finding === 'string') q.finding = finding === 'null' ? null : finding;
        // `filter` returns a new array, so the stored list stays untouched until it is replaced at
        // the end of the pass. New files are added after the removal and get fresh ids, so a file
        // sent now cannot be dropped by the same request.
        const files = v2FilesOf(q).filter((f) => !gone.has(String(f.id)));
        const rows = Number(form.get(`file_rows[${q.id}]`) ?? 0);
        for (let n = 1; n <= rows; n++) {
          const file = form.get(`filesArr_${q.id}_${n}`);
          if (file instanceof File && file.name) files.push({ id: ++nextFileId, signed_file_url: fileUrl(file.name) });
        }
        v2Files.set(q.id, files);
      }
      return ok();
    },
  ),
];

export const employeeAuditHandlers = [...v2Handlers, ...v2Editing, ...handlers];
