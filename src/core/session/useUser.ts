// Gives a screen the stored user record, read when it first shows and again when `setUpdate`
// flips the flag. Until the read completes `user` has no value.
import { useEffect, useState } from 'react';

import { LOCAL_STORAGE } from '../storage/keys';
import { getFromStorage } from '../storage/storage';

import type { UserData } from './userRecord';

export function useUser(): { user: UserData | null | undefined; setUpdate: (flag: boolean) => void } {
  const [user, setUser] = useState<UserData | null | undefined>(undefined);
  const [update, setUpdate] = useState(false);

  useEffect(() => {
    let mounted = true;
    void getFromStorage<UserData>(LOCAL_STORAGE.USER).then((stored) => {
      if (mounted) setUser(stored);
    });
    return () => {
      mounted = false;
    };
  }, [update]);

  return { user, setUpdate };
}
