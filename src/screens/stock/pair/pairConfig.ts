/** The pair list's own data: its bar and menu, the icons of its cards and its title. */
import { LIST_TITLE } from '../../../navigation/listTitles';
import { ITEM_BOTTOM_MENUS } from '../cards/cardIcons';
import { LIST_MENUS } from '../menus/menuTables';

export const PAIR_LIST = {
  title: LIST_TITLE.PairSearch,
  lable: { section: 'Filter', key: 'Pair_Search' },
  bottomItemIcon: ITEM_BOTTOM_MENUS.CertStockItemBottomMenu,
  menus: LIST_MENUS.pairSearch,
} as const;
