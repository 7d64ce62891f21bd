// The authentication context's reader that nothing in the app calls, beside AuthContext.tsx.
import type { DeviceInfo } from '@/core/session/deviceInfo';

import { useAuthState } from './AuthContext';

export function useDeviceInfo(): DeviceInfo | null {
  return useAuthState().state.deviceInfo;
}
