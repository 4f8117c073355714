/*
 * Binds the react-redux hooks to this store's own state and dispatch types, so callers need no
 * annotations.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppStore } from './createStore';

type RootState = ReturnType<AppStore['getState']>;
type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
