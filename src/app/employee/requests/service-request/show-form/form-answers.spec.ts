import { describe, expect, it } from 'vitest';
import type { FormQuestion } from '../../requests.records';
import { AnsweredQuestion, assignInput, formBody, showInput, withAnswerState } from './form-answers';

const q = (id: number, question_type: string, extra: Partial<FormQuestion> = {}) =>
  withAnswerState({ id, question: 'Q' + id, question_type, ...extra });
const parts = (qs: AnsweredQuestion[]) =>
  formBody(qs).map(([k, v]) => [k, v instanceof File ? 'file:' + v.name : v]);
const answered = (question: AnsweredQuestion, value: unknown) => Object.assign(question, { value });

describe('form answers', () => {
  it.each([
    ['CheckboxQuestion', undefined, 'null'],
    ['CheckboxQuestion', true, 'true'],
    ['CheckboxQuestion', false, 'false'],
    ['NumberQuestion', undefined, 'null'],
    ['NumberQuestion', 2.5, '2.5'],
    ['TextInputQuestion', undefined, 'null'],
    ['TextInputQuestion', '', ''],
    ['TextAreaQuestion', 'a\nb', 'a\nb'],
    ['PickerQuestion', 'High', 'High'],
    ['DropdownMultiple', ['Red', 'Blue'], 'Red,Blue'],
    ['DropdownMultiple', [], ''],
    ['ImageQuestion', undefined, 'null'],
    ['ImageQuestion', new File(['x'], 'shelf photo.png'), 'file:shelf photo.png'],
    ['SignatureQuestion', 'anything', 'null'],
  ])('%s answered %j sends %j', (type, value, sent) => {
    expect(parts([answered(q(5, type), value)])[0]).toEqual(['5', sent]);
  });

  it('sends the questions in order, then v2 and send_notification_to_participant', () => {
    expect(parts([q(9, 'TextInputQuestion'), answered(q(3, 'CheckboxQuestion'), true)])).toEqual([
      ['9', 'null'],
      ['3', 'true'],
      ['v2', '1'],
      ['send_notification_to_participant', '1'],
    ]);
    expect(parts([])).toEqual([['v2', '1'], ['send_notification_to_participant', '1']]);
  });

  it('builds a quantity answer from the chosen option id on every change, equal quantities apart', () => {
    const options = [
      { id: 17, option: 'Small', quantity: 5 },
      { id: 18, option: 'Large', quantity: 5 },
    ];
    const first = q(1, 'QuantityDropdown', { quantity_dropdown_options: options });
    const second = q(2, 'QuantityDropdown', { quantity_dropdown_options: [{ id: 30, option: 'Kit', quantity: 3 }] });
    showInput(first, 17);
    expect(first.isShowInputQuantity).toBe(true);
    expect(first.quantityDropdownValue).toBe(5);
    expect(parts([first])[0]).toEqual(['1', 'null']);
    assignInput(first, '3');
    expect(first.value).toBe('17_3');
    assignInput(first, '9');
    expect(first.value).toBe('17_9');
    showInput(first, 18);
    expect(first.value).toBe('18_9');
    showInput(second, 30);
    assignInput(second, '1');
    expect(parts([first, second]).slice(0, 2)).toEqual([
      ['1', '18_9'],
      ['2', '30_1'],
    ]);
  });
});
