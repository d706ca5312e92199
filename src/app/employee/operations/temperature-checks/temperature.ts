/*
 * Holds what the temperature screens share: routes, the scan channel, menu entries with the role
 * each needs, fixed texts, and how failures of each kind of call are worded. A tapped item is
 * checked by `mayOpen` against the gate table before the menu navigates.
 */
import { TEXT_CHECK_INTERNET, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { TEXT_CHECK_CONNECTION } from '@employee/ecosystem';
import type { Ladder } from '../operations.api';

export const TEMPERATURE_BASE = '/application/ecosystem/zivira-family/operations/temperature-checks';
export const CHANNEL_SCANNED = 'operations:record-temperature:scanned_barcode';

/**
 * These names key the gate table as well as the menu, so a new item doesn't compile until it is
 * given a role.
 */
export type TemperatureItem = 'record-temperature' | 'create-equipment' | 'input-remarks' | 'random-checks';

export const TEMPERATURE_ITEMS: readonly { text: string; route: TemperatureItem }[] = [
  { text: 'Record Temperature', route: 'record-temperature' },
  { text: 'Create Equipment', route: 'create-equipment' },
  { text: 'Input Remarks', route: 'input-remarks' },
  { text: 'Random Check', route: 'random-checks' },
];

/** The one role that opens each item, compared exactly. */
export const ROLE_GATE: Record<TemperatureItem, string> = {
  'record-temperature': 'Staff',
  'create-equipment': 'GL',
  'input-remarks': 'GL',
  'random-checks': 'Audit',
};

/**
 * An empty role equals no entry, so every item stays closed until a role is known.
 */
export function mayOpen(role: string, item: TemperatureItem): boolean {
  return ROLE_GATE[item] === role;
}

export const TEXT_NO_ACCESS = "Sorry you can't access this module!";
export const TEXT_NO_TEMPERATURE = 'Sorry, please enter the equipment temperature first.';

/** The ladders of the temperature calls: 422 shows its first message where the calls read it. */
export const LADDERS = {
  role: { header: 'Alert', apology: TEXT_TRY_LATER },
  lookup: { apology: TEXT_CHECK_CONNECTION },
  reading: { header: 'Alert', validation: true, apology: TEXT_CHECK_INTERNET },
  lists: { validation: true, apology: TEXT_CHECK_INTERNET },
  remarks: { header: 'Alert!', validation: true, apology: TEXT_CHECK_INTERNET },
} satisfies Record<string, Ladder>;
