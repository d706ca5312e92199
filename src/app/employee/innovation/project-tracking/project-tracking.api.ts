/*
 * Sends the project-tracking requests and gives the pages one way to deal with the replies. Each
 * request method builds an ApiClient call from the injected ecosystem's base address and token key
 * and returns its promise untouched, so errors stay with the caller. A page can pass such a call
 * to load, which turns an error reply or a throw into an alert and null, and silently drops a
 * reply the page no longer wants. Variable parts of a path go through the apiPath tag.
 */
import { Injectable, inject } from '@angular/core';
import { ApiClient, FormPart, UPLOAD_TIMEOUT_MS, apiPath } from '@core/services/api-client';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { ApiReply, firstValidationMessage } from '@core/services/replies';
import { EMPLOYEE_ECOSYSTEM, FeatureAccessCheck, ecosystemConfig } from '@employee/ecosystem';

export interface TrackingPerson {
  first_name?: string;
  last_name?: string;
  employee_number?: string;
}

export interface TaskStatusEntry {
  id?: number;
  user?: TrackingPerson | null;
  created_at_formatted?: string;
  remarks?: string | null;
  full_image_url?: string | null;
  progress?: number | string;
  progress_color?: string;
}

/**
 * The two flags may arrive as numbers, strings or booleans, so don't test them for truthiness: "0"
 * is a truthy string. historyMarks in shared/progress compares them by value.
 */
export interface TrackingProject {
  id: number | string;
  name?: string;
  short_description?: string;
  is_completed?: number | string | boolean;
  is_late?: number | string | boolean;
  [field: string]: unknown;
}

export interface TrackingMilestone {
  id: number | string;
  project_id: number | string;
  name?: string;
  project?: TrackingProject | null;
  [field: string]: unknown;
}

/**
 * `progress` is a fraction of 1, which percentText turns into a percentage: 0.07 reads as 7. Both
 * `milestone` and the project inside it can be absent, so a row has to cope without either.
 */
export interface TrackingTask {
  id: number | string;
  milestone_id: number | string;
  name?: string;
  completed?: number | string;
  progress?: number | string;
  progress_color?: string;
  users?: TrackingPerson[];
  description?: string;
  target_completion_date_formatted?: string;
  completed_at_formatted?: string;
  milestone?: TrackingMilestone | null;
  task_status?: TaskStatusEntry[];
  [field: string]: unknown;
}

/**
 * The value itself becomes the last segment of the request path, so renaming one changes the
 * address that is called.
 */
export type TaskListKind = 'pending' | 'completed';
export type ProjectListKind = 'incomplete' | 'late' | 'completed' | 'history';

/** The family server's project-tracking calls; each page provides it below its ecosystem. */
@Injectable()
export class ProjectTrackingApi {
  private readonly client = inject(ApiClient);
  private readonly feedback = inject(Feedback);
  private readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  /**
   * Read once when the service is created, which is why `eco` must be declared above it.
   */
  private readonly base = ecosystemConfig(this.eco).api_url;
  private readonly tokenKey = this.eco.tokenKey;

  /**
   * A list or view load: the reply, or null once a refusal or failure has shown its "Error" alert
   * (the first validation message of a 422). A load `current` no longer wants shows nothing.
   */
  async load<T extends ApiReply>(send: () => Promise<T>, current: () => boolean = () => true): Promise<T | null> {
    // `send` is called inside the try, so an error thrown while the request is being built is
    // handled like a rejected one.
    try {
      const reply = await send();
      // Asked before the error flag is looked at, so an overtaken reply cannot raise an alert
      // about a search the user has already changed.
      if (!current()) return null;
      if (reply.error) {
        await this.feedback.alert('Error', reply.error_message ?? '');
        return null;
      }
      return reply;
    } catch (e) {
      if (!current()) return null;
      // With a 422 whose first message is "Too short." the alert says just that; a failure with no
      // validation message falls back to the text about the internet connection.
      await this.feedback.alert('Error', firstValidationMessage(e) ?? TEXT_CHECK_INTERNET);
      return null;
    }
  }

  check(): Promise<FeatureAccessCheck> {
    // The menu page calls this without load, since it needs can_access from an error reply and
    // load would return null for it.
    return this.client.send<FeatureAccessCheck>({ base: this.base, path: 'project-tracking/check', tokenKey: this.tokenKey });
  }

  projects(kind: ProjectListKind, q: string): Promise<ApiReply & { projects?: TrackingProject[] }> {
    // Kind 'late' with q 'a' asks for project-tracking/projects/late?q=a, while 'history' asks for
    // project-tracking/projects?q=a. An empty q is still sent, as ?q=.
    return this.client.send({
      base: this.base,
      // The whole history is the list's own address.
      path: kind === 'history' ? 'project-tracking/projects' : apiPath`project-tracking/projects/${kind}`,
      query: [['q', q]],
      tokenKey: this.tokenKey,
    });
  }

  project(id: string | number): Promise<ApiReply & { project?: TrackingProject }> {
    return this.client.send({ base: this.base, path: apiPath`project-tracking/projects/${id}`, tokenKey: this.tokenKey });
  }

  milestone(projectId: string | number, id: string | number): Promise<ApiReply & { milestone?: TrackingMilestone }> {
    // A milestone is addressed beneath its project, so both ids are needed: project 3 and
    // milestone 2 give project-tracking/projects/3/milestones/2.
    return this.client.send({
      base: this.base,
      path: apiPath`project-tracking/projects/${projectId}/milestones/${id}`,
      tokenKey: this.tokenKey,
    });
  }

  updateSatisfactory(form: FormPart[]): Promise<ApiReply> {
    return this.client.send({
      method: 'POST',
      base: this.base,
      path: 'project-tracking/milestones/update-satisfactory',
      form,
      tokenKey: this.tokenKey,
    });
  }

  tasks(kind: TaskListKind, q: string): Promise<ApiReply & { tasks?: TrackingTask[] }> {
    return this.client.send({
      base: this.base,
      path: apiPath`project-tracking/todo-list/${kind}`,
      query: [['q', q]],
      tokenKey: this.tokenKey,
    });
  }

  task(projectId: string | number, milestoneId: string | number, id: string | number): Promise<ApiReply & { task?: TrackingTask }> {
    // The ids run from the outside in, and as all three have the same type the compiler won't
    // notice a swap. The arguments 3, 2, 1 give projects/3/milestones/2/tasks/1.
    return this.client.send({
      base: this.base,
      path: apiPath`project-tracking/projects/${projectId}/milestones/${milestoneId}/tasks/${id}`,
      tokenKey: this.tokenKey,
    });
  }

  updateStatus(form: FormPart[]): Promise<ApiReply> {
    // Unlike updateSatisfactory, this post sets its own time limit, UPLOAD_TIMEOUT_MS.
    return this.client.send({
      method: 'POST',
      base: this.base,
      path: 'project-tracking/tasks/update-status',
      form,
      tokenKey: this.tokenKey,
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
  }
}
