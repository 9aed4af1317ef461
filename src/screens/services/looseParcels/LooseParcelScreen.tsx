/** "Loose Parcel": a shape, one of its size ranges and its numbers, sent as an inquiry. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenFrame } from '../../../components/ScreenFrame';
import { openRoute } from '../../../navigation/navigate';
import { DrawerRoutes } from '../../../navigation/routeNames';
import { useText } from '../../../store/hooks';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { Fonts } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { wp } from '../../../theme/scale';
import { ChipGroup } from '../../search/ChipGroup';
import { ShapeSelector } from '../../search/ShapeSelector';
import { SendBar } from '../SendBar';
import { SizeRangeTiles } from './SizeRangeTiles';
import { useLooseParcel } from './useLooseParcel';

/** What the colour groups stand for (the blanks as the house writes them). */
export const COLOUR_GROUPS_LINE = 'G+ = D, E, F, G Color   |   G-  = H, I, J Color   |   J-  = K, L, M Color ';

/**
 * The type is taken from `openRoute`, so the screen accepts whatever that function accepts, such
 * as the plain object with a `navigate` function that the screen's test passes in.
 */
type Navigates = Parameters<typeof openRoute>[0];

/**
 * Holds no state of its own: `useLooseParcel` supplies the values and the handlers, and each press
 * goes back to it. The parts depend on each other from top to bottom. The tiles appear only while
 * the hook gives ranges for the chosen shape, and the chips with their colour line only while the
 * chosen range names numbers. The send bar stays outside the scroll view and is shown even with
 * nothing chosen, because `form.send` does the checks and answers with a toast. The hook's single
 * `range` is wrapped in a list, as the tiles expect a `nameArr`.
 */
export function LooseParcelScreen({ navigation }: { navigation: Navigates }) {
  const t = useText();
  const form = useLooseParcel();
  return (
    <ScreenFrame testID="route-Loose Parcel" title={t('Dashboard', 'Loose_Parcel')} onBack={() => openRoute(navigation, DrawerRoutes.Home)} busy={form.busy}>
      <ScrollView contentContainerStyle={styles.form}>
        <Text style={styles.note} testID="loose-parcel-note">
          {t('Loose_Parcel', 'loose_parcel_note1')}{' '}
          <Text style={styles.noteStrong}>{t('Layout', 'Send_Inquiry')}. </Text>
          {t('Loose_Parcel', 'loose_parcel_note2')}
        </Text>
        <View style={styles.rule} />
        <ShapeSelector LooseParcel selected={form.shape} HandleClick={form.chooseShape} />
        {form.ranges.length > 0 ? (
          <SizeRangeTiles data={form.ranges} selected={{ nameArr: form.range ? [form.range] : [] }} HandleClick={form.chooseRange} />
        ) : null}
        {form.chips.length > 0 ? (
          <>
            <ChipGroup
              title={{ name: 'Number', lable: t('Loose_Parcel', 'number') }}
              data={form.chips}
              width={6}
              selected={form.numbers}
              HandleClick={form.chooseNumber}
              borderBottom={false}
            />
            <Text style={styles.groups}>{COLOUR_GROUPS_LINE}</Text>
          </>
        ) : null}
      </ScrollView>
      <SendBar label={t('Layout', 'Send_Inquiry')} onPress={form.send} testID="loose-send-inquiry" />
    </ScreenFrame>
  );
}

/**
 * `noteStrong` sets the font family alone, since a nested `Text` takes its size and colour from
 * the `note` around it. `rule` is an empty view that shows only through its height and background,
 * so it needs both.
 */
const styles = StyleSheet.create({
  form: { paddingBottom: wp(6) },
  note: { fontFamily: Fonts.regular, fontSize: wp(3), color: ThemeConstants.PrimText, textAlign: 'center', marginHorizontal: wp(5), marginTop: wp(3) },
  noteStrong: { fontFamily: Fonts.semiBold },
  rule: { height: 0.5, backgroundColor: Palette.rule, marginHorizontal: wp(3), marginTop: wp(3) },
  groups: { fontFamily: Fonts.regular, fontSize: wp(2.6), color: ThemeConstants.PrimText, textAlign: 'center', marginHorizontal: wp(3), marginTop: wp(1) },
});
