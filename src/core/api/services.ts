// The service layer: one request per service, through the API client, to a path of the endpoint
// table. The module is kept whole, every service with its request shape.
//
// Asynchronous operations fulfil with the answer and reject with a value (never throw towards the
// dispatcher); plain functions return the answer or throw. Values put into a path or a query are
// URL-encoded, so an id cannot change the request's path or add parameters.
import { ACTION_TYPES } from '@/core/store';

import { apiClient } from './client';
import { endPoints } from './endpoints';
import { type Body, body, operation, rejectM, withQuery } from './serviceOperations';

export * from './unusedServices';

// The password reset and the biometric registration.

/**
 * One step of the password reset ({userId}; {otp, userId, _wfId}; {userId, password, _wfId}).
 * Returns the answer body whatever its `_status` says; the callers judge it. Throws the client's
 * failure unchanged (the parsed envelope of a refused answer).
 */
export async function forgotPwdService(request: Body): Promise<unknown> {
  return body(await apiClient.post(endPoints.RESET_PASSWORD, request));
}

/** Biometric registration: a login body carrying `bioHash`. Type "multiDevice", as the device list. */
export const updateSocialLoginId = operation(
  ACTION_TYPES.MULTI_DEVICE,
  async (loginBody: Body) => body(await apiClient.post(endPoints.MULTI_DEVICE, loginBody)),
  rejectM,
);

/** The device list after a sign-in. */
export const multiDeviceService = operation(
  ACTION_TYPES.MULTI_DEVICE,
  async (arg: { userId?: unknown }) => body(await apiClient.get(withQuery(endPoints.MULTI_DEVICE, { userId: arg.userId }))),
  rejectM,
);
