/*
 * Plays the tenant-portal server with msw handlers over module-level arrays of sites, levels,
 * defects and notes. Log-in issues a token, and the later calls map the bearer token back to its
 * account before they do anything else. Writes change the arrays in place, so the next list call
 * shows them. Two handlers with wildcard paths return nothing for paths they do not know, which
 * lets msw go on to the more specific handlers after them.
 */
import { HttpResponse, http } from 'msw';
import { bearer, invalid, ok, refused, sampleImage, serverError, tenantApi } from '../server';

/*
 * The tenant-portal server, in memory (a reload starts afresh). Every account's password is
 * "password". `tenant` has changed its first password; `tenant.new` must change it after the
 * log-in; the site choice of `tenant.expired` answers `status_code` 401, of `tenant.password`
 * "CHANGE_PASSWORD", of `tenant.blocked` another refusal. The site "Offline Site" lists no defects
 * (HTTP 500); a defect, note, site or level written with the title or name "fail" answers HTTP 500;
 * an empty title or name answers 422.
 */

const PASSWORD = 'password';
/**
 * The number 401 and the text values are used differently: the first two refusals pass their value
 * on as status_code, while "blocked" is an internal mark that is answered with 403.
 */
type SiteCheck = 'ok' | 401 | 'CHANGE_PASSWORD' | 'blocked';
/**
 * changed goes to the client as changed_password at log-in, with 0 meaning that a new password is
 * still due. check affects nothing but the list of sites.
 */
const ACCOUNTS: Record<string, { changed: number; check: SiteCheck }> = {
  tenant: { changed: 1, check: 'ok' },
  'tenant.new': { changed: 0, check: 'ok' },
  'tenant.expired': { changed: 1, check: 401 },
  'tenant.password': { changed: 1, check: 'CHANGE_PASSWORD' },
  'tenant.blocked': { changed: 1, check: 'blocked' },
};
/** Signed-in tokens by account. */
const tokens = new Map<string, string>();
let tokenCount = 0;
/**
 * The map runs from token to account name, so one account can hold several tokens, and issuing a
 * new one leaves the earlier ones valid. The counter keeps them distinct, as in "tp-tenant-1" and
 * "tp-tenant-2".
 */
const issue = (user: string) => {
  const token = `tp-${user}-${++tokenCount}`;
  tokens.set(token, user);
  return token;
};
/**
 * Gives null for a request without a bearer token or with one that was not issued since the last
 * reload.
 */
const userOf = (request: Request) => tokens.get(bearer(request) ?? '') ?? null;

interface Site {
  id: number;
  site_name: string;
  site_code: string;
}
interface Defect {
  id: number;
  /**
   * Links to a site by id. Nothing keeps the two in step, so a defect can outlive its site.
   */
  site_id: number;
  title: string;
  /**
   * Moves from Pending to In Progress to Resolved, one step at a time; the action handler refuses
   * a jump.
   */
  status: string;
  created_at_formatted: string;
  category: string;
  subcategory: string;
  location: string;
  description: string;
  resolution: string;
  main_image: string;
  signed_main_image: string;
  severity_level: string;
  execution_level: string;
}
/**
 * Has no id of its own. Notes are found by defect_id and listed in the order they were added.
 */
interface Note {
  defect_id: number;
  note: string;
  image: string;
  signed_image: string;
  created_at_formatted: string;
  user: string;
}

/**
 * Changed in place by the store, update and delete actions. Id 4 is special: the defects call
 * compares against that number, not against the name.
 */
const sites: Site[] = [
  { id: 1, site_name: 'Zivira Midvalley Mall', site_code: 'ZMV-01' },
  { id: 2, site_name: 'zivira bangsar village', site_code: 'ZBV-02' },
  { id: 3, site_name: 'ZIVIRA KLCC Kiosk', site_code: 'ZKL-03' },
  { id: 4, site_name: 'Offline Site', site_code: 'OFF-99' },
];
/**
 * Spread first in each defect, so that fields written after it win. Defects made through the
 * create call take their severity and execution level from here.
 */
const defectDefaults = { resolution: '', main_image: '', signed_main_image: '', severity_level: '2', execution_level: '1' };
const defects: Defect[] = [
  {
    ...defectDefaults,
    id: 101,
    site_id: 1,
    title: 'Leaking sink',
    status: 'Pending',
    created_at_formatted: '20 Dec 2026, 10:15 AM',
    category: 'Toilet',
    subcategory: 'Sink',
    location: 'Ground Floor',
    description: 'Water drips under the second sink.',
    main_image: 'sink.jpg',
    signed_main_image: sampleImage('Leaking sink', '2a6f97'),
  },
  {
    ...defectDefaults,
    id: 102,
    site_id: 1,
    title: 'Flickering light',
    status: 'In Progress',
    created_at_formatted: '21 Dec 2026, 02:40 PM',
    category: 'Corridor',
    subcategory: 'Lighting',
    location: 'Level 1',
    description: 'The corridor light near the lift flickers.',
  },
  {
    ...defectDefaults,
    id: 103,
    site_id: 1,
    title: 'Broken door handle',
    status: 'Resolved',
    created_at_formatted: '18 Dec 2026, 09:05 AM',
    category: 'Entrance',
    subcategory: 'Door',
    location: 'Ground Floor',
    description: 'The handle of the side entrance came off.',
    resolution: 'Replaced the handle.',
  },
];
const notes: Note[] = [
  {
    defect_id: 101,
    note: 'Plumber booked for Monday.',
    image: '',
    signed_image: '',
    created_at_formatted: '20 Dec 2026, 11:00 AM',
    user: 'Nadia Tenant',
  },
  {
    defect_id: 101,
    note: '',
    image: 'drip.jpg',
    signed_image: sampleImage('Drip', '6a4c93'),
    created_at_formatted: '20 Dec 2026, 11:05 AM',
    user: 'Nadia Tenant',
  },
];
const categories: Record<string, string[]> = {
  Toilet: ['Sink', 'Floor drain'],
  Corridor: ['Ceiling', 'Lighting'],
  Entrance: ['Door', 'Signage'],
};
const floors = ['Ground Floor', 'Level 1', 'Level 2'];
/**
 * The keys are the path segments used in the URLs, and the handlers index this object with them
 * directly.
 */
const levels: Record<string, { id: number; name: string }[]> = {
  'severity-levels': [
    { id: 1, name: 'Low' },
    { id: 2, name: 'Medium' },
    { id: 3, name: 'High' },
  ],
  'execution-levels': [
    { id: 1, name: 'Immediate' },
    { id: 2, name: 'Within a week' },
  ],
};
/**
 * One counter for sites, levels and defects, starting above the seeded ids. The first new record
 * gets 501, and ids of deleted records are not handed out again.
 */
let nextId = 500;

const now = () => new Date().toLocaleString('en-GB', { day: '2-digit', month: 'short', year: 'numeric', hour: '2-digit', minute: '2-digit' });
/**
 * Returns an empty string both for a missing field and for one that holds a file, so callers need
 * a single test.
 */
const text = (form: FormData, name: string) => {
  const v = form.get(name);
  return typeof v === 'string' ? v : '';
};
/**
 * Returns an error reply or null for "fine", which lets callers chain checks with ??. A value of
 * blanks counts as empty, but the value itself is not trimmed for storing.
 */
const required = (field: string, value: string) => (value.trim() === '' ? invalid({ [field]: [`The ${field} field is required.`] }) : null);
const unauthenticated = () => refused('Unauthenticated.', { status_code: 401 });
/**
 * Returns the file name with a generated sample picture that carries the label; the uploaded
 * content is not kept. Null means that no file was sent, and callers use it to leave the picture
 * fields alone.
 */
const picture = (form: FormData, name: string, label: string): [string, string] | null => {
  const f = form.get(name);
  return f instanceof File ? [f.name, sampleImage(label, 'd35400')] : null;
};

/**
 * The order matters, since msw takes the first handler that gives a response. The sites list must
 * stand before the ":kind" wildcard, and the wildcards have to decline paths meant for later
 * entries.
 */
export const tenantPortalHandlers = [
  http.post(`${tenantApi}/login`, async ({ request }) => {
    // A body that is not JSON becomes an empty object and ends in the same refusal as a wrong
    // password.
    const body = (await request.json().catch(() => ({}))) as { username?: string; password?: string };
    const account = ACCOUNTS[body.username ?? ''];
    if (!account || body.password !== PASSWORD) return refused('Invalid username or password.');
    // A token is issued even when changed is 0, because the change-password call itself needs a
    // signed-in user.
    return ok({ api_token: issue(body.username!), changed_password: account.changed });
  }),

  http.post(`${tenantApi}/change-password`, async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const form = await request.formData();
    const next = text(form, 'new_password');
    // Compares with the shared constant. The new password is checked against its confirmation but
    // not stored, so the next log-in still takes the same one.
    if (text(form, 'old_password') !== PASSWORD) return refused('The old password is incorrect.');
    if (next === '' || next !== text(form, 'new_password_confirmation')) return refused('The new password confirmation does not match.');
    // Lasts until the reload, so a second log-in of tenant.new then reports 1.
    ACCOUNTS[user].changed = 1;
    return ok({ api_token: issue(user) });
  }),

  http.get(`${tenantApi}/site-visit/sites`, ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    // The lookup cannot miss, because tokens are issued just for names found in ACCOUNTS.
    const check = ACCOUNTS[user].check;
    if (check === 401) return refused('Your session has expired.', { status_code: 401 });
    if (check === 'CHANGE_PASSWORD') return refused('Password change required.', { status_code: 'CHANGE_PASSWORD' });
    if (check === 'blocked') return refused('Your tenancy has been suspended.', { status_code: 403 });
    return ok({ sites });
  }),

  http.post(`${tenantApi}/site-visit/:kind/:action`, async ({ request, params }) => {
    const kind = String(params['kind']);
    const action = String(params['action']);
    // Returning nothing passes the request on. "defects/create" and "defect-notes/101" match this
    // path too and depend on it to reach their own handlers further down.
    if (!['sites', 'severity-levels', 'execution-levels'].includes(kind) || !['store', 'update', 'delete'].includes(action)) return;
    if (!userOf(request)) return unauthenticated();
    const form = await request.formData();
    // An absent id becomes 0, which no record has. The store action ignores it and takes a new
    // one.
    const id = Number(text(form, 'id'));
    const name = text(form, 'name');
    if (name === 'fail') return serverError();
    // This is the real array and not a copy, so push, splice and assign below change what the list
    // calls return.
    const list: { id: number; name?: string; site_name?: string; site_code?: string }[] = kind === 'sites' ? sites : levels[kind];
    const at = list.findIndex((r) => r.id === id);
    // Handled before the name is checked, since a delete request needs nothing but the id.
    if (action === 'delete') {
      if (at < 0) return refused('Record not found.');
      list.splice(at, 1);
      return ok();
    }
    // Reports one missing field at a time, the name first. The site code is asked for with sites
    // alone, as levels have none.
    const missing = required('name', name) ?? (kind === 'sites' ? required('site_code', text(form, 'site_code')) : null);
    if (missing) return missing;
    const record = kind === 'sites' ? { site_name: name, site_code: text(form, 'site_code') } : { name };
    // For an update, an empty name is reported before an unknown id, because the fields were
    // checked above.
    if (action === 'store') list.push({ id: ++nextId, ...record });
    else if (at < 0) return refused('Record not found.');
    else Object.assign(list[at], record);
    return ok();
  }),

  http.get(`${tenantApi}/site-visit/:kind`, ({ request, params }) => {
    const kind = String(params['kind']);
    // Declines unknown kinds, so that a request for "defects" reaches the next handler instead of
    // ending here.
    if (!(kind in levels)) return;
    if (!userOf(request)) return unauthenticated();
    // Path and reply spell the key differently: "severity-levels" is answered under
    // "severity_levels". Replacing the first hyphen is enough, as both keys have just one.
    return ok({ [kind.replace('-', '_')]: levels[kind] });
  }),

  http.get(`${tenantApi}/site-visit/defects`, ({ request }) => {
    if (!userOf(request)) return unauthenticated();
    // A missing site_id turns into 0 and gives an empty list, as does a new site without defects.
    const siteId = Number(new URL(request.url).searchParams.get('site_id'));
    if (siteId === 4) return serverError();
    return ok({ defects: defects.filter((d) => d.site_id === siteId) });
  }),

  http.get(`${tenantApi}/site-visit/defects/setup-form`, ({ request }) => {
    if (!userOf(request)) return unauthenticated();
    return ok({ site_visit_categories: categories, locations: floors });
  }),

  http.get(`${tenantApi}/site-visit/defects/view/:id`, ({ request, params }) => {
    if (!userOf(request)) return unauthenticated();
    const d = defects.find((x) => x.id === Number(params['id']));
    if (!d) return refused('Defect not found.');
    // Adds the site at the time of the call. It is null when the site has been deleted, so the
    // client has to cope with that.
    return ok({ defect: { ...d, site: sites.find((s) => s.id === d.site_id) ?? null } });
  }),

  http.post(`${tenantApi}/site-visit/defects/:action/:id`, async ({ request, params }) => {
    if (!userOf(request)) return unauthenticated();
    const action = String(params['action']);
    // Gives -1 for an unknown defect. It is tested later, separately for edit and for the other
    // actions.
    const at = defects.findIndex((x) => x.id === Number(params['id']));
    // Edit validates the title before it looks at the result of the search, so an empty title on
    // an unknown defect gets the title error.
    if (action === 'edit') {
      const form = await request.formData();
      const title = text(form, 'title');
      if (title === 'fail') return serverError();
      const missing = required('title', title);
      if (missing) return missing;
      if (at < 0) return refused('Defect not found.');
      const pic = picture(form, 'main_image', title);
      // Overwrites the text fields even when they are absent from the form, which empties them.
      // The picture is the exception: without a new file the old one stays. Status and resolution
      // are not touched.
      Object.assign(defects[at], {
        title,
        description: text(form, 'description'),
        category: text(form, 'category'),
        subcategory: text(form, 'subcategory'),
        location: text(form, 'location'),
        severity_level: text(form, 'severity_level'),
        execution_level: text(form, 'execution_level'),
        ...(pic ? { main_image: pic[0], signed_main_image: pic[1] } : {}),
      });
      return ok();
    }
    if (at < 0) return refused('Defect not found.');
    const d = defects[at];
    if (action === 'in-progress') {
      // Refusing here also stops a double tap, because the second request finds the status already
      // moved on.
      if (d.status !== 'Pending') return refused('Only a pending defect can be started.');
      d.status = 'In Progress';
      return ok();
    }
    if (action === 'resolved') {
      const resolution = text(await request.formData(), 'resolution');
      // Tested after the form is read but before anything is written, so a refused request leaves
      // status and resolution unchanged.
      if (d.status !== 'In Progress') return refused('Only a defect in progress can be resolved.');
      d.status = 'Resolved';
      d.resolution = resolution;
      return ok();
    }
    if (action === 'delete') {
      // Possible in any status. The notes stay in their array, but the id is not given to another
      // defect, so they cannot show up under a new one.
      defects.splice(at, 1);
      return ok();
    }
    // Reached with an unknown action on an existing defect; with an unknown defect the refusal
    // above comes first.
    return HttpResponse.json({ message: 'Not found' }, { status: 404 });
  }),

  http.post(`${tenantApi}/site-visit/defects/create`, async ({ request }) => {
    if (!userOf(request)) return unauthenticated();
    const form = await request.formData();
    const title = text(form, 'title');
    if (title === 'fail') return serverError();
    const missing = required('title', title);
    if (missing) return missing;
    const pic = picture(form, 'main_image', title);
    // The form field is called "site", while the record stores it as the number site_id that the
    // list call filters by. The new defect goes to the end of the list and starts as Pending.
    defects.push({
      ...defectDefaults,
      id: ++nextId,
      site_id: Number(text(form, 'site')),
      title,
      status: 'Pending',
      created_at_formatted: now(),
      category: text(form, 'category'),
      subcategory: text(form, 'subcategory'),
      location: text(form, 'location'),
      description: text(form, 'description'),
      ...(pic ? { main_image: pic[0], signed_main_image: pic[1] } : {}),
    });
    return ok();
  }),

  http.get(`${tenantApi}/site-visit/defect-notes/:id`, ({ request, params }) => {
    if (!userOf(request)) return unauthenticated();
    // An unknown defect id gives an empty list and not an error.
    return ok({ defect_notes: notes.filter((n) => n.defect_id === Number(params['id'])) });
  }),

  http.post(`${tenantApi}/site-visit/defect-notes/:id`, async ({ request, params }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const form = await request.formData();
    // The form calls the text "description"; it is stored and sent back as "note". It may be
    // empty, as in the seeded note that has just a picture.
    const note = text(form, 'description');
    if (note === 'fail') return serverError();
    const pic = picture(form, 'image', 'Note');
    // The defect id is taken from the path without looking for the defect. The main account
    // appears under its display name, the others under their log-in name.
    notes.push({
      defect_id: Number(params['id']),
      note,
      image: pic?.[0] ?? '',
      signed_image: pic?.[1] ?? '',
      created_at_formatted: now(),
      user: user === 'tenant' ? 'Nadia Tenant' : user,
    });
    return ok();
  }),
];
