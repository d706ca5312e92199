/** The rating after a tap on star `k` (1 to 5): the highest lit star turns itself off, any other sets the rating. */
export function ratingAfterTap(rating: number, k: number): number {
  return k === rating ? k - 1 : k;
}

/** Star `i` (1 to 5) is drawn filled while the rating reaches it. */
export function starFilled(rating: number, i: number): boolean {
  return rating >= i;
}
