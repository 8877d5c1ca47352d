import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The signed-in user's record as the server gives it; the app reads its `user` part. */
export interface UserInfo {
  user?: {
    id?: string | number;
    name?: string;
    nickName?: string;
    phone?: string;
    headUrl?: string;
    enterpriseId?: string | number;
    archivesRes?: {
      deptName?: string;
      postName?: string;
      entryDate?: string;
      probation?: string | number;
      planDate?: string;
    };
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

export interface LoginState {
  userInfo: UserInfo;
  token?: string;
}

const initialState: LoginState = { userInfo: {}, token: undefined };

/** `updateUserInfo` is also written through to device storage by the store's listener. */
export const loginSlice = createSlice({
  name: 'login',
  initialState,
  reducers: {
    updateUserInfo(state, action: PayloadAction<UserInfo>) {
      state.userInfo = action.payload;
    },
    updateToken(state, action: PayloadAction<string | undefined>) {
      state.token = action.payload;
    },
    /** Forgets the session in the store alone; device storage is the caller's to clear. */
    clearSession(state) {
      state.userInfo = {};
      state.token = undefined;
    },
  },
});

export const { updateUserInfo, updateToken, clearSession } = loginSlice.actions;
