import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { reportFailure } from '../api/failureReport';
import { SOMETHING_WENT_WRONG } from '../api/outcome';
import { shownText } from '../api/serverValues';
import { useAppSelector, useText } from '../store/hooks';
import { isSignedIn } from '../store/state';
import { ThemeConstants } from '../theme/ThemeConstants';
import { Fonts } from '../theme/fonts';
import { Palette } from '../theme/palette';
import { wp, wpRound } from '../theme/scale';

interface BoundaryProps {
  /** What failed, for the error record: a route name, or "App" for the whole app. */
  where: string;
  /** Reports a caught error (and the components it was drawn in). */
  onError: (where: string, error: unknown, componentStack: string) => void;
  /** Drawn in place of the children after a failure; `reset` draws the children afresh. */
  fallback: (reset: () => void) => ReactNode;
  children: ReactNode;
}

/**
 * Catches what a part of the app throws while drawing, so that one odd value never blanks the
 * whole app: the part shows its fallback, the rest of the app goes on.
 */
export class ErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    try {
      this.props.onError(this.props.where, error, info.componentStack ?? '');
    } catch {
      // a report that cannot be made must not fail the fallback too
    }
  }

  private reset = () => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}

/** The fixed failure text and a way back to the home. */
export function FailureView({ onHome }: { onHome: () => void }) {
  const t = useText();
  return (
    <View style={styles.box} testID="screen-failure">
      <Text style={styles.text}>{SOMETHING_WENT_WRONG}</Text>
      <Pressable accessibilityRole="button" testID="screen-failure-home" onPress={onHome} style={styles.button}>
        <Text style={styles.buttonText}>{t('Side_Menu', 'DashBoard') || 'Dashboard'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The boundary the app puts at its root and around each screen: a failure shows FailureView,
 * is reported through the error log (without the token), and `onHome` (after the part is drawn
 * afresh) leads back to the home.
 */
export function ScreenBoundary({ where, onHome, children }: { where: string; onHome: () => void; children: ReactNode }) {
  const token = useAppSelector((state) => (isSignedIn(state.loginData) ? shownText(state.loginData.Token) : ''));
  const report = (place: string, error: unknown, componentStack: string) => reportFailure(place, error, token, componentStack);
  return (
    <ErrorBoundary
      where={where}
      onError={report}
      fallback={(reset) => (
        <FailureView
          onHome={() => {
            reset();
            onHome();
          }}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: wp(8), backgroundColor: ThemeConstants.screenBg },
  text: { color: ThemeConstants.PrimText, fontFamily: Fonts.semiBold, fontSize: wpRound(3.8), textAlign: 'center' },
  button: { marginTop: wp(5), paddingVertical: wp(2.5), paddingHorizontal: wp(8), borderRadius: wp(5), backgroundColor: ThemeConstants.primaryColor },
  buttonText: { color: Palette.white, fontFamily: Fonts.semiBold, fontSize: wpRound(3.5) },
});
