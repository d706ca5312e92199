/*
 * Holds the constants, fixed records and search helper that the sample-data pages and their routes
 * share. Small builder functions fill the report and reading lists, with a separate pair of lists
 * for the random check. The road token tells a shared page which of the two branches it is in.
 */
import { InjectionToken } from '@angular/core';

/** The copy's fixed sample data; nothing here comes from or goes to a server. */
export const MOCKUP_BASE = '/application/ecosystem/zivira-family/operations/mockup-temperature-checks';
export const CHANNEL_MOCKUP_SCANNED = 'operations:record-temperature-mockuo:scanned_barcode';

export const SAMPLE_EQUIPMENT = { store: 'Mid Valley Megamall', name: 'Dairy Chiller 1', type: 'Chiller' };

export const SAMPLE_STORE_NAMES = ['Mid Valley Megamall', 'Sunway Pyramid', 'Bangsar Village', 'One Utama'];
export const SAMPLE_TYPE_NAMES = ['Chiller', 'Freezer', 'Display Fridge'];

export interface SampleStore {
  store: string;
  area: string;
}

/**
 * Repeats the names of SAMPLE_STORE_NAMES in the same order; a store renamed in one list has to be
 * renamed in the other.
 */
export const SAMPLE_STORES: readonly SampleStore[] = [
  { store: 'Mid Valley Megamall', area: 'KL-01' },
  { store: 'Sunway Pyramid', area: 'SL-02' },
  { store: 'Bangsar Village', area: 'KL-03' },
  { store: 'One Utama', area: 'PJ-04' },
];

export interface SampleReport {
  equipment: string;
  task_status: string;
}

export interface SampleReading {
  check_date: string;
  second_check_time: string;
  temperature: number;
  second_temperature: number;
}

const report = (equipment: string): SampleReport => ({ equipment, task_status: 'Reported to Management' });
/**
 * The day is padded to two digits to keep the date in ISO form: 22 gives 2026-12-22, and 5 would
 * give 2026-12-05.
 */
const reading = (day: number, time: string, first: number, second: number): SampleReading => ({
  check_date: `2026-12-${String(day).padStart(2, '0')}`,
  second_check_time: time,
  temperature: first,
  second_temperature: second,
});

export const SAMPLE_REPORTS: readonly SampleReport[] = [report('Dairy Chiller 1'), report('Ice Cream Freezer 2')];
export const SAMPLE_READINGS: readonly SampleReading[] = [
  reading(22, '15:00:00', 3, 4),
  reading(23, '15:05:00', 2, 3),
  reading(24, '15:10:00', 4, 5),
  reading(25, '15:00:00', 3, 3),
  reading(26, '15:20:00', 5, 4),
];
export const SAMPLE_REMARKS_HEADER = { store: 'Mid Valley Megamall', equipment: 'Dairy Chiller 1', check_time: '09:00:00' };

export const SAMPLE_RANDOM_REPORTS: readonly SampleReport[] = [report('Dairy Chiller 1'), report('Ice Cream Freezer 2'), report('Display Fridge 3')];
export const SAMPLE_RANDOM_READINGS: readonly SampleReading[] = [reading(24, '14:00:00', 3, 4), reading(25, '14:30:00', 2, 2), reading(26, '14:45:00', 4, 3)];

/** The remarks road or the random check's. */
export type MockupRoad = 'input-remarks' | 'random-checks';
/**
 * The factory makes the token injectable without a provider, and the road is then 'input-remarks'.
 * The random branch therefore depends on its route providing the other value.
 */
export const MOCKUP_ROAD = new InjectionToken<MockupRoad>('MockupRoad', { factory: () => 'input-remarks' });

/** Names containing the text, without regard to case; an empty text keeps all. */
export function containing<T>(rows: readonly T[], name: (row: T) => string, text: string): T[] {
  // The text is not trimmed: a single space counts as a search and keeps names containing a space,
  // while 'utama ' keeps none. The empty case returns a copy, so the caller never holds the
  // readonly list itself.
  const needle = text.toLowerCase();
  return needle ? rows.filter((r) => name(r).toLowerCase().includes(needle)) : [...rows];
}
