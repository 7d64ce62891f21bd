// The first-login screen's logic without the screen: the master-login mapping and what the answer of
// an OTP request means for the screen.
import { MESSAGES } from '@/constants';
import { extractError } from '@/core/session/commonHelpers';
import type { LoginMasterEntry } from '@/core/store';

import type { OtpAnswer } from '../otp/types';

export interface MappedLoginId {
  /** The id the request sends: the entry's agent code for a master login, else the typed id. */
  userId: string;
  isAdminLogin: boolean;
}

/** The first entry whose `name` equals the typed id without regard to case decides. */
export function mapLoginId(entries: readonly LoginMasterEntry[] | null | undefined, typedId: string): MappedLoginId {
  const typed = typedId.toLowerCase();
  const entry = (entries ?? []).find((candidate) => typeof candidate?.name === 'string' && candidate.name.toLowerCase() === typed);
  const agentCode = typeof entry?.agentCode === 'string' ? entry.agentCode : '';
  return agentCode ? { userId: agentCode, isAdminLogin: true } : { userId: typedId, isAdminLogin: false };
}

const SOMETHING_WENT_WRONG = 'something went wrong';

/** What the screen does with the payload of its OTP request. */
export type OtpRequestOutcome =
  /** An answer with `httpCode` 200: kept; opens the popup when it says an OTP was sent. */
  | { kind: 'answer'; answer: OtpAnswer; otpSent: boolean }
  /** An answer with another `httpCode`: its message under the field. */
  | { kind: 'refused'; answer: OtpAnswer; message: string }
  /** A text rejection: event log FAILED, analytics, and one of two lines under the field. */
  | { kind: 'text'; text: string; attemptsExceeded: boolean }
  /** No payload, or one of no known shape: nothing is shown. */
  | { kind: 'nothing'; answer?: OtpAnswer };

/**
 * `callFailed`: the request was rejected without the back end's refusal (a 5xx, a page that is not
 * JSON, no answer); whatever its body says, it takes the failure steps of a text rejection.
 */
export function readOtpPayload(payload: unknown, callFailed = false): OtpRequestOutcome {
  if (typeof payload === 'string') return { kind: 'text', text: payload, attemptsExceeded: payload.includes('400') };
  if (callFailed) return { kind: 'text', text: extractError(payload), attemptsExceeded: false };
  if (payload === null || typeof payload !== 'object') return { kind: 'nothing' };
  const answer = payload as OtpAnswer;
  if (!answer._status) return { kind: 'nothing', answer };
  if (answer._status.httpCode === 200) return { kind: 'answer', answer, otpSent: answer._status.code === 1 };
  return { kind: 'refused', answer, message: String(answer._status.message ?? '') };
}

/** The line under the field after a text rejection. */
export const textRejectionLine = (attemptsExceeded: boolean): string =>
  attemptsExceeded ? MESSAGES.LOGIN_ATTEMPT_EXCEED : SOMETHING_WENT_WRONG;
