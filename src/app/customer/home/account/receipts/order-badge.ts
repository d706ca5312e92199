/** A receipt's amount is shown unless it is null or the number 0. */
export function showsAmount(amount: number | null | undefined): boolean {
  return amount !== null && amount !== undefined && amount !== 0;
}
