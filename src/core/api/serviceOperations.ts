// The shared parts of the services: encoded paths and queries, the rejection values, and the
// operation wrapper (fulfils with the answer, rejects with a value, never throws to the dispatcher).
import { createAsyncThunk } from '@reduxjs/toolkit';

import { bodyOf, messageOf } from './client';
import type { ApiResult } from './types';

export type Body = Record<string, unknown>;

/** The path followed by a slash and the encoded id. */
export const withId = (path: string, id: unknown): string => `${path}/${encodeURIComponent(String(id ?? ''))}`;

/** The path followed by "?" and name=value pairs, each value encoded. */
export function withQuery(path: string, params: Record<string, unknown>): string {
  const pairs = Object.entries(params).map(([name, value]) => `${name}=${encodeURIComponent(String(value ?? ''))}`);
  return `${path}?${pairs.join('&')}`;
}

// Rejection values of the operations.
/** (M) the failure's message; for a refused answer, that of its parsed body (absent when none). */
export const rejectM = (failure: unknown): unknown => messageOf(failure);
/** (R) `message` of the failure's response data when present, else (M). */
export function rejectR(failure: unknown): unknown {
  const message = (failure as { response?: { data?: { message?: unknown } } } | null)?.response?.data?.message;
  return message !== undefined && message !== null ? message : rejectM(failure);
}
/** (S) the `message` of the failure's `_status`. */
export const rejectS = (failure: unknown): unknown => (failure as { _status?: { message?: unknown } } | null)?._status?.message;
/** (A) the failure's `_status` message with its `agents`, else (M). */
export function rejectA(failure: unknown): unknown {
  const record = failure as { _status?: { message?: unknown }; agents?: unknown } | null;
  return record?._status?.message ? { errorMessage: record._status.message, agents: record.agents } : rejectM(failure);
}

export function operation<Arg, Result>(type: string, run: (arg: Arg) => Promise<Result>, reject: (failure: unknown) => unknown) {
  return createAsyncThunk<Result, Arg, { rejectValue: unknown }>(type, async (arg, { rejectWithValue }) => {
    try {
      return await run(arg);
    } catch (failure) {
      return rejectWithValue(reject(failure));
    }
  });
}

export const body = <T = unknown>(result: ApiResult): T | undefined => bodyOf(result) as T | undefined;
