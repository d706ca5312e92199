import { sampleImage } from '../server';

/** An employee of one of the sandbox employee servers. */
export interface SandboxEmployee {
  id: number;
  first_name: string;
  last_name: string;
  employee_number: string;
  email: string;
  /** The employee-server password (dovuro logs in with it; both change it). */
  password: string;
  /** Dovuro login name. */
  username?: string;
  changedPassword: 0 | 1;
  accepted: Record<string, boolean>;
  essRefused?: boolean;
  /** Self service lists "Scan Employee QR Code". */
  scansColleagues?: boolean;
  /** Every self-service call is refused with an error reply, or fails with HTTP 500. */
  selfServiceFails?: 'refused' | 'offline';
  picture: string | null;
  job_title: string;
  unread: number;
}

let nextEmployeeId = 900;

function employee(
  fields: Partial<SandboxEmployee> &
    Pick<SandboxEmployee, 'id' | 'first_name' | 'last_name' | 'employee_number'>,
): SandboxEmployee {
  return {
    email: `${fields.first_name.toLowerCase()}@staff.sandbox.example`,
    password: 'welcome1',
    changedPassword: 1,
    accepted: { 'Application Disclaimer': true, Forum: true },
    picture: null,
    job_title: 'Store Executive',
    unread: 0,
    ...fields,
  };
}

/** Family employees by sample customer id (the token exchange maps one to the other). */
export const familyEmployees = new Map<number, SandboxEmployee>([
  [
    1,
    employee({
      id: 501,
      first_name: 'Aisha',
      last_name: 'Rahman',
      employee_number: 'FE1001',
      accepted: { 'Application Disclaimer': false, Forum: false },
      picture: sampleImage('Aisha', '5260ff'),
      job_title: 'Senior Merchandiser',
      scansColleagues: true,
    }),
  ],
  [
    2,
    employee({
      id: 502,
      first_name: 'Ben',
      last_name: 'Tan',
      employee_number: 'FE1002',
      changedPassword: 0,
    }),
  ],
]);

/** Customers registered in the sandbox become employees who pass every gate. */
export function familyEmployeeFor(
  customerId: number,
  first: string,
  last: string,
): SandboxEmployee {
  let e = familyEmployees.get(customerId);
  if (!e) {
    const id = nextEmployeeId++;
    e = employee({
      id,
      first_name: first,
      last_name: last,
      employee_number: 'FE' + id,
      picture: sampleImage(first, '2dd36f'),
    });
    familyEmployees.set(customerId, e);
  }
  return e;
}

/** Dovuro login accounts. */
export const dovuroEmployees: SandboxEmployee[] = [
  employee({
    id: 701,
    username: 'dovuro.staff',
    password: 'password1',
    first_name: 'Daniel',
    last_name: 'Lim',
    employee_number: 'DV2001',
    picture: sampleImage('Daniel', '2dd36f'),
    job_title: 'Outlet Manager',
    unread: 3,
  }),
  employee({
    id: 702,
    username: 'dovuro.new',
    password: 'welcome1',
    first_name: 'Nadia',
    last_name: 'Yusof',
    employee_number: 'DV2002',
    changedPassword: 0,
  }),
  employee({
    id: 703,
    username: 'dovuro.terms',
    password: 'password3',
    first_name: 'Tom',
    last_name: 'Wong',
    employee_number: 'DV2003',
    accepted: { 'Application Disclaimer': false, Forum: false },
  }),
  employee({
    id: 704,
    username: 'dovuro.refused',
    password: 'password4',
    first_name: 'Rina',
    last_name: 'Kaur',
    employee_number: 'DV2004',
    essRefused: true,
  }),
  employee({
    id: 705,
    username: 'dovuro.ess-refused',
    password: 'password5',
    first_name: 'Siti',
    last_name: 'Omar',
    employee_number: 'DV2005',
    selfServiceFails: 'refused',
  }),
  employee({
    id: 706,
    username: 'dovuro.ess-offline',
    password: 'password6',
    first_name: 'Kumar',
    last_name: 'Raj',
    employee_number: 'DV2006',
    selfServiceFails: 'offline',
  }),
  employee({
    id: 713,
    username: 'dovuro.scanner',
    password: 'password7',
    first_name: 'Mei',
    last_name: 'Tan',
    employee_number: 'DV2013',
    scansColleagues: true,
  }),
  // Helpdesk roles and refusals by login (see employee-helpdesk.ts).
  ...(
    [
      [707, 'dovuro.engineer', 'Ravi', 'Kumar'],
      [708, 'dovuro.head', 'Hafiz', 'Ismail'],
      [709, 'dovuro.level', 'Lina', 'Goh'],
      [710, 'dovuro.helpdesk-password', 'Omar', 'Ali'],
      [711, 'dovuro.helpdesk-401', 'Joy', 'Tan'],
      [712, 'dovuro.expiring', 'Ken', 'Lau'],
    ] as const
  ).map(([id, username, first_name, last_name]) =>
    employee({ id, username, password: 'helpdesk1', first_name, last_name, employee_number: 'DV' + (2000 + id - 700) }),
  ),
];

export interface SandboxAnnouncement {
  id: number;
  title: string;
  description: string;
  created_at_formatted: string;
  image_url: string | null;
  signed_image_url: string | null;
  url: string | null;
  iab_target: string | null;
  reactions: Record<string, number>;
  user_reaction: string;
  comments_count: number | string;
  announcement_group: { type: string; title: string };
  /** Reacting to it answers with this `status_code` (to provoke the sign-in ladder). */
  reactionStatus?: 'CHANGE_PASS' | 401;
}

const zero = () => ({ sad: 0, shock: 0, laughing: 0, love: 0, thumbs_up: 0 });

function announcements(company: string, idBase: number): SandboxAnnouncement[] {
  const a = (
    n: number,
    type: string,
    group: string,
    title: string,
    description: string,
    extra: Partial<SandboxAnnouncement> = {},
  ): SandboxAnnouncement => ({
    id: idBase + n,
    title,
    description,
    created_at_formatted: `${20 - n} Dec 2026, 09:${10 + n} AM`,
    image_url: null,
    signed_image_url: null,
    url: null,
    iab_target: null,
    reactions: zero(),
    user_reaction: '',
    comments_count: 0,
    announcement_group: { type, title: group },
    ...extra,
  });
  return [
    a(
      1,
      'company_wide',
      `${company} Group`,
      'Year-end town hall',
      '<p>Join us for the year-end town hall.</p>\nDoors open at <b>9 am</b>.',
      {
        image_url: 'announcements/town-hall.svg',
        signed_image_url: sampleImage('Town hall'),
        reactions: { sad: 0, shock: 2, laughing: 5, love: 1234, thumbs_up: 48 },
        user_reaction: 'love',
        comments_count: 1,
      },
    ),
    a(
      2,
      'company',
      company,
      'New uniform collection',
      'Collect your new uniforms from the HR counter.\nBring your staff card.',
      {
        url: 'https://www.sandbox.example/uniforms',
        iab_target: '_blank',
        reactions: { sad: 1, shock: 0, laughing: 3, love: 7, thumbs_up: 12 },
        comments_count: '1',
      },
    ),
    a(
      3,
      'department',
      'Retail Operations',
      'Stock count weekend',
      'The stock count runs on Saturday and Sunday.',
      {
        image_url: '',
        signed_image_url: sampleImage('Hidden picture'),
        comments_count: 5,
      },
    ),
    a(4, 'sector', 'Northern Sector', 'Sector sports day', 'Sign up with your sector lead.', {
      comments_count: 0,
    }),
    a(5, 'company', company, 'Password policy update', 'Passwords now expire every 90 days.', {
      reactionStatus: 'CHANGE_PASS',
    }),
    a(6, 'company', company, 'Session check', 'Reacting here ends your session (sandbox).', {
      reactionStatus: 401,
    }),
    a(
      7,
      'company_wide',
      `${company} Group`,
      'Welcome to the feed',
      'This is the last announcement.',
      { comments_count: 2 },
    ),
  ];
}

export const familyFeed = announcements('Zivira Family', 1000);
export const dovuroFeed = announcements('Zivira Dovuro', 2000);
export const FEED_PAGE_SIZE = 3;

export const forums = [
  {
    id: 31,
    name: 'Store Ideas',
    image: sampleImage('Store Ideas', '2dd36f'),
    description_clean: 'Share what works in your store.\nBest ideas are featured monthly.',
  },
  {
    id: 32,
    name: 'Long Discussion',
    image: null,
    description_clean: 'A'.repeat(120) + ' ' + 'B'.repeat(100),
  },
];

export const TERMS: Record<string, { id: number; type: string; terms_and_conditions: string }> = {
  'Application Disclaimer': {
    id: 1,
    type: 'Application Disclaimer',
    terms_and_conditions:
      '<h3>Application Disclaimer</h3><p>The self-service area is for employees only.</p><ul><li>Keep your password private.</li><li>Report misuse to HR.</li></ul><p>Read the <a href="https://www.sandbox.example/policy">full policy</a>.</p>',
  },
  Forum: {
    id: 2,
    type: 'Forum',
    terms_and_conditions: '<h3>Forum Rules</h3><p>Be kind. No customer data in posts.</p>',
  },
};

export function notificationsFor(e: SandboxEmployee) {
  const list = [
    { id: 1, title: 'Leave approved', description: 'Your leave for 2 Jan has been approved.' },
    { id: 2, title: 'New SOP', description: 'A new opening SOP has been published.' },
    { id: 3, title: 'Audit reminder', description: 'Your store audit is due this week.' },
    { id: 4, title: 'Welcome', description: 'Welcome to ZIVIRA Dovuro.' },
  ];
  return list.map((n, i) => ({ ...n, status: i < e.unread ? 'Unread' : 'Read' }));
}

const orders = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

/** The sales competition, in ranking order. */
export const leaderboard = [
  {
    location_name: 'MID VALLEY',
    entitled_points: 1250,
    potential_points: 2000,
    orders: orders(40),
    completed_orders: orders(31),
    total_value: '15230.50',
    potential_value: '24000.00',
    quote: 'Keep it up, Mid Valley!',
  },
  {
    location_name: 'Sunway Pyramid',
    entitled_points: 980,
    potential_points: 1800,
    orders: orders(28),
    completed_orders: orders(20),
    total_value: '11020.00',
    potential_value: '19000.00',
    quote: '',
  },
  {
    location_name: 'Mid Valley Southkey',
    entitled_points: 0,
    potential_points: 500,
    orders: orders(3),
    completed_orders: [],
    total_value: '0.00',
    potential_value: '1500.00',
  },
];
