import { Injectable, inject } from '@angular/core';
import { ApiClient, FormPart, UPLOAD_TIMEOUT_MS } from '@core/services/api-client';
import { AppEnvironment } from '@core/services/environment';
import { Feedback, TEXT_CHECK_INTERNET, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { Outcome, outcomeOf } from '@core/services/replies';
import {
  ChallengesSetup,
  ClubChild,
  ClubCustomer,
  ClubReward,
  MilestoneCycle,
  MilestoneGallery,
  ParentingTip,
  TipComment,
  VipHomeSetup,
} from './parents-club.records';

/** The check-in's apology (with its exclamation mark). */
export const TEXT_TRY_LATER_BANG = 'Sorry, something went wrong! Please try again later.';

export interface LadderOptions {
  /** Toast duration; 0 keeps it until "Ok". */
  duration?: number;
  /** The apology for a failed call. */
  apology?: string;
  /** Show a failed call's 422 message instead of the apology. */
  validation?: boolean;
}

/** The club's calls on the customer server, one method each, and its one failure ladder. */
@Injectable({ providedIn: 'root' })
export class ParentsClubApi {
  private readonly api = inject(ApiClient);
  private readonly feedback = inject(Feedback);

  private get<T>(path: string): Promise<T & object> {
    return this.api.send<T>({ base: AppEnvironment.api_url, path, tokenKey: AppEnvironment.access_token_identifier });
  }

  private post<T>(path: string, body: { json?: unknown; form?: FormPart[] }, timeoutMs?: number): Promise<T & object> {
    return this.api.send<T>({
      method: 'POST',
      base: AppEnvironment.api_url,
      path,
      tokenKey: AppEnvironment.access_token_identifier,
      ...body,
      timeoutMs,
    });
  }

  setupHome() {
    return outcomeOf(this.get<VipHomeSetup>('loyalty/vip/setup-homepage'), 'Club setup');
  }
  customerData() {
    return outcomeOf(this.get<{ customer?: ClubCustomer }>('zezivar/vip/get-customer-data'), 'Club prefill');
  }
  register(form: FormPart[]) {
    return outcomeOf(this.post('zezivar/vip/store-vip-registration-data', { form }), 'Club registration');
  }
  setupChallenges() {
    return outcomeOf(this.get<ChallengesSetup>('loyalty/vip/challenges/setup-challenges'), 'Challenges setup');
  }
  checkIn(qrCode: string) {
    return outcomeOf(this.post('loyalty/vip/location/check-in', { json: { qr_code: qrCode } }), 'Location check-in');
  }
  gallery() {
    return outcomeOf(this.get<MilestoneGallery>('loyalty/vip/childs-milestone'), 'Milestone gallery');
  }
  setupShare() {
    return outcomeOf(this.get<{ cycles?: MilestoneCycle[] }>('loyalty/vip/childs-milestone/setup-share'), 'Share setup');
  }
  shareMilestone(form: FormPart[]) {
    return outcomeOf(this.post('loyalty/vip/childs-milestone/share', { form }, UPLOAD_TIMEOUT_MS), 'Milestone share');
  }
  child() {
    return outcomeOf(this.get<{ child?: ClubChild | null }>('loyalty/vip/child'), 'Child load');
  }
  updateChild(form: FormPart[]) {
    return outcomeOf(this.post('loyalty/vip/child-update', { form }), 'Child update');
  }
  tips() {
    return outcomeOf(
      this.get<{ has_registered_vip?: boolean; parentingTips?: ParentingTip[] }>('loyalty/vip/challenges/get-parenting-tips'),
      'Parenting tips',
    );
  }
  likeTip(tipsId: ParentingTip['id']) {
    return outcomeOf(this.post('loyalty/vip/challenges/like-parenting-tips', { json: { tips_id: tipsId } }), 'Tip like');
  }
  shareTip(tipsId: ParentingTip['id']) {
    return outcomeOf(
      this.post<{ share_data?: { title?: string; url?: string } }>('loyalty/vip/challenges/share-parenting-tips', {
        form: [
          ['source', 'Share_parenting_tips'],
          ['point', '1'],
          ['metadata', tipMetadata(tipsId)],
        ],
      }),
      'Tip share',
    );
  }
  comments(tipsId: ParentingTip['id']) {
    return outcomeOf(
      this.post<{ comments?: TipComment[] }>('loyalty/vip/challenges/load-parenting-tips-comments', { json: { tips_id: tipsId } }),
      'Tip comments',
    );
  }
  sendComment(tipsId: ParentingTip['id'], comment: string) {
    return outcomeOf(
      this.post('loyalty/vip/challenges/parenting-tips-send-comments', { json: { tips_id: tipsId, comment } }),
      'Tip comment',
    );
  }
  /** The list loads read no `error`: a reply without a list is an empty list. */
  rewards(which: 'active' | 'past') {
    return this.get<{ rewards?: ClubReward[]; rewards_tnc?: string }>('loyalty/vip/rewards/' + which);
  }
  redeem(rewardId: ClubReward['id']) {
    return outcomeOf(this.post('loyalty/vip/rewards/redeem', { form: [['reward_id', String(rewardId)]] }), 'Reward redeem');
  }

  /** The club's red "Error" toast for a refused or failed call; nothing for a success. */
  async showFailure(outcome: Outcome<unknown>, options: LadderOptions = {}): Promise<void> {
    if (outcome.kind === 'ok') return;
    const message =
      outcome.kind === 'refused'
        ? outcome.message
        : (options.validation ? outcome.validation : null) ?? options.apology ?? TEXT_TRY_LATER;
    await this.feedback.errorToast(message, options.duration ?? 2000);
  }

  /** The rewards page answers with alerts: the refusal, the 422 message or the apology. */
  async alertFailure(outcome: Outcome<unknown>): Promise<void> {
    if (outcome.kind === 'ok') return;
    const message = outcome.kind === 'refused' ? outcome.message : outcome.validation ?? TEXT_CHECK_INTERNET;
    await this.feedback.alert('Error', message);
  }
}

/** The share's `metadata`: compact JSON of {tips_id}, the id keeping its JSON type. */
export function tipMetadata(tipsId: ParentingTip['id']): string {
  return JSON.stringify({ tips_id: tipsId });
}

export { TEXT_CHECK_INTERNET, TEXT_TRY_LATER };
