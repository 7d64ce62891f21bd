// Records of the back end's answers that the core reads. Answers come from outside: every field
// may be missing, and callers check what they use.

/** The envelope `_status` of the back end's answers. */
interface ApiStatus {
  /** 0 success; 1 an OTP sent, a verification required or a refusal. */
  code?: number;
  message?: string;
  /** The status the back end reports (200 when an OTP was sent). */
  httpCode?: number;
  /** "LOGIN_FAILED" for a wrong password. */
  errCode?: string;
}

/** Where an OTP was sent: the `notifications` member of an OTP answer. */
export interface OtpContacts {
  emails?: string[];
  mobile?: string[];
  whatsapp?: string[];
}

/** Any answer with the envelope. */
export interface ApiEnvelope {
  _status?: ApiStatus;
  _txId?: string;
  _wfId?: string;
  [field: string]: unknown;
}

/** The sign-in answer. */
export interface LoginResponse extends ApiEnvelope {
  accessToken?: string;
  refreshToken?: string;
  /** A web-app path, to which the app puts "/" in front. */
  dashboard?: string;
  /** The account's theme type. */
  avatar?: string;
  notifications?: OtpContacts;
  isUserIdentityCreatedinAzure?: boolean;
}

/** The body of a successful token refresh. */
export interface TokenResponse {
  accessToken: string;
  refreshToken: string;
}

/** What a completed call gives: the parsed body under `data`, or a local URL for an image answer. */
export type ApiResult<T = unknown> = { data: T } | string;

/** Extra request headers; the only option a call reads. */
export interface RequestOptions {
  headers?: Record<string, string>;
  /**
   * Sent in place of the held access token (a sign-in's new token, before the state holds it); a
   * 401 then fails at once, since the held refresh token is not this token's.
   */
  accessToken?: string;
  [ignored: string]: unknown;
}
