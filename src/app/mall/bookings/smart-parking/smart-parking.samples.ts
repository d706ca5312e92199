/** The fixed sample values of the smart-parking screens. */
export const SMART_PARKING = '/application/digital-mall/home/smart-parking';
/**
 * The specs for these screens spell out 48213, 5927 and 6.00 as literals, so a changed value has
 * to be matched there.
 */
export const PARKING = {
  firstLocationCode: '48213',
  newLocationCode: '5927',
  bay: 'B-12',
  checkIn: '27 Dec 2026 - 10.30',
  billDate: '27 Dec 2026',
  plate: 'W 1234 ABC',
  hours: '3 Hours',
  amount: '6.00',
  walletBalance: '150',
  exitCode: '682451',
  historyTimes: ['26 Dec 2026 - 18:45', '20 Dec 2026 - 12:10'],
};
