import type { ViewClass } from '../mvc/Application';
import { Home } from './Home';
import { MoreNavigation } from './more/MoreNavigation';
import { ServiceMain } from './service/ServiceMain';
import { HotProducts } from './product/list/HotProducts';
import { HotProductContainer } from './product/container/HotProductContainer';

/** Screens that stand beside the tab frame: the older home and what it leads to. */
export const SCREENS: ViewClass[] = [
  Home,
  MoreNavigation,
  ServiceMain,
  HotProducts,
  HotProductContainer,
];
