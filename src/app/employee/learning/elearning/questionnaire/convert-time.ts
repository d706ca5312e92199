const two = (n: number) => (n < 10 ? '0' + n : String(n));

/** Remaining seconds as h:mm:ss; hours show "00" below one hour and a plain number from one on. */
export function convertTime(time: number): string {
  let rest = Math.max(0, Math.floor(Number(time) || 0));
  const hours = Math.floor(rest / 3600);
  rest -= hours * 3600;
  const minutes = Math.floor(rest / 60);
  rest -= minutes * 60;
  return [
    hours >= 1 ? String(hours) : '00',
    minutes >= 1 ? two(minutes) : '00',
    rest >= 1 ? two(rest) : '00',
  ].join(':');
}
