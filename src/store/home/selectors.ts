/*
 * Reads the home slice from a possibly partial root state, falling back to homeInitialState.
 */
import type {RootState} from '../rootReducer';
import {homeInitialState} from './reducer';
import type {HomeState} from './types';

type PartialRoot = Partial<Pick<RootState, 'homeReducer'>> | undefined;

export const selectHomeData = (state: PartialRoot): HomeState => state?.homeReducer ?? homeInitialState;
