import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The insets a full-screen dialog keeps on iOS: the top inset above, half the bottom inset
 * below. They are taken once, when they first arrive; Android and the browser keep none.
 */
export function useDialogInsets(): { paddingTop: number; paddingBottom: number } {
  const insets = useSafeAreaInsets();
  const [kept, setKept] = useState({ paddingTop: 0, paddingBottom: 0 });
  const arrived = insets.top > 0 || insets.bottom > 0;
  useEffect(() => {
    if (Platform.OS !== 'ios' || !arrived) return;
    setKept((current) =>
      current.paddingTop === 0 && current.paddingBottom === 0 ? { paddingTop: insets.top, paddingBottom: insets.bottom / 2 } : current,
    );
  }, [arrived, insets.top, insets.bottom]);
  return kept;
}
