/*
 * Answers the project tracking and idea submission calls of the sandbox server with msw, from
 * memory alone. A handler first passes the request to signedIn and hands back the 401 reply if no
 * employee comes out. It then takes that employee's record set, built on first use and kept in a
 * Map by employee id. GET handlers filter, decorate or page those records, while POST handlers
 * change the same objects in place, so a later GET shows the result. The two groups of handlers
 * share only the sign-in step and the name and base constants, and are joined in the single export
 * at the end.
 */
import { HttpResponse, http } from 'msw';
import { familyApi, ok, refused, sampleImage } from '../server';
import { employeeByToken } from './employee';
import type { SandboxEmployee } from './employee-data';

/*
 * The family server's project tracking. Ben Tan (FE1002) is refused the module. A progress
 * update with the comment "change-pass" answers "CHANGE_PASS", "sign-out" answers 401 and
 * "fail" answers an error reply; a rating takes the same two comments. The key result "New home
 * screen" may be rated, "Self checkout lanes" is read-only. Each employee gets their own set of objectives and actions.
 */

const base = familyApi + '/project-tracking';
/**
 * Built anew on each call because the body of a Response can be read only once, so one shared
 * instance could not answer two requests.
 */
const unauthenticated = () =>
  HttpResponse.json({ error: true, error_message: 'Unauthenticated.' }, { status: 401 });
const isRefused = (e: SandboxEmployee) => e.employee_number === 'FE1002';

/**
 * Rows are loose records, so code that reads a field converts it with Number or String first. The
 * three lists are joined by id: a task holds milestone_id and a milestone holds project_id.
 */
interface Sample {
  projects: Record<string, unknown>[];
  milestones: Record<string, unknown>[];
  tasks: Record<string, unknown>[];
}

/**
 * Keyed by employee id and held in module memory, so changes last until the module is loaded again
 * and then the sample data returns.
 */
const sets = new Map<number, Sample>();

/**
 * Builds the set once per employee and afterwards returns that same object. The handlers that
 * update rows depend on this: a fresh set per call would lose each rating and progress update.
 */
function sampleSet(e: SandboxEmployee): Sample {
  const known = sets.get(e.id);
  if (known) return known;
  const me = { first_name: e.first_name, last_name: e.last_name, employee_number: e.employee_number };
  const lead = { first_name: 'Siti', last_name: 'Hassan', employee_number: 'FE2001' };
  // Progress is a fraction from 0 to 1, not a percentage. A completed project gets 1 and the
  // completed colour, any other gets 0.4.
  const project = (id: number, name: string, is_completed: number, is_late: number) => ({
    id,
    name,
    short_description: `${name}: what the team is after this quarter.`,
    description: `The full plan for ${name}.`,
    is_completed,
    is_late,
    progress: is_completed ? 1 : 0.4,
    progress_color: is_completed ? '#2dd36f' : '#ffc409',
    target_completion_date_formatted: '31 Mar 2027',
    users: [me, lead],
  });
  // The four rows cover each pairing of the completed and late flags, so every filter has two
  // matches: incomplete gives 1 and 2, late gives 2 and 4, completed gives 3 and 4.
  const projects = [
    project(1, 'Refresh the mall app', 0, 0),
    project(2, 'Cut checkout queues', 0, 1),
    project(3, 'Open the Penang outlet', 1, 0),
    project(4, 'Greener packaging', 1, 1),
  ];
  // canRate sets several fields that must agree: a rateable row starts at level 0 with no remarks,
  // a read-only one already stands at level 2, which is also the position of "Satisfied" in the
  // label list of the rating handler.
  const milestone = (id: number, p: (typeof projects)[number], name: string, canRate: boolean) => ({
    id,
    project_id: p.id,
    name,
    description: `${name} for ${p.name}.`,
    progress: 0.5,
    progress_color: '#3880ff',
    satisfactory_level: canRate ? 0 : 2,
    satisfactory_level_label: canRate ? 'Not rated' : 'Satisfied',
    remarks: canRate ? '' : 'Well done.',
    can_update_satisfactory: canRate,
    target_completion_date_formatted: '15 Feb 2027',
    project: { id: p.id, name: p.name },
  });
  // Projects 3 and 4 get no milestone, so their detail answers with an empty list.
  const milestones = [
    milestone(11, projects[0], 'New home screen', true),
    milestone(12, projects[1], 'Self checkout lanes', false),
  ];
  // Status ids derive from the task id: task 101 gets 1010 and 1011, task 102 gets 1020 and 1021,
  // so they don't collide. The second status entry has no user and no image, which gives clients a
  // row with both absent.
  const task = (id: number, m: (typeof milestones)[number], name: string, completed: number, progress: number) => ({
    id,
    milestone_id: m.id,
    name,
    description: `${name}, as agreed in the weekly meeting.`,
    completed,
    progress,
    progress_color: completed ? '#2dd36f' : '#ffc409',
    target_completion_date_formatted: '10 Jan 2027',
    completed_at_formatted: completed ? '20 Dec 2026' : null,
    users: [me],
    milestone: { ...m },
    task_status: [
      {
        id: id * 10,
        user: lead,
        created_at_formatted: '01 Dec 2026 09:00',
        remarks: 'Kick-off done.',
        full_image_url: sampleImage('Kick-off', '3880ff'),
        progress: 0.1,
        progress_color: '#3880ff',
      },
      { id: id * 10 + 1, user: null, created_at_formatted: '05 Dec 2026 17:30', remarks: 'Reminder sent.', full_image_url: '', progress: progress, progress_color: '#ffc409' },
    ],
  });
  // Two open actions and one finished, so both kinds of to-do list have something to show.
  const tasks = [
    task(101, milestones[0], 'Draw the wireframes', 0, 0.25),
    task(102, milestones[0], 'Usability test', 0, 0),
    task(103, milestones[1], 'Order the kiosks', 1, 1),
  ];
  const set = { projects, milestones, tasks };
  sets.set(e.id, set);
  return set;
}

/**
 * An empty search matches every row. Otherwise it is a substring test that ignores case, so
 * "QUEUE" finds "Cut checkout queues"; a row without a name is treated as having an empty one.
 */
const matches = (q: string, row: Record<string, unknown>) =>
  !q || String(row['name'] ?? '').toLowerCase().includes(q.toLowerCase());

/**
 * Gives either the employee or a ready 401 reply. Callers must test for Response and return it
 * before they touch any employee field.
 */
function signedIn(request: Request): SandboxEmployee | Response {
  return employeeByToken(familyApi, request) ?? unauthenticated();
}

/**
 * Spreads the rows into new objects, so the detail-only fields never end up in the stored set or
 * in the list replies. Milestones are picked by project_id: project 1 gets milestone 11 only.
 */
const projectWithMilestones = (set: Sample, p: Record<string, unknown>) => ({
  ...p,
  due_date_formatted: '31 Mar 2027',
  satisfactory_summary_formatted: 'Satisfied',
  satisfactory_summary_level: 2,
  completed_at_formatted: Number(p['is_completed']) ? '20 Dec 2026' : null,
  milestones: set.milestones
    .filter((m) => m['project_id'] === p['id'])
    .map((m) => ({ ...m, percentage_completion: '50%', percentage_completion_color: '#3dc2ff' })),
});

/**
 * Works on copies, so the stored tasks keep their milestone for the single-action reply. Setting
 * the key to undefined is enough to leave it out, since JSON drops such keys. Milestone 11 gets
 * tasks 101 and 102.
 */
const milestoneWithTasks = (set: Sample, m: Record<string, unknown>) => ({
  ...m,
  is_completed: 0,
  percentage_completion: '50%',
  percentage_completion_color: '#3dc2ff',
  // The server leaves each action's key result out here.
  tasks: set.tasks.filter((t) => t['milestone_id'] === m['id']).map((t) => ({ ...t, milestone: undefined })),
});

/**
 * The keys are also the words that the projects/:kind route accepts as a list name; another word
 * there is taken as a project id. Late and completed can overlap, as project 4 is in both.
 */
const projectFilters: Record<string, (p: Record<string, unknown>) => boolean> = {
  incomplete: (p) => !Number(p['is_completed']),
  late: (p) => Number(p['is_late']) === 1,
  completed: (p) => Number(p['is_completed']) === 1,
};

/**
 * No two patterns in this list can match the same request, as they differ in method, fixed words
 * or number of segments, so their order is free.
 */
const trackingHandlers = [
  http.get(`${base}/check`, ({ request }) => {
    const e = signedIn(request);
    if (e instanceof Response) return e;
    // The module refusal is given by this check alone; the other tracking handlers do not consult
    // isRefused.
    if (isRefused(e)) return refused('You have no access to project tracking.', { can_access: false });
    return ok({ can_access: true });
  }),
  http.get(`${base}/projects`, ({ request }) => {
    const e = signedIn(request);
    if (e instanceof Response) return e;
    const q = new URL(request.url).searchParams.get('q') ?? '';
    return ok({ projects: sampleSet(e).projects.filter((p) => matches(q, p)) });
  }),
  http.get(`${base}/projects/:kind`, ({ request, params }) => {
    const e = signedIn(request);
    if (e instanceof Response) return e;
    const set = sampleSet(e);
    // One route serves both filtered lists and single projects: "late" finds a filter here, while
    // "2" finds none and goes on to the id lookup.
    const filter = projectFilters[String(params['kind'])];
    if (!filter) {
      // Path values are text and the ids are numbers, so both sides are compared as text.
      const p = set.projects.find((x) => String(x['id']) === params['kind']);
      return p ? ok({ project: projectWithMilestones(set, p) }) : refused('This objective no longer exists.');
    }
    const q = new URL(request.url).searchParams.get('q') ?? '';
    return ok({ projects: set.projects.filter((p) => filter(p) && matches(q, p)) });
  }),
  http.get(`${base}/projects/:project/milestones/:id`, ({ request, params }) => {
    const e = signedIn(request);
    if (e instanceof Response) return e;
    const set = sampleSet(e);
    // The milestone is found by its own id; the project segment of the path plays no part.
    const m = set.milestones.find((x) => String(x['id']) === params['id']);
    return m ? ok({ milestone: milestoneWithTasks(set, m) }) : refused('This key result no longer exists.');
  }),
  http.post(`${base}/milestones/update-satisfactory`, async ({ request }) => {
    const e = signedIn(request);
    if (e instanceof Response) return e;
    const form = await request.formData();
    const remarks = String(form.get('remarks') ?? '');
    // The trigger words are tested before the milestone is looked up, so they answer for any
    // milestone_id and leave the data as it was.
    if (remarks === 'change-pass') return refused('Password expired.', { status_code: 'CHANGE_PASS' });
    if (remarks === 'sign-out') return refused('Session expired.', { status_code: 401 });
    const m = sampleSet(e).milestones.find((x) => String(x['id']) === String(form.get('milestone_id')));
    // An unknown id and a read-only key result get the same refusal.
    if (!m || !m['can_update_satisfactory']) return refused('You may not rate this key result.');
    const level = Number(form.get('satisfactory_level'));
    // Changes the stored row, so the next detail request shows the rating. The
    // can_update_satisfactory flag is left alone, which means the key result may be rated again.
    m['satisfactory_level'] = level;
    // The level is the position in this list: 3 gives "Very Satisfied". A missing level becomes 0,
    // and a level with no entry falls back to "Not rated".
    m['satisfactory_level_label'] = ['Not rated', 'Poor', 'Satisfied', 'Very Satisfied'][level] ?? 'Not rated';
    m['remarks'] = remarks;
    return ok({ message: 'Updated.' });
  }),
  http.get(`${base}/todo-list/:kind`, ({ request, params }) => {
    const e = signedIn(request);
    if (e instanceof Response) return e;
    const q = new URL(request.url).searchParams.get('q') ?? '';
    // Only the word "completed" asks for finished actions; any other kind gives the open ones.
    const done = params['kind'] === 'completed' ? 1 : 0;
    const tasks = sampleSet(e).tasks.filter((t) => Number(t['completed']) === done && matches(q, t));
    return ok({ tasks });
  }),
  http.get(`${base}/projects/:project/milestones/:milestone/tasks/:id`, ({ request, params }) => {
    const e = signedIn(request);
    if (e instanceof Response) return e;
    const task = sampleSet(e).tasks.find((t) => String(t['id']) === params['id']);
    return task ? ok({ task }) : refused('This action no longer exists.');
  }),
  http.post(`${base}/tasks/update-status`, async ({ request }) => {
    const e = signedIn(request);
    if (e instanceof Response) return e;
    const form = await request.formData();
    const remarks = String(form.get('remarks') ?? '');
    if (remarks === 'change-pass') return refused('Password expired.', { status_code: 'CHANGE_PASS' });
    if (remarks === 'sign-out') return refused('Session expired.', { status_code: 401 });
    if (remarks === 'fail') return refused('This action is locked.');
    const task = sampleSet(e).tasks.find((t) => String(t['id']) === String(form.get('task_id')));
    if (!task) return refused('This action no longer exists.');
    // The form sends text, so only the exact string "1" marks the action as complete.
    const complete = form.get('mark_as_complete') === '1';
    const percentage = Number(form.get('percentage') || 0);
    // Turns a percentage into a fraction and keeps it within 0 and 1: 45 gives 0.45, 140 gives 1
    // and -5 gives 0. Marking as complete wins over the percentage, so 30 sent with the mark still
    // gives 1.
    const progress = complete ? 1 : Math.max(0, Math.min(100, percentage)) / 100;
    task['progress'] = progress;
    // Only the mark moves an action to the completed list. A percentage of 100 without it sets
    // progress to 1 but leaves the action among the open ones.
    if (complete) {
      task['completed'] = 1;
      task['completed_at_formatted'] = '27 Dec 2026';
      task['progress_color'] = '#2dd36f';
    }
    // The uploaded picture is not kept. Its presence alone decides whether the new status entry
    // shows a drawn sample image or an empty URL.
    const image = form.get('image');
    // Added at the end, so the status entries run from oldest to newest.
    (task['task_status'] as Record<string, unknown>[]).push({
      id: Date.now(),
      user: { first_name: e.first_name, last_name: e.last_name, employee_number: e.employee_number },
      created_at_formatted: '27 Dec 2026 10:00',
      remarks,
      full_image_url: image instanceof File ? sampleImage('Update', '2dd36f') : '',
      progress,
      progress_color: '#2dd36f',
    });
    return ok({ message: 'Updated.' });
  }),
];

// The innovation centre's idea submissions.

const ideasBase = familyApi + '/innovation-center/idea-submission';
/**
 * Small enough that the four sample ideas of an employee fill two pages; page 3 then comes back
 * empty.
 */
const IDEA_PAGE_SIZE = 2;
const IDEA_CATEGORIES = [
  { id: 1, name: 'Customer experience' },
  { id: 2, name: 'Operations' },
  { id: 3, name: 'Sustainability' },
];
/**
 * The download handler recognises the idea by this title, not by id, so the sample idea and that
 * check must share the constant. A submitted idea with the same title is refused its PDF too.
 */
const NO_PDF = 'Queue-free fitting rooms';

/**
 * Own ideas and ideas to evaluate are separate lists with separate lookups; an idea in one is not
 * found through the other.
 */
interface IdeaSet {
  own: Record<string, unknown>[];
  review: Record<string, unknown>[];
}

const ideaSets = new Map<number, IdeaSet>();
/**
 * Shared by all employees and started well above the sample ids 1 to 4, 21 and 22, so a new idea
 * cannot take one of theirs.
 */
let nextIdeaId = 1000;

/**
 * The id is the number after the two-letter prefix: "FE2001" gives 2001. An employee number of
 * another shape would give a wrong id or NaN.
 */
const ideaPerson = (first_name: string, last_name: string, employee_number: string, picture: string | null) => ({
  id: Number(employee_number.slice(2)),
  first_name,
  last_name,
  employee_number,
  signed_profile_picture_url: picture,
});

/**
 * The given fields are spread last, so they replace the defaults. Each call makes its own
 * evaluations array, which matters because the evaluation handler pushes into it. A category id
 * that isn't in the list gives an empty category name.
 */
function idea(id: number, title: string, category: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    proposal_title: title,
    created_at_formatted: '02 Dec 2026 10:15 AM',
    category_name: IDEA_CATEGORIES.find((c) => c.id === category)?.name ?? '',
    submitted_by: 'Store Operations',
    who_will_it_benefit: 'Cashiers and shoppers',
    dept_will_be_involved: 'IT, Finance',
    current_situation: `Today ${title.toLowerCase()} is handled by hand.`,
    proposed_solution_description: `A small pilot of ${title.toLowerCase()} in two outlets.`,
    expected_benefits: 'Shorter queues and less paper.',
    full_photo_url: '',
    full_video_url: '',
    evaluations: [],
    ...fields,
  };
}

/**
 * Same build-once rule as sampleSet: submissions and evaluations are written into the returned
 * object and would vanish if it were rebuilt.
 */
function ideaSet(e: SandboxEmployee): IdeaSet {
  const known = ideaSets.get(e.id);
  if (known) return known;
  const me = ideaPerson(e.first_name, e.last_name, e.employee_number, e.picture);
  const siti = ideaPerson('Siti', 'Hassan', 'FE2001', sampleImage('Siti', '2dd36f'));
  // The samples differ on purpose-relevant fields: idea 1 has photo, video and an approval, idea 2
  // has none of these, idea 3 has only a video, and idea 4 has no user and a rejection. Both
  // review ideas start without an evaluation, so each can be evaluated once.
  const set: IdeaSet = {
    own: [
      idea(1, 'Digital shelf labels', 2, {
        user: me,
        full_photo_url: sampleImage('Shelf labels', '3880ff'),
        full_video_url: `${familyApi}/sandbox-files/ideas/shelf-labels.mp4`,
        evaluations: [{ status: 'Approved', evaluation_summary: 'A pilot in Penang first.', user: siti, created_at_formatted: '05 Dec 2026 03:00 PM' }],
      }),
      idea(2, 'Paperless receipts', 3, { user: me }),
      idea(3, 'Store walk-through videos', 1, { user: me, full_video_url: `${familyApi}/sandbox-files/ideas/walk-through.mp4` }),
      idea(4, NO_PDF, 1, {
        user: null,
        full_photo_url: sampleImage('Fitting rooms', 'ff6b00'),
        evaluations: [{ status: 'Not Approved', evaluation_summary: 'Not this year.', user: null, created_at_formatted: '06 Dec 2026 11:00 AM' }],
      }),
    ],
    review: [
      idea(21, 'Loyalty points for recycling', 3, { user: siti, full_photo_url: sampleImage('Recycling', '2dd36f') }),
      idea(22, 'Self-service price checkers', 2, { user: null }),
    ],
  };
  ideaSets.set(e.id, set);
  return set;
}

/** A list row: the record without its detail-only fields. */
const ideaRow = ({ evaluations: _evaluations, ...row }: Record<string, unknown>) => row;

function ideaPage(rows: Record<string, unknown>[], request: Request) {
  // A missing, zero or non-numeric page becomes 1 through the fallback, and a negative one through
  // Math.max. Page 2 then takes rows 2 and 3, counted from zero.
  const page = Math.max(1, Number(new URL(request.url).searchParams.get('page')) || 1);
  return ok({ submissions: rows.slice((page - 1) * IDEA_PAGE_SIZE, page * IDEA_PAGE_SIZE).map(ideaRow) });
}

/**
 * The type query picks the list, and anything but "review" means the employee's own ideas. Idea 21
 * asked for without type=review is therefore not found.
 */
function findIdea(e: SandboxEmployee, request: Request, id: unknown) {
  const set = ideaSet(e);
  const rows = new URL(request.url).searchParams.get('type') === 'review' ? set.review : set.own;
  return rows.find((x) => String(x['id']) === String(id));
}

/**
 * The bare :id route must stay last. msw uses the first handler that answers, so placed earlier it
 * would take "categories" or "my-submissions" as an idea id and refuse it.
 */
const ideaHandlers = [
  http.get(`${ideasBase}/my-submissions`, ({ request }) => {
    const e = signedIn(request);
    return e instanceof Response ? e : ideaPage(ideaSet(e).own, request);
  }),
  http.get(`${ideasBase}/review-submissions`, ({ request }) => {
    const e = signedIn(request);
    return e instanceof Response ? e : ideaPage(ideaSet(e).review, request);
  }),
  http.get(`${ideasBase}/categories`, ({ request }) => {
    const e = signedIn(request);
    if (e instanceof Response) return e;
    return ok({ categories: IDEA_CATEGORIES, submitted_by: `${e.first_name} ${e.last_name}` });
  }),
  http.post(`${ideasBase}/submit`, async ({ request }) => {
    const e = signedIn(request);
    if (e instanceof Response) return e;
    const form = await request.formData();
    const text = (name: string) => String(form.get(name) ?? '');
    // Trimmed before the checks, so a title of spaces counts as missing.
    const title = text('proposal_title').trim();
    if (!title) return refused('The proposal title field is required.');
    if (title === 'fail') return refused('Your idea could not be saved. Please try again.');
    const photo = form.get('photo');
    const video = form.get('video');
    // New ideas go to the front, so they appear on page 1 and push the older ones down.
    ideaSet(e).own.unshift(
      idea(nextIdeaId++, title, Number(text('category')), {
        created_at_formatted: '27 Dec 2026 10:00 AM',
        user: ideaPerson(e.first_name, e.last_name, e.employee_number, e.picture),
        submitted_by: text('submitted_by'),
        who_will_it_benefit: text('who_will_it_benefit'),
        dept_will_be_involved: text('dept_will_be_involved'),
        current_situation: text('current_situation'),
        proposed_solution_description: text('proposed_solution_description'),
        expected_benefits: text('expected_benefits'),
        full_photo_url: photo instanceof File ? sampleImage('Your photo', '5260ff') : '',
        full_video_url: video instanceof File ? `${familyApi}/sandbox-files/ideas/${nextIdeaId}.mp4` : '',
      }),
    );
    return ok({ message: 'Submitted.' });
  }),
  http.post(`${ideasBase}/submit-evaluation`, async ({ request }) => {
    const e = signedIn(request);
    if (e instanceof Response) return e;
    const form = await request.formData();
    const status = String(form.get('evaluation_status') ?? '');
    const summary = String(form.get('evaluation_summary') ?? '');
    // Only the review list is searched, so employees cannot evaluate an idea from their own list.
    const found = ideaSet(e).review.find((x) => String(x['id']) === String(form.get('id')));
    if (!found) return refused('This idea no longer exists.');
    if (!['Approved', 'Not Approved'].includes(status)) return refused('Please choose Approve or Not Approve.');
    if (summary === 'fail') return refused('Your evaluation could not be saved. Please try again.');
    const evaluations = found['evaluations'] as Record<string, unknown>[];
    // An idea takes one evaluation; the second attempt is refused. The array is the stored one, so
    // the push below is what makes this check hold next time.
    if (evaluations.length) return refused('This idea has been evaluated already.');
    evaluations.push({
      status,
      evaluation_summary: summary,
      user: ideaPerson(e.first_name, e.last_name, e.employee_number, e.picture),
      created_at_formatted: '27 Dec 2026 10:05 AM',
    });
    return ok({ message: 'Evaluated.' });
  }),
  http.get(`${ideasBase}/:id/download-pdf`, ({ request, params }) => {
    const e = signedIn(request);
    if (e instanceof Response) return e;
    // The same type query as for the detail is needed here, or a review idea is looked for among
    // the employee's own.
    const found = findIdea(e, request, params['id']);
    if (!found) return refused('This idea no longer exists.');
    if (found['proposal_title'] === NO_PDF) return refused('The PDF of this idea is still being prepared.');
    return ok({ pdf_full_url: `${familyApi}/sandbox-files/ideas/${String(found['id'])}.pdf` });
  }),
  http.get(`${ideasBase}/:id`, ({ request, params }) => {
    const e = signedIn(request);
    if (e instanceof Response) return e;
    const found = findIdea(e, request, params['id']);
    if (!found) return refused('This idea no longer exists.');
    return ok({ submission: found, evaluations: found['evaluations'] });
  }),
];

/**
 * The groups use different base paths, so it makes no difference which comes first.
 */
export const employeeInnovationHandlers = [...trackingHandlers, ...ideaHandlers];
