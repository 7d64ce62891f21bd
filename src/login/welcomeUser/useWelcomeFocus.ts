// Each time the returning-user screen gains focus: the stored mode, the remembered password, the
// stored user and the biometric record, read one after another; the sheet opens high again.
import type GorhomBottomSheet from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { type Dispatch, type RefObject, useCallback } from 'react';
import type { UseFormGetValues, UseFormSetValue } from 'react-hook-form';

import { LOGIN_AUTH } from '@/constants';
import { getBiometric } from '@/core/session/sessionStorage';
import type { UserData } from '@/core/session/userRecord';
import { getNotificationUUID } from '@/core/storage/database';
import { LOCAL_STORAGE } from '@/core/storage/keys';
import { getFromStorage } from '@/core/storage/storage';
import { setDeviceUniqueId, useAppDispatch } from '@/core/store';
import { logDebug } from '@/log';

import { isEmployee } from './signInRoads';
import type { SignInScreenAction } from './signInState';
import type { WelcomeForm } from './welcomeSchema';

const EMPLOYEE_FILL_DELAY_MS = 100;
/** The higher of the sheet's two snap points. */
export const SHEET_OPEN_INDEX = 1;
const SHEET_REOPEN_DELAY_MS = 300;

interface WelcomeFocusEnv {
  sheetRef: RefObject<GorhomBottomSheet | null>;
  getValues: UseFormGetValues<WelcomeForm>;
  setValue: UseFormSetValue<WelcomeForm>;
  update: Dispatch<SignInScreenAction>;
  updateTabs: (name: string) => void;
}

export function useWelcomeFocus({ sheetRef, getValues, setValue, update, updateTabs }: WelcomeFocusEnv): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      let active = true;
      let fillTimer: ReturnType<typeof setTimeout> | undefined;
      // Under another screen the sheet loses its place; once this screen is laid out again it opens high.
      const reopenTimer = setTimeout(() => sheetRef.current?.snapToIndex(SHEET_OPEN_INDEX), SHEET_REOPEN_DELAY_MS);
      (async () => {
        const storedMode = await getFromStorage<string>(LOCAL_STORAGE.loginMode);
        if (!active) return;
        // Only the two tabs exist: anything else stored (or nothing) selects "OTP".
        updateTabs(storedMode === LOGIN_AUTH.PWD ? LOGIN_AUTH.PWD : LOGIN_AUTH.OTP);
        if (getValues('remember_me')) {
          const remembered = await getFromStorage<string>(LOCAL_STORAGE.PD_KY);
          if (!active) return;
          if (typeof remembered === 'string') setValue('password', remembered, { shouldValidate: true });
        }
        const stored = await getFromStorage<UserData>(LOCAL_STORAGE.USER);
        if (!active) return;
        update({ type: 'storedUser', user: stored ?? null });
        if (stored?.userId) {
          getNotificationUUID(stored.userId)
            .then((uniqueId) => dispatch(setDeviceUniqueId(uniqueId)))
            .catch((failure) => logDebug('Could not read the per-user device id:', failure));
        }
        const record = await getBiometric();
        if (!active) return;
        update({ type: 'biometricRecord', record });
        if (stored) {
          const userId = stored.userId ?? '';
          if (isEmployee(stored)) fillTimer = setTimeout(() => setValue('nt_id', userId), EMPLOYEE_FILL_DELAY_MS);
          else setValue('sp_code', userId);
          update({ type: 'popupUserId', userId });
          update({ type: 'loading', on: false });
        }
      })();
      return () => {
        active = false;
        if (fillTimer !== undefined) clearTimeout(fillTimer);
        clearTimeout(reopenTimer);
      };
    }, [dispatch, getValues, setValue, update, updateTabs, sheetRef]),
  );
}
