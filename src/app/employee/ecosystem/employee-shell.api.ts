/*
 * Sends the employee area's requests through the shared `ApiClient` and types what comes back. In
 * each call that takes an ecosystem descriptor, `base` turns the descriptor into the server
 * address, and the descriptor usually names the stored token too, so one root instance serves
 * several ecosystems without keeping state of its own. The two customer-server calls take both
 * from the app environment instead. No method looks at `error` or stores a token: callers receive
 * the reply as it is and react to refusals themselves, for instance through `EmployeeFailures`.
 */
import { Injectable, inject } from '@angular/core';
import { ApiClient, FormPart, UPLOAD_TIMEOUT_MS, apiPath } from '@core/services/api-client';
import { AppEnvironment } from '@core/services/environment';
import type { ApiReply } from '@core/services/replies';
import { EmployeeEcosystem, ecosystemConfig } from './employee-ecosystem';
import type {
  EmployeeNotification,
  EmployeeProfile,
  EmployeeSession,
  EssAccess,
  FeatureAccessCheck,
  FootfallSummary,
  HomepageReply,
  LeaderboardRow,
  ReactionReply,
  TermsAndConditions,
  TokenReply,
  UlvikReply,
} from './employee-shell.records';

/**
 * Shared by several calls and spread into `JSON_ONLY`, so a header added here also reaches the
 * dashboard gates.
 */
const JSON_TYPE = { 'Content-Type': 'application/json' };
/** The dashboard gates and frame addresses ask for JSON alone (the client's default adds text and any type). */
const JSON_ONLY = { ...JSON_TYPE, Accept: 'application/json' };

// Path words taken from these lists only, so no data can reach a request path through them.
/** Server modules with a dashboard access gate. */
export type DashboardModule = 'chicken-sales' | 'manager' | 'tenant-footfall';
/** Server modules whose dashboard frame carries a token. */
export type FrameTokenModule = 'chicken-sales' | 'manager';
/** Analytics tools opened in the browser. */
export type AnalyticsToolName = 'zivira-fresh' | 'zivira-online';

/** The reaction path word of an announcement group type. */
export function feedKind(type: unknown): 'company-wide' | 'department' | 'company' {
  // The server writes the type with an underscore but the path with a hyphen: "company_wide"
  // becomes "company-wide".
  if (type === 'company_wide') return 'company-wide';
  if (type === 'department') return 'department';
  // Null, undefined and unknown types end here too, so the path gets one of three fixed words
  // whatever the announcement carries.
  return 'company';
}

/** Calls of the employee shell: entry, home, feed, profile and the self-service gates. */
@Injectable({ providedIn: 'root' })
export class EmployeeShellApi {
  private readonly api = inject(ApiClient);

  /**
   * Read anew for each call, because the instance is shared and the ecosystem can differ from one
   * call to the next.
   */
  private base(eco: EmployeeEcosystem): string {
    return ecosystemConfig(eco).api_url;
  }

  /** Customer token in, family token out (customer server). */
  generateFamilyToken(): Promise<TokenReply> {
    // The new token is only returned. The caller has to store it under the family ecosystem's key
    // before calls using that key can find it.
    return this.api.send<TokenReply>({
      base: AppEnvironment.api_url,
      path: 'loyalty/ecosystems/zivira-family/generate-token',
      tokenKey: AppEnvironment.access_token_identifier,
    });
  }

  /**
   * `tokenKey` is null because this call is what yields the ecosystem token. As with the family
   * token, storing it is left to the caller.
   */
  login(eco: EmployeeEcosystem, username: string, password: string): Promise<TokenReply> {
    return this.api.send<TokenReply>({
      method: 'POST',
      base: this.base(eco),
      path: 'login',
      tokenKey: null,
      json: { username, password },
    });
  }

  /** The signed-in customer record (customer server). */
  currentCustomer(): Promise<ApiReply & { customer?: unknown }> {
    return this.api.send<{ customer?: unknown }>({
      base: AppEnvironment.api_url,
      path: 'get-current-login',
      tokenKey: AppEnvironment.access_token_identifier,
    });
  }

  /** Links the customer's push registration to the ecosystem; the server reads the customer token here. */
  linkPush(eco: EmployeeEcosystem, customer: unknown): Promise<ApiReply> {
    // Address and token come from different sides here: the ecosystem's server, but the customer's
    // token key. Using `eco.tokenKey`, as the neighbouring calls do, would send the wrong
    // identity.
    return this.api.send({
      method: 'POST',
      base: this.base(eco),
      path: 'onesignal',
      tokenKey: AppEnvironment.access_token_identifier,
      json: { customer },
    });
  }

  userData(eco: EmployeeEcosystem): Promise<EmployeeSession> {
    return this.api.send<EmployeeSession>({
      base: this.base(eco),
      path: 'auth/user-data',
      tokenKey: eco.tokenKey,
      headers: { 'Content-Type': 'application/json;' },
    });
  }

  /** A bare list, or an error reply object. */
  notifications(eco: EmployeeEcosystem): Promise<EmployeeNotification[] | ApiReply> {
    // The cast is needed because a successful reply is a plain array, which the reply type does
    // not describe. Callers must tell the two apart, for example with `Array.isArray`, before
    // looping or reading `error`.
    return this.api.send({
      base: this.base(eco),
      path: 'notifications',
      tokenKey: eco.tokenKey,
      headers: JSON_TYPE,
    }) as Promise<EmployeeNotification[] | ApiReply>;
  }

  /** Marks a notification read (a GET call). */
  setNotificationStatus(eco: EmployeeEcosystem, id: number | string): Promise<ApiReply> {
    // The id is data, so it goes in through the `apiPath` tag and not by joining strings. Though a
    // GET, the call changes the server's state and must not be treated as a read that can be
    // cached or prefetched.
    return this.api.send({
      base: this.base(eco),
      path: apiPath`notifications/setStatus/${id}`,
      tokenKey: eco.tokenKey,
      headers: JSON_TYPE,
    });
  }

  ulvikUrl(eco: EmployeeEcosystem): Promise<UlvikReply> {
    return this.api.send<UlvikReply>({
      base: this.base(eco),
      path: 'get-ulvik-url',
      tokenKey: eco.tokenKey,
    });
  }

  /**
   * The new password and its confirmation are passed on without being compared here. The stored
   * token stays as it is; removing it after a successful change is the page's work.
   */
  changePassword(
    eco: EmployeeEcosystem,
    body: { old_password: string; new_password: string; new_password_confirmation: string },
  ): Promise<ApiReply> {
    return this.api.send({
      method: 'POST',
      base: this.base(eco),
      path: 'auth/change-password',
      tokenKey: eco.tokenKey,
      json: body,
    });
  }

  /**
   * Pages count from 1: the first request reads `homepage?page=1&platform=ios` on iOS.
   */
  homepage(eco: EmployeeEcosystem, page: number, platform: string): Promise<HomepageReply> {
    return this.api.send<HomepageReply>({
      base: this.base(eco),
      path: 'homepage',
      query: [
        ['page', page],
        ['platform', platform],
      ],
      tokenKey: eco.tokenKey,
    });
  }

  /**
   * For type "company_wide", id 7 and "love" the path is `ess/feed/company-wide/7/put-reaction`.
   * The id travels twice, in the path and in the form, so both must come from the same
   * announcement.
   */
  putReaction(
    eco: EmployeeEcosystem,
    groupType: unknown,
    announcementId: number,
    reaction: string,
  ): Promise<ReactionReply> {
    return this.api.send<ReactionReply>({
      method: 'POST',
      base: this.base(eco),
      path: apiPath`ess/feed/${feedKind(groupType)}/${announcementId}/put-reaction`,
      tokenKey: eco.tokenKey,
      form: [
        ['announcement_id', announcementId],
        ['reaction', reaction],
      ],
    });
  }

  userProfile(eco: EmployeeEcosystem): Promise<EmployeeProfile> {
    return this.api.send<EmployeeProfile>({
      base: this.base(eco),
      path: 'ess/employee-profile/user-profile',
      tokenKey: eco.tokenKey,
    });
  }

  editProfilePicture(
    eco: EmployeeEcosystem,
    userId: number | string,
    image: File | null,
  ): Promise<ApiReply> {
    // Without an image the form holds `user_id` alone, with no empty image part. The longer upload
    // timeout applies either way.
    const form: FormPart[] = [['user_id', userId]];
    if (image) form.push(['image', image, image.name]);
    return this.api.send({
      method: 'POST',
      base: this.base(eco),
      path: 'ess/employee-profile/edit-profile-picture',
      tokenKey: eco.tokenKey,
      form,
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
  }

  /**
   * The reply carries the general `can_access` flag together with the feature flags of
   * `EssAccess`, so one call answers several gates.
   */
  essCheck(eco: EmployeeEcosystem): Promise<EssAccess> {
    return this.api.send<EssAccess>({
      base: this.base(eco),
      path: 'ess/check',
      tokenKey: eco.tokenKey,
    });
  }

  /**
   * A POST that only asks. `t_and_c` can be null or absent, so check it before passing its `id` to
   * `acceptTerms`.
   */
  termsOfType(
    eco: EmployeeEcosystem,
    type: unknown,
  ): Promise<ApiReply & { t_and_c?: TermsAndConditions | null }> {
    return this.api.send<{ t_and_c?: TermsAndConditions | null }>({
      method: 'POST',
      base: this.base(eco),
      path: 'ess/terms-and-conditions/get-type',
      tokenKey: eco.tokenKey,
      // A missing type is left out of the body, not sent as null.
      json: type === undefined ? {} : { type },
    });
  }

  /**
   * The id is that of the terms record, sent as `t_and_c_id`; it is not the `type` that
   * `termsOfType` asks with.
   */
  acceptTerms(eco: EmployeeEcosystem, id: number): Promise<ApiReply> {
    return this.api.send({
      method: 'POST',
      base: this.base(eco),
      path: 'ess/terms-and-conditions/accepted',
      tokenKey: eco.tokenKey,
      json: { t_and_c_id: id },
    });
  }

  /** A dashboard gate. */
  checkDashboardAccess(eco: EmployeeEcosystem, module: DashboardModule): Promise<FeatureAccessCheck> {
    // Plain joining is enough because `module` is a closed list, giving for instance
    // `manager/check-access`. The list is checked at compile time only, so a cast from free text
    // would break that rule.
    return this.api.send<FeatureAccessCheck>({
      base: this.base(eco),
      path: module + '/check-access',
      tokenKey: eco.tokenKey,
      headers: JSON_ONLY,
    });
  }

  /**
   * Takes a narrower list than the gate: "tenant-footfall" has an access check but no frame token,
   * and its figures come from `footfall`. `api_token` is typed unknown, so callers must check it
   * before use.
   */
  dashboardFrameToken(
    eco: EmployeeEcosystem,
    module: FrameTokenModule,
  ): Promise<ApiReply & { api_token?: unknown }> {
    return this.api.send<{ api_token?: unknown }>({
      base: this.base(eco),
      path: module + '/generate-iframe-token',
      tokenKey: eco.tokenKey,
      headers: JSON_ONLY,
    });
  }

  /**
   * A null date is sent as null in the body, unlike the missing type in `termsOfType`, which is
   * left out.
   */
  footfall(
    eco: EmployeeEcosystem,
    date: string | null,
  ): Promise<ApiReply & { data?: FootfallSummary }> {
    return this.api.send<{ data?: FootfallSummary }>({
      method: 'POST',
      base: this.base(eco),
      path: 'tenant-footfall/get-data',
      tokenKey: eco.tokenKey,
      json: { date },
    });
  }

  /** The address of an analytics tool. */
  analyticsAddress(
    eco: EmployeeEcosystem,
    tool: AnalyticsToolName,
    platform: string,
  ): Promise<ApiReply & { iframe_url?: unknown; target?: unknown }> {
    // Both reply fields are unknown to the type system, so the caller has to check that the
    // address is a string before opening it.
    return this.api.send<{ iframe_url?: unknown; target?: unknown }>({
      base: this.base(eco),
      path: tool + '/analytics-iframe',
      query: [['platform', platform]],
      tokenKey: eco.tokenKey,
      headers: JSON_ONLY,
    });
  }

  leaderboard(eco: EmployeeEcosystem): Promise<ApiReply & { data?: LeaderboardRow[] }> {
    return this.api.send<{ data?: LeaderboardRow[] }>({
      base: this.base(eco),
      path: 'zivira-competition/leaderboard/v2',
      tokenKey: eco.tokenKey,
    });
  }
}
