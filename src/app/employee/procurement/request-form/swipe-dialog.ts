/** A dialog over the page as a full-height sheet, so a swipe down closes it. */
export const SWIPE_DIALOG: { breakpoints: number[]; initialBreakpoint: number; canDismiss: boolean } = {
  breakpoints: [0, 1],
  initialBreakpoint: 1,
  canDismiss: true,
};
