import type { ViewClass } from '../../mvc/Application';
import { MoreMain } from './MoreMain';
import { FaqList } from './FaqList';
import { FaqDetail } from './FaqDetail';
import { AboutUs } from './AboutUs';
import { RaiseAdvice } from './RaiseAdvice';

/** The settings menu and the screens it opens: none shows at start-up. */
export const SCREENS: ViewClass[] = [MoreMain, FaqList, FaqDetail, AboutUs, RaiseAdvice];
