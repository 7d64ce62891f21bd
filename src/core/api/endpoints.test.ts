/*
 * Pins the endpoint table as plain data, without sending a request. One test counts keys and
 * distinct paths and names the values that do not begin with a slash; the other compares a chosen
 * set of paths character by character.
 */
import { endPoints } from './endpoints';

describe('endpoint table', () => {
  it('names 157 keys over 129 paths, all but three relative to the back-end origin', () => {
    const values = Object.values(endPoints);
    expect(values).toHaveLength(157);
    expect(new Set(values).size).toBe(129);
    expect(Object.entries(endPoints).filter(([, path]) => !path.startsWith('/')).map(([key]) => key).sort()).toEqual(
      ['COMMISSION_PAID_DETAILS', 'GET_MICRO_SITE_URL', 'GET_PAYOUTS_EXCEL'].sort(),
    );
  });

  it('holds the paths the app calls exactly', () => {
    // Keys not listed here are ignored, so a new endpoint changes the counts above, not this list.
    // Case matters: the paths ending in Bank and bank are two different values.
    expect(endPoints).toMatchObject({
      LOGIN_USER: '/api/agent/auth/signin/',
      UPDATE_FCM_TOKEN: '/api/agent/auth/user/update-fcm-token',
      REFRESH_TOKEN: '/api/agent/auth/refresh',
      RESET_PASSWORD: '/api/agent/auth/reset-passwd',
      MULTI_DEVICE: '/api/agent/auth/user/device',
      EMPLOYEE_PROFILE: '/api/agent/employee',
      GET_SECRET_TOKEN: '/api/agent/login/secret-token',
      PROFILE_PICTURE_UPLOAD: '/api/stream/agent-profile?docId=',
      AGENT_PROFILE: '/api/agent?agentCode=',
      FORGOT_PASSWORD: '/api/agent/auth/reset-password',
      VERIFY_USER: '/api/agent/auth/verify-user/',
      LOCATION_MASTER: '/api/masters/partitions/Bank',
      GET_BANKS: '/api/masters/partitions/bank',
      GET_PAYOUTS_EXCEL: '',
    });
    expect(endPoints.GET_MICRO_SITE_URL).toMatch(/^https:\/\/[^/]+\/framework\/api\/get-microsite-url$/);
  });
});
