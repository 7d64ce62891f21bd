// A leaf on purpose: the constant tables call this while they are still being built, so it must not
// import them (or anything that does). English month names whatever the device language.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** The current local month as "MMM YYYY", e.g. "Jan 2027". */
export function setMonthYearFormat(): string {
  const now = new Date();
  return `${MONTHS[now.getMonth()]} ${String(now.getFullYear()).padStart(4, '0')}`;
}
