/*
 * Draws one centred page from the route prop alone: the route's name, a fixed notice and its
 * parameters as JSON text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ThemeConstants } from '../theme/ThemeConstants';
import { Fonts } from '../theme/fonts';
import { wp } from '../theme/scale';

/** Stands in for a screen that is not written yet: its route name and the parameters it got. */
export function PlaceholderScreen({ route }: { route: { name: string; params?: object } }) {
  // The test ID is built from the route name, so the route Login is found as route-Login. Missing
  // params print as {}. Params must be serialisable, since JSON.stringify throws on a cycle while
  // rendering.
  return (
    <View style={styles.page} testID={`route-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.note}>This screen is not available yet.</Text>
      <Text style={styles.params} testID="placeholder-params">
        {JSON.stringify(route.params ?? {})}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: wp(6), backgroundColor: ThemeConstants.screenBg },
  title: { fontFamily: Fonts.semiBold, fontSize: wp(5), color: ThemeConstants.PrimText },
  note: { fontFamily: Fonts.regular, fontSize: wp(3.5), color: ThemeConstants.subText, marginTop: wp(2) },
  params: { fontFamily: Fonts.regular, fontSize: wp(3), color: ThemeConstants.PrimText, marginTop: wp(4) },
});
