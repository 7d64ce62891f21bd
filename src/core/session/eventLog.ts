// The server event log: one record per sign-in step (and the in-app review), fire-and-forget.
import { apiClient } from '@/core/api/client';
import { EVENTS_LOG_PATH } from '@/core/api/endpoints';
import { logDebug } from '@/log';
import * as device from '@/platform/device';

export interface ApiEventInput {
  /** The user id the event concerns. */
  agentCode: string;
  /** A name from `pagePayload`. */
  operation: string;
  status: 'SUCCESS' | 'FAILED' | string;
  params?: Record<string, unknown>;
}

interface DeviceUserAgent {
  brand?: string;
  model?: string;
  appVersion?: string;
  systemName?: string;
  systemVersion?: string;
}

/** Field order is the order of the JSON body. */
interface ApiEventPayload {
  attribute: { agentCode: string };
  agentCode: string;
  operation: string;
  params: { owner: string; userAgent: DeviceUserAgent; status: string; [field: string]: unknown };
  source: 'korvan2';
  status: string;
  type: 'mobileapp';
}

/** Read now; every field absent when device information is unavailable. */
function getDeviceUserAgent(): DeviceUserAgent {
  try {
    return {
      brand: device.getBrand(),
      model: device.getModel(),
      appVersion: device.getVersion(),
      systemName: device.getSystemName(),
      systemVersion: device.getSystemVersion(),
    };
  } catch {
    return {};
  }
}

function createEventPayload(input: ApiEventInput): ApiEventPayload {
  return {
    attribute: { agentCode: input.agentCode },
    agentCode: input.agentCode,
    operation: input.operation,
    params: { owner: input.agentCode, userAgent: getDeviceUserAgent(), status: input.status, ...input.params },
    source: 'korvan2',
    status: input.status,
    type: 'mobileapp',
  };
}

/** Operation names of a page; the page's own dots stay in the name. */
export function pagePayload(page: string): { pageLoad: string; submit: string } {
  return {
    pageLoad: `mobileapp.distribution.${page}.pageLoad.complete`,
    submit: `mobileapp.distribution.${page}.submit.complete`,
  };
}

/** Never fails; the answer is not looked at. A failure is logged with its message or status only. */
export async function logApiEvent(input: ApiEventInput): Promise<void> {
  try {
    await apiClient.post(EVENTS_LOG_PATH, createEventPayload(input));
  } catch (failure) {
    logDebug(' meta error', failure);
  }
}
