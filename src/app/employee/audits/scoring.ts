import type { FormPart } from '@core/services/api-client';
import type { AuditKind } from './audit-kind';
import type { AuditCategory, EvidenceRow, Points, QuestionFollowUp } from './audits.records';

export interface ScoreFigures {
  earned: number;
  maximum: number;
  percentage: number | 'N/A';
}

/** Rounded to two places, half away from zero, held again as a number (66.666 → 66.67, 85.50 → 85.5). */
export function twoDecimals(x: number): number {
  return Number(x.toFixed(2));
}

function noPoints(value: Points): boolean {
  return value === null || value === undefined || value === '' || Number(value) === 0;
}

/**
 * The one scoring pass: normalises each question's points (nothing → 0, above `max` → `max`, no
 * lower bound), writes each category's `total_summary` and returns the criteria's figures.
 */
export function scoreCategories(categories: readonly AuditCategory[]): ScoreFigures {
  let earned = 0;
  let maximum = 0;
  for (const category of categories) {
    let points = 0;
    for (const q of category.questions ?? []) {
      const max = Number(q.max);
      if (noPoints(q.deduction)) {
        q.deduction = 0;
      } else if (Number(q.deduction) > max) {
        q.deduction = q.max;
        earned += max;
        points += max;
      } else {
        earned += Number(q.deduction);
        points += Number(q.deduction);
      }
      maximum += max;
      // A maximum that is no number makes the category's total unreadable too.
      if (Number.isNaN(max)) points = NaN;
    }
    category.total_summary = Number.isNaN(points) ? 'N/A' : twoDecimals(points);
  }
  const ratio = (earned / maximum) * 100;
  return { earned, maximum, percentage: Number.isFinite(ratio) ? twoDecimals(ratio) : 'N/A' };
}

/** The choices of a score select: 0 up to the whole part of `max` (0 alone if it is no number). */
export function scoreOptions(max: Points): number[] {
  const top = Math.floor(Number(max));
  if (!Number.isFinite(top) || top < 0) return [0];
  return Array.from({ length: top + 1 }, (_, i) => i);
}

/** Points as decimal text, as the save body carries them. */
function pointsText(value: Points): string {
  return String(value === null || value === undefined || value === '' ? 0 : Number(value));
}

/** The multipart body of a criteria save, from the categories listed now, in list order. */
export function criteriaSaveBody(kind: AuditKind, categories: readonly AuditCategory[]): FormPart[] {
  const parts: FormPart[] = [];
  const rules = kind.form;
  for (const category of categories) {
    if (rules.photos) {
      parts.push([`category_id[${category.id}]`, String(category.id)]);
      parts.push([`total_summary[${category.id}]`, String(category.total_summary ?? 0)]);
    }
    for (const q of category.questions ?? []) {
      parts.push([`id[${q.id}]`, String(q.id)]);
      parts.push([`findings[${q.id}]`, q.finding ? q.finding : 'null']);
      parts.push([`deductions[${q.id}]`, pointsText(q.deduction)]);
      const rows = q.itemRows ?? [];
      if (!rows.length) continue;
      rows.forEach((row, i) => {
        const name = `filesArr_${q.id}_${i + 1}`;
        if (rules.photos) {
          parts.push(filePart(name + '_file', row.file));
          parts.push([name + '_photo', row.photo ?? '']);
        } else {
          parts.push(filePart(name, row.file));
        }
      });
      parts.push([`${rules.rowCountField}[${q.id}]`, String(rows.length)]);
    }
  }
  return parts;
}

function filePart(name: string, file: File | ''): FormPart {
  return file ? [name, file, file.name] : [name, ''];
}

/** A start-audit row's score text: "(85.5)", "(N/A)", "(7.5/10)", or nothing. */
export function rowScoreText(kind: AuditKind, figures: ScoreFigures): string {
  if (kind.rowScore === 'percentage') return ` (${figures.percentage})`;
  if (kind.rowScore === 'points') {
    const shown = (n: number) => (Number.isFinite(n) ? String(n) : 'N/A');
    return ` (${shown(figures.earned)}/${shown(figures.maximum)})`;
  }
  return '';
}

/** A follow-up text as the save carries it: a missing or null value is the text "null". */
function followUpText(value: string | null | undefined): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/** The multipart body of a question follow-up save, by the kind's layout. */
export function followUpBody(
  kind: AuditKind,
  record: QuestionFollowUp,
  rows: readonly EvidenceRow[],
  actionPlanImage: File | null,
): FormPart[] {
  const parts: FormPart[] = [
    ['action_plan_description', followUpText(record.action_plan_description)],
    ['verification', followUpText(record.verification)],
    ['root_cause', followUpText(record.root_cause)],
  ];
  if (kind.followUp.layout === 'one') {
    if (actionPlanImage) parts.push(['action_plan_image', actionPlanImage, actionPlanImage.name]);
    return parts;
  }
  parts.push(['manager_finding', followUpText(record.finding)]);
  parts.push(['root_cause_manager', followUpText(record.root_cause_manager)]);
  parts.push(['action_plan_description_manager', followUpText(record.action_plan_description_manager)]);
  if (rows.length) {
    rows.forEach((row, i) => {
      parts.push(filePart(`filesArr_${i + 1}_file`, row.file));
      parts.push([`filesArr_${i + 1}_photo`, row.photo ?? '']);
    });
    parts.push(['file_rows', String(rows.length)]);
  }
  return parts;
}

/** The second-version update: the removed stored files first, then the store kind's save body. */
export function v2UpdateBody(
  kind: AuditKind,
  removedFileIds: readonly (number | string)[],
  categories: readonly AuditCategory[],
): FormPart[] {
  return [['removed_file_ids', JSON.stringify(removedFileIds)], ...criteriaSaveBody(kind, categories)];
}
