import '../styles/screens.css';
import type { ViewClass } from '../mvc/Application';
import { Test } from './Test';
import { UpdateAlert } from './more/UpdateAlert';
import { PRODUCT_VIEWS } from './product/views';
import { USER_VIEWS } from './user/views';
import { SERVICE_VIEWS } from './service/views';

/** The root screens of the tabs the first frame does not show, and the update panel. */
export const SCREENS: ViewClass[] = [
  Test,
  UpdateAlert,
  ...PRODUCT_VIEWS,
  ...USER_VIEWS,
  ...SERVICE_VIEWS,
];
