/**
 * The view request as the shared list draws it: the whole request in one page, in the server's
 * order, with its own bar and menu; no sort, no state filter, no price figures. Its answer holds
 * the rows under `dtViewReq`, beside the events and shows the submission dialog offers.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '../../../api/serverValues';
import type { ApiResponse } from '../../../api/types';
import { useText } from '../../../store/hooks';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { Fonts } from '../../../theme/fonts';
import { wp } from '../../../theme/scale';
import { ITEM_BOTTOM_MENUS } from '../../stock/cards/cardIcons';
import { HEADER_IMAGES, type StockListConfig } from '../../stock/list/listConfig';
import type { ListParamBuilder } from '../../stock/list/listRequest';
import { LIST_MENUS } from '../../stock/menus/menuTables';
import { LIST_NAME } from '../../stock/records/listNames';
import { readStockListReply, type StockListReply } from '../../stock/records/listReply';

export const VIEW_REQUEST_LIST_PATH = 'ViewRequestApi/getUserViewRequest';
export const VIEW_REQUEST_LIST_ACTION = 2;

/** What the submission dialog offers: the answer's `DataList` record. */
export interface ViewRequestChoices {
  dtViewReq: unknown;
  dtEvent: unknown;
  dtShow: unknown;
}

export type ViewRequestReply = StockListReply & { dialogData: ViewRequestChoices };

/** The rows of `dtViewReq` as the list's reply, the whole `DataList` kept for the dialog; null without a `DataList` record. */
export function readViewRequestReply(answer: ApiResponse): ViewRequestReply | null {
  if (!isRecord(answer.DataList)) return null;
  const reply = readStockListReply({ ...answer, DataList: answer.DataList.dtViewReq });
  if (!reply) return null;
  const { dtViewReq, dtEvent, dtShow } = answer.DataList;
  return { ...reply, dialogData: { dtViewReq, dtEvent, dtShow } };
}

/** The dialog's choices of a held reply (none before one is held). */
export function choicesOf(reply: StockListReply | null): ViewRequestChoices {
  const held = reply?.dialogData;
  return isRecord(held) ? { dtViewReq: held.dtViewReq, dtEvent: held.dtEvent, dtShow: held.dtShow } : { dtViewReq: [], dtEvent: [], dtShow: [] };
}

function ViewRequestEmptyView() {
  const t = useText();
  return (
    <View style={styles.empty} testID="view-request-empty">
      <Text style={styles.emptyText}>{t('Search_Page', 'no_request_found')}</Text>
    </View>
  );
}

/** The device word the server records with every view-request operation. */
export const DEVICE_TYPE = Platform.OS === 'ios' ? 'ios' : 'android';

/** The list's request: a customer working at a show asks for that show's view request (`ShowId`). */
export const viewRequestListParam: ListParamBuilder = (session, showId) => ({
  Token: session.Token,
  UserId: session.UserId,
  ActionId: VIEW_REQUEST_LIST_ACTION,
  ...(showId === null ? {} : { ShowId: showId }),
  DeviceType: DEVICE_TYPE,
});

export const VIEW_REQUEST_LIST: StockListConfig = {
  Title: { name: LIST_NAME.ViewRequest, lable: { section: 'Search_Page', key: 'View_Request' } },
  apiParam: viewRequestListParam,
  apiUrl: VIEW_REQUEST_LIST_PATH,
  // the whole request in one answer: no sort and no page go with it
  plainRequest: true,
  readReply: readViewRequestReply,
  pagination: false,
  // every focus starts from nothing, also the return from "Details"
  loadsOnEveryFocus: true,
  SearchResType: true,
  hidePriceBar: true,
  SearchTimer: false,
  StateFilter: false,
  bottomItemIcon: ITEM_BOTTOM_MENUS.CertStockItemBottomMenu,
  compactToggle: true,
  firstImage: { image: HEADER_IMAGES.compactView, tintWhileCompact: true },
  menus: LIST_MENUS.viewRequest,
  emptyMessage: <ViewRequestEmptyView />,
};

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: Fonts.semiBold, fontSize: wp(3.6), color: ThemeConstants.PrimText },
});
