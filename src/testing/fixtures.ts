/**
 * Small records for tests: a signed-in customer, a dashboard answer and a stone. Each is a
 * fresh copy, so a test may change what it got.
 */
import type { DashboardData } from '../api/records/dashboard';
import type { ServerRecord, SessionRecord } from '../store/state';

/** The customer of the stand-in's seeded account, as the sign-in answer gives the record. */
export function signedInSession(overrides: Partial<SessionRecord> = {}): SessionRecord {
  return { Token: 'tok-1', TblUser_ID_PK: 1042, First_Name: 'Anaya', Last_Name: 'Rao', Email: 'anaya@trade.example', ...overrides };
}

/** A dashboard answer (`MessageType` 200) whose `DataList` holds `data` over a few counts. */
export function dashboardFixture(data: Partial<DashboardData> = {}): ServerRecord {
  return {
    MessageType: 200,
    Message: 'Success',
    DataList: {
      userStatus: 1,
      notifyCount: 2,
      totalBid4Upcoming: 4,
      totalNewArrival: 12,
      totalRecommendation: 3,
      aucStatus: 'Closed',
      myWishCount: 1,
      myCartCount: 0,
      viewReqCount: 0,
      searchList: [],
      recentOrder: [],
      ...data,
    },
  };
}

/** One stone as the stock lists carry it, with the fields the lists rely on. */
export interface StoneFixture {
  StockRef: string;
  GlobalNo: string;
  status: string;
  Shape: string;
  Size: number;
  isWishLst: number;
  isBasket: number;
  Note: string | null;
  NoteColor: string | null;
  pos: number;
  IsMyBid: number;
  offerTime: number;
  Rate: number;
  Disc: number;
  PPC: number;
  [field: string]: unknown;
}

export function stoneFixture(overrides: Partial<StoneFixture> = {}): StoneFixture {
  return {
    StockRef: 'KV-10001',
    GlobalNo: 'G-10001',
    status: 'Avail',
    Shape: 'Round',
    Size: 1.01,
    isWishLst: 0,
    isBasket: 0,
    Note: null,
    NoteColor: null,
    pos: 0,
    IsMyBid: 0,
    offerTime: 0,
    Rate: 6420,
    Disc: -32.5,
    PPC: 6356.44,
    ...overrides,
  };
}
