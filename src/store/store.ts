/*
 * Joins the three slices into one Redux store. The app shares the instance made at import, while
 * createAppStore builds a separate one on each call.
 */
import { configureStore } from '@reduxjs/toolkit';

import { companyReducer } from './companySlice';
import { configurationsReducer } from './configurationsSlice';
import { userReducer } from './userSlice';

export function createAppStore() {
  return configureStore({
    reducer: { user: userReducer, company: companyReducer, configurations: configurationsReducer },
  });
}

export const store = createAppStore();

export type RootState = ReturnType<typeof store.getState>;
