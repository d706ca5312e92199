/*
 * Gives the JSON of service requests and bookings its TypeScript shapes; these are types only, so
 * nothing is checked at run time. The reply wrappers make their fields optional, which obliges
 * readers to bring a fallback, as the approval pages do with `?? []` and `?? {}`. Row types are
 * shared between replies: one submission shape serves the review list, the employee's own list and
 * the single view.
 */
import type { PagedList } from '@core/services/replies';
import type { EmployeeSummary } from '@employee/ecosystem';

// Service requests (family server)

export interface ServiceRequestForm {
  id: number;
  title: string;
  description?: string | null;
}

export type QuestionType =
  | 'CheckboxQuestion'
  | 'ImageQuestion'
  | 'NumberQuestion'
  | 'TextInputQuestion'
  | 'TextAreaQuestion'
  | 'PickerQuestion'
  | 'DropdownMultiple'
  | 'QuantityDropdown';

export interface DropdownOption {
  id?: number;
  option: string;
}

export interface QuantityOption {
  id: number;
  option: string;
  quantity: number;
}

export interface FormQuestion {
  id: number;
  question: string;
  description?: string | null;
  /**
   * The union with `string` widens to plain `string`, so the compiler will not point out an
   * unhandled question type.
   */
  question_type: QuestionType | string;
  dropdown_options?: DropdownOption[] | null;
  quantity_dropdown_options?: QuantityOption[] | null;
}

export interface FormsReply {
  forms?: PagedList<ServiceRequestForm>;
}

export interface ShowFormReply {
  form?: ServiceRequestForm;
  questions?: FormQuestion[];
}

/**
 * The two status field names double as keys in the approval levels, which pick the badge text by
 * them; rename them in both places.
 */
export interface FormSubmission {
  /**
   * Either a number or text, so compare ids after turning both into strings.
   */
  id: number | string;
  form?: { title?: string; description?: string | null } | null;
  user?: { first_name?: string; last_name?: string } | null;
  submitted_at?: string;
  level_one_approval_status?: string;
  level_two_approval_status?: string;
  level_one_rejection_reason?: string | null;
  level_two_rejection_reason?: string | null;
}

/**
 * `value` is text whatever the question type: a ticked checkbox arrives as 'true', for instance. A
 * picture's address comes separately in `full_image_url`.
 */
export interface SubmissionAnswer {
  question?: string;
  question_description?: string | null;
  question_type?: string;
  value?: string | null;
  full_image_url?: string | null;
}

export interface ReviewListReply {
  submissions_to_review?: PagedList<FormSubmission>;
}

export interface MySubmissionsReply {
  submissions?: PagedList<FormSubmission>;
}

export interface SubmissionReply {
  submission?: FormSubmission;
  line_items?: SubmissionAnswer[];
}

// Bookings (both employee servers)

export interface BookableLocation {
  location_name: string;
  location_code: string;
}

export interface Bookable {
  id: number;
  name: string;
  code: string;
  type: string;
  open_time: string | null;
  close_time: string | null;
  location_name: string;
  location_code: string;
}

export interface TypesReply {
  types?: string[];
}
export interface LocationsReply {
  locations?: BookableLocation[];
}
export interface BookablesReply {
  bookables?: Bookable[];
}

/** A person as the employee search returns them, with the picker's tick. */
export type Attendee = EmployeeSummary & { is_checked?: boolean };

export interface EmployeeSearchReply {
  users?: Attendee[];
}

export interface NewBooking {
  name: string;
  start_date_time: string;
  end_date_time: string;
  comments: string;
  attendees: Attendee[];
}

export interface Booking {
  id: number;
  name: string;
  start_date_time: string;
  end_date_time: string;
  formatted_start_time?: string;
  formatted_end_time?: string;
  comments?: string | null;
  booker?: { first_name?: string; last_name?: string } | null;
  /**
   * Three layers can be empty here: the list, the `user` inside an entry, and each field of that
   * user.
   */
  booking_attendees?: { user?: Partial<EmployeeSummary> | null }[] | null;
}

export interface CalendarReply {
  bookings?: Booking[];
}

export interface BookingReply {
  booking?: Booking;
  bookable?: { location_name?: string; location_code?: string } | null;
  /**
   * Optional, so an absent flag reads as not editable in a plain truth test.
   */
  can_edit?: boolean;
}
