/*
 * Draws a titled panel of rows, or a message in their place when there are none, and hands taps,
 * the link and confirmed deletions to its caller. Its one piece of state is the row whose deletion
 * is being asked about: the delete icon sets it, the dialog shows while it is set, and either
 * answer clears it.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { shownText } from '../../api/serverValues';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { useText } from '../../store/hooks';
import { ThemeConstants } from '../../theme/ThemeConstants';
import { Fonts } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { hp, rs, wp, wpRound } from '../../theme/scale';
import { homeImages } from './homeImages';
import { cardDate, type DashboardListRow, piecesText } from './listRows';

/**
 * The row type runs from data through to the callbacks, so a caller gets its own row objects back,
 * with whatever fields they carry beyond the ones drawn here.
 */
export interface DashboardListCardProps<R extends DashboardListRow> {
  title: string;
  data: readonly R[];
  /**
   * Turns on both the icon on each row and the dialog behind it. A list without it, such as the
   * recent orders on the home, has neither.
   */
  delete?: boolean;
  HandleItemClick: (row: R) => void;
  handleViewAll: () => void;
  /** Called with the row once its deletion is confirmed. */
  handleDlete?: (row: R) => void;
  /**
   * Takes the place of the rows when data is empty; the heading and its link stay.
   */
  emptyMessage: string;
  /** Prefix of the card's test ids. */
  testID?: string;
}

/**
 * A titled list with a link to the whole list. A row's delete icon asks first; the card never
 * removes a row itself (the caller's next answer does).
 */
export function DashboardListCard<R extends DashboardListRow>(props: DashboardListCardProps<R>) {
  // The word delete is reserved in JavaScript and cannot name a variable, so that prop is read
  // from props further down. The test id is a prefix: 'saved-searches' gives 'saved-searches-row',
  // 'saved-searches-delete' and so on.
  const { title, data, HandleItemClick, handleViewAll, handleDlete, emptyMessage, testID = 'list-card' } = props;
  const t = useText();
  // Holds the row itself and not its position, so the question stays about the same row even if
  // data is replaced while the dialog is open.
  const [asked, setAsked] = useState<R | null>(null);

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.heading}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Pressable testID={`${testID}-view-all`} accessibilityRole="link" onPress={handleViewAll} style={styles.link} hitSlop={6}>
          <Text style={styles.linkText}>{t('Dashboard', 'View_All')}</Text>
          <Image source={homeImages.rightArrow} style={styles.arrow} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={styles.rim}>
        <View style={styles.panel}>
          {data.length === 0 ? (
            <View style={styles.empty}>
              <Text style={styles.emptyText} testID={`${testID}-empty`}>
                {emptyMessage}
              </Text>
            </View>
          ) : (
            data.map((row, index) => {
              // Without a text here the pieces column is left out altogether, margin included. An
              // order of 4 reads '4 Pcs' before its date; an order of 0 shows the date alone.
              const pieces = piecesText(row.pcs);
              // The name is a server value and need not be a text: the number 42 is shown as 42,
              // while a record in its place ends as an empty name.
              const name = shownText(row.name);
              return (
                <View key={index} style={[styles.row, index < data.length - 1 ? styles.divider : null]} testID={`${testID}-row`}>
                  {/* a search saved without a name is named by its date, or by the card */}
                  <Pressable style={styles.name} onPress={() => HandleItemClick(row)} accessibilityRole="button" accessibilityLabel={name === '' ? cardDate(row.creDate) || title : undefined}>
                    <Text style={styles.text} numberOfLines={1}>
                      {name}
                    </Text>
                  </Pressable>
                  {pieces ? <Text style={[styles.text, styles.pieces]}>{pieces}</Text> : null}
                  <Text style={styles.text}>{cardDate(row.creDate)}</Text>
                  {props.delete ? (
                    <Pressable
                      testID={`${testID}-delete`}
                      accessibilityRole="button"
                      accessibilityLabel="Delete"
                      onPress={() => setAsked(row)}
                      style={styles.deleteArea}
                      hitSlop={6}
                    >
                      <Image source={homeImages.delete} style={styles.deleteIcon} resizeMode="contain" />
                    </Pressable>
                  ) : null}
                </View>
              );
            })
          )}
        </View>
      </View>
      {props.delete ? (
        <ConfirmDialog
          show={asked !== null}
          title={t('Other_Word', 'remove_saved_search_message')}
          handleClose={() => setAsked(null)}
          handleConfrimDeal={() => {
            // The dialog is closed first and the caller told afterwards, so it does not stay open
            // for the length of a request. The check for null also narrows the type for the call.
            const row = asked;
            setAsked(null);
            if (row) handleDlete?.(row);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The name takes the free width and pushes pieces and date to the right edge; the title may shrink
 * so that a long one leaves room for the link. The rim is padded 1.5 at the top and left but 0.5
 * at the bottom and right, which makes it show wider on the upper left.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: wp(3) },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  title: { color: ThemeConstants.secondaryColor, fontFamily: Fonts.semiBold, fontSize: wpRound(3.4), letterSpacing: 0.5, flexShrink: 1 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: ThemeConstants.PrimText, fontFamily: Fonts.regular, fontSize: wp(2.5), letterSpacing: 0.5, marginRight: wp(1) },
  arrow: { width: rs(3), height: rs(3), tintColor: ThemeConstants.secondaryColor },
  rim: { backgroundColor: Palette.cardRim, borderRadius: rs(2.1), paddingTop: 1.5, paddingLeft: 1.5, paddingBottom: 0.5, paddingRight: 0.5 },
  panel: {
    backgroundColor: ThemeConstants.lightShade,
    borderRadius: rs(2.1),
    boxShadow: 'inset 3px 3px 6px #d7d7d8, inset -3px -3px 6px #fff',
    overflow: 'hidden',
    paddingVertical: hp(0.4),
  },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: wp(3), paddingVertical: hp(0.9) },
  divider: { borderBottomWidth: 0.5, borderBottomColor: Palette.border },
  name: { flex: 1, marginRight: wp(2) },
  text: { color: ThemeConstants.PrimText, fontFamily: Fonts.regular, fontSize: wp(2.5), lineHeight: wp(4.3) },
  pieces: { marginRight: wp(5) },
  deleteArea: { marginLeft: wp(3) },
  deleteIcon: { width: wp(3.2), height: wp(3.2), tintColor: ThemeConstants.PrimText },
  empty: { height: rs(5.5), alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: ThemeConstants.PrimText, fontFamily: Fonts.regular, fontSize: wp(3), textAlign: 'center' },
});
