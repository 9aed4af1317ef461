/**
 * The diamond search form: one section per criterion, a live count above the bottom bar, and the
 * commands search, save, alert and reset. The form record lives in a small store of its own; each
 * section reads its own fields from it and redraws only when they change, so a chip tap redraws
 * its group and not the form. State and handlers: useSearchFilterForm; sections: SearchFilterSections.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LIST_TITLE } from '../../navigation/listTitles';
import { rs } from '../../theme/scale';
import { AdvanceSearchToggle, FilterBottomBar } from './FilterControls';
import { SavedSearchListModal } from './SavedSearchListModal';
import { AdvancedSection, BasicSections, CountBar, ShapeSection } from './SearchFilterSections';
import { SearchSavingHost } from './SearchSavingHost';
import { SAVED_SEARCH_TAB, useSearchFilterForm, type SearchFilterFormProps } from './useSearchFilterForm';

export { BASIC_SEARCH_TAB, SAVED_SEARCH_TAB, type SearchFilterFormProps } from './useSearchFilterForm';

/** The dialog list redraws only when its own props change. */
const SavedSearchList = memo(SavedSearchListModal);

export function SearchFilterForm(props: SearchFilterFormProps) {
  const { name } = props;
  const form = useSearchFilterForm(props);
  const { store, titles, chipHandlers, rangeHandlers, advance } = form;
  const fields = { store, titles, chipHandlers, rangeHandlers };

  return (
    <View style={styles.page}>
      <ScrollView ref={form.scrollRef} style={styles.scroll} keyboardShouldPersistTaps="handled" testID="filter-scroll">
        <ShapeSection
          store={store}
          inshow={form.title === LIST_TITLE.CertifiedStock}
          HandleClick={form.onShapeClick}
          HandleSpecialClick={form.onSpecialClick}
          handleInshowBtn={form.onInshow}
        />
        <BasicSections {...fields} onColorType={form.onColorType} onGrades={form.onGrades} isReset={form.isReset} />
        <Pressable
          onLayout={form.onToggleLayout}
          onPress={form.onToggle}
          testID="advance-toggle-area"
          accessibilityRole="button"
          accessibilityState={{ expanded: advance }}
        >
          <AdvanceSearchToggle advance={advance} />
        </Pressable>
        {advance ? <AdvancedSection {...fields} /> : null}
        <View style={styles.scrollEnd} />
      </ScrollView>
      <CountBar busyFlag={form.busyFlag} tab={name} />
      <FilterBottomBar HandleAddToAlert={form.onAddToAlert} HandleSaved={form.onSaved} HandleReset={form.resetFilterForm} HandleSearch={form.handleSearch} />
      <SearchSavingHost
        ref={form.savingRef}
        getForm={form.getForm}
        loginData={form.loginData}
        ResType={form.ResType}
        title={form.title}
        tab={name}
        setBusy={form.setBusy}
        openResults={form.openResults}
      />
      <SavedSearchList show={name === SAVED_SEARCH_TAB} handleClose={form.onCloseSavedList} handleClick={form.loadSavedEntry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  scrollEnd: { height: rs(3) },
});
