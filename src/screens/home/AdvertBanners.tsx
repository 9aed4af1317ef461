/*
 * Reads the advert list from the dashboard record and draws one fixed-height banner for each
 * entry, with the picture behind and the text in front. An entry lacking a picture or text still
 * takes its place in the column.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { type AdvertRecord, useDashboard } from '../../api/records/dashboard';
import { recordsOf, shownText } from '../../api/serverValues';
import { Fonts } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { hp, rs, wp } from '../../theme/scale';
import { imageAddress } from '../../api/imageAddress';

/** The house's banners from the dashboard, one under the other; they take no taps. */
export function AdvertBanners() {
  // Undefined until a dashboard record is held, so the list step below has to cope with that.
  const adverts = useDashboard()?.dtAdvertise;
  // Takes whatever the server sent. The home tests send the text 'none' here and expect no
  // banners.
  const list = recordsOf<AdvertRecord>(adverts);
  // Returning null also drops the area's margins, so no blank strip is left on the page.
  if (list.length === 0) return null;
  return (
    <View style={styles.area} testID="advert-banners" pointerEvents="none">
      {list.map((advert, index) => {
        // Without an address the banner keeps its bannerFill background behind the text.
        const uri = imageAddress(advert.image);
        return (
          <View key={index} style={[styles.banner, index < list.length - 1 ? styles.gap : null]} testID="advert-banner">
            {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
            <View style={styles.textColumn}>
              <Text style={styles.text} numberOfLines={2}>
                {shownText(advert.advertiseText)}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Only banners before the last get the gap; with two banners, index 0 has it and index 1 does not.
 * The picture fills the banner absolutely, and overflow hidden clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  area: { marginLeft: wp(3), marginRight: wp(4), marginTop: hp(3.5), marginBottom: hp(2) },
  banner: { height: hp(11.3), borderRadius: rs(1.3), overflow: 'hidden', justifyContent: 'center', backgroundColor: Palette.bannerFill },
  gap: { marginBottom: wp(2) },
  textColumn: { width: wp(40), marginLeft: wp(8) },
  text: { color: Palette.white, fontFamily: Fonts.light, fontSize: rs(3.1), lineHeight: rs(3.6), letterSpacing: -1 },
});
