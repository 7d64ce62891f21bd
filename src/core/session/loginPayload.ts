// The body of every sign-in and credential request (`LoginPayload`), and the biometric secret.
import { getRandomBytes } from '@/platform/crypto';

import { getNotificationUUID } from '../storage/database';

import { getDeviceInfo } from './deviceInfo';

export interface LoginPayloadInput {
  userId?: string;
  otp?: string;
  password?: string;
  newPassword?: string;
  wfId?: string;
  isMasterLogin?: boolean;
  isSocialLogin?: boolean;
  bioHash?: string;
  googleHash?: string;
  fcmToken?: string | null;
}

interface LoginDeviceAttr {
  manufacturer: string;
  model: string;
  version: string;
  os: string;
  browser: 'app';
  bioHash?: string;
  googleHash?: string;
}

/** Field order is the order of the JSON body. */
export interface LoginPayload {
  source: 'mobile';
  userId?: string;
  /** The per-user device id of this device, never the hardware id. */
  deviceId: string;
  deviceAttr: LoginDeviceAttr;
  password?: string;
  otp?: string;
  newPassword?: string;
  isMasterLogin?: true;
  _wfId?: string;
  fcmDeviceToken?: string;
}

/**
 * Builds the body for one login step. Optional fields are sent only when given and not empty
 * (false and zero count as absent); `fcmDeviceToken` goes out whenever a token text is passed, ""
 * included, because the back end expects it before the first push token arrives. Fails, and no
 * request may be sent, when the device record or the per-user device id cannot be had.
 */
export async function createLoginPayload(input: LoginPayloadInput): Promise<LoginPayload> {
  const device = await getDeviceInfo();
  const userId = input.userId ? input.userId.trim() : undefined;
  const deviceId = await getNotificationUUID((input.userId ?? '').trim());

  const deviceAttr: LoginDeviceAttr = {
    manufacturer: device.manufacturer,
    model: device.model,
    version: device.version,
    os: device.os,
    browser: 'app',
  };
  if (input.bioHash && input.isSocialLogin) deviceAttr.bioHash = input.bioHash;
  if (input.googleHash && input.isSocialLogin) deviceAttr.googleHash = input.googleHash;

  const body: LoginPayload = { source: 'mobile' } as LoginPayload;
  if (userId !== undefined) body.userId = userId;
  body.deviceId = deviceId;
  body.deviceAttr = deviceAttr;
  if (input.password && !input.isSocialLogin) body.password = input.password;
  if (input.otp) body.otp = input.otp;
  if (input.newPassword) body.newPassword = input.newPassword;
  if (input.isMasterLogin === true) body.isMasterLogin = true;
  if (input.wfId) body._wfId = input.wfId;
  if (typeof input.fcmToken === 'string') body.fcmDeviceToken = input.fcmToken;
  return body;
}

const HASH_BYTES = 32;

/**
 * The biometric secret that a registration sends and the biometric record keeps: 256 random
 * bits from the platform's secure generator, as 64 hexadecimal digits. It acts as a password for the
 * biometric sign-in, so it is not derived from anything another party could know (user id,
 * time, device id). The back end only compares it; nothing decodes it.
 */
export async function generateLoginHash(_userId?: string): Promise<string> {
  const bytes = await getRandomBytes(HASH_BYTES);
  if (!bytes || bytes.length !== HASH_BYTES) throw new Error('random bytes unavailable');
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
