/*
 * Reads the login slice, falling back to an empty record without one.
 */
import type {RootState} from '../rootReducer';
import type {LoginState} from './types';

type PartialRoot = Partial<Pick<RootState, 'loginReducer'>> | undefined;

export const selectLoginData = (state: PartialRoot): Partial<LoginState> => state?.loginReducer ?? {};
