import { StyleSheet, Text, View } from 'react-native';

import { BackArrow } from '../components/BackArrow';
import { ThemeConstants } from '../theme/ThemeConstants';
import { Fonts } from '../theme/fonts';
import { wp } from '../theme/scale';

interface GoesBack {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * A screen for navigator tests that need a route to land on without drawing the real screen: its
 * route name, the parameters it got, and a way back to the screen that opened it.
 */
export function StandInScreen({ route, navigation }: { route: { name: string; params?: object }; navigation?: GoesBack }) {
  return (
    <View style={styles.page} testID={`route-${route.name}`}>
      {navigation?.canGoBack() ? (
        <View style={styles.back}>
          <BackArrow onPress={() => navigation.goBack()} />
        </View>
      ) : null}
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.note}>Stand-in screen</Text>
      <Text style={styles.params} testID="stand-in-params">
        {JSON.stringify(route.params ?? {})}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', top: wp(3), left: 0 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: wp(6), backgroundColor: ThemeConstants.screenBg },
  title: { fontFamily: Fonts.semiBold, fontSize: wp(5), color: ThemeConstants.PrimText },
  note: { fontFamily: Fonts.regular, fontSize: wp(3.5), color: ThemeConstants.subText, marginTop: wp(2) },
  params: { fontFamily: Fonts.regular, fontSize: wp(3), color: ThemeConstants.PrimText, marginTop: wp(4) },
});
