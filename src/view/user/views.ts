import type { ViewClass } from '../../mvc/Application';
import { UserMain } from './UserMain';

/** The user centre's view types shown at start-up. */
export const USER_VIEWS: ViewClass[] = [UserMain];
