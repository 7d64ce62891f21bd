// The English ordinal suffix of a whole number, for every date text that writes one.

/**
 * "th" for 11 to 13, otherwise by the last digit: 1 "st", 2 "nd", 3 "rd", any other "th". The same
 * suffix as "th for 4 to 20, otherwise by the last digit", which the two agree on for every number.
 */
export function ordinalSuffix(n: number): string {
  if (n >= 11 && n <= 13) return 'th';
  switch (n % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}
