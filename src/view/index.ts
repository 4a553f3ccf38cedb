import type { ViewClass } from '../mvc/Application';
import { Main } from './Main';
import { AppContainer } from './base/AppContainer';
import { Test } from './Test';
import { IntroducationCarousel } from './IntroducationCarousel';
import { HomeNavigation } from './home/HomeNavigation';
import { MircoPage } from './home/MircoPage';
import { ServiceNavigation } from './service/ServiceNavigation';
import { ProductNavigation } from './product/ProductNavigation';
import { ActivityNavigation } from './activity/ActivityNavigation';
import { UserNavigation } from './user/UserNavigation';
import { UpdateAlert } from './more/UpdateAlert';
import { PRODUCT_VIEWS } from './product/views';
import { USER_VIEWS } from './user/views';
import { SERVICE_VIEWS } from './service/views';

/** Every view type the app creates by name. */
export const VIEWS: ViewClass[] = [
  Main,
  AppContainer,
  Test,
  IntroducationCarousel,
  HomeNavigation,
  MircoPage,
  ServiceNavigation,
  ProductNavigation,
  ActivityNavigation,
  UserNavigation,
  UpdateAlert,
  ...PRODUCT_VIEWS,
  ...USER_VIEWS,
  ...SERVICE_VIEWS,
];
