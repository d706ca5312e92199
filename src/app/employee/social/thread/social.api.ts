/*
 * Turns each request of the feed, forum and Discover pages into one ApiClient call and returns its
 * promise as it is, so a refused or lost call is the caller's to handle. All of them go through
 * get or post, which look up the base address and the token key from the ecosystem passed in, and
 * the service itself keeps no state besides the client. The generic pair serves paths built
 * elsewhere, such as those of a ThreadConfig; the named methods supply their own.
 */
import { Injectable, inject } from '@angular/core';
import { ApiClient, FormPart, QueryValue, apiPath } from '@core/services/api-client';
import type { ApiReply } from '@core/services/replies';
import { EmployeeEcosystem, ecosystemConfig, feedKind } from '@employee/ecosystem';
import type {
  AnnouncementReply,
  DiscoverFeedReply,
  DiscoverPostReply,
  FeedGroupsReply,
  ForumListReply,
  ForumReply,
  GroupAnnouncementsReply,
  LikesReply,
} from './social.records';

/**
 * Passed by likes and forums alone. A multipart POST must not carry it, because its content type
 * has to name the boundary between the parts.
 */
const JSON_TYPE = { 'Content-Type': 'application/json' };

/** A picked file, or the text "null" the servers expect for none. */
export function attachment(name: string, file: File | null | undefined): FormPart {
  // The field is present in the body either way: attachment('image', undefined) gives ['image',
  // 'null'], a text part without a file name.
  return file ? [name, file, file.name] : [name, 'null'];
}

/** Calls of the feed, the forums and the Discover wall, below the ecosystem's api_url. */
@Injectable({ providedIn: 'root' })
export class SocialApi {
  private readonly api = inject(ApiClient);

  /** A GET of a thread path (paths come from a ThreadConfig, already encoded). */
  get<T>(
    eco: EmployeeEcosystem,
    path: string,
    query: [string, QueryValue][] = [],
    headers?: Record<string, string>,
  ): Promise<ApiReply & T> {
    return this.api.send<T>({
      base: ecosystemConfig(eco).api_url,
      path,
      query,
      tokenKey: eco.tokenKey,
      headers,
    });
  }

  /** A multipart POST of a thread path, parts in the given order. */
  post<T>(eco: EmployeeEcosystem, path: string, form: FormPart[]): Promise<ApiReply & T> {
    return this.api.send<T>({
      method: 'POST',
      base: ecosystemConfig(eco).api_url,
      path,
      form,
      tokenKey: eco.tokenKey,
    });
  }

  announcementGroups(eco: EmployeeEcosystem): Promise<FeedGroupsReply> {
    return this.get<FeedGroupsReply>(eco, 'ess/feed/announcement-groups');
  }

  /**
   * Anything but the exact words "company" and "department" lists company-wide, a missing type
   * included. So "sector" reads ess/feed/company-wide here, while feedKind puts the same value
   * below ess/feed/company.
   */
  groupAnnouncements(
    eco: EmployeeEcosystem,
    groupType: unknown,
    groupId: unknown,
    page: number,
  ): Promise<GroupAnnouncementsReply> {
    // The group list reads "other" as company-wide, unlike the thread paths.
    const word =
      groupType === 'company' ? 'company' : groupType === 'department' ? 'department' : 'company-wide';
    // The cast only satisfies the compiler; the group id is not checked or converted here.
    return this.get<GroupAnnouncementsReply>(eco, apiPath`ess/feed/${word}`, [
      ['group_id', groupId as QueryValue],
      ['page', page],
    ]);
  }

  /**
   * A null or empty platform leaves the query out altogether instead of sending a blank value.
   */
  announcement(
    eco: EmployeeEcosystem,
    groupType: unknown,
    id: number,
    platform: string | null,
  ): Promise<AnnouncementReply> {
    return this.get<AnnouncementReply>(
      eco,
      apiPath`ess/feed/${feedKind(groupType)}/${id}`,
      platform ? [['platform', platform]] : [],
    );
  }

  /**
   * Takes a finished path, as likesPath builds it, so one method serves every listed kind.
   */
  likes(eco: EmployeeEcosystem, path: string): Promise<LikesReply> {
    return this.get<LikesReply>(eco, path, [], JSON_TYPE);
  }

  forums(eco: EmployeeEcosystem, page: number): Promise<ForumListReply> {
    return this.get<ForumListReply>(eco, 'ess/Forum', [['page', page]], JSON_TYPE);
  }

  forum(eco: EmployeeEcosystem, id: number): Promise<ForumReply> {
    return this.get<ForumReply>(eco, apiPath`ess/Forum/show/${id}`);
  }

  discoverFeed(eco: EmployeeEcosystem, page: number): Promise<DiscoverFeedReply> {
    return this.get<DiscoverFeedReply>(eco, 'discovery/feed/get-feed', [['page', page]]);
  }

  discoverPost(eco: EmployeeEcosystem, id: number): Promise<DiscoverPostReply> {
    return this.get<DiscoverPostReply>(eco, 'discovery/feed/show-feed', [['post_id', id]]);
  }

  deletePost(eco: EmployeeEcosystem, id: number): Promise<ApiReply> {
    return this.post(eco, 'discovery/feed/delete-post', [['post_id', id]]);
  }

  /**
   * The mode picks only the path. The parts go out as given, so an edit must already name its post
   * in the form.
   */
  savePost(eco: EmployeeEcosystem, mode: 'create' | 'edit', form: FormPart[]): Promise<ApiReply> {
    return this.post(eco, mode === 'create' ? 'discovery/feed/post' : 'discovery/feed/edit-post', form);
  }
}
