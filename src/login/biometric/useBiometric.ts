// Whether the device has a usable biometric sensor, asked once per mount of the using screen.
import { useEffect, useState } from 'react';

import { biometricSuppportCheckFn } from '@/core/session/deviceInfo';
import { logDebug } from '@/log';

export function useBiometric(): { isAvailable: boolean } {
  const [isAvailable, setIsAvailable] = useState(false);

  useEffect(() => {
    let mounted = true;
    biometricSuppportCheckFn()
      .then((biometryType) => {
        if (mounted) setIsAvailable(biometryType !== false);
      })
      // A failing sensor query leaves the flag false.
      .catch((failure) => logDebug('Biometric support check failed:', failure));
    return () => {
      mounted = false;
    };
  }, []);

  return { isAvailable };
}
