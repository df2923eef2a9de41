/*
 * Holds the music and sfx switches, both on at the start and again after a clear. Each can be set
 * alone or both together.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Configurations } from './types';

const configurationsSlice = createSlice({
  name: 'configurations',
  initialState: (): Configurations => ({ music: true, sfx: true }),
  reducers: {
    setMusic: (state, action: PayloadAction<boolean>) => ({ ...state, music: action.payload }),
    setSfx: (state, action: PayloadAction<boolean>) => ({ ...state, sfx: action.payload }),
    // Picks the two fields by name, so extra fields in the payload never enter the state or the
    // saved record.
    setConfigurations: (_state, action: PayloadAction<Configurations>) => ({
      music: action.payload.music,
      sfx: action.payload.sfx,
    }),
    clearConfigurations: () => ({ music: true, sfx: true }),
  },
});

export const configurationsActions = configurationsSlice.actions;
export const configurationsReducer = configurationsSlice.reducer;
