import type {RootState} from '../index';
import type {LoginState} from './types';

type PartialRoot = Partial<Pick<RootState, 'loginReducer'>> | undefined;

export const selectLoginData = (state: PartialRoot): Partial<LoginState> => state?.loginReducer ?? {};
