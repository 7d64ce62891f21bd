// A signed-in flag held per calling component, read once from the stored access token at mount.
// Nothing is stored or shared; no part of the app reads the flags.
import { useEffect, useState } from 'react';

import { getAccessToken } from '@/core/session/sessionStorage';

export function useAuth(): { isAuthenticated: boolean; setIsAuthenticated: (value: boolean) => void; isLoading: boolean } {
  const [isAuthenticated, setIsAuthenticated] = useState(false);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    getAccessToken()
      .then((token) => {
        if (mounted) setIsAuthenticated(Boolean(token));
      })
      .finally(() => {
        if (mounted) setIsLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, []);

  return { isAuthenticated, setIsAuthenticated, isLoading };
}
