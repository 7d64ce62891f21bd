// The two sub-states named "UserProfileSlice": the agent profile written by the agent-profile
// operation after a sign-in, and the employee profile. Neither has actions of its own; the
// operations live with the profile services and are matched here by type text.
import { createSlice } from '@reduxjs/toolkit';

import { type PhaseAction, rejectionValue } from './requestState';

export const AGENT_PROFILE_OPERATION = 'AgentProfileSlice/getAgentProfileData';
export const USER_PROFILE_OPERATION = 'UserProfileSlice/getUserProfileData';

interface ProfileState {
  details: unknown;
  loading: boolean;
  error: boolean;
  errorMessage: unknown;
}

const initialProfileState = (): ProfileState => ({ details: null, loading: false, error: false, errorMessage: '' });

const profileSlice = (operation: string) =>
  createSlice({
    name: 'UserProfileSlice',
    initialState: initialProfileState,
    reducers: {},
    extraReducers: (builder) => {
      builder
        .addCase(`${operation}/pending`, (state) => {
          state.loading = true;
        })
        .addCase(`${operation}/fulfilled`, (state, action: PhaseAction) => {
          state.loading = false;
          state.details = action.payload;
        })
        .addCase(`${operation}/rejected`, (state, action: PhaseAction) => {
          state.loading = false;
          state.error = true;
          state.errorMessage = rejectionValue(action) ?? '';
        });
    },
  }).reducer;

export const agentProfileReducer = profileSlice(AGENT_PROFILE_OPERATION);
export const userProfileReducer = profileSlice(USER_PROFILE_OPERATION);
