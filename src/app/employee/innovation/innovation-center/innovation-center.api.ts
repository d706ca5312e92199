/*
 * Describes the innovation centre's records and sends its requests through ApiClient, with the
 * base address and token key taken from the injected ecosystem. The call methods only build a
 * request and return the client's promise, so errors reach the caller untouched. sendForm is the
 * exception: a page passes it one of the submitting calls, and it turns refusals and failures into
 * alerts and a plain true or false.
 */
import { Injectable, inject } from '@angular/core';
import { ApiClient, FormPart, UPLOAD_TIMEOUT_MS, apiPath } from '@core/services/api-client';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import type { ApiReply } from '@core/services/replies';
import { EMPLOYEE_ECOSYSTEM, EmployeeSummary, ecosystemConfig } from '@employee/ecosystem';

/**
 * Each field is optional, so a reply may carry just part of an employee's summary.
 */
export type IdeaPerson = Partial<EmployeeSummary>;

export interface IdeaEvaluation {
  status?: string;
  evaluation_summary?: string | null;
  user?: IdeaPerson | null;
  created_at_formatted?: string;
}

export interface IdeaSubmission {
  id: number | string;
  proposal_title?: string;
  created_at_formatted?: string;
  user?: IdeaPerson | null;
  category_name?: string | null;
  submitted_by?: string | null;
  who_will_it_benefit?: string | null;
  dept_will_be_involved?: string | null;
  current_situation?: string | null;
  proposed_solution_description?: string | null;
  expected_benefits?: string | null;
  full_photo_url?: string | null;
  full_video_url?: string | null;
  evaluations?: IdeaEvaluation[];
}

export interface IdeaCategory {
  id: number | string;
  name: string;
}

/** Which of the two idea lists, and which view of an idea: the employee's own, or a reviewer's. */
export type IdeaSide = 'own' | 'review';

export type IdeaPage = ApiReply & { submissions?: IdeaSubmission[] };
/**
 * Evaluations can arrive beside the submission as well as inside it, so a reader has two places to
 * look.
 */
export type IdeaDetail = ApiReply & { submission?: IdeaSubmission; evaluations?: IdeaEvaluation[] };

/**
 * Typed as a full Record, so a new side does not compile until it has a path here.
 */
const LISTS: Record<IdeaSide, string> = {
  own: 'innovation-center/idea-submission/my-submissions',
  review: 'innovation-center/idea-submission/review-submissions',
};

/** The family server's innovation-centre calls; each page provides it below its ecosystem. */
@Injectable()
export class InnovationCenterApi {
  private readonly client = inject(ApiClient);
  private readonly feedback = inject(Feedback);
  private readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  /**
   * Worked out once when the service is created, from the ecosystem in reach at that point; it
   * does not follow a later change.
   */
  private readonly base = ecosystemConfig(this.eco).api_url;
  private readonly tokenKey = this.eco.tokenKey;

  /**
   * The side picks the path and the page goes into the query: 'own' with 2 asks for my-submissions
   * with page=2.
   */
  submissions(side: IdeaSide, page: number): Promise<IdeaPage> {
    return this.client.send({ base: this.base, path: LISTS[side], query: [['page', page]], tokenKey: this.tokenKey });
  }

  categories(): Promise<ApiReply & { categories?: IdeaCategory[]; submitted_by?: string | null }> {
    return this.client.send({ base: this.base, path: 'innovation-center/idea-submission/categories', tokenKey: this.tokenKey });
  }

  /**
   * Uses the longer-running upload limit because the form may carry media; submitEvaluation sets
   * no limit of its own and gets the client's default.
   */
  submit(form: FormPart[]): Promise<ApiReply> {
    return this.client.send({
      method: 'POST',
      base: this.base,
      path: 'innovation-center/idea-submission/submit',
      form,
      tokenKey: this.tokenKey,
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
  }

  /**
   * Both sides share one path and differ only in the query: id 7 for 'review' asks for
   * idea-submission/7 with type=review, and for 'own' the same path without it.
   */
  submission(side: IdeaSide, id: number | string): Promise<IdeaDetail> {
    return this.client.send({
      base: this.base,
      path: apiPath`innovation-center/idea-submission/${id}`,
      query: reviewQuery(side),
      tokenKey: this.tokenKey,
    });
  }

  pdf(side: IdeaSide, id: number | string): Promise<ApiReply & { pdf_full_url?: string | null }> {
    return this.client.send({
      base: this.base,
      path: apiPath`innovation-center/idea-submission/${id}/download-pdf`,
      query: reviewQuery(side),
      tokenKey: this.tokenKey,
    });
  }

  /** Sends a form under the "Submitting..." loader; false once a refusal or a failure has shown its alert. */
  async sendForm(send: () => Promise<ApiReply>, what: string): Promise<boolean> {
    const dismiss = await this.feedback.loader('Submitting...');
    try {
      // An empty reply becomes an empty object and so counts as success, since only a truthy
      // `error` is a refusal.
      const reply = (await send()) ?? {};
      // The loader is closed before either alert, here and in the catch, so no alert opens beneath
      // it.
      await dismiss();
      if (reply.error) {
        await this.feedback.alert('Error', reply.error_message ?? '');
        return false;
      }
      return true;
    } catch (e) {
      // `what` goes to the console only; the user sees the general try-later text.
      console.error(what + ' failed', e);
      await dismiss();
      await this.feedback.alert('Error', TEXT_TRY_LATER);
      return false;
    }
  }

  submitEvaluation(form: FormPart[]): Promise<ApiReply> {
    return this.client.send({
      method: 'POST',
      base: this.base,
      path: 'innovation-center/idea-submission/submit-evaluation',
      form,
      tokenKey: this.tokenKey,
    });
  }
}

/** The reviewer's view asks with `type=review`; the own view asks with no query at all. */
function reviewQuery(side: IdeaSide): [string, string][] {
  // An empty list rather than undefined, so callers can pass the result straight on as the query.
  return side === 'review' ? [['type', 'review']] : [];
}
