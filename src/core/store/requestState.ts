// The request sub-state that most sub-states share, and how the phases of an asynchronous
// operation reach it. Operations are matched by their type text, not by their action creators, so
// that the store needs no import of the services that dispatch them.
import type { ActionReducerMapBuilder, SerializedError } from '@reduxjs/toolkit';

/** The phase action of an asynchronous operation, as sub-states see it. */
export interface PhaseAction {
  type: string;
  payload?: unknown;
  error?: SerializedError;
  meta?: { rejectedWithValue?: boolean; arg?: unknown; requestStatus?: string };
}

export type RequestState<K extends string> = {
  loading: boolean;
  error: unknown;
  success: boolean;
} & Record<K, unknown>;

export function initialRequestState<K extends string>(resultKey: K): RequestState<K> {
  return { loading: false, error: null, success: false, [resultKey]: null } as RequestState<K>;
}

/**
 * The value an operation rejected with: the value given to rejectWithValue, else the message of the
 * failure thrown out of it (absent when it had none). The toolkit marks only truthy values as
 * "rejected with value"; a falsy one leaves the bare { message: "Rejected" } error, so that form
 * counts as a rejection with the (falsy) payload.
 */
export function rejectionValue(action: PhaseAction): unknown {
  if (action.meta?.rejectedWithValue) return action.payload;
  const error = action.error;
  if (error && Object.keys(error).length === 1 && error.message === 'Rejected') return action.payload;
  return error?.message;
}

type AnyRequestState = { loading: boolean; error: unknown; success: boolean; [result: string]: unknown };

/** Pending sets loading and clears the error; fulfilled stores the result; rejected the rejection value. */
export function addRequestPhases<S extends RequestState<string>>(
  builder: ActionReducerMapBuilder<S>,
  typePrefix: string,
  resultKey: string,
  options: { pendingClearsSuccess?: boolean } = {},
): void {
  (builder as unknown as ActionReducerMapBuilder<AnyRequestState>)
    .addCase(`${typePrefix}/pending`, (state) => {
      state.loading = true;
      state.error = null;
      if (options.pendingClearsSuccess) state.success = false;
    })
    .addCase(`${typePrefix}/fulfilled`, (state, action: PhaseAction) => {
      state.loading = false;
      state.success = true;
      state[resultKey] = action.payload;
    })
    .addCase(`${typePrefix}/rejected`, (state, action: PhaseAction) => {
      state.loading = false;
      state.error = rejectionValue(action);
    });
}
