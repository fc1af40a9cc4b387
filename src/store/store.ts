/*
 * Creates the store with the wallet state under the key `reducer`, where `selectReducer` looks for
 * it.
 */
import { configureStore } from '@reduxjs/toolkit';

import { reducer } from './wallet';

export const store = configureStore({ reducer: { reducer } });
