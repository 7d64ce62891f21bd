// The returning-user screen's texts that follow the user: the greeting and the wrong-password line.
import { LOGIN_AUTH } from '@/constants';
import { capitalizeName } from '@/ui/utils';

/** The first word of the name, capitalised; the whole name when it is missing or starts with a blank. */
export function greetingName(name: string | undefined): string {
  const first = name ? name.split(' ')[0] : '';
  return first ? capitalizeName(first) : capitalizeName(name);
}

/** The line under the password: shown at 1, 2 and above 3 wrong passwords; 0 left once above 2. */
export function wrongPasswordLine(count: number): string | undefined {
  if (count <= 0 || count === 3) return undefined;
  const left = count > 2 ? 0 : 3 - count;
  return `${LOGIN_AUTH.INCORRECT_PASSWORD_MSG} (${left} ${LOGIN_AUTH.ATTEMPTS_REMAINING_MSG})`;
}
