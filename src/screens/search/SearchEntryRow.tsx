import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { shownText } from '../../api/serverValues';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { useText } from '../../store/hooks';
import type { SavedEntry } from '../../store/state';
import { SectionCardStyles } from '../../theme/SectionCardStyles';
import { ThemeConstants } from '../../theme/ThemeConstants';
import { wp } from '../../theme/scale';
import { entryTitle, searchEntryTab, STOCK_ALERT } from './searchEntries';

/**
 * Keyed by the tab's name, because the row looks its icon up with tab.name. The paths have to stay
 * literal strings: the bundler resolves each require at build time.
 */
const icons = {
  'Recent Search': require('../../Images/saved/recend.png'),
  'Saved Search': require('../../Images/saved/save.png'),
  'Stock Alert': require('../../Images/saved/bell.png'),
} as const;
const bellImage = require('../../Images/saved/bell.png');
const deleteImage = require('../../Images/saved/delete.png');

export interface SearchEntryRowProps {
  item: SavedEntry;
  /** The tab shown: decides the icon and the commands. */
  selected: string;
  /**
   * Gets no argument, unlike the two handlers below, so the parent must bind the entry to it
   * before passing it in.
   */
  handleItem: () => void;
  handleAlert: (item: SavedEntry) => void;
  handleDelete: (item: SavedEntry) => void;
}

/**
 * One saved search, recent search or stock alert as a section card. The header row opens the
 * entry; its bell and delete icon take their own taps. The delete question belongs to the row:
 * Yes hands the entry on and leaves the question open until the row leaves the list or the
 * customer says No.
 */
export function SearchEntryRow({ item, selected, handleItem, handleAlert, handleDelete }: SearchEntryRowProps) {
  const t = useText();
  const tab = searchEntryTab(selected);
  const [asking, setAsking] = useState(false);
  const question =
    selected === STOCK_ALERT ? t('Other_Word', 'remove_stock_alert_message') : t('Other_Word', 'remove_saved_search_message');
  return (
    <View style={SectionCardStyles.headerBox} testID={`entry-${shownText(item.id)}`}>
      <View style={SectionCardStyles.mainBox}>
        {/* the alert and delete buttons sit beside the row's own button, not inside it */}
        <View style={SectionCardStyles.box}>
          <Pressable testID={`entry-open-${shownText(item.id)}`} accessibilityRole="button" style={styles.start} onPress={() => handleItem()}>
            <Image source={icons[tab.name]} style={styles.icon} resizeMode="contain" />
            <Text style={[SectionCardStyles.Title, styles.title]} numberOfLines={1}>
              {entryTitle(item)}
            </Text>
          </Pressable>
          <View style={styles.end}>
            {tab.canAlert ? (
              <Pressable
                testID={`entry-alert-${shownText(item.id)}`}
                accessibilityRole="button"
                accessibilityLabel="Make an alert"
                hitSlop={6}
                onPress={() => handleAlert(item)}
              >
                <Image source={bellImage} style={styles.bell} resizeMode="contain" />
              </Pressable>
            ) : null}
            {tab.canDelete ? (
              <Pressable
                testID={`entry-delete-${shownText(item.id)}`}
                accessibilityRole="button"
                accessibilityLabel="Delete"
                hitSlop={6}
                style={styles.deleteBox}
                onPress={() => setAsking(true)}
              >
                <Image source={deleteImage} style={styles.delete} resizeMode="contain" />
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
      {tab.canDelete ? (
        <ConfirmDialog
          show={asking}
          title={question}
          value={item}
          handleClose={() => setAsking(false)}
          handleConfrimDeal={() => handleDelete(item)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  start: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  icon: { width: wp(6), height: wp(6), marginRight: wp(2) },
  title: { width: wp(55) },
  end: { flexDirection: 'row', alignItems: 'center' },
  bell: { width: wp(5), height: wp(5) },
  deleteBox: { marginLeft: wp(3.5) },
  delete: { width: wp(4), height: wp(4), tintColor: ThemeConstants.secondaryColor },
});
