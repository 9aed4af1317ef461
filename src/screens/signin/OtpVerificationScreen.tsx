/*
 * Shows a row of code cells and sends either the typed code or a request for a new one through a
 * single function, which differs only in its generate flag. The address comes from the route
 * parameters and the push token from the device, and both travel with each request. The kind of
 * the result decides what follows: a message, the login screen or the dashboard. A ref keeps
 * requests from overlapping, while the busy state drives what the buttons show. When a code is
 * accepted with a sign-in, the session is stored before this screen moves on.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View, type TextInputProps } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { BUSY_BUTTON_FILL } from '../../components/BusyOverlay';
import { Loader } from '../../components/Loader';
import { showToast } from '../../components/toast';
import { openRoute } from '../../navigation/navigate';
import type { RootStackParamList } from '../../navigation/routes';
import { getPushToken } from '../../platform/notifications';
import { useAppDispatch, useText } from '../../store/hooks';
import { ThemeConstants } from '../../theme/ThemeConstants';
import { Fonts } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { wp, wpRound } from '../../theme/scale';
import { CODE_LENGTH, maskEmail, submitEmailCode } from './emailCode';
import { VerificationPicture } from './SignInArt';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'OtpVerificationScreen'>;

/**
 * Android names this autofill hint differently from the other platforms, which take the default
 * entry.
 */
const oneTimeCodeFill = Platform.select<TextInputProps['autoComplete']>({ android: 'sms-otp', default: 'one-time-code' });

/** The e-mail code screen: verify the six-digit code sent to the address, or ask for a new one. */
export function OtpVerificationScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'OtpVerificationScreen'>>();
  // Without a text address in the parameters the screen still renders, with an empty address in
  // the line above the cells and in the request.
  const email = typeof route.params?.email === 'string' ? route.params.email : '';
  const dispatch = useAppDispatch();
  const t = useText();

  const [code, setCode] = useState('');
  // Stays empty until the token arrives; a request sent before that carries the empty text.
  const [pushToken, setPushToken] = useState('');
  const [busy, setBusy] = useState(false);
  const [focused, setFocused] = useState(false);
  // One request at a time: a press while one runs is ignored.
  const running = useRef(false);
  // Blurs the input once the code reaches CODE_LENGTH characters, which closes the keyboard and
  // uncovers the buttons.
  const inputRef = useBlurOnFulfill({ value: code, cellCount: CODE_LENGTH });
  // Tapping a filled cell clears the code from that cell onward. The hook needs the layout of each
  // cell to find the tapped one, which is why renderCell passes getCellOnLayout to every cell.
  const [clearByCell, getCellOnLayout] = useClearByFocusCell({ value: code, setValue: setCode });

  useEffect(() => {
    // The token can arrive after the screen has closed; the flag then keeps it from being put into
    // state.
    let open = true;
    getPushToken().then((token) => {
      if (open) setPushToken(token);
    });
    return () => {
      open = false;
    };
  }, []);

  // Asks for a new code when generate is true, otherwise verifies the typed one. A new request
  // needs no complete code, since the request builder sends an empty VerifyCode for it, and the
  // digits already typed stay in the cells.
  const send = async (generate: boolean) => {
    if (running.current) return;
    // The ref changes at once, whereas the busy state shows only after the next render. Two quick
    // presses could both see busy as false, but the second one finds the ref already set.
    running.current = true;
    setBusy(true);
    try {
      const result = await submitEmailCode({ email, pushToken, generate, code }, dispatch);
      switch (result.kind) {
        case 'done':
          showToast(result.message);
          // A plain success after verifying leaves the user without a session, so the login screen
          // comes next. After a request for a new code the user stays here to type it.
          if (!generate) openRoute(navigation, 'Login');
          break;
        case 'signed-in':
          // submitEmailCode has already dispatched LOGIN_USER by the time it returns this kind, so
          // the dashboard opens with the session in the store.
          openRoute(navigation, 'Dashboard');
          break;
        case 'refused':
          showToast(result.message);
          break;
        default:
          showToast(t('Other_Word', 'Error_message'));
      }
    } finally {
      // Being in finally, the release also happens when the request throws; otherwise each later
      // press would be ignored.
      running.current = false;
      setBusy(false);
    }
  };

  const complete = code.length >= CODE_LENGTH;
  // The next cell to fill, held at the last one when the code is full: with no digits it is 0,
  // with three it is 3, and with six it is min(6, 5) = 5.
  const activeCell = Math.min(code.length, CODE_LENGTH - 1);

  return (
    <View testID="route-OtpVerificationScreen" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <VerificationPicture width={wp(42)} />
        <Text style={styles.title}>{t('Registration', 'OTP_verification')}</Text>
        <Text style={styles.line} testID="otp-address">
          {`${t('Registration', 'Enter_OTP_send_to')} ${maskEmail(email)}`}
        </Text>

        <CodeField
          ref={inputRef}
          {...clearByCell}
          testID="otp-code"
          accessibilityLabel={t('Registration', 'OTP_verification')}
          value={code}
          onChangeText={setCode}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          cellCount={CODE_LENGTH}
          rootStyle={styles.cells}
          textInputStyle={styles.hiddenText}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={oneTimeCodeFill}
          renderCell={({ index, symbol }) => {
            // No cell is highlighted while the input is blurred, so the cursor shows only in an
            // empty active cell of a focused field.
            const active = focused && index === activeCell;
            return (
              <View key={index} style={[styles.cell, active && styles.cellActive]} onLayout={getCellOnLayout(index)}>
                <Text style={styles.digit}>{symbol || (active ? <Cursor /> : null)}</Text>
              </View>
            );
          }}
        />

        <Text style={styles.resendLine}>
          <Text style={styles.grey}>{t('Registration', 'Dont_Receive_OTP')}</Text>
          {'  '}
          <Text
            testID="otp-resend"
            accessibilityRole="link"
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={busy ? undefined : () => send(true)}
            style={[styles.resend, busy && styles.resendBusy]}
          >
            {t('Registration', 'resend_OTP')}
          </Text>
        </Text>

        <Pressable
          testID="otp-verify"
          accessibilityRole="button"
          accessibilityState={{ disabled: !complete, busy }}
          disabled={!complete}
          onPress={() => send(false)}
          style={[styles.button, (!complete || busy) && styles.buttonPale]}
        >
          {busy ? <Loader size="small" /> : <Text style={styles.buttonText}>{t('Registration', 'Verify')}</Text>}
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Six cells of 40 take 240 of the row's 280, which leaves 40 for the gaps between them. A change
 * to CODE_LENGTH or to the cell width needs the row width checked as well.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeConstants.screenBg },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(8), paddingVertical: wp(8) },
  title: { fontFamily: Fonts.semiBold, fontWeight: '700', fontSize: wpRound(5.2), color: ThemeConstants.PrimText, textAlign: 'center', marginTop: wp(5) },
  line: { fontFamily: Fonts.regular, fontSize: wpRound(3.4), color: ThemeConstants.PrimText, textAlign: 'center', marginTop: wp(2.5) },
  cells: { width: 280, marginTop: wp(8), marginBottom: wp(6) },
  // The field's own input lies over the cells; its text must not show through them.
  hiddenText: { color: 'transparent', backgroundColor: 'transparent', borderWidth: 0 },
  cell: { width: 40, height: 40, justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: Palette.border },
  cellActive: { borderBottomWidth: 3, borderBottomColor: ThemeConstants.secondaryColor },
  digit: { fontSize: 25, color: Palette.black, textAlign: 'center', fontFamily: Fonts.regular },
  resendLine: { fontFamily: Fonts.regular, fontSize: wpRound(3.3), textAlign: 'center' },
  grey: { color: 'grey' },
  resend: { color: ThemeConstants.secondaryColor, fontFamily: Fonts.semiBold },
  resendBusy: { color: Palette.muted },
  button: {
    marginTop: wp(8),
    alignSelf: 'stretch',
    height: wp(12),
    borderRadius: wp(2.5),
    backgroundColor: Palette.signInGold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPale: { backgroundColor: BUSY_BUTTON_FILL },
  buttonText: { fontFamily: Fonts.semiBold, fontSize: wpRound(4), color: ThemeConstants.lightShade, letterSpacing: 0.5 },
});
