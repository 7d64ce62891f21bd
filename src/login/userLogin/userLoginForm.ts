// The first-login form: one id, letters and digits only.
import { LOGIN_AUTH } from '@/constants';

export const ID_LABEL = LOGIN_AUTH.EMPLOYEE_ADVISOR_HELPER;

export interface UserLoginForm {
  nt_id: string;
}

export const ntIdRules = {
  required: { value: true, message: `${ID_LABEL} is required` },
  pattern: { value: /^[A-Za-z0-9]*$/, message: `${ID_LABEL} is not correct` },
};
