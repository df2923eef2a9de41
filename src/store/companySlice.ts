/*
 * Holds the current company in the store. Setting it replaces the whole record instead of merging,
 * and clearing it empties the id and name.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Company } from '../services/companiesService';

const companySlice = createSlice({
  name: 'company',
  initialState: (): Company => ({ _id: '', name: '', allowlistSource: '' }),
  reducers: {
    // A partial payload drops the old values: { name: 'A' } leaves _id and allowlistSource as ''.
    setCompany: (_state, action: PayloadAction<Partial<Company>>) => ({
      _id: action.payload._id ?? '',
      name: action.payload.name ?? '',
      allowlistSource: action.payload.allowlistSource ?? '',
    }),
    clearCompany: (state) => ({ ...state, _id: '', name: '' }),
  },
});

export const companyActions = companySlice.actions;
export const companyReducer = companySlice.reducer;
