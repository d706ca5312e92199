import { Injectable, inject } from '@angular/core';
import { ApiClient, ApiRequest, apiPath } from '@core/services/api-client';
import { AppEnvironment } from '@core/services/environment';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { OutsidePage } from '@core/services/outside-page';
import { Post } from '@core/services/post';
import { ApiReply, PagedList, outcomeOf } from '@core/services/replies';

export interface BoardMeeting {
  id: number | string;
  name?: string;
  description?: string;
  formatted_date?: string;
  date_formatted?: string;
}
export interface BoardDocument {
  name?: string;
  description?: string;
  signed_filepath?: string;
}
export interface BoardQuestion {
  id: number | string;
  question?: string;
  user?: { name?: string } | null;
}
export interface HomeReply extends ApiReply {
  response?: { upcoming_meetings?: BoardMeeting[]; previous_meetings?: BoardMeeting[]; shared_documents?: BoardDocument[] };
}
export interface MeetingReply extends ApiReply {
  response?: {
    agendas?: { agenda?: string }[];
    documents?: BoardDocument[];
    action_points?: { name?: string; description?: string; pic?: string; status?: string }[];
    questions?: BoardQuestion[];
  };
}
export interface QuestionReply extends ApiReply {
  response?: { question_comments?: { comment?: string; user?: { name?: string } | null }[] };
}
export type PastMeetingsReply = ApiReply & { previous_meetings?: PagedList<BoardMeeting> };
export type DocumentsReply = ApiReply & { documents?: PagedList<BoardDocument> };

export const BOD_ROOT = '/application/ecosystem/zivira-bod';

/** The customer server's board portal calls. */
@Injectable({ providedIn: 'root' })
export class BoardApi {
  private readonly api = inject(ApiClient);
  private readonly feedback = inject(Feedback);
  private readonly outside = inject(OutsidePage);

  private send<T>(req: Omit<ApiRequest, 'base' | 'tokenKey'>): Promise<ApiReply & T> {
    return this.api.send<T>({ ...req, base: AppEnvironment.api_url, tokenKey: AppEnvironment.access_token_identifier });
  }

  checkAccess(): Promise<ApiReply> {
    return this.send({ path: 'loyalty/bod/check-access' });
  }
  home(): Promise<HomeReply> {
    return this.send({ path: 'loyalty/bod/home' });
  }
  meeting(id: string | number): Promise<MeetingReply> {
    return this.send({ path: apiPath`loyalty/bod/meetings/${id}` });
  }
  postQuestion(meetingId: string | number, question: string): Promise<ApiReply> {
    return this.send({ method: 'POST', path: apiPath`loyalty/bod/meetings/questions/${meetingId}/store`, json: { question } });
  }
  question(meetingId: string | number, questionId: string | number): Promise<QuestionReply> {
    return this.send({ path: apiPath`loyalty/bod/meetings/questions/${meetingId}/show/${questionId}` });
  }
  postComment(meetingId: string | number, questionId: string | number, comment: string): Promise<ApiReply> {
    return this.send({
      method: 'POST',
      path: apiPath`loyalty/bod/meetings/questions/${meetingId}/actions/${questionId}/comments`,
      json: { comment },
    });
  }
  pastMeetings(page: number, query: string): Promise<PastMeetingsReply> {
    return this.send({ path: 'loyalty/bod/past-meetings', query: [['page', page], ['query', query]] });
  }
  documents(page: number, query: string): Promise<DocumentsReply> {
    return this.send({ path: 'loyalty/bod/documents', query: [['page', page], ['query', query]] });
  }

  /**
   * Resolves with the reply, or null after the "Error" alert of a refusal or failure. A `loader`
   * covers the call and is gone before the alert. A reply a newer request of the same list has
   * overtaken (`current` false) says nothing.
   */
  async run<T>(call: Promise<ApiReply & T>, loader?: string, current: () => boolean = () => true): Promise<(ApiReply & T) | null> {
    // Handled from the start: a call may fail before the loader is up.
    call.catch(() => undefined);
    const outcome = loader
      ? await this.feedback.withLoader(loader, () => outcomeOf(call, 'Board call'))
      : await outcomeOf(call, 'Board call');
    if (outcome.kind === 'ok') return outcome.reply;
    if (!current()) return null;
    await this.feedback.alert('Error', outcome.kind === 'refused' ? outcome.message : TEXT_CHECK_INTERNET);
    return null;
  }

  /** Opens a document in the system browser under "Downloading File...". */
  async openDocument(doc: BoardDocument): Promise<void> {
    await this.feedback.withLoader('Downloading File...', async () => {
      await this.outside.open(doc.signed_filepath, { system: true });
    });
  }

  /** A text-area alert whose text goes to `send`, asked again with it until a send is done. */
  askText(post: Post, header: string, name: string, placeholder: string, ok: string, send: (text: string) => Promise<boolean>): Promise<boolean> {
    return this.feedback.prompt(
      post,
      { header, inputs: [{ name, placeholder, type: 'textarea' }], cancel: 'Cancel', ok },
      (typed) => send(typed[name]),
    );
  }
}
