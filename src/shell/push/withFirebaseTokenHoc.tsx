// Hands a screen the device's push token as `firebaseToken` and keeps the store's copy current.
import React, { type ComponentType, useEffect, useState } from 'react';

import { setNotificationToken, useAppDispatch } from '@/core/store';
import { getPushToken, onPushTokenRefresh } from '@/platform/push';

import { logDebug } from '@/log';

export interface FirebaseTokenProps {
  firebaseToken?: string;
}

export function withFirebaseTokenHoc<P extends FirebaseTokenProps>(Screen: ComponentType<P>) {
  function FirebaseTokenHoc(props: Omit<P, 'firebaseToken'>) {
    const dispatch = useAppDispatch();
    const [firebaseToken, setFirebaseToken] = useState<string | undefined>(undefined);

    useEffect(() => {
      let mounted = true;
      // Whichever answer arrives last (the first fetch or a refresh) is the one held.
      const take = (token: string) => {
        if (!mounted) return;
        setFirebaseToken(token);
        dispatch(setNotificationToken(token));
      };
      getPushToken()
        .then(take)
        .catch((error) => logDebug('Could not fetch the push token:', error));
      let unsubscribe: () => void = () => {};
      try {
        unsubscribe = onPushTokenRefresh(take);
      } catch (error) {
        logDebug('Could not follow push-token refreshes:', error);
      }
      return () => {
        mounted = false;
        unsubscribe();
      };
    }, [dispatch]);

    return <Screen {...(props as P)} firebaseToken={firebaseToken} />;
  }
  FirebaseTokenHoc.displayName = `withFirebaseTokenHoc(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return FirebaseTokenHoc;
}
