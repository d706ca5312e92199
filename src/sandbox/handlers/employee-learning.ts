/*
 * Answers the e-learning, survey and feedback calls with msw through one factory, learningServer,
 * which runs once per employee server. Each run keeps its own state map and feedback counter in
 * its closure, so the two servers share no progress. The courses, modules and surveys are
 * constants that handlers only read; what an employee adds goes into a Mine record. A handler
 * calls mine(request) first, which checks the sign-in, creates that record on first contact and
 * returns it with the person's details. The functions ending in Out then merge constants and
 * record into the reply.
 */
import { HttpResponse, http } from 'msw';
import { AppEnvironment } from '@core/services/environment';
import { dovuroApi, familyApi, ok, refused, sampleImage, serverError } from '../server';
import { employeeByToken } from './employee';

/*
 * E-learning, surveys and employee feedback on both employee servers. Each signed-in employee has
 * their own test submissions, comments, reviews, survey answers and feedback. Provoking failures
 * (see the README): a comment or review text "refused" is refused, "401" answers the sign-in
 * refusal, "CHANGE_PASS" the forced password change; the course search "offline" fails; a
 * feedback "refused" is refused and an empty one is refused as missing.
 */

const SAMPLE_VIDEO = AppEnvironment.site_url + 'images/sandbox/video/sample.mp4';

/**
 * Sent with a real HTTP 401, unlike the "401" trigger word in trap, whose reply has status 200 and
 * the code only in its body.
 */
const unauthenticated = () =>
  HttpResponse.json(
    { error: true, error_code: 401, error_message: 'Unauthenticated.' },
    { status: 401 },
  );

/**
 * Times are stored as display text in the local time zone. They can't be sorted reliably, so the
 * lists below depend on the order of insertion.
 */
const now = () =>
  new Date().toLocaleString('en-GB', {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  });

/**
 * Credit hours and points are text, while the rating figures are numbers. Picture and description
 * may be null as well as empty.
 */
interface Course {
  id: number;
  title: string;
  code: string;
  category: string;
  picture: string | null;
  full_source_url: string;
  description: string | null;
  credit_hour: string;
  point: string;
  rating_average: number;
  ratings_count: number;
  training_code: string;
}

/**
 * The rows vary in what is absent: course 102 has a null picture and description, course 103 has
 * empty strings for both and no ratings. The rating counts 1234, 1 and 0 give a long number, a
 * singular and none.
 */
const COURSES: Course[] = [
  {
    id: 101,
    title: 'Serving Customers Well',
    code: 'CS-101',
    category: 'Customer Service',
    picture: 'courses/101.png',
    full_source_url: sampleImage('Serving customers', '3880ff'),
    description: 'Greeting, listening and following up with every shopper.',
    credit_hour: '2',
    point: '10',
    rating_average: 3.5,
    ratings_count: 1234,
    training_code: 'TRN-2026-014',
  },
  {
    id: 102,
    title: 'Handling Complaints',
    code: 'CS-102',
    category: 'Customer Service',
    picture: null,
    full_source_url: sampleImage('Unused', '92949c'),
    description: null,
    credit_hour: '1',
    point: '5',
    rating_average: 4.25,
    ratings_count: 1,
    training_code: 'TRN-2026-015',
  },
  {
    id: 103,
    title: 'Kitchen Hygiene',
    code: 'FB-201',
    category: 'Food & Beverage Safety',
    picture: '',
    full_source_url: '',
    description: '',
    credit_hour: '3',
    point: '15',
    rating_average: 0,
    ratings_count: 0,
    training_code: 'TRN-2026-021',
  },
  {
    id: 104,
    title: 'Using the Staff App',
    code: 'UM-001',
    category: 'User Manual',
    picture: 'courses/104.png',
    full_source_url: sampleImage('Staff app', 'b41f87'),
    description: 'Where every self-service page is.',
    credit_hour: '0.5',
    point: '0',
    rating_average: 5,
    ratings_count: 2,
    training_code: 'UM-2026-001',
  },
];

/**
 * Must match the category text of the courses exactly, because the course list compares with ===.
 * A category spelled differently here would show an empty list.
 */
const CATEGORIES = ['Customer Service', 'Food & Beverage Safety', 'User Manual'];

/**
 * The answers carry no mark of which one is right, so a submission can be recorded but not scored.
 */
interface Test {
  id: number;
  title: string;
  time: number;
  questions: { id: number; question: string; answers: { code: string; content: string }[] }[];
}

/**
 * Joined to its course by courseId. The type of a block decides which of the optional fields it
 * has, and test is null for a module without one.
 */
interface Module {
  id: number;
  courseId: number;
  title: string;
  description: string | null;
  blocks: { type: string; content?: string; full_source_url?: string; iab_target?: string }[];
  test: Test | null;
}

/**
 * Module 501 has every block type that occurs in this list. Test ids must be unique over all
 * modules, since a submission names the test and not its module.
 */
const MODULES: Module[] = [
  {
    id: 501,
    courseId: 101,
    title: 'Welcome to the floor',
    description: 'What a good first minute looks like.',
    blocks: [
      { type: 'heading', content: 'The first minute <b>matters</b>' },
      { type: 'image', full_source_url: sampleImage('Greeting', '2dd36f'), iab_target: '_blank' },
      { type: 'subheading', content: 'Watch the greeting' },
      { type: 'video', full_source_url: SAMPLE_VIDEO },
      { type: 'quiz-widget', content: 'An old block type' },
      {
        type: 'text',
        content:
          '<p>Smile, greet, and <b>offer help</b>. Read the <a href="https://www.example.com/service-guide">service guide</a>.</p><img src="x" onerror="alert(1)" alt="">',
      },
    ],
    test: {
      id: 801,
      title: 'Welcome check',
      time: 300,
      questions: [
        {
          id: 9001,
          question: 'When do you greet a shopper?',
          answers: [
            { code: 'a', content: 'Within the first minute' },
            { code: 'b', content: 'At the till' },
          ],
        },
        {
          id: 9002,
          question: 'A shopper looks lost. You…',
          answers: [
            { code: 'a', content: 'Offer help' },
            { code: 'b', content: 'Wait to be asked' },
          ],
        },
      ],
    },
  },
  {
    id: 502,
    courseId: 101,
    title: 'Quick check',
    description: null,
    blocks: [{ type: 'text', content: '<p>You have a few seconds.</p>' }],
    test: {
      id: 802,
      title: 'Speed round',
      time: 4,
      questions: [{ id: 9101, question: 'Ready?', answers: [{ code: 'y', content: 'Yes' }] }],
    },
  },
  {
    id: 503,
    courseId: 102,
    title: 'Listening first',
    description: '',
    blocks: [{ type: 'text', content: '<p>Let the shopper finish.</p>' }],
    test: null,
  },
  {
    id: 504,
    courseId: 104,
    title: 'Finding your way',
    description: 'The ESS menu.',
    blocks: [{ type: 'heading', content: 'The ESS menu' }],
    test: null,
  },
  {
    id: 505,
    courseId: 103,
    title: 'Hand washing',
    description: null,
    blocks: [{ type: 'subheading', content: 'Twenty seconds' }],
    test: null,
  },
];

/**
 * The picture is required here, so a person without one must be given a substitute before being
 * stored.
 */
interface Person {
  first_name: string;
  last_name: string;
  employee_number: string;
  signed_profile_picture_url: string;
}
const colleague: Person = {
  first_name: 'Mei',
  last_name: 'Tan',
  employee_number: 'E1002',
  signed_profile_picture_url: sampleImage('MT', '5260ff'),
};

/**
 * The options belong to the two select types and the rating bounds to the rating type; other
 * questions leave them out.
 */
interface SurveyQ {
  id: number;
  name: string;
  hint: string;
  type: string;
  options?: { value: number; label: string }[];
  min_rating?: number;
  max_rating?: number;
}
interface Survey {
  id: number;
  name: string;
  short_description: string;
  start_date: string;
  end_date: string;
  questions: SurveyQ[];
}

/**
 * Survey 302 is recorded as answered for each new employee, and 303 has no questions, so it can be
 * submitted with no answers. The dates are only shown: no handler compares them with today.
 */
const SURVEYS: Survey[] = [
  {
    id: 301,
    name: 'Canteen Survey',
    short_description:
      '<p>Tell us about the <b>canteen</b>. <a href="https://www.example.com/canteen">Menu</a></p><img src="x" onerror="alert(1)" alt="">',
    start_date: '01 Dec 2026',
    end_date: '31 Jan 2027',
    questions: [
      { id: 1, name: 'What do you usually eat?', hint: 'One dish is enough', type: 'text' },
      { id: 2, name: 'Anything else?', hint: '', type: 'longtext' },
      {
        id: 3,
        name: 'How often do you eat there?',
        hint: '',
        type: 'select',
        options: [
          { value: 1, label: 'Daily' },
          { value: 2, label: 'Weekly' },
          { value: 3, label: 'Rarely' },
        ],
      },
      {
        id: 4,
        name: 'Which meals?',
        hint: 'Choose all that apply',
        type: 'selectmultiple',
        options: [
          { value: 1, label: 'Breakfast' },
          { value: 2, label: 'Lunch' },
          { value: 3, label: 'Dinner' },
        ],
      },
      { id: 5, name: 'Rate the food', hint: '', type: 'rating', min_rating: 1, max_rating: 5 },
    ],
  },
  {
    id: 302,
    name: 'Year-End Party',
    short_description: '<p>Thank you for answering.</p>',
    start_date: '01 Nov 2026',
    end_date: '30 Nov 2026',
    questions: [],
  },
  {
    id: 303,
    name: 'Quick Pulse',
    short_description: '<p>No questions this time: just press submit.</p>',
    start_date: '15 Dec 2026',
    end_date: '15 Jan 2027',
    questions: [],
  },
];

/**
 * A null category means none was chosen or matched, and a null reply means no answer yet. No
 * handler here writes a reply, so only the sample row has one.
 */
interface Feedback {
  id: number;
  category: { id: number; name: string } | null;
  feedback: string;
  reply: string | null;
  created_at: string;
}
const FEEDBACK_CATEGORIES = [
  { id: 1, name: 'Workplace' },
  { id: 2, name: 'Benefits' },
];

/**
 * One employee's data on one server. The maps are keyed by the id of a test, course or survey, and
 * an entry's presence is what counts as done, reviewed or answered.
 */
interface Mine {
  /**
   * Test id to the time of the latest submission.
   */
  done: Map<number, string>;
  /**
   * Course id to comments, newest first. The user may be null.
   */
  comments: Map<number, { user: Person | null; comment: string; created_at_formatted: string }[]>;
  reviews: Map<number, { rating: number; comment: string }>;
  /**
   * Survey id to the submission time; an entry here blocks a second submission.
   */
  surveys: Map<number, string>;
  feedbacks: Feedback[];
}

/**
 * The api prefixes every route and selects the server whose tokens are checked; idBase keeps the
 * feedback ids of the two servers in separate ranges.
 */
function learningServer(api: string, idBase: number) {
  const state = new Map<number, Mine>();
  // With idBase 7000 the sample entries are 7001 and 7002 and new ones start at 7050. The counter
  // is shared by all employees of this server.
  let nextFeedback = idBase + 50;
  // Gives the employee's record and details, or a 401 reply that the caller must return at once.
  // Every handler goes through it, so even a first GET creates the sample record.
  const mine = (request: Request): { me: Mine; who: Person } | Response => {
    const e = employeeByToken(api, request);
    if (!e) return unauthenticated();
    // Seeds only once; doing it again would wipe what the employee has posted. The literal is
    // evaluated per employee, so no two of them share a map or array.
    if (!state.has(e.id))
      state.set(e.id, {
        done: new Map(),
        comments: new Map([
          [
            101,
            [
              {
                user: colleague,
                comment: 'Short and useful.',
                created_at_formatted: '20 Dec 2026 09:14',
              },
              {
                user: null,
                comment: 'Loved the video.',
                created_at_formatted: '18 Dec 2026 16:02',
              },
              { user: colleague, comment: '', created_at_formatted: '17 Dec 2026 11:40' },
            ],
          ],
        ]),
        reviews: new Map([[101, { rating: 4, comment: 'Clear examples.' }]]),
        surveys: new Map([[302, '28 Nov 2026 10:21']]),
        feedbacks: [
          {
            id: idBase + 1,
            category: FEEDBACK_CATEGORIES[0],
            feedback: 'The staff room fridge is broken.',
            reply: 'Thank you, a new one arrives on Monday.',
            created_at: '12 Dec 2026 08:30',
          },
          {
            id: idBase + 2,
            category: null,
            feedback: 'More parking for staff, please.',
            reply: null,
            created_at: '19 Dec 2026 17:45',
          },
        ],
      });
    // Built anew for each request from the employee, with a drawn picture when there is none. A
    // posted comment keeps the details as they were at that moment.
    const who: Person = {
      first_name: e.first_name,
      last_name: e.last_name,
      employee_number: e.employee_number,
      signed_profile_picture_url: e.picture ?? sampleImage('Me', '3880ff'),
    };
    // The assertion holds because the branch above has just filled any missing entry.
    return { me: state.get(e.id)!, who };
  };
  // Counts and averages come from the sample data, not from the employee's record, so posting a
  // comment or review doesn't move them. The 3 for course 101 equals its seeded comments.
  // Assignment ids are ten times the course id, so 101 gives 1010.
  const courseOut = (c: Course) => ({
    id: c.id,
    title: c.title,
    code: c.code,
    category: c.category,
    picture: c.picture,
    full_source_url: c.full_source_url,
    description: c.description,
    credit_hour: c.credit_hour,
    point: c.point,
    rating_average: c.rating_average,
    ratings_count: c.ratings_count,
    comments_count: c.id === 101 ? 3 : 0,
    assignmentData: {
      id: c.id * 10,
      training_code: c.training_code,
      start_date_formatted: '01 Dec 2026',
      end_date_formatted: '31 Mar 2027',
    },
  });
  // A summary with the number of questions but not the questions. Done is 1 or 0 rather than a
  // boolean, and done_at is null until the test is handed in.
  const testOut = (t: Test, me: Mine) => ({
    id: t.id,
    title: t.title,
    time: t.time,
    questions_count: t.questions.length,
    done: me.done.has(t.id) ? 1 : 0,
    done_at: me.done.get(t.id) ?? null,
  });
  // Leaves the test out, so the course detail does not reveal it; the module handler sends it
  // separately.
  const moduleOut = (m: Module) => ({
    id: m.id,
    elearning_course_id: m.courseId,
    title: m.title,
    description: m.description,
    blocks: m.blocks,
  });
  // Compares as text, so the path value "101" finds course 101, and a missing id simply finds
  // nothing.
  const courseById = (id: unknown) => COURSES.find((c) => String(c.id) === String(id));
  /** A refusal chosen by the posted text. */
  const trap = (text: string) =>
    text === 'refused'
      ? refused('Sorry, this text cannot be posted.')
      : text === '401'
        ? HttpResponse.json({ error: true, status_code: 401, error_message: 'Unauthenticated.' })
        : text === 'CHANGE_PASS'
          ? HttpResponse.json({
              error: true,
              status_code: 'CHANGE_PASS',
              error_message: 'Password expired.',
            })
          : null;

  // No two patterns for one api can match the same request: routes of equal length differ in a
  // fixed word. Their order is therefore free.
  return [
    http.get(`${api}/ess/elearning/courses/filters/categories`, ({ request }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      return ok({ categories: CATEGORIES });
    }),
    http.get(`${api}/ess/elearning/courses`, ({ request }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      const url = new URL(request.url);
      // Without a category this is empty, which equals no course's category, so the list comes
      // back empty rather than complete.
      const category = url.searchParams.get('category') ?? '';
      const q = (url.searchParams.get('q') ?? '').toLowerCase();
      // Tested after lower-casing, so the trigger works in any letter case.
      if (q === 'offline') return serverError();
      // The category must be equal, and the search may be part of the title or the code. "Customer
      // Service" with "102" gives only course 102, through its code; an empty search gives both
      // courses of that category.
      const courses = COURSES.filter(
        (c) =>
          c.category === category &&
          (c.title.toLowerCase().includes(q) || c.code.toLowerCase().includes(q)),
      );
      return ok({ courses: courses.map(courseOut) });
    }),
    http.get(`${api}/ess/elearning/courses/:id`, ({ request, params }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      const c = courseById(params['id']);
      if (!c) return refused('Course not found.');
      return ok({
        course: courseOut(c),
        modules: MODULES.filter((m) => m.courseId === c.id).map(moduleOut),
      });
    }),
    http.get(`${api}/ess/elearning/courses/:id/comments`, ({ request, params }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      // A course nobody has commented on answers with an empty list, and so does an id that
      // matches no course.
      return ok({ comments: r.me.comments.get(Number(params['id'])) ?? [] });
    }),
    http.post(`${api}/ess/elearning/courses/:id/insert-comment`, async ({ request, params }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      const comment = String((await request.formData()).get('comment') ?? '');
      // trap returns a reply only for its three exact words and null for all other text, an empty
      // one included. It must run before the comment is stored, or a refused text would still
      // appear in the list.
      const refusal = trap(comment);
      if (refusal) return refusal;
      const id = Number(params['id']);
      // Puts the new comment in front of the earlier ones. The fallback covers the first comment
      // on a course, for which the map has no entry.
      r.me.comments.set(id, [
        { user: r.who, comment, created_at_formatted: now() },
        ...(r.me.comments.get(id) ?? []),
      ]);
      return ok({ success_message: 'Comment posted.' });
    }),
    http.get(`${api}/ess/elearning/courses/:id/modules/:moduleId`, ({ request, params }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      const c = courseById(params['id']);
      // The module must belong to the course in the path: 503 under course 101 is refused because
      // it is part of 102. With an unknown course c?.id is undefined and no module matches.
      const m = MODULES.find(
        (x) => String(x.id) === String(params['moduleId']) && x.courseId === c?.id,
      );
      if (!c || !m) return refused('Module not found.');
      // Without a test the reply has null for it and an empty question list, so both keys are
      // present either way. The blocks are sent twice, inside the module and beside it.
      return ok({
        course: courseOut(c),
        module: moduleOut(m),
        blocks: m.blocks,
        test: m.test ? testOut(m.test, r.me) : null,
        questions: m.test ? m.test.questions : [],
      });
    }),
    http.post(`${api}/ess/elearning/submit-answers`, async ({ request }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      // This route reads JSON, while comments, reviews and surveys arrive as form data.
      const body = (await request.json()) as Record<string, unknown>;
      // Modules without a test give null here, which the first half of the condition skips.
      const test = MODULES.map((m) => m.test).find(
        (t) => t && String(t.id) === String(body['test_id']),
      );
      // Failures of this route carry their text in "message", not in "error_message" as the
      // sign-in refusal does, and are sent with status 200.
      if (!test)
        return HttpResponse.json({ error: true, message: 'This test is no longer offered.' });
      // Each question needs a non-empty value under its own key: test 801 needs question_9001 and
      // question_9002. Only presence is checked; the chosen codes are neither scored nor stored.
      if (test.questions.some((q) => !body['question_' + q.id]))
        return HttpResponse.json({ error: true, message: 'Please answer every question.' });
      // Submitting again is allowed and replaces the earlier time.
      r.me.done.set(test.id, now());
      return ok({ message: 'Answers received.' });
    }),
    http.get(`${api}/ess/elearning/courses/:id/logged-in-user-review`, ({ request, params }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      // Null tells the client that the employee has not reviewed this course yet.
      return ok({ rating: r.me.reviews.get(Number(params['id'])) ?? null });
    }),
    http.post(`${api}/ess/elearning/courses/:id/insert-review`, async ({ request, params }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      const form = await request.formData();
      const comment = String(form.get('rating_comment') ?? '');
      // Checked before the rating, so the trigger words answer whatever rating is sent.
      const refusal = trap(comment);
      if (refusal) return refusal;
      const rating = Number(form.get('rating'));
      // Written as a negated range so that NaN is refused as well. A missing rating becomes 0 and
      // is refused too.
      if (!(rating >= 1 && rating <= 5)) return refused('The rating must be between 1 and 5.');
      // Holds one review per course, so a second one replaces the first.
      r.me.reviews.set(Number(params['id']), { rating, comment });
      return ok({ success_message: 'Review saved.' });
    }),
    http.get(`${api}/ess/elearning/courses/:id/rating-list`, ({ request, params }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      const c = courseById(params['id']);
      if (!c) return refused('Course not found.');
      const own = r.me.reviews.get(c.id);
      // The employee's own review comes first when there is one, followed by two fixed ratings. A
      // new employee sees three for course 101, with ratings 4, 3 and 5, and two for the other
      // courses. The record holds no review date, hence the fixed "Today".
      const ratings = [
        ...(own
          ? [
              {
                user: r.who,
                rating: own.rating,
                comment: own.comment,
                created_at_formatted: 'Today',
              },
            ]
          : []),
        {
          user: colleague,
          rating: 3,
          comment: 'Good, a bit long.',
          created_at_formatted: '15 Dec 2026',
        },
        { user: null, rating: 5, comment: '', created_at_formatted: '02 Dec 2026' },
      ];
      return ok({
        ratings,
        course: { rating_average: c.rating_average, ratings_count: c.ratings_count },
      });
    }),

    http.get(`${api}/ess/surveys`, ({ request }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      return ok({ surveys: SURVEYS.map((s) => surveyOut(s, r.me)) });
    }),
    http.get(`${api}/ess/surveys/show/:id`, ({ request, params }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      const s = SURVEYS.find((x) => String(x.id) === String(params['id']));
      if (!s) return refused('Survey not found.');
      // The questions are sent only here; the survey list goes without them.
      return ok({ survey: surveyOut(s, r.me), survey_questions: s.questions });
    }),
    http.post(`${api}/ess/surveys/submit-submission`, async ({ request }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      const form = await request.formData();
      const s = SURVEYS.find((x) => String(x.id) === String(form.get('survey_id')));
      if (!s) return refused('Survey not found.');
      // Tested before the answers are read, so a repeated submission is refused whatever it
      // contains. Survey 302 always ends here because its entry is seeded.
      if (r.me.surveys.has(s.id)) return refused('You have already answered this survey.');
      // The form repeats the field "answer[]" once per value, so getAll is needed to see them all.
      // The answers are checked for the trigger word and then dropped.
      const answers = form.getAll('answer[]').map(String);
      if (answers.some((a) => a.toLowerCase() === 'refused'))
        return refused('Sorry, this answer cannot be accepted.');
      // Must come before surveyOut, which looks at this map to report the survey as submitted in
      // the reply.
      r.me.surveys.set(s.id, now());
      return ok({ survey: surveyOut(s, r.me) });
    }),

    http.get(`${api}/ess/employee-feedback`, ({ request }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      return ok({ feedbacks: r.me.feedbacks.map(feedbackOut) });
    }),
    http.get(`${api}/ess/employee-feedback/categories`, ({ request }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      return ok({ categories: FEEDBACK_CATEGORIES });
    }),
    http.post(`${api}/ess/employee-feedback/create`, async ({ request }) => {
      const r = mine(request);
      if (r instanceof Response) return r;
      const body = (await request.json()) as { feedback?: string; feedback_category?: number | '' };
      const text = String(body.feedback ?? '');
      if (!text) return refused('The feedback field is required.');
      if (text === 'refused') return refused('Sorry, feedback is closed today.');
      // An empty category becomes 0 and a missing one NaN. Neither matches an id, so the feedback
      // is stored with a null category instead of being refused.
      const category =
        FEEDBACK_CATEGORIES.find((c) => c.id === Number(body.feedback_category)) ?? null;
      // Added at the front, so the list shows the newest feedback first.
      r.me.feedbacks.unshift({
        id: nextFeedback++,
        category,
        feedback: text,
        reply: null,
        created_at: now(),
      });
      return ok({ success_message: 'Thank you! Your feedback has been sent to management.' });
    }),
  ];
}

/**
 * Combines the shared survey with one employee's record: the entry in the map gives both the flag
 * and the date. The date is null until the survey is submitted.
 */
function surveyOut(s: Survey, me: Mine) {
  return {
    id: s.id,
    name: s.name,
    short_description: s.short_description,
    start_date: s.start_date,
    end_date: s.end_date,
    has_already_submitted: me.surveys.has(s.id),
    your_submission_date: me.surveys.get(s.id) ?? null,
  };
}

/**
 * The reply calls the category employee_feedback_category, so stored entries must pass through
 * here before they are sent.
 */
function feedbackOut(f: Feedback) {
  return {
    id: f.id,
    employee_feedback_category: f.category,
    feedback: f.feedback,
    reply: f.reply,
    created_at: f.created_at,
  };
}

/**
 * Each call makes separate state, so a comment posted on one server does not show on the other,
 * even for the same employee id. New feedback ids start at 7050 on the first and 8050 on the
 * second.
 */
export const employeeLearningHandlers = [
  ...learningServer(familyApi, 7000),
  ...learningServer(dovuroApi, 8000),
];
