/*
 * Builds the app's Redux store from the login, common and form slices and copies user records to
 * device storage. A dispatch first passes the write-through listener, then the reducers. Nothing
 * here reads storage back, so a new store starts from the slices' initial values.
 */
import { combineReducers, configureStore, createListenerMiddleware } from '@reduxjs/toolkit';

import { setCache, USER_INFO_KEY } from '../cache';
import { commonSlice } from './commonSlice';
import { formSlice } from './formSlice';
import { loginSlice, updateUserInfo } from './loginSlice';

export const rootReducer = combineReducers({
  loginUser: loginSlice.reducer,
  commom: commonSlice.reducer,
  form: formSlice.reducer,
});

/**
 * Adds a second level, so selectors read `state.rootReducer.loginUser`, not `state.loginUser`.
 */
const appReducer = combineReducers({ rootReducer });

/** `updateUserInfo` writes its payload through to device storage on every dispatch. */
function userInfoWriteThrough() {
  const listener = createListenerMiddleware();
  listener.startListening({
    actionCreator: updateUserInfo,
    // Runs after the reducer has stored the payload; `updateToken` and `clearSession` don't
    // trigger it, so they leave this cache entry alone.
    effect: (action) => setCache(USER_INFO_KEY, action.payload),
  });
  return listener.middleware;
}

export function makeStore() {
  return configureStore({
    reducer: appReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).prepend(
        userInfoWriteThrough(),
      ),
  });
}

/** The one store of the app. Tests make their own with `makeStore`. */
export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export * from './commonSlice';
export * from './forgetSignIn';
export * from './formSlice';
export * from './loginSlice';
export { useAppDispatch, useAppSelector } from './hooks';
