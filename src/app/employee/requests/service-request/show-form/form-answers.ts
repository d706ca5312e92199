import type { FormPart } from '@core/services/api-client';
import type { FormQuestion } from '../../requests.records';

/** A question with the page's answer state. `value` undefined: not answered. */
export interface AnsweredQuestion extends FormQuestion {
  value: unknown;
  quantityDropdownValue: number;
  quantityInput: number | string;
  isShowInputQuantity: boolean;
  /** The `id` of the quantity option shown as chosen (equal quantities stay apart). */
  chosenOptionId: number | null;
  /** The quantity as typed; null until typed once. */
  typedQuantity: string | null;
}

export function withAnswerState(q: FormQuestion): AnsweredQuestion {
  return {
    ...q,
    value: undefined,
    quantityDropdownValue: 0,
    quantityInput: 0,
    isShowInputQuantity: false,
    chosenOptionId: null,
    typedQuantity: null,
  };
}

function rebuildQuantity(q: AnsweredQuestion): void {
  q.value = q.chosenOptionId === null || q.typedQuantity === null ? undefined : `${q.chosenOptionId}_${q.typedQuantity}`;
}

/** An option chosen in a quantity question: its input shows, with the option's quantity as maximum. */
export function showInput(q: AnsweredQuestion, optionId: number | null | undefined): void {
  const option = (q.quantity_dropdown_options ?? []).find((o) => o.id === optionId);
  if (!option) return;
  q.chosenOptionId = option.id;
  q.quantityDropdownValue = option.quantity;
  q.isShowInputQuantity = true;
  rebuildQuantity(q);
}

/** Each change of the typed quantity; the text goes unchanged and unchecked against the maximum. */
export function assignInput(q: AnsweredQuestion, typed: string | number | null | undefined): void {
  q.quantityInput = typed ?? '';
  q.typedQuantity = typed === null || typed === undefined ? '' : String(typed);
  rebuildQuantity(q);
}

/** The text (or file) sent in the question's field; "null" for no answer. */
export function answerPart(q: AnsweredQuestion): string | File {
  const v = q.value;
  if (v === undefined || v === null) return 'null';
  switch (q.question_type) {
    case 'CheckboxQuestion':
      return v ? 'true' : 'false';
    case 'ImageQuestion':
      return v instanceof File ? v : 'null';
    case 'NumberQuestion':
      return String(v);
    case 'DropdownMultiple':
      return Array.isArray(v) ? v.join(',') : String(v);
    case 'TextInputQuestion':
    case 'TextAreaQuestion':
    case 'PickerQuestion':
    case 'QuantityDropdown':
      return String(v);
    default:
      return 'null';
  }
}

/** The multipart body: every question in order, then `v2` and `send_notification_to_participant`. */
export function formBody(questions: readonly AnsweredQuestion[]): FormPart[] {
  return [
    ...questions.map((q): FormPart => {
      const part = answerPart(q);
      return part instanceof File ? [String(q.id), part, part.name] : [String(q.id), part];
    }),
    ['v2', '1'],
    ['send_notification_to_participant', '1'],
  ];
}
