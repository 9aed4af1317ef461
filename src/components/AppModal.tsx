/**
 * The app's modal: React Native's, with focus handed back to a control on screen when it is gone
 * (see platform/focusReturn). Every dialog of the app is drawn in one.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { returnFocusAfterDialog, takeFocusForDialog } from '../platform/focusReturn';
import type { FocusOrigin } from '../platform/focusReturn.types';

export function AppModal({ visible = true, onDismiss, ...rest }: ModalProps) {
  const origin = useRef<FocusOrigin | null>(null);
  const handBack = useCallback(() => {
    const taken = origin.current;
    origin.current = null;
    if (taken) returnFocusAfterDialog(taken);
  }, []);

  // Before the modal's own focus handling sees the opener (it runs after the layout effects).
  useLayoutEffect(() => {
    if (visible && !origin.current) origin.current = takeFocusForDialog();
  }, [visible]);
  // A dialog drawn away while it shows hands focus back too.
  useEffect(() => handBack, [handBack]);

  const dismissed = useCallback(() => {
    handBack();
    onDismiss?.();
  }, [handBack, onDismiss]);

  return <Modal visible={visible} onDismiss={dismissed} {...rest} />;
}
