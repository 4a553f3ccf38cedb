import type { ViewClass } from '../../mvc/Application';
import { NewBindCardInfo } from './NewBindCardInfo';
import { BindCardInfo } from './BindCardInfo';
import { NewBindCardBank } from './NewBindCardBank';
import { Itsamount } from './Itsamount';
import { Note1 } from './Note1';
import { Note2 } from './Note2';
import { BindCardDock } from './BindCardDock';
import { BindCardBank } from './BindCardBank';
import { BindCardVerify } from './BindCardVerify';
import { BuyFund } from './BuyFund';
import { ConfirmBuyFund } from './ConfirmBuyFund';
import { ResetPasswordFund } from './ResetPasswordFund';
import { RansomFund } from './RansomFund';
import { ConfirmRansomFund } from './ConfirmRansomFund';

/** The fund account's screens (opening, purchase, redemption, trading password): none shows at start-up. */
export const SCREENS: ViewClass[] = [
  NewBindCardInfo,
  BindCardInfo,
  NewBindCardBank,
  Itsamount,
  Note1,
  Note2,
  BindCardDock,
  BindCardBank,
  BindCardVerify,
  BuyFund,
  ConfirmBuyFund,
  ResetPasswordFund,
  RansomFund,
  ConfirmRansomFund,
];
