import { configureStore, type ThunkAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { rootReducer, type AppAction, type AppState } from './rootReducer';

/** A store of its own, with thunks; tests build one per case, optionally from a given state. */
export function makeStore(preloadedState?: Partial<AppState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

/** The one store of the app, created when the code loads. */
export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type RootState = AppState;
export type AppThunk<R = void> = ThunkAction<R, AppState, unknown, AppAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export type { AppAction, AppState };
export { resetSessionState, SESSION_RESET } from './rootReducer';
