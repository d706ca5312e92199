import { Injectable, inject } from '@angular/core';
import { ApiClient, FormPart } from '@core/services/api-client';
import { AppEnvironment } from '@core/services/environment';
import { ApiReply } from '@core/services/replies';

export const SHIFTRO_ROOT = '/application/ecosystem/shiftro';

/** The customer server's Shiftro call. */
@Injectable({ providedIn: 'root' })
export class ShiftroApi {
  private readonly api = inject(ApiClient);

  register(form: FormPart[]): Promise<ApiReply> {
    return this.api.send({
      method: 'POST',
      base: AppEnvironment.api_url,
      path: 'loyalty/shiftro/register',
      tokenKey: AppEnvironment.access_token_identifier,
      form,
    });
  }
}
