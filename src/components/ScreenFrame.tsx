import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeConstants } from '../theme/ThemeConstants';
import { BusyOverlay } from './BusyOverlay';
import { ScreenHeader } from './ScreenHeader';

export interface ScreenFrameProps {
  /** The route's test id ("route-<name>"). */
  testID: string;
  title: string;
  onBack: () => void;
  /** While true the busy layer covers the body (the header stays usable). */
  busy?: boolean;
  children: ReactNode;
}

/** A screen with the plain header: the page, its header bar, and a body the busy layer covers while the screen's request runs. */
export function ScreenFrame({ testID, title, onBack, busy = false, children }: ScreenFrameProps) {
  return (
    <View style={styles.page} testID={testID}>
      <ScreenHeader title={title} handleBackClick={onBack} />
      <View style={styles.body}>
        {children}
        {busy ? <BusyOverlay /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeConstants.screenBg },
  body: { flex: 1 },
});
