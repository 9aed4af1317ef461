/**
 * The diamond search: its header, the tabs "Basic Search", "Pair Search" and "Saved Search", and
 * the one filter form under them, which keeps its record across tab changes.
 */
import { useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { BackArrow } from '../../components/BackArrow';
import { TopMenuTabs } from '../../components/TopMenuTabs';
import { LIST_TITLE } from '../../navigation/listTitles';
import { openRoute } from '../../navigation/navigate';
import { useAppSelector, useText } from '../../store/hooks';
import { HeaderStyles } from '../../theme/HeaderStyles';
import { ThemeConstants } from '../../theme/ThemeConstants';
import { rs } from '../../theme/scale';
import { BASIC_SEARCH_TAB, SAVED_SEARCH_TAB, SearchFilterForm } from './SearchFilterForm';
import type { SearchFormNavigation, SearchRouteParams } from './searchRoute';

/** The header bar: the back arrow and the search's title. */
export function SearchHeader({ handleBackClick, isBid }: { handleBackClick: () => void; isBid?: boolean }) {
  // A missing `isBid` falls through to the ordinary diamond search title.
  const t = useText();
  return (
    <View style={[HeaderStyles.headerBox, styles.header]} testID="search-header">
      <View style={styles.start}>
        <BackArrow onPress={handleBackClick} />
        <Text style={HeaderStyles.countText} numberOfLines={1}>
          {isBid ? t('Search_Page', 'Bid4Upcoming_Search') : t('Filter', 'Diamond_Search')}
        </Text>
      </View>
    </View>
  );
}

export interface SearchDiamondScreenProps {
  navigation: SearchFormNavigation;
  /**
   * `params` may be absent; the screen then behaves as the certified stock search without a bid
   * title.
   */
  route: { name?: string; params?: SearchRouteParams };
}

/**
 * Holds the selected tab and passes it to the form as `name`. The same form element is drawn for
 * every tab, so it is not remounted on a change and decides itself what to clear or keep.
 */
export function SearchDiamondScreen({ navigation, route }: SearchDiamondScreenProps) {
  const t = useText();
  // Read only as the dependency of `menu`, so that the labels are rebuilt when the language table
  // changes.
  const langRes = useAppSelector((state) => state.langRes);
  const [tab, setTab] = useState(BASIC_SEARCH_TAB);
  const params = route.params;
  // Without a title the certified stock title applies. It decides about the pair tab below:
  // `pairEnable` is true for the other titles, and the tab then does not react to a press.
  const title = params?.title ?? LIST_TITLE.CertifiedStock;

  const menu = useMemo(
    () => [
      { name: BASIC_SEARCH_TAB, lable: t('Filter', 'Basic_Search') },
      { name: LIST_TITLE.PairSearch, lable: t('Filter', 'Pair_Search') },
      { name: SAVED_SEARCH_TAB, lable: t('Filter', 'Saved_Search') },
    ],
    // The labels change only with the language table.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [langRes],
  );
  // Has a stable identity across renders. The form gets it as `handleCloseModal` on the Basic and
  // Saved tabs, where closing leads back to Basic Search; on the pair tab it gets undefined, so
  // the user stays there.
  const showBasic = useCallback(() => setTab(BASIC_SEARCH_TAB), []);
  // From the main stack and from the drawer's stacks alike, the arrow opens "Home".
  const goHome = useCallback(() => openRoute(navigation, 'Home'), [navigation]);

  // The bid title needs `isRecodeSearch` to be exactly true. Android gets a negative keyboard
  // offset, which reduces how far the 'position' behavior moves the content up.
  return (
    <View style={styles.page} testID="route-SearchDiamond">
      <KeyboardAvoidingView
        style={styles.page}
        contentContainerStyle={styles.page}
        behavior="position"
        keyboardVerticalOffset={Platform.OS === 'ios' ? 40 : -rs(30)}
      >
        <SearchHeader handleBackClick={goHome} isBid={params?.isRecodeSearch === true} />
        <TopMenuTabs TopMenu={menu} selected={tab} handleClick={setTab} pairEnable={title !== LIST_TITLE.CertifiedStock} />
        <SearchFilterForm
          navigation={navigation}
          route={route}
          name={tab}
          handleCloseModal={tab === LIST_TITLE.PairSearch ? undefined : showBasic}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `page` is used for the outer view, the keyboard view and its content container. With 'position'
 * the children sit in that inner container, which needs `flex: 1` as well to fill the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeConstants.screenBg },
  header: { backgroundColor: ThemeConstants.screenBg },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
