/*
 * Draws a picture and one button in place of an empty wishlist. A press opens the diamond search
 * screen with a fresh copy of the certified stock parameters, so the navigation never receives the
 * shared constant itself.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openMainStackScreen } from '../../../navigation/navigate';
import { CERTIFIED_STOCK_SEARCH, MainRoutes } from '../../../navigation/routeNames';
import { useText } from '../../../store/hooks';
import { Fonts } from '../../../theme/fonts';
import { rs, wp } from '../../../theme/scale';

/**
 * The bundler resolves the image while building, so the path has to stay a literal string.
 */
const emptyWishlistImage = require('../../../Images/wishlist/emptyWishlist.png');

const BUTTON_FILL = '#ca9738';
const BUTTON_TEXT = '#ececec';

/** What the wishlist shows with no stone in it: a picture and the way back to the certified stock. */
export function WishlistEmptyView() {
  const t = useText();
  return (
    <View style={styles.box} testID="wishlist-empty">
      <Image source={emptyWishlistImage} style={styles.picture} resizeMode="contain" />
      <Pressable
        testID="wishlist-keep-shopping"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => openMainStackScreen(MainRoutes.SearchDiamond, { ...CERTIFIED_STOCK_SEARCH })}
      >
        <Text style={styles.label}>{t('Order_Placed', 'Keep_Shopping')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `box` centres its children across the width only. The picture takes both sides from `wp`, which
 * keeps its frame square.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  picture: { width: wp(29), height: wp(29) },
  button: { backgroundColor: BUTTON_FILL, borderRadius: rs(1.1), marginTop: rs(3.2), paddingVertical: wp(2.4), paddingHorizontal: wp(6) },
  label: { color: BUTTON_TEXT, fontFamily: Fonts.semiBold, fontSize: wp(2.4) },
});
