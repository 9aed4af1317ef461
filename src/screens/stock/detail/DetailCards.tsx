/*
 * Draws a stone's note, measurements and inclusions as three headed cards of one look. Each card
 * takes the record, has the helpers of `detailCardRows` turn it into rows, notes or a rim colour,
 * and puts the result inside `DetailCard`, which draws the heading and frame. `Rows` lays out the
 * grid for the measurements and inclusions. The cards keep no state of their own; their labels are
 * looked up through `useText`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useText } from '../../../store/hooks';
import { CARD_FILL } from '../../../theme/ThemeConstants';
import { Fonts } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { rs, wp, wpRound } from '../../../theme/scale';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import type { TextRef } from '../../../store/language';
import type { StoneRecord } from '../records/stone';
import { inclusionNotes, inclusionRows, measurementRows, noteRim, type DetailRow } from './detailCardRows';

/**
 * The cards call the hook and hand the function down, so `Rows` needs no hook itself.
 */
type Translate = (section: string, key: string) => string;
const said = (t: Translate, ref: TextRef) => t(ref.section, ref.key);

/**
 * A given `rim` comes later in the style array and so overrides the border colour of
 * `styles.card`; without one, or with "", the usual border stays. The frame gets its own id, for
 * example `note-card-card` within `note-card`.
 */
function DetailCard({ heading, rim, children, testID }: { heading: string; rim?: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={[styles.card, rim ? { borderColor: rim } : null]} testID={`${testID}-card`}>
        {children}
      </View>
    </View>
  );
}

/**
 * Rows and cells have no id of their own, so their index is the key, which suits a grid that is
 * redrawn whole from the record. A missing cell still draws its empty box: with `flex: 1` it holds
 * its share of the width and keeps the neighbour in its column. The rule goes above each row but
 * the first, so none doubles the card's top border.
 */
function Rows({ rows, t, testID }: { rows: readonly DetailRow[]; t: Translate; testID: string }) {
  return (
    <>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, r > 0 && styles.ruled]}>
          {row.map((cell, c) => (
            <View key={c} style={styles.cell}>
              {cell ? (
                <>
                  <Text style={styles.label}>{said(t, cell.label)}</Text>
                  <Text style={styles.value} testID={`${testID}-${cell.label.key}`}>
                    {cell.value}
                  </Text>
                </>
              ) : null}
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

/** The customer's note on the stone, on a rim in the note's colour. */
export function MyNoteCard({ data }: { data: StoneRecord }) {
  // The card is drawn even without a note: a null or undefined `Note` becomes "", leaving an empty
  // line inside the frame.
  const t = useText();
  return (
    <DetailCard heading={t('Detail_Page', 'My_Note')} rim={noteRim(data)} testID="note-card">
      <View style={styles.cell}>
        <Text style={styles.value} testID="note-card-text">
          {data.Note ?? ''}
        </Text>
      </View>
    </DetailCard>
  );
}

export function MeasurementDetailsCard({ data }: { data: StoneRecord }) {
  const t = useText();
  return (
    <DetailCard heading={t('Detail_Page', 'Measurement_Details')} testID="measurement-card">
      <Rows rows={measurementRows(data)} t={t} testID="measurement" />
    </DetailCard>
  );
}

/**
 * Notes run the full width beneath the grid, and the first one is ruled too, to part it from the
 * last row. Grid values and notes share the `inclusion-` prefix in their test ids, so a label key
 * used in both would make an id ambiguous.
 */
export function InclusionDetailsCard({ data }: { data: StoneRecord }) {
  const t = useText();
  return (
    <DetailCard heading={t('Detail_Page', 'Inclusion_Details')} testID="inclusion-card">
      <Rows rows={inclusionRows(data)} t={t} testID="inclusion" />
      {inclusionNotes(data).map((note) => (
        <View key={note.label.key} style={[styles.note, styles.ruled]}>
          <Text style={styles.noteLabel}>{`${said(t, note.label)} :`}</Text>
          <Text style={styles.noteValue} testID={`inclusion-${note.label.key}`}>
            {note.value}
          </Text>
        </View>
      ))}
    </DetailCard>
  );
}

/**
 * `overflow: 'hidden'` clips the content to the card's rounded corners. `cell` has `flex: 1`, so
 * two cells in a row take half the width each.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: wp(3), marginTop: rs(1.6) },
  heading: { fontFamily: Fonts.semiBold, fontSize: wpRound(3.6), color: ThemeConstants.secondaryColor, marginBottom: rs(0.6) },
  card: { borderWidth: 1, borderColor: Palette.border, borderRadius: rs(1), backgroundColor: CARD_FILL, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.border },
  cell: { flex: 1, paddingHorizontal: wp(2), paddingVertical: rs(0.8) },
  label: { fontFamily: Fonts.regular, fontSize: wpRound(2.6), color: ThemeConstants.subText },
  value: { fontFamily: Fonts.semiBold, fontSize: wpRound(3), color: ThemeConstants.PrimText },
  note: { paddingHorizontal: wp(2), paddingVertical: rs(0.8) },
  noteLabel: { fontFamily: Fonts.semiBold, fontSize: wpRound(3), color: ThemeConstants.PrimText },
  noteValue: { fontFamily: Fonts.regular, fontSize: wpRound(3), color: ThemeConstants.PrimText },
});
