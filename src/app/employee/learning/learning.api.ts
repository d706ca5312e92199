/*
 * Describes the replies of the e-learning, survey and feedback endpoints and sends the requests
 * for them. Each public method fixes a path and a reply type and passes through get or post, which
 * take both the server address and the token key from the given ecosystem. Nothing here inspects a
 * reply: callers hand the returned promise to a LearningFailures ladder, which sorts out errors.
 * E-learning replies extend ElearningReply, while survey and feedback replies extend plain
 * ApiReply, in line with the ladder each group uses.
 */
import { Injectable, inject } from '@angular/core';
import { ApiClient, FormPart, apiPath } from '@core/services/api-client';
import type { ApiReply } from '@core/services/replies';
import { EmployeeEcosystem, EmployeeSummary, ecosystemConfig } from '@employee/ecosystem';

/**
 * Its id is what LearningApi.module sends as assignment_id.
 */
export interface CourseAssignment {
  id: number | string;
  training_code?: string | null;
  start_date_formatted?: string | null;
  end_date_formatted?: string | null;
}

/** One assigned course; the course page and the screens it opens share this very object. */
export interface ElearningCourse {
  /**
   * Ids may be numbers or strings, so a strict comparison across replies can miss: 7 === '7' is
   * false.
   */
  id: number | string;
  title?: string | null;
  code?: string | null;
  category?: string | null;
  picture?: string | null;
  full_source_url?: string | null;
  description?: string | null;
  credit_hour?: string | number | null;
  point?: string | number | null;
  /**
   * Can be numeric text or absent; convert it before calculating, as starKinds does with
   * Number(value) || 0.
   */
  rating_average?: number | string | null;
  ratings_count?: number | string | null;
  comments_count?: number | string | null;
  assignmentData?: CourseAssignment | null;
}

export interface ContentBlock {
  type?: string | null;
  content?: string | null;
  full_source_url?: string | null;
  iab_target?: string | null;
}

export interface ElearningModule {
  id: number | string;
  /**
   * The module request builds its path from this field, not from the id of the course passed along
   * with it.
   */
  elearning_course_id: number | string;
  title?: string | null;
  description?: string | null;
  blocks?: ContentBlock[];
}

export interface ElearningTest {
  id: number | string;
  title?: string | null;
  questions_count?: number | string | null;
  done?: number | string | null;
  done_at?: string | null;
  time?: number | string | null;
}

export interface TestAnswer {
  code: string | number;
  content?: string | null;
}

export interface TestQuestion {
  id: number | string;
  question?: string | null;
  answers?: TestAnswer[];
  /** Held on the device only. */
  active?: boolean;
  chosen_answer?: string | number | null;
}

export interface CourseComment {
  user?: EmployeeSummary | null;
  comment?: string | null;
  created_at_formatted?: string | null;
}

export interface CourseRating {
  user?: EmployeeSummary | null;
  rating?: number | null;
  comment?: string | null;
  created_at_formatted?: string | null;
}

/** The e-learning replies also carry these on a refusal. */
export interface ElearningReply extends ApiReply {
  /**
   * Only the number 401 is treated as a sign-in refusal by isElearningUnauthorized; the string
   * "401" is not.
   */
  status?: number | string;
}

export interface CategoriesReply extends ElearningReply {
  categories?: string[];
}
export interface CoursesReply extends ElearningReply {
  courses?: ElearningCourse[];
}
export interface CourseReply extends ElearningReply {
  course?: ElearningCourse;
  modules?: ElearningModule[];
}
export interface CommentsReply extends ElearningReply {
  comments?: CourseComment[];
}
export interface ModuleReply extends ElearningReply {
  course?: ElearningCourse;
  module?: ElearningModule;
  blocks?: ContentBlock[];
  test?: ElearningTest | null;
  questions?: TestQuestion[];
}
export interface MyReviewReply extends ElearningReply {
  /**
   * Can be null or an empty string as well as an object, so test it for truthiness before reading
   * the inner rating.
   */
  rating?: { rating?: number | null; comment?: string | null } | null | '';
}
export interface RatingsReply extends ElearningReply {
  ratings?: CourseRating[];
  /**
   * Carries just the two summary figures, so it cannot stand in for a whole ElearningCourse.
   */
  course?: { rating_average?: number | string | null; ratings_count?: number | string | null };
}

export interface SurveyOption {
  value: string | number;
  label?: string | null;
}

export interface Survey {
  id: number | string;
  name?: string | null;
  short_description?: string | null;
  start_date?: string | null;
  end_date?: string | null;
  /**
   * Either a boolean or a number, so test for truthiness; comparing with true would miss a 1.
   */
  has_already_submitted?: boolean | number | null;
  your_submission_date?: string | null;
}

export interface SurveyQuestion {
  id: number | string;
  name?: string | null;
  hint?: string | null;
  /**
   * LearningVariant.surveyTypes lists the values that have a control. For example,
   * 'selectmultiple' has one in zivira_family but none in zivira_dovuro.
   */
  type?: string | null;
  options?: SurveyOption[];
  min_rating?: number | string | null;
  max_rating?: number | string | null;
}

export interface SurveysReply extends ApiReply {
  surveys?: Survey[];
}
export interface SurveyReply extends ApiReply {
  survey?: Survey;
  survey_questions?: SurveyQuestion[];
}

export interface FeedbackCategory {
  id: number | string;
  name?: string | null;
}

/**
 * The list page passes this object unchanged to the details page, so whatever is displayed there
 * must already be in the list reply.
 */
export interface EmployeeFeedback {
  id: number | string;
  employee_feedback_category?: FeedbackCategory | null;
  feedback?: string | null;
  reply?: string | null;
  created_at?: string | null;
}

export interface FeedbacksReply extends ApiReply {
  feedbacks?: EmployeeFeedback[];
}
export interface FeedbackCategoriesReply extends ApiReply {
  categories?: FeedbackCategory[];
}

/** The feedback server wants the JSON type on its reads as well. */
const JSON_TYPE = { 'Content-Type': 'application/json' };

/** E-learning, surveys and employee feedback on both employee servers. */
@Injectable({ providedIn: 'root' })
export class LearningApi {
  private readonly client = inject(ApiClient);

  /**
   * T only labels the reply for the compiler and the body is not validated here, so callers must
   * cope with absent fields. Address and token key come from the same eco, which keeps one
   * ecosystem's token from being paired with the other's server.
   */
  private get<T>(
    eco: EmployeeEcosystem,
    path: string,
    query?: [string, string][],
    headers?: Record<string, string>,
  ) {
    return this.client.send<T>({
      base: ecosystemConfig(eco).api_url,
      path,
      query,
      tokenKey: eco.tokenKey,
      headers,
    });
  }

  /**
   * The body is spread into the request options, so its key, form or json, decides which option
   * the client receives.
   */
  private post<T>(
    eco: EmployeeEcosystem,
    path: string,
    body: { form: FormPart[] } | { json: unknown },
  ) {
    return this.client.send<T>({
      method: 'POST',
      base: ecosystemConfig(eco).api_url,
      path,
      tokenKey: eco.tokenKey,
      ...body,
    });
  }

  categories(eco: EmployeeEcosystem) {
    return this.get<CategoriesReply>(eco, 'ess/elearning/courses/filters/categories');
  }

  /**
   * Both filters are passed on every call, even when they are empty.
   */
  courses(eco: EmployeeEcosystem, category: string, q: string) {
    return this.get<CoursesReply>(eco, 'ess/elearning/courses', [
      ['category', category],
      ['q', q],
    ]);
  }

  course(eco: EmployeeEcosystem, id: ElearningCourse['id']) {
    return this.get<CourseReply>(eco, apiPath`ess/elearning/courses/${id}`);
  }

  comments(eco: EmployeeEcosystem, id: ElearningCourse['id']) {
    return this.get<CommentsReply>(eco, apiPath`ess/elearning/courses/${id}/comments`);
  }

  postComment(eco: EmployeeEcosystem, id: ElearningCourse['id'], comment: string) {
    return this.post<ElearningReply>(eco, apiPath`ess/elearning/courses/${id}/insert-comment`, {
      form: [
        ['course_id', id],
        ['comment', comment],
      ],
    });
  }

  /**
   * The course supplies only the assignment id. An id of 12 is sent as '12', and an id of 0 is
   * kept as '0', because ?? replaces only null and undefined. A course without assignmentData
   * still sends the parameter, with the fallback value.
   */
  module(eco: EmployeeEcosystem, module: ElearningModule, course: ElearningCourse) {
    return this.get<ModuleReply>(
      eco,
      apiPath`ess/elearning/courses/${module.elearning_course_id}/modules/${module.id}`,
      [['assignment_id', String(course.assignmentData?.id ?? '')]],
    );
  }

  /**
   * Sent as JSON, unlike comments and reviews, which go as form parts. The record is passed
   * through as built by the caller.
   */
  submitAnswers(eco: EmployeeEcosystem, submission: Record<string, unknown>) {
    return this.post<ElearningReply>(eco, 'ess/elearning/submit-answers', { json: submission });
  }

  myReview(eco: EmployeeEcosystem, id: ElearningCourse['id']) {
    return this.get<MyReviewReply>(eco, apiPath`ess/elearning/courses/${id}/logged-in-user-review`);
  }

  /**
   * The course id goes into both the path and the form. The rating is turned into text, so 4 is
   * sent as '4', and the comment travels under rating_comment, not comment as in postComment.
   */
  sendReview(eco: EmployeeEcosystem, id: ElearningCourse['id'], rating: number, comment: string) {
    return this.post<ElearningReply>(eco, apiPath`ess/elearning/courses/${id}/insert-review`, {
      form: [
        ['course_id', id],
        ['rating', String(rating)],
        ['rating_comment', comment],
      ],
    });
  }

  ratings(eco: EmployeeEcosystem, id: ElearningCourse['id']) {
    return this.get<RatingsReply>(eco, apiPath`ess/elearning/courses/${id}/rating-list`);
  }

  surveys(eco: EmployeeEcosystem) {
    return this.get<SurveysReply>(eco, 'ess/surveys');
  }

  survey(eco: EmployeeEcosystem, id: Survey['id']) {
    return this.get<SurveyReply>(eco, apiPath`ess/surveys/show/${id}`);
  }

  /**
   * The caller builds the form parts, so the field names of the answers are decided there.
   */
  submitSurvey(eco: EmployeeEcosystem, form: FormPart[]) {
    return this.post<SurveyReply>(eco, 'ess/surveys/submit-submission', { form });
  }

  feedbacks(eco: EmployeeEcosystem) {
    // The undefined fills the query position so that JSON_TYPE lands in the headers parameter.
    return this.get<FeedbacksReply>(eco, 'ess/employee-feedback', undefined, JSON_TYPE);
  }

  feedbackCategories(eco: EmployeeEcosystem) {
    return this.get<FeedbackCategoriesReply>(
      eco,
      'ess/employee-feedback/categories',
      undefined,
      JSON_TYPE,
    );
  }

  /**
   * The category is sent under feedback_category, also when the caller passes the empty choice
   * that the type allows.
   */
  createFeedback(eco: EmployeeEcosystem, feedback: string, category: FeedbackCategory['id'] | '') {
    return this.post<ApiReply>(eco, 'ess/employee-feedback/create', {
      json: { feedback, feedback_category: category },
    });
  }
}
