import type { ViewClass } from '../../mvc/Application';
import { Login } from './account/Login';
import { Register } from './account/Register';
import { Reset } from './account/Reset';
import { RegisterAgreement } from './account/RegisterAgreement';

/** The user centre's screens that the start-up does not show. */
export const SCREENS: ViewClass[] = [Login, Register, Reset, RegisterAgreement];
