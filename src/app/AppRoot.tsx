/*
 * Decides at mount whether the app starts locked, runs the sensor check and prompt if it does, and
 * draws the root navigator once the lock is open. The splash runs beside this on its own timer,
 * which starts at mount and does not wait for the prompt. The store must be restored before the
 * app root mounts, since the lock's first state is computed from it a single time.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';

import { settings } from '../api/settings';
import { SplashAnimationModal } from '../components/SplashAnimationModal';
import * as biometrics from '../platform/biometrics';
import { exitApp } from '../platform/exitApp';
import { hideNativeSplash } from '../platform/splash';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { isSignedIn } from '../store/state';
import { RootNavigator } from './RootNavigator';
import {
  afterPrompt,
  afterSensorCheck,
  BIOMETRIC_CANCEL_LABEL,
  biometricDescription,
  initialLockState,
  splashMs,
  type LockState,
} from './startup';

/** The optional biometric lock at start: decided once from the restored keys. */
function useBiometricLock(): LockState {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => isSignedIn(state.loginData));
  const touchId = useAppSelector((state) => state.touchId);
  const [lock, setLock] = useState<LockState>(() => initialLockState(signedIn, touchId));
  // Holds the starting answer, so the effect need not depend on `lock` and run again when it
  // opens.
  const startedLocked = useRef(lock === 'locked');

  useEffect(() => {
    if (!startedLocked.current) return undefined;
    let closed = false;
    (async () => {
      const check = await biometrics.checkSensor();
      // After an unmount the late answer must neither set state nor open a prompt.
      if (closed) return;
      const next = afterSensorCheck(check);
      if (next === 'give-up-lock') {
        // Storing 0 drops the lock for later starts too, unlike the unlock below, which leaves
        // touchId as it was.
        dispatch({ type: 'TOUCH_ID', payload: 0 });
        setLock('unlocked');
        return;
      }
      // The second test also narrows the type, so that `check.kind` can be read below.
      if (next === 'unlock' || !check.available) {
        setLock('unlocked');
        return;
      }
      const outcome = await biometrics.authenticate({
        description: biometricDescription(check.kind),
        cancelLabel: BIOMETRIC_CANCEL_LABEL,
      });
      biometrics.release();
      if (closed) return;
      const result = afterPrompt(outcome);
      // Any other result, such as a lock-out, changes nothing: the navigator stays undrawn and the
      // app open.
      if (result === 'unlock') setLock('unlocked');
      else if (result === 'exit') exitApp();
    })();
    return () => {
      closed = true;
      biometrics.release();
    };
  }, [dispatch]);

  return lock;
}

/** The app root: the root navigator under the logo animation, behind the optional lock. */
export function AppRoot() {
  const [splash, setSplash] = useState(true);
  const lock = useBiometricLock();

  useEffect(() => {
    hideNativeSplash();
    const timer = setTimeout(() => setSplash(false), splashMs(Platform.OS, settings.splashMs));
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={{ flex: 1 }}>
      {lock !== 'locked' ? <RootNavigator show={splash} /> : null}
      <SplashAnimationModal show={splash} />
    </View>
  );
}
