/** The four activity counters under the tiles. */
import { counterText, myBidCount } from './badges';
import type { DashboardData } from '../../api/records/dashboard';

/**
 * `MyActivityBar` uses these as keys into `homeImages`, so a new name needs a picture there too.
 */
export type CounterImage = 'wishlist' | 'myBid' | 'HomeCart' | 'viewRequest';

export interface ActivityCounterEntry {
  /**
   * A fixed identifier, not the shown label: `HomeScreen` passes it to `activityCounterRoute`, so
   * renaming one affects where its press leads.
   */
  name: string;
  lable: string;
  image: CounterImage;
  /** The shown count, capped at "99+". */
  count: string;
}

type Text = (section: string, key: string) => string;

export function activityCounters(data: DashboardData | null, t: Text): ActivityCounterEntry[] {
  // Without data every field reads as undefined, which `counterText` turns into "0".
  const d = data ?? {};
  return [
    { name: 'Wishlist', lable: t('Dashboard', 'Wishlist'), image: 'wishlist', count: counterText(d.myWishCount) },
    { name: 'My Bid', lable: t('Dashboard', 'My_Bid'), image: 'myBid', count: counterText(myBidCount(d.myBid4Upcoming, d.myAuctionCnt)) },
    { name: 'My Cart', lable: t('Dashboard', 'My_Cart'), image: 'HomeCart', count: counterText(d.myCartCount) },
    { name: 'View Request', lable: t('Search_Page', 'View_Request'), image: 'viewRequest', count: counterText(d.viewReqCount) },
  ];
}
