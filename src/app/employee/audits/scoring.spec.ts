import { describe, expect, it } from 'vitest';
import { AUDIT_KINDS, AuditKind, IA_AUDITS, RISK_AND_SAFETY_AUDITS, STORE_AUDITS, WELLNESS_STORE_AUDITS } from './audit-kind';
import type { AuditCategory, AuditQuestion } from './audits.records';
import { criteriaSaveBody, rowScoreText, scoreCategories, scoreOptions, twoDecimals } from './scoring';

const q = (id: number, deduction: AuditQuestion['deduction'], max: AuditQuestion['max'] = 10): AuditQuestion => ({
  id,
  max,
  deduction,
});
const cat = (id: number, ...questions: AuditQuestion[]): AuditCategory => ({ id, questions });

describe('scoreCategories', () => {
  it.each([
    ['nothing given scores 0', [q(1, null), q(2, undefined), q(3, ''), q(4, '0.00')], 0, 40, 0],
    ['above max counts max', [q(1, 12), q(2, 12)], 20, 20, 100],
    ['no lower bound', [q(1, -2), q(2, 5)], 3, 20, 15],
    ['two decimals', [q(1, 2, 3)], 2, 3, 66.67],
    ['7 of 9', [q(1, 7, 9)], 7, 9, 77.78],
    ['numeric texts', [q(1, '7', '5'), q(2, '1', '3')], 6, 8, 75],
  ])('%s', (_name, questions, earned, maximum, percentage) => {
    const c = cat(1, ...questions);
    const figures = scoreCategories([c]);
    expect(figures).toEqual({ earned, maximum, percentage });
    expect(c.total_summary).toBe(twoDecimals(earned));
  });

  it('writes normalised points back and a total per category', () => {
    const a = cat(1, q(1, 2.25), q(2, 1.5));
    const b = cat(2, q(3, null), q(4, 0.1), q(5, 0.2));
    const over = q(6, 15, 10);
    const c = cat(3, over);
    scoreCategories([a, b, c]);
    expect([a.total_summary, b.total_summary, c.total_summary]).toEqual([3.75, 0.3, 10]);
    expect(b.questions![0].deduction).toBe(0);
    expect(over.deduction).toBe(10);
  });

  it.each([
    ['no questions', [cat(1)]],
    ['every max 0', [cat(1, q(1, null, 0), q(2, 0, 0))]],
    ['a max that is no number', [cat(1, q(1, 3, 'x'))]],
  ])('gives N/A with %s', (_n, categories) => {
    expect(scoreCategories(categories).percentage).toBe('N/A');
  });

  it('turns the category total N/A when points are no number', () => {
    const c = cat(1, q(1, 'abc'));
    scoreCategories([c]);
    expect(c.total_summary).toBe('N/A');
  });

  it('rounds on the stored value', () => {
    expect([twoDecimals(1.005), twoDecimals(85.5), twoDecimals(100)]).toEqual([1, 85.5, 100]);
  });
});

describe('scoreOptions', () => {
  it.each([
    [3, [0, 1, 2, 3]],
    [0, [0]],
    ['4', [0, 1, 2, 3, 4]],
    [2.7, [0, 1, 2]],
    ['n/a', [0]],
    [null, [0]],
  ])('max %s gives %j', (max, options) => {
    expect(scoreOptions(max as AuditQuestion['max'])).toEqual(options);
  });
});

describe('criteriaSaveBody', () => {
  const file = new File(['x'], 'evidence.pdf', { type: 'application/pdf' });
  const categories = (): AuditCategory[] => [
    {
      id: 4,
      total_summary: 3,
      questions: [
        { id: 31, max: 5, deduction: 3, finding: null, itemRows: [{ file, photo: 'data:image/jpeg;base64,AA' }, { file: '', photo: '' }] },
        { id: 32, max: 5, deduction: 2.5, finding: 'Dusty', itemRows: [] },
      ],
    },
  ];
  const shape = (kind: AuditKind) =>
    criteriaSaveBody(kind, categories()).map(([name, value]) => [name, value instanceof Blob ? 'FILE' : value]);

  it.each([
    [
      RISK_AND_SAFETY_AUDITS,
      [
        ['category_id[4]', '4'],
        ['total_summary[4]', '3'],
        ['id[31]', '31'],
        ['findings[31]', 'null'],
        ['deductions[31]', '3'],
        ['filesArr_31_1_file', 'FILE'],
        ['filesArr_31_1_photo', 'data:image/jpeg;base64,AA'],
        ['filesArr_31_2_file', ''],
        ['filesArr_31_2_photo', ''],
        ['file_rows[31]', '2'],
        ['id[32]', '32'],
        ['findings[32]', 'Dusty'],
        ['deductions[32]', '2.5'],
      ],
    ],
    [
      STORE_AUDITS,
      [
        ['id[31]', '31'],
        ['findings[31]', 'null'],
        ['deductions[31]', '3'],
        ['filesArr_31_1', 'FILE'],
        ['filesArr_31_2', ''],
        ['file_rows[31]', '2'],
        ['id[32]', '32'],
        ['findings[32]', 'Dusty'],
        ['deductions[32]', '2.5'],
      ],
    ],
  ])('%# lists the parts in order', (kind, parts) => {
    expect(shape(kind)).toEqual(parts);
  });

  it('names the row count by kind, and sends a file under its own name', () => {
    const counts = AUDIT_KINDS.map((k) => shape(k).find(([n]) => String(n).endsWith('[31]') && String(n).startsWith('file'))?.[0]);
    expect(counts).toEqual(['file_rows[31]', 'file_rows[31]', 'file_rows[31]', 'file_rows[31]', 'file_item_rows[31]']);
    const part = criteriaSaveBody(WELLNESS_STORE_AUDITS, categories()).find(([n]) => n === 'filesArr_31_1_file')!;
    expect(part[2]).toBe('evidence.pdf');
  });

  it('sends an empty finding as "null" and nothing for an empty list', () => {
    const c: AuditCategory = { id: 1, questions: [{ id: 5, max: 1, deduction: 0, finding: '' }] };
    expect(criteriaSaveBody(STORE_AUDITS, [c])).toContainEqual(['findings[5]', 'null']);
    expect(criteriaSaveBody(IA_AUDITS, [])).toEqual([]);
  });
});

describe('rowScoreText', () => {
  it.each([
    [STORE_AUDITS, { earned: 7.5, maximum: 10, percentage: 75 }, ''],
    [IA_AUDITS, { earned: 7.5, maximum: 10, percentage: 75 }, ' (75)'],
    [IA_AUDITS, { earned: 0, maximum: 0, percentage: 'N/A' as const }, ' (N/A)'],
    [RISK_AND_SAFETY_AUDITS, { earned: 7.5, maximum: 10, percentage: 75 }, ' (7.5/10)'],
    [RISK_AND_SAFETY_AUDITS, { earned: 0, maximum: 0, percentage: 'N/A' as const }, ' (0/0)'],
    [RISK_AND_SAFETY_AUDITS, { earned: NaN, maximum: 10, percentage: 'N/A' as const }, ' (N/A/10)'],
  ])('%#', (kind, figures, text) => {
    expect(rowScoreText(kind, figures)).toBe(text);
  });
});
