import { Injectable, inject } from '@angular/core';
import { ApiClient, FormPart, UPLOAD_TIMEOUT_MS } from '@core/services/api-client';
import { AppEnvironment } from '@core/services/environment';
import { ApiReply } from '@core/services/replies';

/** The log-in form; a field exists only once its input was typed into. */
export interface LoginForm {
  user_email_or_phone?: string;
  password?: string;
}

export interface LoginReply extends ApiReply {
  token?: string;
}

export interface SlidesReply extends ApiReply {
  slides?: unknown[];
}

export type RegistrationFieldType =
  | 'text'
  | 'tel'
  | 'email'
  | 'password'
  | 'date'
  | 'textarea'
  | 'select'
  | 'checkbox'
  | 'file'
  | 'profile_picture'
  | 'browser_link'
  | 'submission_button';

export interface RegistrationOption {
  value: string | number;
  label: string;
}

export interface RegistrationField {
  name: string;
  type: RegistrationFieldType | string;
  placeholder?: string;
  sublabel?: string;
  label?: string;
  required?: boolean;
  options?: RegistrationOption[];
  link?: string;
  target?: string;
  button_text?: string;
}

export interface RegistrationSection {
  title: string;
  text?: string | null;
  fields: RegistrationField[];
}

export interface RegistrationFieldsReply extends ApiReply {
  registration_fields?: RegistrationSection[];
}

export interface RegisterReply extends ApiReply {
  api_token?: string;
}

/** Calls of the signed-out area; none carries a stored token. */
@Injectable({ providedIn: 'root' })
export class SignInApi {
  private readonly api = inject(ApiClient);
  private readonly base = AppEnvironment.api_url;

  slides(): Promise<SlidesReply> {
    return this.api.send<SlidesReply>({ base: this.base, path: 'loyalty/slides', tokenKey: null });
  }

  login(form: LoginForm): Promise<LoginReply> {
    return this.api.send<LoginReply>({
      method: 'POST',
      base: this.base,
      path: 'loyalty/login',
      tokenKey: null,
      json: form,
    });
  }

  sendPasswordResetEmail(userEmailOrPhone: string): Promise<ApiReply> {
    return this.api.send({
      method: 'POST',
      base: this.base,
      path: 'loyalty/send-password-reset-email',
      tokenKey: null,
      json: { user_email_or_phone: userEmailOrPhone },
    });
  }

  registrationFields(): Promise<RegistrationFieldsReply> {
    return this.api.send<RegistrationFieldsReply>({
      base: this.base,
      path: 'loyalty/registration-fields',
      tokenKey: null,
    });
  }

  register(form: FormPart[]): Promise<RegisterReply> {
    return this.api.send<RegisterReply>({
      method: 'POST',
      base: this.base,
      path: 'loyalty/do-register',
      tokenKey: null,
      form,
      // The form may carry pictures.
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
  }

  /** Links the device's push identity to the account that was just created. */
  linkPushDevice(
    apiToken: string,
    userId: string | null,
    pushToken: string | null,
  ): Promise<ApiReply> {
    return this.api.send({
      method: 'POST',
      base: this.base,
      path: 'loyalty/onesignal',
      tokenKey: null,
      headers: { Authorization: 'Bearer ' + apiToken },
      json: { user_id: userId, push_token: pushToken },
    });
  }
}
