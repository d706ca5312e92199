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
const unauthenticated = () =>
  HttpResponse.json({ error: true, error_message: 'Unauthenticated.' }, { status: 401 });
const isRefused = (e: SandboxEmployee) => e.employee_number === 'FE1002';

interface Sample {
  projects: Record<string, unknown>[];
  milestones: Record<string, unknown>[];
  tasks: Record<string, unknown>[];
}

const sets = new Map<number, Sample>();

function sampleSet(e: SandboxEmployee): Sample {
  const known = sets.get(e.id);
  if (known) return known;
  const me = { first_name: e.first_name, last_name: e.last_name, employee_number: e.employee_number };
  const lead = { first_name: 'Siti', last_name: 'Hassan', employee_number: 'FE2001' };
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
  const projects = [
    project(1, 'Refresh the mall app', 0, 0),
    project(2, 'Cut checkout queues', 0, 1),
    project(3, 'Open the Penang outlet', 1, 0),
    project(4, 'Greener packaging', 1, 1),
  ];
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
  const milestones = [
    milestone(11, projects[0], 'New home screen', true),
    milestone(12, projects[1], 'Self checkout lanes', false),
  ];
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
  const tasks = [
    task(101, milestones[0], 'Draw the wireframes', 0, 0.25),
    task(102, milestones[0], 'Usability test', 0, 0),
    task(103, milestones[1], 'Order the kiosks', 1, 1),
  ];
  const set = { projects, milestones, tasks };
  sets.set(e.id, set);
  return set;
}

const matches = (q: string, row: Record<string, unknown>) =>
  !q || String(row['name'] ?? '').toLowerCase().includes(q.toLowerCase());

function signedIn(request: Request): SandboxEmployee | Response {
  return employeeByToken(familyApi, request) ?? unauthenticated();
}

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

const milestoneWithTasks = (set: Sample, m: Record<string, unknown>) => ({
  ...m,
  is_completed: 0,
  percentage_completion: '50%',
  percentage_completion_color: '#3dc2ff',
  // The server leaves each action's key result out here.
  tasks: set.tasks.filter((t) => t['milestone_id'] === m['id']).map((t) => ({ ...t, milestone: undefined })),
});

const projectFilters: Record<string, (p: Record<string, unknown>) => boolean> = {
  incomplete: (p) => !Number(p['is_completed']),
  late: (p) => Number(p['is_late']) === 1,
  completed: (p) => Number(p['is_completed']) === 1,
};

export const employeeInnovationHandlers = [
  http.get(`${base}/check`, ({ request }) => {
    const e = signedIn(request);
    if (e instanceof Response) return e;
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
    const filter = projectFilters[String(params['kind'])];
    if (!filter) {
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
    const m = set.milestones.find((x) => String(x['id']) === params['id']);
    return m ? ok({ milestone: milestoneWithTasks(set, m) }) : refused('This key result no longer exists.');
  }),
  http.post(`${base}/milestones/update-satisfactory`, async ({ request }) => {
    const e = signedIn(request);
    if (e instanceof Response) return e;
    const form = await request.formData();
    const remarks = String(form.get('remarks') ?? '');
    if (remarks === 'change-pass') return refused('Password expired.', { status_code: 'CHANGE_PASS' });
    if (remarks === 'sign-out') return refused('Session expired.', { status_code: 401 });
    const m = sampleSet(e).milestones.find((x) => String(x['id']) === String(form.get('milestone_id')));
    if (!m || !m['can_update_satisfactory']) return refused('You may not rate this key result.');
    const level = Number(form.get('satisfactory_level'));
    m['satisfactory_level'] = level;
    m['satisfactory_level_label'] = ['Not rated', 'Poor', 'Satisfied', 'Very Satisfied'][level] ?? 'Not rated';
    m['remarks'] = remarks;
    return ok({ message: 'Updated.' });
  }),
  http.get(`${base}/todo-list/:kind`, ({ request, params }) => {
    const e = signedIn(request);
    if (e instanceof Response) return e;
    const q = new URL(request.url).searchParams.get('q') ?? '';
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
    const complete = form.get('mark_as_complete') === '1';
    const percentage = Number(form.get('percentage') || 0);
    const progress = complete ? 1 : Math.max(0, Math.min(100, percentage)) / 100;
    task['progress'] = progress;
    if (complete) {
      task['completed'] = 1;
      task['completed_at_formatted'] = '27 Dec 2026';
      task['progress_color'] = '#2dd36f';
    }
    const image = form.get('image');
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
