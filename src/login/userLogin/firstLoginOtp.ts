// The first-login screen's logic without the screen: the master-login mapping and what the answer of
// an OTP request means for the screen.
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

/** What the screen does with the answer of its OTP request. */
export type OtpRequestOutcome =
  /** An answer with `httpCode` 200: kept; opens the popup when it says an OTP was sent. */
  | { kind: 'answer'; answer: OtpAnswer; otpSent: boolean }
  /** An answer with another `httpCode`: its message under the field. */
  | { kind: 'declined'; answer: OtpAnswer; message: string }
  /** No answer, or one without the envelope: nothing is shown. */
  | { kind: 'nothing'; answer?: OtpAnswer };

/** Reads the answer of a request the back end answered (a failed call is read by its outcome). */
export function readOtpAnswer(answer: OtpAnswer | undefined): OtpRequestOutcome {
  if (answer === null || typeof answer !== 'object') return { kind: 'nothing' };
  if (!answer._status) return { kind: 'nothing', answer };
  if (answer._status.httpCode === 200) return { kind: 'answer', answer, otpSent: answer._status.code === 1 };
  return { kind: 'declined', answer, message: String(answer._status.message ?? '') };
}
