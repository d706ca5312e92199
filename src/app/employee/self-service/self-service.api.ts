import { Injectable, inject } from '@angular/core';
import { ApiClient, FormPart, apiPath } from '@core/services/api-client';
import type { ApiReply } from '@core/services/replies';
import { EmployeeEcosystem, EmployeeShellApi, ecosystemConfig } from '@employee/ecosystem';
import type { EmployeeProfile } from '@employee/ecosystem';

const JSON_TYPE = { 'Content-Type': 'application/json' };

export type { EmployeeProfile };

export interface PersonName {
  first_name?: string | null;
  last_name?: string | null;
}

/** The `employee_profile` fields the cards read. */
export interface CardProfile {
  user_banner?: { name?: string | null } | null;
  business_unit?: string | null;
  cost_centre?: string | null;
  cost_centre_code?: string | null;
  base_code?: string | null;
  base?: string | null;
  gender?: string | null;
  race?: string | null;
  employment_status?: string | null;
  job_title?: string | null;
  joined_date?: string | null;
  confirmation_date?: string | null;
  private_email?: string | null;
}

/** A person of a card header. */
export interface CardUser extends PersonName {
  employee_number?: string | null;
  signed_profile_picture_url?: string | null;
  email?: string | null;
  indirect_supervisor?: PersonName | null;
  department?: { name?: string | null } | null;
}

/** One match of the employee lookup: the user with its profile and supervisor nested. */
export interface LookupUser extends CardUser {
  employee_profile?: CardProfile | null;
  supervisor?: PersonName | null;
}

export interface BusinessCardReply extends ApiReply {
  qr_code?: string | null;
}

export interface LookupReply extends ApiReply {
  users?: LookupUser[];
}

export interface DirectoryEmployee extends PersonName {
  employee_number?: string | null;
  email?: string | null;
  ess_employee_profile?: {
    job_title?: string | null;
    department?: { name?: string | null } | null;
  } | null;
}

export interface DirectoryReply extends ApiReply {
  employees?: DirectoryEmployee[];
}

export interface ViewTokenReply extends ApiReply {
  token?: { token?: string | null; challenge?: string | null } | null;
}

export interface AttendanceStatusReply extends ApiReply {
  status?: string | null;
}

export interface AttendanceRecord {
  formatted_date?: string | null;
  start?: string | null;
  end?: string | null;
  is_late?: boolean | null;
}

export interface AttendanceHistoryReply extends ApiReply {
  attendances?: AttendanceRecord[];
}

export interface QrAttendanceRecord {
  created_at_formatted?: string | null;
  type?: string | null;
  mood?: string | null;
}

export interface QrHistoryReply extends ApiReply {
  attendances?: QrAttendanceRecord[];
}

export interface LeaveType {
  id: number | string;
  name?: string | null;
  days_used?: number | string | null;
  entitlement_per_year?: number | string | null;
}

export interface LeaveApplication {
  id: number | string;
  status?: string | null;
  formatted_start_date?: string | null;
  formatted_end_date?: string | null;
  leave_application_type?: { name?: string | null } | null;
  type?: string | null;
  different_date?: string | number | null;
  remarks?: string | null;
  signed_attachment_url?: string | null;
}

export interface LeaveTypesReply extends ApiReply {
  leave_types?: LeaveType[];
}

export interface LeaveHistoriesReply extends ApiReply {
  leave_histories?: LeaveApplication[];
}

export interface TravelRequest {
  id: number | string;
  status?: string | null;
  travel_type?: string | null;
  purpose?: string | null;
  travel_from?: string | null;
  travel_to?: string | null;
  travel_date?: string | null;
  return_date?: string | null;
  travel_date_formatted?: string | null;
  return_date_formatted?: string | null;
  notes?: string | null;
  currency?: string | null;
  total_funding_purpose?: string | number | null;
  signed_attachment_url?: string | null;
  signed_attachment_url_2?: string | null;
  signed_attachment_url_3?: string | null;
}

export interface TravelsReply extends ApiReply {
  travels?: TravelRequest[];
}

export interface CurrencyOption {
  name: string;
  label?: string | null;
}

export interface TravelValidOptions extends ApiReply {
  travel_types?: string[];
  currency_lists?: CurrencyOption[];
}

/** Every call of the self-service pages, on the ecosystem's employee server with its token. */
@Injectable({ providedIn: 'root' })
export class SelfServiceApi {
  private readonly api = inject(ApiClient);
  private readonly shell = inject(EmployeeShellApi);

  private get(eco: EmployeeEcosystem, path: string, headers?: Record<string, string>) {
    return { base: ecosystemConfig(eco).api_url, path, tokenKey: eco.tokenKey, headers };
  }

  // Profile card and e-business card

  userProfile(eco: EmployeeEcosystem): Promise<EmployeeProfile> {
    return this.shell.userProfile(eco);
  }

  businessCard(eco: EmployeeEcosystem): Promise<BusinessCardReply> {
    return this.api.send<BusinessCardReply>(this.get(eco, 'e-business-card/index'));
  }

  // Employee lookup

  lookupEmployees(
    eco: EmployeeEcosystem,
    employeeCode: string | null,
    employeeName: string | null,
  ): Promise<LookupReply> {
    return this.api.send<LookupReply>({
      ...this.get(eco, 'employee-lookup'),
      method: 'POST',
      json: { employee_code: employeeCode, employee_name: employeeName },
    });
  }

  // Company structure

  searchDirectory(eco: EmployeeEcosystem, keyword: string): Promise<DirectoryReply> {
    return this.api.send<DirectoryReply>({
      ...this.get(eco, 'ess/company-structure/employee-lookup', JSON_TYPE),
      method: 'POST',
      json: { keyword },
    });
  }

  chartViewToken(eco: EmployeeEcosystem): Promise<ViewTokenReply> {
    return this.api.send<ViewTokenReply>(this.get(eco, 'ess/company-structure/generate-view-token'));
  }

  // Attendance by photo and location

  attendanceStatus(eco: EmployeeEcosystem): Promise<AttendanceStatusReply> {
    return this.api.send<AttendanceStatusReply>(this.get(eco, 'ess/attendance/check-status'));
  }

  /** Check in or out; coordinates "null" when there is no position. */
  recordAttendance(
    eco: EmployeeEcosystem,
    road: 'check-in' | 'check-out',
    latitude: string,
    longitude: string,
    image: string,
  ): Promise<ApiReply> {
    return this.api.send({
      ...this.get(eco, 'ess/attendance/' + road),
      method: 'POST',
      form: [
        ['latitude', latitude],
        ['longitude', longitude],
        ['image', image],
      ],
    });
  }

  attendanceHistory(
    eco: EmployeeEcosystem,
    startDate: string,
    endDate: string,
  ): Promise<AttendanceHistoryReply> {
    return this.api.send<AttendanceHistoryReply>({
      ...this.get(eco, 'ess/attendance/history', JSON_TYPE),
      method: 'POST',
      json: { start_date: startDate, end_date: endDate },
    });
  }

  // QR attendance

  scanQrCode(eco: EmployeeEcosystem, form: FormPart[]): Promise<ApiReply> {
    return this.api.send({ ...this.get(eco, 'ess/attendance/scan-qr-code'), method: 'POST', form });
  }

  qrHistory(eco: EmployeeEcosystem): Promise<QrHistoryReply> {
    return this.api.send<QrHistoryReply>(this.get(eco, 'ess/attendance/qr-code-history'));
  }

  // Leave

  leaveTypes(eco: EmployeeEcosystem): Promise<LeaveTypesReply> {
    return this.api.send<LeaveTypesReply>(this.get(eco, 'ess/leave-applications/types'));
  }

  leaveHistories(eco: EmployeeEcosystem): Promise<LeaveHistoriesReply> {
    return this.api.send<LeaveHistoriesReply>(this.get(eco, 'ess/leave-applications/histories'));
  }

  applyLeave(eco: EmployeeEcosystem, form: FormPart[]): Promise<ApiReply> {
    return this.api.send({ ...this.get(eco, 'ess/leave-applications/create'), method: 'POST', form });
  }

  cancelLeave(eco: EmployeeEcosystem, id: LeaveApplication['id']): Promise<ApiReply> {
    return this.api.send({
      ...this.get(eco, 'ess/leave-applications/cancel', JSON_TYPE),
      method: 'POST',
      json: { leave_history_id: id },
    });
  }

  // Travel

  travels(eco: EmployeeEcosystem): Promise<TravelsReply> {
    return this.api.send<TravelsReply>(this.get(eco, 'ess/travel-management'));
  }

  travelOptions(eco: EmployeeEcosystem): Promise<TravelValidOptions> {
    return this.api.send<TravelValidOptions>(
      this.get(eco, 'ess/travel-management/setup/valid-options'),
    );
  }

  createTravel(eco: EmployeeEcosystem, form: FormPart[]): Promise<ApiReply> {
    return this.api.send({ ...this.get(eco, 'ess/travel-management/create'), method: 'POST', form });
  }

  cancelTravel(eco: EmployeeEcosystem, id: TravelRequest['id']): Promise<ApiReply> {
    return this.api.send({
      ...this.get(eco, apiPath`ess/travel-management/destroy/${id}`),
      method: 'POST',
      json: {},
    });
  }
}
