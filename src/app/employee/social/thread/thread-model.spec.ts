/*
 * Pins the plain helpers behind the thread pages: paths and channel names, labels, list merging,
 * and the media and file choices of Discover. The functions are called directly with small records
 * and real ecosystem constants, without a test bed or a server. Paths and channels are bare
 * strings that several places must spell alike, which the compiler cannot check, so their exact
 * text is asserted.
 */
import { describe, expect, it } from 'vitest';
import { ZIVIRA_DOVURO, ZIVIRA_FAMILY } from '@employee/ecosystem';
import { mediaOf, isAuthor } from '../discover/post-media.component';
import { fileField } from '../discover/post-form/post-form';
import { appendNew, firstFile } from './comment-thread';
import { authorLine, likeLabel, replyLabel } from './labels';
import { feedThread, forumThread, likesPath, threadChannel, updatePath } from './thread-config';

describe('thread paths and channels', () => {
  // "company_wide" comes in with an underscore and goes out with a hyphen; an unknown or missing
  // type falls back to company.
  it.each([
    ['company_wide', 'ess/feed/company-wide/7'],
    ['department', 'ess/feed/department/7'],
    ['company', 'ess/feed/company/7'],
    ['sector', 'ess/feed/company/7'],
    [undefined, 'ess/feed/company/7'],
  ])('groupType %s hangs the feed thread below %s', (type, base) => {
    // The paths take the 7 of the third argument. The callback supplies the current record later,
    // when a body is built, and is not called here.
    const config = feedThread(ZIVIRA_FAMILY, type, 7, () => ({ id: 7 }));
    expect(config.commentsPath).toBe(base + '/comments');
    expect(config.insertPath).toBe(base + '/comments/insert');
    expect(config.commentPath(9)).toBe(base + '/comments/9');
  });

  it('names the list channel from the groupType exactly as handed in', () => {
    expect(threadChannel('feed-list', 'company')).toBe('announcement_comments_updated_company');
    // The channel keeps "sector" although the path for it falls back to company, so both ends of a
    // channel must use the same raw groupType.
    expect(threadChannel('feed-list', 'sector')).toBe('announcement_comments_updated_sector');
    expect(threadChannel('feed-list', undefined)).toBe('announcement_comments_updated_');
    expect(threadChannel('feed-reply', 12)).toBe('feed_comments_reply_updated_12');
    expect(threadChannel('forum-list')).toBe('forum_comments_updated');
    expect(threadChannel('forum-reply', 12)).toBe('forum_comments_reply_updated_12');
  });

  it('encodes ids from navigation parameters in paths', () => {
    // The cast stands for an id that is text at run time despite its type. Encoding the slashes
    // keeps it a single path segment, so it cannot climb to another path.
    const config = forumThread(ZIVIRA_DOVURO, '1/../x' as unknown as number, () => ({ id: 1 }));
    expect(config.commentsPath).toBe('ess/Forum/show/1%2F..%2Fx/comments');
    // The announcement's 5 comes from the comment itself and the 3 is the comment's own id.
    expect(likesPath('feed', { id: 3, announcement_id: 5 }, 'department')).toBe(
      'ess/feed/department/5/comments/3/likes',
    );
    expect(likesPath('forum', { id: 3 }, undefined)).toBe('ess/Forum/comment-likes/3');
    expect(updatePath('feed', { id: 3, announcement_id: 5 }, 'x')).toBe(
      'ess/feed/company/5/comments/update',
    );
  });

  it('opens the pages under the ecosystem prefix', () => {
    const forum = forumThread(ZIVIRA_DOVURO, 4, () => ({ id: 4 }));
    expect(forum.replyRoute).toBe('/application/ecosystem/zivira-dovuro/ess/forums/comment-reply');
    expect(forum.editRoute).toBe('/application/ecosystem/zivira-dovuro/ess/forums/edit');
  });
});

describe('labels', () => {
  // Zero takes the singular, the plural starts at 2, and thousands are grouped with a comma.
  it.each([
    [0, '0 like', '0 reply'],
    [1, '1 like', '1 reply'],
    [2, '2 likes', '2 replies'],
    [1234, '1,234 likes', '1,234 replies'],
    [undefined, '0 like', '0 reply'],
  ])('%s reads "%s" and "%s"', (n, likes, replies) => {
    expect(likeLabel(n)).toBe(likes);
    expect(replyLabel(n)).toBe(replies);
  });

  it('adds the job title only with a profile', () => {
    const user = { first_name: 'Mei', last_name: 'Chen' };
    expect(authorLine({ user, user_profile: { job_title: 'Cashier' } })).toBe('Mei Chen Cashier');
    expect(authorLine({ user, user_profile: null })).toBe('Mei Chen');
  });
});

describe('lists', () => {
  it('appends only records not listed yet, keeping the listed ones', () => {
    const kept = { id: 1, v: 'old' };
    // Id 1 is in both lists, so its newer version is dropped and only id 2 is added.
    const out = appendNew([kept], [{ id: 1, v: 'new' }, { id: 2, v: 'two' }]);
    expect(out).toEqual([kept, { id: 2, v: 'two' }]);
    // Identity matters, not just equal content: pages share records by reference, and a copy would
    // miss changes made to the original.
    expect(out[0]).toBe(kept);
  });

  it('keeps the first file of a selection, or none', () => {
    const f = new File(['x'], 'a.png');
    expect(firstFile([f, new File(['y'], 'b.png')])).toBe(f);
    expect(firstFile([])).toBeNull();
    expect(firstFile(null)).toBeNull();
  });
});

describe('Discover media, author and file field', () => {
  // The extension is judged before the address, so an mp4 with an empty address still counts as
  // video, while an image needs a non-empty one.
  it.each([
    [{ extension: 'mp4', file_url: '' }, 'video'],
    [{ extension: 'MP4', file_url: 'x.mp4' }, 'image'],
    [{ extension: 'png', file_url: 'a.png' }, 'image'],
    [{ extension: 'png', file_url: null }, null],
    [{ extension: 'png', file_url: '' }, null],
  ])('%o shows %s', (post, kind) => expect(mediaOf(post)).toBe(kind));

  // Ids match across number and text; a missing post or user id never makes an author.
  it.each([
    [{ user_id: 5 }, { id: 5 }, true],
    [{ user_id: '5' }, { id: 5 }, true],
    [{ user_id: 5 }, { id: 6 }, false],
    [{ user_id: 5 }, {}, false],
    [null, { id: 5 }, false],
  ])('post %o and user %o: author %s', (post, user, mine) => expect(isAuthor(post, user)).toBe(mine));

  it('sends the picked file, else the current address, else nothing', () => {
    const f = new File(['x'], 'clip.mp4');
    // A new file travels with its name as a third element, a kept address as plain text. With
    // neither there is no part at all, unlike attachment, which sends the text "null".
    expect(fileField(f, 'https://x/old.png')).toEqual(['file', f, 'clip.mp4']);
    expect(fileField(null, 'https://x/old.png')).toEqual(['file', 'https://x/old.png']);
    expect(fileField(null, null)).toBeNull();
  });
});
