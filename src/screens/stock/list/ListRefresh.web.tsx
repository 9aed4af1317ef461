/**
 * The browser's refresh control: a pull gesture does nothing in a browser, so a bar above the
 * rows carries a refresh button, and the list's indicator while the refresh runs.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeConstants } from '../../../theme/ThemeConstants';
import { Fonts } from '../../../theme/fonts';
import { wp } from '../../../theme/scale';
import type { ListRefreshProps } from './ListRefresh.types';

export function listRefreshControl(_props: ListRefreshProps) {
  return undefined;
}

export function ListRefreshBar({ refreshing, onRefresh }: ListRefreshProps) {
  return (
    <View style={styles.bar}>
      {refreshing ? (
        <ActivityIndicator testID="list-refreshing" color={ThemeConstants.primaryColor} />
      ) : (
        <Pressable testID="list-refresh" accessibilityRole="button" accessibilityLabel="Reload the list" onPress={onRefresh} style={styles.button}>
          <Text style={styles.text}>↻</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: wp(7), alignItems: 'center', justifyContent: 'center' },
  button: { paddingHorizontal: wp(4), paddingVertical: wp(0.5) },
  text: { fontFamily: Fonts.semiBold, fontSize: wp(4.5), color: ThemeConstants.primaryColor },
});
