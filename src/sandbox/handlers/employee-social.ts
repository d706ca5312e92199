/*
 * Mocks the social routes of the two employee servers on top of in-memory lists. socialServer runs
 * once per server, seeds its own lists and returns handlers that close over them. signedIn wraps
 * those handlers and turns the token into an employee before a resolver runs. Comments on
 * announcements, forums and Discover posts share one flat list and are told apart by a thread key
 * such as "f:33", so the same helpers can serve the three areas. commentOut and postOut shape
 * records at reply time, which keeps their counts in step with the lists.
 */
import { HttpResponse, delay, http } from 'msw';
import { AppEnvironment } from '@core/services/environment';
import { dovuroApi, familyApi, ok, refused, sampleImage } from '../server';
import { employeeByToken } from './employee';
import {
  SandboxAnnouncement,
  SandboxEmployee,
  dovuroEmployees,
  dovuroFeed,
  familyEmployees,
  familyFeed,
  forums as homeForums,
} from './employee-data';

/*
 * The announcement feed, the forums and the Discover wall of both employee servers. Each server
 * keeps one store: the homepage tab's announcements (same records), the home's forum cards as
 * forums, comments with replies and likes, and Discover posts. Uploads are shown back as object
 * URLs. Provoking failures: reacting to "Password policy update" / "Session check" (CHANGE_PASS /
 * 401, as on the homepage tab), and the Discover posts "Password check" (CHANGE_PASS) and
 * "Session check" (401). With `sandbox:forum-terms-renewed` set to "1" in local storage (a browser
 * test's switch), a further page of the forum list comes after 1.5 s and asks for the terms again.
 */
const termsRenewed = () => localStorage.getItem('sandbox:forum-terms-renewed') === '1';

/**
 * At these sizes the sample data spans several pages: 3 forums make 2 pages, and 8 posts make 3.
 */
const COMMENT_PAGE = 3;
const GROUP_PAGE = 2;
const FORUM_PAGE = 2;
const POST_PAGE = 3;
/**
 * A function and not a constant, because the tallies are changed in place; one shared object would
 * add up the reactions of unrelated items.
 */
const zero = () => ({ sad: 0, shock: 0, laughing: 0, love: 0, thumbs_up: 0 });
/**
 * Must name the same keys as zero. The reaction handlers refuse other names, since adding 1 to a
 * missing key would store NaN.
 */
const REACTION_NAMES = ['sad', 'shock', 'laughing', 'love', 'thumbs_up'];

const unauthenticated = () =>
  HttpResponse.json(
    { error: true, error_message: 'Unauthenticated.', status_code: 401 },
    { status: 401 },
  );

interface Person {
  id: number;
  first_name: string;
  last_name: string;
  employee_number: string;
  signed_profile_picture_url: string | null;
  job_title?: string;
}

/**
 * A comment or a reply. The image and file fields come in pairs: a storage-like path and, under
 * the signed name, the address that can be loaded.
 */
interface StoredComment {
  id: number;
  /**
   * A letter for the area and the item's id: "a:" for announcements, "f:" for forums, "d:" for
   * Discover posts. The letter keeps equal ids of different areas apart.
   */
  thread: string;
  /**
   * Null for a top-level comment, otherwise the id of the comment it answers. A reply carries the
   * same thread key as its parent.
   */
  parent_id: number | null;
  content: string;
  image: string | null;
  signed_image: string | null;
  file: string | null;
  signed_file: string | null;
  author: Person;
  company: string | null;
  date_formatted: string;
  /**
   * Holds people and not a number, so the count, the caller's own like and the list of likers come
   * from one place.
   */
  likers: Person[];
}

interface StoredPost {
  id: number;
  author: Person;
  description: string;
  created_at_formatted: string;
  extension: string;
  file_url: string | null;
  signed_file_url: string | null;
  reactions: Record<string, number>;
  user_reaction: string;
  /**
   * When set, a reaction to this post is refused with this code and its tally stays as it is.
   */
  status?: 'CHANGE_PASS' | 401;
}

/**
 * Translates a stored group type into the word used in the path: "company_wide" becomes
 * "company-wide". Anything else that is not "department", undefined included, counts as "company".
 */
const kindOf = (type: string | undefined) =>
  type === 'company_wide' ? 'company-wide' : type === 'department' ? 'department' : 'company';

/**
 * Copies the values at this moment, so a comment or post written earlier keeps the name and
 * picture its author had then.
 */
const person = (e: SandboxEmployee): Person => ({
  id: e.id,
  first_name: e.first_name,
  last_name: e.last_name,
  employee_number: e.employee_number,
  signed_profile_picture_url: e.picture,
  job_title: e.job_title,
});

const colleague = (id: number, first: string, last: string, color: string): Person => ({
  id,
  first_name: first,
  last_name: last,
  employee_number: 'C' + id,
  signed_profile_picture_url: sampleImage(first, color),
  job_title: 'Store Executive',
});

const SAMPLE_PDF = 'https://files.sandbox.example/documents/sample.pdf';
const SAMPLE_VIDEO = AppEnvironment.site_url + 'images/sandbox/video/sample.mp4';

/** A picked upload is kept as an object URL; the text "null" means none. */
function upload(part: FormDataEntryValue | null, folder: string) {
  // A missing part and a text part both end up as null here. A caller that must tell them apart,
  // as edit-post does, has to look at the form itself.
  if (!(part instanceof File)) return null;
  return { path: `${folder}/${part.name}`, url: URL.createObjectURL(part), name: part.name };
}

/**
 * Builds one server's data and handlers. The sample employee becomes the author of one seeded
 * comment and one post, which makes them editable when that employee signs in, because ownership
 * is decided by comparing ids.
 */
function socialServer(
  base: string,
  company: string,
  feed: SandboxAnnouncement[],
  idBase: number,
  sample: SandboxEmployee,
) {
  // One counter for comments and posts, raised before use. With idBase 100 the 12 comments seeded
  // first get 601 to 612, the 8 posts 613 to 620, and the comment on the first post 621. Adding a
  // seed earlier shifts the later ids.
  let nextId = idBase + 500;
  const colleagues = [
    colleague(idBase + 1, 'Mei', 'Chen', '3880ff'),
    colleague(idBase + 2, 'Ravi', 'Kumar', 'eb445a'),
    colleague(idBase + 3, 'Siti', 'Aminah', '2dd36f'),
  ];
  const [mei, ravi, siti] = colleagues;

  // Group-only announcements, beside the homepage tab's own.
  const extra = (n: number, type: string, title: string, seen: boolean): SandboxAnnouncement & {
    seen: boolean;
  } => ({
    id: idBase + 50 + n,
    title,
    description: `${title}: details inside.`,
    created_at_formatted: `${10 - n} Dec 2026, 10:00 AM`,
    image_url: n % 2 ? 'announcements/extra.svg' : null,
    signed_image_url: sampleImage(title, '3dc2ff'),
    url: null,
    iab_target: null,
    reactions: zero(),
    user_reaction: '',
    comments_count: 0,
    announcement_group: { type, title: company },
    seen,
  });
  const extras = [
    extra(1, 'company_wide', 'Canteen menu', true),
    extra(2, 'company', 'Parking changes', false),
  ];
  // Keeps the order of the ids given and drops an id that no announcement has.
  const announcementsOf = (ids: number[]) =>
    ids
      .map((id) => [...feed, ...extras].find((a) => a.id === id))
      .filter((a): a is SandboxAnnouncement => !!a);
  // Joins the lists on each call but hands out the stored objects themselves, so a reaction saved
  // on one of them shows in later replies.
  const all = () => [...feed, ...extras];
  // Ids of opened announcements, one set for the whole server and not one per employee. The detail
  // handler adds to it and the feed list reads it.
  const seen = new Set<number>([feed[0].id]);

  // has_notification appears as 1, 0 and false, so a client has to accept numbers and booleans.
  // Opening an announcement does not change it.
  const groups = {
    hr_announcement_groups: [
      { id: 1, title: `${company} Group`, has_notification: 1 },
      { id: 2, title: 'Group Events', has_notification: false },
    ],
    company_announcement_groups: [{ id: 3, title: company, has_notification: 0 }],
    department_announcement_groups: [] as unknown[],
  };
  // Announcement ids by group, in display order. Group 2 is empty but valid: its array passes the
  // check in the feed handler, while an unknown group gives undefined and is refused. The feed
  // passed in needs at least 7 entries, or reading feed[6].id fails while the handlers are being
  // built.
  const groupItems: Record<number, number[]> = {
    1: [feed[0].id, feed[6].id, extras[0].id],
    2: [],
    3: [feed[1].id, extras[1].id, feed[4].id, feed[5].id],
  };

  // The first two entries are copies of the home's forum cards with the fields of the detail page
  // added, so both servers start from the same cards without sharing these objects.
  const forumList = [
    {
      ...homeForums[0],
      date_formatted: '18 Dec 2026',
      description:
        '<p>Share what works in your store.</p><p>See the <a href="https://www.sandbox.example/ideas">ideas board</a>.</p>',
      video: null,
      signed_video: null,
      file: null,
      signed_file: null,
      can_write: true,
    },
    {
      ...homeForums[1],
      date_formatted: '15 Dec 2026',
      description: '<p>Read-only announcements from the forum team.</p>',
      video: null,
      signed_video: null,
      file: null,
      signed_file: null,
      can_write: false,
    },
    {
      id: 33,
      name: 'Safety Training',
      image: '',
      date_formatted: '12 Dec 2026',
      description: '<p>Watch the video and read the PDF before your next shift.</p>',
      video: 'forums/safety.mp4',
      signed_video: SAMPLE_VIDEO,
      file: 'forums/safety.pdf',
      signed_file: SAMPLE_PDF,
      can_write: true,
    },
  ];
  const forumReactions = new Map<number, { reactions: Record<string, number>; own: string }>();
  // Creates a forum's tally on first use and then returns the same object, which callers change in
  // place. own holds one reaction per forum for the whole server, whoever is signed in.
  const forumTally = (id: number) => {
    if (!forumReactions.has(id)) forumReactions.set(id, { reactions: zero(), own: '' });
    return forumReactions.get(id)!;
  };

  const comments: StoredComment[] = [];
  // Adds a comment at the end of the list, so list order is order of creation; the paging helpers
  // rely on that when they reverse it. The extra values are spread last and override the defaults.
  // insert uses this for new comments too.
  const seed = (
    thread: string,
    author: Person,
    content: string,
    extra: Partial<StoredComment> = {},
  ): StoredComment => {
    const c: StoredComment = {
      id: ++nextId,
      thread,
      parent_id: null,
      content,
      image: null,
      signed_image: null,
      file: null,
      signed_file: null,
      author,
      company,
      date_formatted: '19 Dec 2026, 08:30 AM',
      likers: [],
      ...extra,
    };
    comments.push(c);
    return c;
  };
  const townHall = 'a:' + feed[0].id;
  const first = seed(townHall, mei, 'Looking forward to it!', { likers: [ravi, siti] });
  seed(townHall, ravi, 'Will there be a live stream?', {
    image: 'comments/stream.svg',
    signed_image: sampleImage('Stream', 'eb445a'),
  });
  seed(townHall, siti, 'Agenda attached.', { file: 'comments/agenda.pdf', signed_file: SAMPLE_PDF });
  seed(townHall, mei, 'See you there.');
  seed(townHall, ravi, 'Thanks for organising.');
  seed(townHall, person(sample), 'Count me in.');
  // These two are replies: they count towards the first comment's replies_count and are left out
  // of the top-level list.
  seed(townHall, siti, 'I can help with the set-up.', { parent_id: first.id });
  seed(townHall, ravi, 'Me too.', { parent_id: first.id, likers: [mei] });
  // The number in the key has to equal a forum's id, or the comments never appear under it.
  seed('f:31', mei, 'Put the fresh fruit near the entrance.', { likers: [siti] });
  seed('f:31', ravi, 'Music helps in the evenings.');
  seed('f:32', siti, 'Welcome to the forum.');
  seed('f:33', ravi, 'Great video.');
  // Only the first announcement's thread has a position: its second top-level comment, 602 with
  // idBase 100. Newest first, the 6 seeded top-level comments make the pages 606, 605, 604 and
  // 603, 602, 601, so the position lies on page 2. With fewer than two left the result is
  // undefined, which threadPage turns into null.
  const positionOf = (thread: string) =>
    thread === townHall ? comments.filter((c) => c.thread === thread && !c.parent_id)[1]?.id : null;

  const posts: StoredPost[] = [];
  // Appends, so the seeded wall shows in the order written here. The handler for new posts puts
  // them at the front instead.
  const post = (author: Person, description: string, extra: Partial<StoredPost> = {}) => {
    const p: StoredPost = {
      id: ++nextId,
      author,
      description,
      created_at_formatted: '20 Dec 2026, 11:00 AM',
      extension: 'svg',
      file_url: null,
      signed_file_url: null,
      reactions: zero(),
      user_reaction: '',
      ...extra,
    };
    posts.push(p);
    return p;
  };
  post(mei, 'Our new window display!', {
    file_url: 'posts/window.svg',
    signed_file_url: sampleImage('Window display', 'b41f87'),
    reactions: { sad: 0, shock: 1, laughing: 2, love: 1234, thumbs_up: 9 },
  });
  post(ravi, 'Team lunch clip', {
    extension: 'mp4',
    file_url: 'posts/lunch.mp4',
    signed_file_url: SAMPLE_VIDEO,
  });
  post(siti, 'Just words today.\nHave a good week.');
  post(mei, 'Stock room before and after', {
    file_url: 'posts/stock.svg',
    signed_file_url: sampleImage('Stock room', '2dd36f'),
  });
  post(ravi, 'Password check: reacting here asks for a new password (sandbox).', {
    status: 'CHANGE_PASS',
  });
  post(siti, 'Session check: reacting here ends your session (sandbox).', { status: 401 });
  post(mei, 'The first post of the wall.');
  // The sample account's own post: its author may edit and delete it.
  post(person(sample), 'My first week at the new store.', {
    file_url: 'posts/store.svg',
    signed_file_url: sampleImage('New store', '7044ff'),
  });
  seed('d:' + posts[0].id, ravi, 'Beautiful!');

  // Shapes a comment for the employee who asks: the own-like flag and can_change_comment depend on
  // e. The item's id goes out under the name in itemField, because the areas call it
  // announcement_id, forum_id or post_id. replies_count is counted on each call, so it needs no
  // upkeep.
  const commentOut = (c: StoredComment, e: SandboxEmployee, itemField: string, itemId: number) => ({
    id: c.id,
    content: c.content,
    image: c.image,
    signed_image: c.signed_image,
    file: c.file,
    signed_file: c.signed_file,
    user: { first_name: c.author.first_name, last_name: c.author.last_name },
    user_company: c.company ? { name: c.company } : null,
    user_profile: c.author.job_title ? { job_title: c.author.job_title } : null,
    date_formatted: c.date_formatted,
    likes_count: c.likers.length,
    liked_by_logged_in_user: c.likers.some((p) => p.id === e.id),
    replies_count: comments.filter((r) => r.parent_id === c.id).length,
    can_change_comment: c.author.id === e.id,
    [itemField]: itemId,
  });

  // comments_count goes by thread alone, so replies are included.
  const postOut = (p: StoredPost) => ({
    id: p.id,
    user_id: p.author.id,
    user: {
      id: p.author.id,
      first_name: p.author.first_name,
      last_name: p.author.last_name,
      signed_profile_picture_url: p.author.signed_profile_picture_url,
    },
    description: p.description,
    created_at_formatted: p.created_at_formatted,
    extension: p.extension,
    file_url: p.file_url,
    signed_file_url: p.signed_file_url,
    reactions: p.reactions,
    user_reaction: p.user_reaction,
    comments_count: comments.filter((c) => c.thread === 'd:' + p.id).length,
  });

  // Pages start at 1: page 2 of size 3 is slice(3, 6). A page past the end gives an empty list,
  // not an error.
  const pageOf = <T>(list: T[], page: number, size: number) =>
    list.slice((page - 1) * size, page * size);
  // A missing, zero or non-numeric page becomes 1 through the "|| 1", since Number gives 0 or NaN
  // for them; Math.max lifts negative numbers to 1.
  const pageParam = (request: Request) =>
    Math.max(1, Number(new URL(request.url).searchParams.get('page')) || 1);

  /** The comment list of a thread, or of the replies of one comment. */
  const threadPage = (request: Request, thread: string, e: SandboxEmployee, field: string, id: number) => {
    const parent = new URL(request.url).searchParams.get('parent_id');
    // With parent_id in the query the list holds that comment's replies, without it the top-level
    // comments. Query values are text, so the stored id is turned into text too.
    const list = comments.filter((c) =>
      c.thread === thread && (parent ? String(c.parent_id) === parent : c.parent_id === null),
    );
    // Newest first, as the server lists them.
    const ordered = [...list].reverse();
    return ok({
      comments: pageOf(ordered, pageParam(request), COMMENT_PAGE).map((c) => commentOut(c, e, field, id)),
      position_id: parent ? null : (positionOf(thread) ?? null),
    });
  };

  // Saves a comment or, with parent_comment_id, a reply. Text is required even when a picture or
  // file comes along, and it is checked before the uploads so that a refused call creates no
  // object URLs. The thread is taken as given; the announcement and Discover routes look their
  // item up before calling, as does the forum route.
  const insert = async (request: Request, thread: string, e: SandboxEmployee, field: string, id: number) => {
    const form = await request.formData();
    const content = String(form.get('comment_content') ?? '');
    if (!content) return refused('The comment content field is required.');
    const parentPart = form.get('parent_comment_id');
    const image = upload(form.get('comment_image'), 'comments');
    const file = upload(form.get('comment_file'), 'comments');
    const c = seed(thread, person(e), content, {
      parent_id: parentPart ? Number(parentPart) : null,
      date_formatted: 'Just now',
      image: image?.path ?? null,
      signed_image: image?.url ?? null,
      file: file?.path ?? null,
      signed_file: file?.url ?? null,
    });
    return ok({ message: 'Comment saved.', comment: commentOut(c, e, field, id) });
  };

  const update = async (request: Request, e: SandboxEmployee, field: string) => {
    const form = await request.formData();
    const c = comments.find((x) => String(x.id) === String(form.get('comment_id')));
    // A missing comment and someone else's comment get the same answer.
    if (!c || c.author.id !== e.id) return refused('You cannot change this comment.');
    const content = String(form.get('comment_content') ?? '');
    if (!content) return refused('The comment content field is required.');
    c.content = content;
    const image = upload(form.get('comment_image'), 'comments');
    const file = upload(form.get('comment_file'), 'comments');
    // Without a new upload the old picture stays. Path and address change together, so the pair
    // keeps describing one upload; the next line does the same for the file.
    if (image) [c.image, c.signed_image] = [image.path, image.url];
    if (file) [c.file, c.signed_file] = [file.path, file.url];
    // The item id is read from the form under the same name it is sent back with, so the client
    // has to include that field.
    return ok({ comment: commentOut(c, e, field, Number(form.get(field))) });
  };

  const remove = async (request: Request, e: SandboxEmployee) => {
    const form = await request.formData();
    const at = comments.findIndex((x) => String(x.id) === String(form.get('comment_id')));
    if (at < 0 || comments[at].author.id !== e.id) return refused('You cannot delete this comment.');
    comments.splice(at, 1);
    return ok({ message: 'Deleted.' });
  };

  const like = async (request: Request, e: SandboxEmployee) => {
    const form = await request.formData();
    const c = comments.find((x) => String(x.id) === String(form.get('comment_id')));
    if (!c) return refused('Comment not found.');
    const mode = String(form.get('mode'));
    // Taking the employee out first makes a repeated "like" count once and leaves nothing more to
    // do for "unlike".
    c.likers = c.likers.filter((p) => p.id !== e.id);
    if (mode === 'like') c.likers.push(person(e));
    else if (mode !== 'unlike') return refused('The selected mode is invalid.');
    return ok({ message: 'Saved.' });
  };

  const likesOf = (id: unknown) => {
    const c = comments.find((x) => String(x.id) === String(id));
    if (!c) return refused('Comment not found.');
    return ok({
      likes: c.likers.map((p) => ({
        user: {
          signed_profile_picture_url: p.signed_profile_picture_url,
          employee_number: p.employee_number,
          first_name: p.first_name,
          last_name: p.last_name,
        },
      })),
    });
  };

  /** The announcement of a path, when the path word is its group's. */
  const announcementAt = (params: Record<string, unknown>) => {
    // The group word in the path must fit too: a "company" announcement requested under
    // "company-wide" is treated as not found.
    const a = all().find((x) => String(x.id) === String(params['id']));
    return a && kindOf(a.announcement_group.type) === params['kind'] ? a : undefined;
  };

  // Returning undefined means "not answered here": msw then tries the next handler that matches.
  // Only the announcement reaction makes use of it.
  type Resolver = (
    e: SandboxEmployee,
    request: Request,
    params: Record<string, string>,
  ) => Response | undefined | Promise<Response | undefined>;
  // Looks up the token again on each request, so a resolver can rely on having an employee. The
  // cast of params holds because the paths below use single-value parameters only.
  const signedIn =
    (resolver: Resolver) =>
    ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
      const e = employeeByToken(base, request);
      if (!e) return unauthenticated();
      return resolver(e, request, params as Record<string, string>);
    };

  // msw takes the first match, so order matters here: "announcement-groups" has to stand before
  // ":kind", which would otherwise capture that word as a kind and answer about an invalid group.
  const handlers = [
    // Feed
    http.get(`${base}/ess/feed/announcement-groups`, signedIn(() => ok(groups))),

    http.get(
      `${base}/ess/feed/:kind`,
      signedIn((_e, request, params) => {
        const url = new URL(request.url);
        // A missing group_id becomes Number(null), which is 0; no group has that id, so the call
        // is refused below.
        const groupId = Number(url.searchParams.get('group_id'));
        const ids = groupItems[groupId];
        if (!ids) return refused('The selected group is invalid.');
        // Filters before paging, so the pages contain only announcements of the kind in the path
        // and are not left short by removed ones.
        const list = announcementsOf(ids).filter(
          (a) => kindOf(a.announcement_group.type) === params['kind'],
        );
        return ok({
          announcements: pageOf(list, pageParam(request), GROUP_PAGE).map((a) => ({
            ...a,
            seen: seen.has(a.id),
          })),
        });
      }),
    ),

    http.get(
      `${base}/ess/feed/:kind/:id`,
      signedIn((_e, request, params) => {
        const a = announcementAt(params);
        if (!a) return refused('Announcement not found.');
        const platform = new URL(request.url).searchParams.get('platform');
        // Only the family server insists on a platform; the other one ignores the value.
        if (base === familyApi && platform !== 'android' && platform !== 'ios')
          return refused('The selected platform is invalid.');
        // Comes after the checks, so a refused request does not mark the announcement as read.
        seen.add(a.id);
        return ok({
          announcement: {
            ...a,
            signed_attachment_url: a.id === feed[0].id ? SAMPLE_PDF : null,
          },
          reactions: a.reactions,
          user_reaction: a.user_reaction,
        });
      }),
    ),

    // The homepage tab's announcements react through the shell's own handler.
    http.post(
      `${base}/ess/feed/:kind/:id/put-reaction`,
      signedIn(async (_e, request, params) => {
        // Has to stay ahead of announcementAt, which also finds the feed's own announcements; they
        // would then be counted here instead of by the other handler.
        if (feed.some((a) => String(a.id) === String(params['id']))) return undefined;
        const a = announcementAt(params);
        if (!a) return refused('Announcement not found.');
        const reaction = String((await request.formData()).get('reaction'));
        if (!REACTION_NAMES.includes(reaction)) return refused('Unknown reaction.');
        // Takes back the previous reaction before adding the new one, so the total grows only the
        // first time. Changing from love to sad turns 1 and 0 into 0 and 1; sending the same one
        // again changes nothing.
        if (a.user_reaction) a.reactions[a.user_reaction] -= 1;
        a.user_reaction = reaction;
        a.reactions[reaction] += 1;
        return ok({ message: 'Reaction saved!', reactions: a.reactions, user_reaction: reaction });
      }),
    ),

    http.get(
      `${base}/ess/feed/:kind/:id/comments`,
      signedIn((e, request, params) => {
        const a = announcementAt(params);
        if (!a) return refused('Announcement not found.');
        return threadPage(request, 'a:' + a.id, e, 'announcement_id', a.id);
      }),
    ),

    http.get(
      `${base}/ess/feed/:kind/:id/comments/:commentId`,
      signedIn((e, _request, params) => {
        const c = comments.find((x) => String(x.id) === params['commentId']);
        return c ? ok({ comment: commentOut(c, e, 'announcement_id', Number(params['id'])) }) : refused('Comment not found.');
      }),
    ),

    http.post(
      `${base}/ess/feed/:kind/:id/comments/insert`,
      signedIn((e, request, params) => {
        const a = announcementAt(params);
        if (!a) return refused('Announcement not found.');
        return insert(request, 'a:' + a.id, e, 'announcement_id', a.id);
      }),
    ),
    http.post(`${base}/ess/feed/:kind/:id/comments/update`, signedIn((e, request) => update(request, e, 'announcement_id'))),
    http.post(`${base}/ess/feed/:kind/:id/comments/delete`, signedIn((e, request) => remove(request, e))),
    http.post(`${base}/ess/feed/:kind/:id/comments/like-comment`, signedIn((e, request) => like(request, e))),
    http.get(
      `${base}/ess/feed/:kind/:id/comments/:commentId/likes`,
      signedIn((_e, _request, params) => likesOf(params['commentId'])),
    ),

    // Forums
    http.get(
      `${base}/ess/Forum`,
      signedIn(async (e, request) => {
        // Concerns page 2 and later. The flag is cleared on the employee record itself and before
        // the reply is built, so this answer already reports the terms as not accepted, and so do
        // later ones until the flag is set again.
        if (pageParam(request) > 1 && termsRenewed()) {
          await delay(1500);
          e.accepted['Forum'] = false;
        }
        const page = pageOf(forumList, pageParam(request), FORUM_PAGE);
        // The unread number is a sample derived from the thread's size: 2 comments give 2, and 3
        // give 0. Reading a forum does not lower it.
        return ok({
          forums: page.map((f) => ({
            ...f,
            unread_comments_count: comments.filter((c) => c.thread === 'f:' + f.id).length % 3,
          })),
          accepted_required_t_and_c: e.accepted['Forum'] === true,
        });
      }),
    ),
    http.get(
      `${base}/ess/Forum/show/:id`,
      signedIn((_e, _request, params) => {
        const f = forumList.find((x) => String(x.id) === params['id']);
        if (!f) return refused('Forum not found.');
        // Asking for the tally creates an empty one if nobody has reacted yet, so the reply has
        // the five counts from the start.
        const t = forumTally(f.id);
        return ok({ forum: f, reactions: t.reactions, user_reaction: t.own, position_id: null });
      }),
    ),
    http.get(
      `${base}/ess/Forum/show/:id/comments`,
      signedIn((e, request, params) => threadPage(request, 'f:' + params['id'], e, 'forum_id', Number(params['id']))),
    ),
    http.get(
      `${base}/ess/Forum/show/:id/comments/:commentId`,
      signedIn((e, _request, params) => {
        const c = comments.find((x) => String(x.id) === params['commentId']);
        return c ? ok({ comment: commentOut(c, e, 'forum_id', Number(params['id'])) }) : refused('Comment not found.');
      }),
    ),
    http.post(
      `${base}/ess/Forum/put-reaction`,
      signedIn(async (_e, request) => {
        const form = await request.formData();
        const f = forumList.find((x) => String(x.id) === String(form.get('forum_id')));
        if (!f) return refused('Forum not found.');
        const reaction = String(form.get('reaction'));
        if (!REACTION_NAMES.includes(reaction)) return refused('Unknown reaction.');
        const t = forumTally(f.id);
        if (t.own) t.reactions[t.own] -= 1;
        t.own = reaction;
        t.reactions[reaction] += 1;
        return ok({ message: 'Reaction saved!', reactions: t.reactions, user_reaction: t.own });
      }),
    ),
    http.post(
      `${base}/ess/Forum/insert_comment`,
      signedIn(async (e, request) => {
        // A request body can be read only once, and insert reads it again. Reading a clone here
        // leaves the original unread.
        const id = Number((await request.clone().formData()).get('forum_id'));
        const f = forumList.find((x) => x.id === id);
        if (!f) return refused('Forum not found.');
        return insert(request, 'f:' + id, e, 'forum_id', id);
      }),
    ),
    http.post(`${base}/ess/Forum/update_comment`, signedIn((e, request) => update(request, e, 'forum_id'))),
    http.post(`${base}/ess/Forum/delete_comment`, signedIn((e, request) => remove(request, e))),
    http.post(`${base}/ess/Forum/like-comment`, signedIn((e, request) => like(request, e))),
    http.get(
      `${base}/ess/Forum/comment-likes/:commentId`,
      signedIn((_e, _request, params) => likesOf(params['commentId'])),
    ),

    // Discover
    http.get(
      `${base}/discovery/feed/get-feed`,
      signedIn((e, request) => {
        const page = pageParam(request);
        // With 8 posts and 3 a page, page 2 has a next page because 6 < 8, and page 3 has none
        // because 9 is not. The null address is what tells a client to stop.
        const more = page * POST_PAGE < posts.length;
        return ok({
          posts: {
            data: pageOf(posts, page, POST_PAGE).map(postOut),
            current_page: page,
            next_page_url: more ? `${base}/discovery/feed/get-feed?page=${page + 1}` : null,
          },
          user: person(e),
        });
      }),
    ),
    http.get(
      `${base}/discovery/feed/show-feed`,
      signedIn((e, request) => {
        // A missing post_id gives null, which equals no id text and so ends in "Post not found."
        const id = new URL(request.url).searchParams.get('post_id');
        const p = posts.find((x) => String(x.id) === id);
        return p ? ok({ post: postOut(p), user: person(e) }) : refused('Post not found.');
      }),
    ),
    http.post(
      `${base}/discovery/feed/post`,
      signedIn(async (e, request) => {
        const form = await request.formData();
        const file = upload(form.get('file'), 'posts');
        // The extension comes from the part after the last dot in lower case, so "clip.MP4" gives
        // "mp4"; without a file it is empty. Built here and not with post, because a new post
        // belongs at the front of the wall.
        const p: StoredPost = {
          id: ++nextId,
          author: person(e),
          description: String(form.get('description') ?? ''),
          created_at_formatted: 'Just now',
          extension: file ? (file.name.split('.').pop() ?? '').toLowerCase() : '',
          file_url: file?.path ?? null,
          signed_file_url: file?.url ?? null,
          reactions: zero(),
          user_reaction: '',
        };
        posts.unshift(p);
        return ok({ message: 'Posted.' });
      }),
    ),
    http.post(
      `${base}/discovery/feed/edit-post`,
      signedIn(async (e, request) => {
        const form = await request.formData();
        const p = posts.find((x) => String(x.id) === String(form.get('post_id')));
        if (!p || p.author.id !== e.id) return refused('You cannot change this post.');
        p.description = String(form.get('description') ?? '');
        // Three cases: a new file replaces the old one, a form without the part removes it, and a
        // text part such as "null" keeps it. upload returns null for the last two, so the form is
        // asked again below to tell them apart.
        const file = upload(form.get('file'), 'posts');
        if (file) {
          p.extension = (file.name.split('.').pop() ?? '').toLowerCase();
          p.file_url = file.path;
          p.signed_file_url = file.url;
        } else if (form.get('file') === null) {
          p.file_url = null;
          p.signed_file_url = null;
        }
        return ok({ message: 'Updated.' });
      }),
    ),
    http.post(
      `${base}/discovery/feed/delete-post`,
      signedIn(async (e, request) => {
        const form = await request.formData();
        const at = posts.findIndex((x) => String(x.id) === String(form.get('post_id')));
        if (at < 0 || posts[at].author.id !== e.id) return refused('You cannot delete this post.');
        posts.splice(at, 1);
        return ok({ message: 'Deleted.' });
      }),
    ),
    http.get(
      `${base}/discovery/comments/get-comments/:postId`,
      signedIn((e, request, params) => {
        // Unlike threadPage, this list includes replies, and it reports the last page instead of a
        // position. last_page is at least 1: no comments give 1, and 4 comments give 2.
        const list = [...comments.filter((c) => c.thread === 'd:' + params['postId'])].reverse();
        return ok({
          comments: {
            data: pageOf(list, pageParam(request), COMMENT_PAGE).map((c) =>
              commentOut(c, e, 'post_id', Number(params['postId'])),
            ),
            last_page: Math.max(1, Math.ceil(list.length / COMMENT_PAGE)),
          },
        });
      }),
    ),
    http.post(
      `${base}/discovery/comments/store`,
      signedIn(async (e, request) => {
        const id = Number((await request.clone().formData()).get('post_id'));
        // insert would accept an unknown post, so it is ruled out here first.
        if (!posts.some((p) => p.id === id)) return refused('Post not found.');
        return insert(request, 'd:' + id, e, 'post_id', id);
      }),
    ),
    http.post(
      `${base}/discovery/reactions/store`,
      signedIn(async (_e, request) => {
        const form = await request.formData();
        const p = posts.find((x) => String(x.id) === String(form.get('post_id')));
        if (!p) return refused('Post not found.');
        // Both special posts answer before the reaction is read or counted. The code travels in
        // the reply body beside the message, and its type differs: a text here, the number 401
        // below.
        if (p.status === 'CHANGE_PASS')
          return refused('Your password has expired.', { status_code: 'CHANGE_PASS' });
        if (p.status === 401) return refused('Unauthenticated.', { status_code: 401 });
        const reaction = String(form.get('reaction'));
        if (!REACTION_NAMES.includes(reaction)) return refused('Unknown reaction.');
        // The same exchange as for announcements and forums: the old reaction goes down by one and
        // the new one up, so a post holds one reaction from this app at a time.
        if (p.user_reaction) p.reactions[p.user_reaction] -= 1;
        p.user_reaction = reaction;
        p.reactions[reaction] += 1;
        return ok({ message: 'Reaction saved!', reactions: p.reactions, user_reaction: reaction });
      }),
    ),
  ];
  return handlers;
}

/** A stand-in clip: the players show their controls (there is no real video here). */
const sampleVideo = http.get(`${AppEnvironment.site_url}images/sandbox/video/:name`, () =>
  new HttpResponse(new Uint8Array(0), { headers: { 'Content-Type': 'video/mp4' } }),
);

/**
 * The clip handler is listed once because both servers use the same video address. An idBase gives
 * colleagues 1 to 3 above it, extra announcements from 51 and the counter from 501, so the first
 * server uses 101 to 103 and the second 301 to 303. Keep these clear of real sample employees'
 * ids: authorship is matched by id alone, and a clash would let an employee edit a colleague's
 * comment.
 */
export const employeeSocialHandlers = [
  sampleVideo,
  ...socialServer(familyApi, 'Zivira Family', familyFeed, 100, familyEmployees.get(1)!),
  ...socialServer(dovuroApi, 'Zivira Dovuro', dovuroFeed, 300, dovuroEmployees[0]),
];
