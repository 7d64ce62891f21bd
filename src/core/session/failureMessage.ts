// What a user is told when a call fails: one function for every road, from the kind of the failed
// call's outcome. The texts the screens name for themselves (a wrong password, attempts exceeded,
// the first-login screen's own line) are kept here; any other failure shows the back end's own
// message of its envelope, or "Something went wrong". A parser's, a platform's or a library's own
// message never reaches a screen.
import { APP_CONSTANTS, MESSAGES } from '@/constants';
import type { CallFailure } from '@/core/api/client';

/** The first-login screen's line for a request that failed without a usable message. */
const FIRST_LOGIN_FAILURE = 'something went wrong';

/** The roads whose texts differ from the rest. */
type FailureRoad =
  /** An OTP request: the returning user's line, and what the first-login screen reports to analytics. */
  | 'otpRequest'
  /** The first-login screen's OTP request. */
  | 'firstLoginOtpRequest'
  /** The password and biometric sign-ins. */
  | 'password'
  /** Any other call: the OTP check, set password, the three forgot-password calls. */
  | 'call';

/**
 * Whether the back end itself said no (a wrong code or password, an unknown user), as against a
 * call that failed: only then does an attempt count. A 401 to a call of the sign-in roads is the
 * back end refusing the credentials.
 */
export function refusedByBackEnd(failure: CallFailure | undefined): boolean {
  return failure?.kind === 'refused' || failure?.kind === 'unauthorized';
}

const ownMessage = (failure: CallFailure): string | undefined => {
  // A 5xx's envelope is still the back end's word; a gateway's page or text is not.
  const usable = failure.kind !== 'failed' || failure.cause === 'server';
  const message = usable ? failure.envelope?.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
};

/**
 * The text a screen shows for a failed call of `road`; `failure` absent stands for a failure that
 * was no call's (a device record or a body that could not be built).
 */
export function failureMessage(failure: CallFailure | undefined, road: FailureRoad = 'call'): string {
  const fallback = road === 'firstLoginOtpRequest' ? FIRST_LOGIN_FAILURE : APP_CONSTANTS.API_ERROR_STRING;
  if (!failure) return fallback;
  if (refusedByBackEnd(failure)) {
    // The lock answer carries, beside its envelope, a text that names its status 400.
    if ((road === 'otpRequest' || road === 'firstLoginOtpRequest') && failure.text?.includes('400')) return MESSAGES.LOGIN_ATTEMPT_EXCEED;
    if (road === 'password') return MESSAGES.INCORRECT_USERNAME_PASSWORD;
  }
  return ownMessage(failure) ?? fallback;
}
