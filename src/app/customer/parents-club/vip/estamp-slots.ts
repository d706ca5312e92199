/** The 25 slots of the e-stamp map: left, top and width as percentages of the map area. */
export const ESTAMP_SLOTS: readonly { left: number; top: number; width: number }[] = [
  [19.5, 11, 11], [35, 11, 11], [49.5, 11, 11], [65, 11, 11], [83, 14, 4],
  [65, 27, 11], [49.5, 27, 11], [35, 27, 11], [19.5, 27, 11], [15.5, 39, 4],
  [19.5, 45, 11], [35, 45, 11], [49.5, 45, 11], [65, 45, 11], [89, 57, 4],
  [65, 64, 11], [50, 64, 11], [34.5, 64, 11], [19.5, 64, 11], [12.5, 67, 4],
  [19.5, 81, 11], [35, 81, 11], [49.5, 81, 11], [65, 81, 11], [78.6, 77, 4],
].map(([left, top, width]) => ({ left, top, width }));

/** Slot k (from 1) is lit while k ≤ the stamps collected. */
export function isLit(slot: number, points: number): boolean {
  return slot <= points;
}
