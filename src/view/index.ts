import type { ViewClass } from '../mvc/Application';
import { Main } from './Main';
import { AppContainer } from './base/AppContainer';
import { HomeNavigation } from './home/HomeNavigation';
import { MircoPage } from './home/MircoPage';
import { ServiceNavigation } from './service/ServiceNavigation';
import { ProductNavigation } from './product/ProductNavigation';
import { ActivityNavigation } from './activity/ActivityNavigation';
import { UserNavigation } from './user/UserNavigation';

/**
 * What the first frame draws: the root container, the tab frame, its five stacks and the home
 * tab's page. Every other screen comes later in a chunk; a stack whose root screen has not
 * arrived yet takes it when it does.
 */
export const FRAME_VIEWS: ViewClass[] = [
  Main,
  AppContainer,
  HomeNavigation,
  MircoPage,
  ServiceNavigation,
  ProductNavigation,
  ActivityNavigation,
  UserNavigation,
];
