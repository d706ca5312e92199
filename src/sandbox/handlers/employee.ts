/*
 * Mock request handlers for an employee API, served at two base addresses by one factory, together
 * with the customer-side calls and sample QR pictures that go with it. Each server closes over its
 * own token map, notification lists and feed. A sign-in route issues a token for an employee
 * object, and later routes turn the bearer token back into that object before they answer. Changes
 * such as a new password, a reaction or accepted terms are written straight onto the shared data
 * objects, so later calls see them. Family tokens are issued by a customer-side route, which needs
 * a signed-in customer first.
 */
import { HttpResponse, http } from 'msw';
import { AppEnvironment, BuildConfig } from '@core/services/environment';
import { customerByToken, signedInCustomer } from '../accounts';
import {
  bearer,
  customerApi,
  customerSite,
  dovuroApi,
  familyApi,
  invalid,
  ok,
  refused,
  sampleImage,
  serverError,
} from '../server';
import {
  FEED_PAGE_SIZE,
  SandboxAnnouncement,
  SandboxEmployee,
  TERMS,
  dovuroEmployees,
  dovuroFeed,
  familyEmployeeFor,
  familyFeed,
  forums,
  leaderboard,
  notificationsFor,
} from './employee-data';

/**
 * A function rather than one shared constant, because the body of a Response can be read only once
 * and each refused request needs its own.
 */
const unauthenticated = () =>
  HttpResponse.json(
    { error: true, error_message: 'Unauthenticated.', status_code: 401 },
    { status: 401 },
  );

/**
 * The names put-reaction accepts. They also serve as keys into an announcement's counts, so a new
 * name needs a count in the feed data and a face in the emoticons route below.
 */
const REACTION_NAMES = ['sad', 'shock', 'laughing', 'love', 'thumbs_up'];

/**
 * Turns an announcement's type into the path segment put-reaction expects: `company_wide` becomes
 * `company-wide`, `department` stays as it is, and any other type falls back to `company`.
 */
function kindOf(type: string): string {
  return type === 'company_wide'
    ? 'company-wide'
    : type === 'department'
      ? 'department'
      : 'company';
}

/** One employee server: both answer the same paths, each with its own employees and tokens. */
function employeeServer(
  base: string,
  siteUrl: string,
  feed: SandboxAnnouncement[],
  companyName: string,
) {
  // Holds the employee objects themselves, not copies, so a change made through one token shows
  // through every other token of that employee.
  const tokens = new Map<string, SandboxEmployee>();
  // Lists by employee id, filled on first use by `listOf`.
  const notifications = new Map<number, ReturnType<typeof notificationsFor>>();
  // Makes tokens differ within one page load. It starts at 0 again after a reload, but a repeated
  // token still contains the same employee id, so it cannot lead to someone else.
  let issued = 0;

  // A server keeps its sign-ins when the app restarts: the dovuro logins are kept for the tab.
  const keptKey = 'sandbox-sign-ins:' + base;
  // Reads the storage afresh on each call. A missing entry or unparsable text counts as no
  // sign-ins, so a damaged entry ends in a 401 rather than an exception.
  const kept = (): Record<string, number> => {
    try {
      return JSON.parse(sessionStorage.getItem(keptKey) ?? '{}') as Record<string, number>;
    } catch {
      return {};
    }
  };
  // Adds a token without ending earlier ones, so one employee can hold several. For id 7 the first
  // token on the dovuro server is `sandbox-dovuro-7-1`.
  const issue = (e: SandboxEmployee): string => {
    const token = `sandbox-${base.includes('dovuro') ? 'dovuro' : 'family'}-${e.id}-${++issued}`;
    tokens.set(token, e);
    // Membership is tested by object identity. An employee outside that list lives only in the
    // map, so their token stops working after a reload. Spreading `kept()` first preserves the
    // tokens stored earlier.
    if (dovuroEmployees.includes(e)) sessionStorage.setItem(keptKey, JSON.stringify({ ...kept(), [token]: e.id }));
    return token;
  };
  // Looks in memory first, then among the stored ids, which is how a dovuro token survives a
  // reload. Gives undefined for an unknown token, and the routes answer that with 401.
  const who = (request: Request) => {
    const token = bearer(request) ?? '';
    return tokens.get(token) ?? dovuroEmployees.find((e) => e.id === kept()[token]);
  };
  // Builds the list once per employee and then returns the same one. Building it on every call
  // would lose the `Read` marks set by setStatus.
  const listOf = (e: SandboxEmployee) => {
    if (!notifications.has(e.id)) notifications.set(e.id, notificationsFor(e));
    return notifications.get(e.id)!;
  };
  const summary = (e: SandboxEmployee) => ({
    id: e.id,
    first_name: e.first_name,
    last_name: e.last_name,
    employee_number: e.employee_number,
    signed_profile_picture_url: e.picture,
  });

  // MSW answers with the first handler that matches, so a fixed path of the same shape as a
  // parameter route, such as `/:module/check-access`, has to stand before it.
  const handlers = [
    http.post(`${base}/login`, async ({ request }) => {
      // An unreadable body becomes an empty object, so it is answered through the normal checks
      // instead of throwing. The other JSON routes do the same.
      const body = (await request.json().catch(() => ({}))) as {
        username?: string;
        password?: string;
      };
      // This user name gives a server error whatever the password, as it is tested before the
      // lookup.
      if (body.username === 'dovuro.offline') return serverError();
      const e = dovuroEmployees.find((x) => x.username === body.username);
      // An unknown name and a wrong password get the same answer.
      if (!e || e.password !== body.password) return refused('Invalid username or password.');
      return ok({ token: issue(e) });
    }),

    http.post(`${base}/onesignal`, async ({ request }) => {
      // Unlike the routes around it, this one expects a customer's token; an employee token is not
      // looked up here.
      if (!customerByToken(bearer(request))) return unauthenticated();
      const body = (await request.json().catch(() => ({}))) as { customer?: unknown };
      return body.customer
        ? ok({ message: 'Linked.' })
        : refused('The customer field is required.');
    }),

    http.get(`${base}/auth/user-data`, ({ request }) => {
      const e = who(request);
      if (!e) return unauthenticated();
      // The company image depends on the id: odd ids such as 7 get a picture, even ids such as 8
      // get null, so both cases can be seen.
      return ok({
        changed_password: e.changedPassword,
        company_image: e.id % 2 ? sampleImage(companyName, 'ffffff') : null,
        user: summary(e),
        employee_profile: { job_title: e.job_title },
        latest_news: feed[0],
        forums,
      });
    }),

    http.get(`${base}/notifications`, ({ request }) => {
      const e = who(request);
      if (!e) return unauthenticated();
      // Sent as it is, without the `ok` wrapper the neighbouring routes use.
      return HttpResponse.json(listOf(e));
    }),

    http.get(`${base}/notifications/setStatus/:id`, ({ request, params }) => {
      const e = who(request);
      if (!e) return unauthenticated();
      // Path parameters are strings, so both sides are compared as strings.
      const n = listOf(e).find((x) => String(x.id) === String(params['id']));
      if (!n) return refused('Notification not found.');
      // Changes the entry inside the kept list, so the next notifications call returns it as read.
      // Calling again for the same id changes nothing more.
      n.status = 'Read';
      return ok({ message: 'Marked as read.' });
    }),

    http.get(`${base}/get-ulvik-url`, ({ request }) => {
      if (!who(request)) return unauthenticated();
      return ok({ url: 'https://ulvik.sandbox.example/portal', target: '_blank' });
    }),

    http.post(`${base}/auth/change-password`, async ({ request }) => {
      const e = who(request);
      if (!e) return unauthenticated();
      const b = (await request.json().catch(() => ({}))) as Record<string, string>;
      // The checks run in a fixed order: missing new password, wrong old password, then mismatch.
      // Nothing is stored until all three pass.
      if (!b['new_password'])
        return invalid({ new_password: ['The new password field is required.'] });
      if (b['old_password'] !== e.password) return refused('Your old password is incorrect.');
      if (b['new_password'] !== b['new_password_confirmation'])
        return refused('The new password confirmation does not match.');
      // Written onto the employee object that login compares with, so the next login needs the new
      // password. Tokens already issued stay valid.
      e.password = b['new_password'];
      e.changedPassword = 1;
      return ok({ message: 'Password changed.' });
    }),

    http.get(`${base}/homepage`, ({ request }) => {
      if (!who(request)) return unauthenticated();
      const url = new URL(request.url);
      // A missing, non-numeric or zero page becomes 1 through `||`, and a negative one is raised
      // to 1 by `Math.max`.
      const page = Math.max(1, Number(url.searchParams.get('page')) || 1);
      const platform = url.searchParams.get('platform');
      if (platform !== 'android' && platform !== 'ios')
        return invalid({ platform: ['The selected platform is invalid.'] });
      // Pages count from 1: with a page size of 10, page 2 takes indexes 10 to 19. A page past the
      // end gives an empty list. `reactionStatus` steers put-reaction below and is taken out of
      // what the app receives.
      const data = feed
        .slice((page - 1) * FEED_PAGE_SIZE, page * FEED_PAGE_SIZE)
        .map(({ reactionStatus: _, ...rest }) => rest);
      // Strictly less, so a feed that ends exactly on a page boundary offers no empty extra page:
      // 20 items at size 10 give null on page 2.
      const more = page * FEED_PAGE_SIZE < feed.length;
      return ok({
        announcements: {
          data,
          current_page: page,
          next_page_url: more ? `${base}/homepage?page=${page + 1}` : null,
        },
      });
    }),

    http.post(`${base}/ess/feed/:kind/:id/put-reaction`, async ({ request, params }) => {
      if (!who(request)) return unauthenticated();
      const form = await request.formData();
      const item = feed.find((a) => String(a.id) === String(params['id']));
      // The id in the path, the id in the form and the kind in the path must all agree with the
      // same announcement.
      if (
        !item ||
        String(form.get('announcement_id')) !== String(item.id) ||
        kindOf(item.announcement_group.type) !== params['kind']
      ) {
        return refused('Announcement not found.');
      }
      // Some announcements are set up to fail in a chosen way. These exits come before the counts
      // are touched, so a failed reaction changes nothing.
      if (item.reactionStatus === 'CHANGE_PASS')
        return refused('Your password has expired.', { status_code: 'CHANGE_PASS' });
      if (item.reactionStatus === 401) return refused('Unauthenticated.', { status_code: 401 });
      const reaction = String(form.get('reaction'));
      // A missing field turns into the text `null` and is refused here too. Past this point the
      // name is known to be one of the five keys.
      if (!REACTION_NAMES.includes(reaction)) return refused('Unknown reaction.');
      // Withdraws the previous reaction first, as an employee-side item holds one at a time. With
      // love 3 and sad 1 and `love` chosen, posting `sad` gives love 2 and sad 2; posting `sad`
      // again gives sad 1 and no reaction.
      if (item.user_reaction) item.reactions[item.user_reaction] -= 1;
      // Must be worked out before the next line overwrites `user_reaction`, or every reaction
      // would look like a repeat.
      const removed = item.user_reaction === reaction;
      item.user_reaction = removed ? '' : reaction;
      if (!removed) item.reactions[reaction] += 1;
      return ok({
        message: removed ? 'Reaction removed!' : 'Reaction saved!',
        reactions: item.reactions,
        user_reaction: item.user_reaction,
      });
    }),

    http.get(`${base}/ess/employee-profile/user-profile`, ({ request }) => {
      const e = who(request);
      if (!e) return unauthenticated();
      // An employee without a picture also has no supervisor and no company on record.
      const complete = e.picture !== null;
      const supervisor = { id: 1, first_name: 'Grace', last_name: 'Ho', employee_number: 'S0001' };
      return ok({
        user: { ...summary(e), email: e.email },
        employee_profile: {
          user_banner: complete ? { name: companyName } : null,
          business_unit: 'Retail',
          cost_centre: 'Kuala Lumpur Central',
          cost_centre_code: 'CC-101',
          base_code: 'B-17',
          base: 'Mid Valley',
          work_station_id: 'WS-42',
          job_title: e.job_title,
          employment_status: 'Confirmed',
          joined_date: '01 Mar 2021',
          confirmation_date: '01 Sep 2021',
          gender: 'Female',
          race: 'Malay',
          ethnicity: 'Malay',
          private_email: 'private@sandbox.example',
        },
        supervisor: complete ? supervisor : null,
        indirect_supervisor: null,
        department: { name: 'Merchandising' },
      });
    }),

    http.post(`${base}/ess/employee-profile/edit-profile-picture`, async ({ request }) => {
      const e = who(request);
      if (!e) return unauthenticated();
      const form = await request.formData();
      // The form names the user as well, and it must be the employee the token belongs to.
      if (String(form.get('user_id')) !== String(e.id))
        return refused('The selected user is invalid.');
      const image = form.get('image');
      // A form field can also be plain text or absent; only a real file has the type tested next.
      if (!(image instanceof File)) return refused('Please choose a picture.');
      if (!image.type.startsWith('image/')) return refused('The image must be a picture.');
      // The object URL works only as long as the current page lives. As the picture is no longer
      // null, user-profile now also returns a supervisor and a banner for this employee.
      e.picture = URL.createObjectURL(image);
      return ok({ message: 'Updated.' });
    }),

    http.get(`${base}/ess/check`, ({ request }) => {
      const e = who(request);
      if (!e) return unauthenticated();
      if (e.essRefused)
        return refused('You do not have access to Employee Self Service.', { can_access: false });
      // `accepted_required_t_and_c` reads the record that the accepted route below writes, so it
      // turns true once the terms of that type are accepted. `feed_notification` is true for odd
      // ids.
      return ok({
        can_access: true,
        forum_ping: true,
        feed_notification: e.id % 2 === 1,
        company_image: null,
        can_scan_employee_qr: e.scansColleagues === true,
        accepted_required_t_and_c: e.accepted['Application Disclaimer'],
      });
    }),

    http.post(`${base}/ess/terms-and-conditions/get-type`, async ({ request }) => {
      if (!who(request)) return unauthenticated();
      const b = (await request.json().catch(() => ({}))) as { type?: string };
      const terms = b.type ? TERMS[b.type] : undefined;
      return terms ? ok({ t_and_c: terms }) : refused('The selected type is invalid.');
    }),

    http.post(`${base}/ess/terms-and-conditions/accepted`, async ({ request }) => {
      const e = who(request);
      if (!e) return unauthenticated();
      const b = (await request.json().catch(() => ({}))) as { t_and_c_id?: number };
      // `TERMS` is looked up by type in get-type, but the app sends back the id here, so the
      // values are searched.
      const terms = Object.values(TERMS).find((t) => t.id === b.t_and_c_id);
      if (!terms) return refused('The selected terms are invalid.');
      e.accepted[terms.type] = true;
      return ok({ message: 'Accepted.' });
    }),

    http.get(`${base}/:module/check-access`, ({ request, params }) => {
      const e = who(request);
      if (!e) return unauthenticated();
      // Footfall passes this access check but gets no frame token below; its figures come from
      // get-data.
      if (!['chicken-sales', 'manager', 'tenant-footfall'].includes(String(params['module'])))
        return refused('Unknown dashboard.');
      if (e.essRefused)
        return refused('You do not have access to this dashboard.', { can_access: false });
      return ok({ can_access: true });
    }),

    http.get(`${base}/:module/generate-iframe-token`, ({ request, params }) => {
      const e = who(request);
      if (!e) return unauthenticated();
      if (!['chicken-sales', 'manager'].includes(String(params['module'])))
        return refused('Unknown dashboard.');
      // A "+" and an "&" show that the app encodes the token in the frame address.
      return ok({ api_token: `frame+${e.id}&${params['module']}` });
    }),

    http.post(`${base}/tenant-footfall/get-data`, async ({ request }) => {
      if (!who(request)) return unauthenticated();
      const b = (await request.json().catch(() => ({}))) as { date?: string | null };
      // An explicit null means today, while a missing field is refused, since undefined is neither
      // null nor a string.
      if (b.date !== null && (typeof b.date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(b.date))) {
        return invalid({ date: ['The date does not match the format Y-m-d.'] });
      }
      // With a time but no zone the text is read as local time. A bare date would be read as UTC,
      // and `getDate` could then give the day before in zones west of it.
      const day = b.date ? new Date(b.date + 'T00:00:00') : new Date();
      // Today's date passes because it stands for midnight, which is already over; tomorrow's is
      // refused.
      if (day.getTime() > Date.now())
        return refused('There is no footfall data for a future date.');
      // The figures follow from the day of the month, so the same date gives the same answer. The
      // 5th gives 12000 + 75 = 12075 check-ins and the odd-day shop names.
      const seed = day.getDate();
      return ok({
        data: {
          formatted_date: day.toLocaleDateString('en-GB', {
            day: '2-digit',
            month: 'long',
            year: 'numeric',
          }),
          total_check_ins: 12000 + seed * 15,
          most_common_location: { shop_name: seed % 2 ? 'Mid Valley Megamall' : 'Sunway Pyramid' },
          most_common_shop_name: seed % 2 ? 'Zivira Fresh' : 'Kirrat Express',
        },
      });
    }),

    http.get(`${base}/:tool/analytics-iframe`, ({ request, params }) => {
      if (!who(request)) return unauthenticated();
      const tool = String(params['tool']);
      // The tool name becomes part of the host in the address below, so only these two values are
      // let through.
      if (tool !== 'zivira-fresh' && tool !== 'zivira-online') return refused('Unknown tool.');
      const platform = new URL(request.url).searchParams.get('platform');
      return ok({
        iframe_url: `https://${tool}.sandbox.example/analytics?platform=${platform}`,
        target: '_blank',
      });
    }),

    http.get(`${base}/zivira-competition/leaderboard/v2`, ({ request }) => {
      if (!who(request)) return unauthenticated();
      return ok({ data: leaderboard });
    }),

    http.get(`${siteUrl}/emoticons/:name`, ({ params }) => {
      const faces: Record<string, string> = {
        sad: '😢',
        shock: '😮',
        laughing: '😂',
        love: '❤️',
        thumbs_up: '👍',
      };
      // The name is asked for with `.png`, but the answer is SVG; the content type set below is
      // what lets the browser draw it. An unknown name shows a question mark.
      const face = faces[String(params['name']).replace(/\.png$/, '')] ?? '?';
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><text x="32" y="46" font-size="40" text-anchor="middle">${face}</text></svg>`;
      return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
    }),
  ];
  // `issue` and `who` are handed out so that code outside the factory can sign someone in or
  // identify a caller against this server's own tokens.
  return { handlers, issue, who };
}

const family = employeeServer(
  familyApi,
  AppEnvironment.ecosystems.zivira_family.site_url,
  familyFeed,
  'Zivira Family',
);
const dovuro = employeeServer(
  dovuroApi,
  AppEnvironment.ecosystems.zivira_dovuro.site_url,
  dovuroFeed,
  'Zivira Dovuro',
);

/** The employee a call of the employee server at `base` acts for (by its bearer token). */
export function employeeByToken(base: string, request: Request): SandboxEmployee | undefined {
  // Any base other than `dovuroApi` is treated as the family server.
  return (base === dovuroApi ? dovuro : family).who(request);
}

/** The customer server's calls of the employee side. */
const customerHandlers = [
  http.get(`${customerApi}/loyalty/ecosystems/zivira-family/generate-token`, ({ request }) => {
    const c = signedInCustomer(request);
    // `signedInCustomer` gives either the customer or a finished response, which is passed on
    // unchanged.
    if (c instanceof Response) return c;
    // The bridge between the two sides: the customer's id and name select a family employee, and
    // the token is entered in the family server's map, so it is recognised there and not by
    // dovuro.
    return ok({ token: family.issue(familyEmployeeFor(c.id, c.first_name, c.last_name)) });
  }),
  http.get(`${customerApi}/get-current-login`, ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    return ok({
      customer: {
        id: c.id,
        first_name: c.first_name,
        last_name: c.last_name,
        email: c.login,
        member_id: c.member_id,
      },
    });
  }),
];

/** Texts of the sample attendance codes, by picture name. */
export const ATTENDANCE_CODES: Record<string, string> = {
  'attendance-ok': 'ZIVIRA-ATTENDANCE-MIDVALLEY',
  'attendance-expired': 'ZIVIRA-ATTENDANCE-EXPIRED',
};

/** Texts of the sample employee codes (a colleague's card QR code), by picture name. */
const EMPLOYEE_CODES: Record<string, string> = {
  'employee-farah': 'FE2040',
  'employee-unknown': 'FE9999',
  'employee-daniel': 'DV2001',
};

/**
 * Sample codes to show to the camera view: `order-ok.svg` (accepted) and `order-bad.svg`
 * (refused) for self-ordering; `attendance-ok.svg` and `attendance-expired.svg` for attendance;
 * `employee-farah.svg`, `employee-unknown.svg` and `employee-daniel.svg` for "Scan Employee QR Code".
 */
const sampleCodes = [
  http.get(`${customerSite}images/sandbox/qr/:name`, async ({ params }) => {
    const name = String(params['name']).replace(/\.svg$/, '');
    // Any name not matched here, `order-bad` among them, gets the last address, so a mistyped name
    // yields a refused ordering code rather than a 404.
    const text =
      ATTENDANCE_CODES[name] ??
      EMPLOYEE_CODES[name] ??
      (name === 'order-ok'
        ? BuildConfig.self_ordering_url + '/table/12'
        : 'https://order.sandbox.example.evil.example/table/12');
    // Loaded on request, so the QR library is fetched only when a sample code is opened.
    const loaded = await import('qrcode');
    // Depending on how the bundler wraps the module, its functions sit under `default` or on the
    // module itself; both are handled.
    const QRCode = (loaded as unknown as { default?: typeof loaded }).default ?? loaded;
    const svg = await QRCode.toString(text, { type: 'svg', margin: 4, width: 360 });
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];

/**
 * One flat list, ready to be given to MSW. The handlers keep their server's state through
 * closures, so both servers can sit side by side in it.
 */
export const employeeHandlers = [
  ...customerHandlers,
  ...sampleCodes,
  ...family.handlers,
  ...dovuro.handlers,
];
