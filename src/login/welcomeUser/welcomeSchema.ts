// The returning-user form and the rule that checks it.
import * as yup from 'yup';

import { LOGIN_AUTH } from '@/constants';

export interface WelcomeForm {
  nt_id: string;
  sp_code: string;
  password: string;
  remember_me: boolean;
}

/** An employee must have the id; anyone else the password. */
export function welcomeSchema(role: string | undefined): yup.ObjectSchema<Partial<WelcomeForm>> {
  return (
    role === LOGIN_AUTH.EMPLOYEE
      ? yup.object({ nt_id: yup.string().required(`${LOGIN_AUTH.EMPLOYEE_HELPER} is required`) })
      : yup.object({ password: yup.string().required('Password is required') })
  ) as yup.ObjectSchema<Partial<WelcomeForm>>;
}
