import type { ViewClass } from '../../mvc/Application';
import { UserMain } from './UserMain';
import { Login } from './account/Login';
import { Register } from './account/Register';
import { Reset } from './account/Reset';
import { RegisterAgreement } from './account/RegisterAgreement';

/** The user centre's view types. */
export const USER_VIEWS: ViewClass[] = [UserMain, Login, Register, Reset, RegisterAgreement];
