import type { ViewClass } from '../../mvc/Application';
import { UserMain } from './UserMain';

/** The user centre's root screen. */
export const USER_VIEWS: ViewClass[] = [UserMain];
