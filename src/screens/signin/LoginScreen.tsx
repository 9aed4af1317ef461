/*
 * Shows the sign-in form and sends the customer on according to the answer. Each time the screen
 * gains focus it asks for the push token and takes over the hardware back button; losing focus
 * undoes the latter and ignores a token still on its way. Pressing the button or submitting from
 * the password field runs `onSignIn`, which passes the address, password and token to
 * `submitSignIn`. The kind of the result decides between opening another screen and showing a
 * toast. The `running` ref guards the whole run, while `busy` only changes how the button looks.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FloatingLabelInput } from '../../components/FloatingLabelInput';
import { FormFrame } from '../../components/FormFrame';
import { CURRENT_PASSWORD_INPUT, SIGN_IN_EMAIL_INPUT } from '../../components/inputKinds';
import { BrandMark } from '../../components/BrandMark';
import { BUSY_BUTTON_FILL } from '../../components/BusyOverlay';
import { Loader } from '../../components/Loader';
import { showToast } from '../../components/toast';
import { openRoute } from '../../navigation/navigate';
import type { RootStackParamList } from '../../navigation/routes';
import { exitApp } from '../../platform/exitApp';
import { onHardwareBack } from '../../platform/hardwareBack';
import { getPushToken } from '../../platform/notifications';
import { useAppDispatch, useText } from '../../store/hooks';
import { ThemeConstants } from '../../theme/ThemeConstants';
import { Fonts } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { wp, wpRound } from '../../theme/scale';
import { LockIcon, PersonIcon } from './SignInArt';
import { emailFieldText, submitSignIn } from './signIn';

/**
 * Typed for the `Login` route, so route names and parameters are checked against
 * `RootStackParamList`.
 */
type Navigation = NativeStackNavigationProp<RootStackParamList, 'Login'>;

/** The sign-in field: a white rounded box over a band that turns gold once the field holds text. */
function SignInField({ filled, icon, children }: { filled: boolean; icon: ReactNode; children: ReactNode }) {
  // The white box ends 2 units above the bottom of the band, and that strip is where the band's
  // colour shows. The icon lies over the box without taking touches, so a tap on it does not get
  // lost there.
  return (
    <View style={[styles.band, { backgroundColor: filled ? ThemeConstants.secondaryColor : Palette.white }]}>
      <View style={styles.fieldBox}>
        <View style={styles.fieldIcon} pointerEvents="none">
          {icon}
        </View>
        {children}
      </View>
    </View>
  );
}

/** Sign-in with e-mail address and password; leads to registration and the forgotten password. */
export function LoginScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const t = useText();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  // Stays empty until the token arrives; a sign-in pressed before then goes out with the empty
  // text and does not wait.
  const [pushToken, setPushToken] = useState('');
  // A press while a sign-in runs is ignored, so one press never signs in twice.
  const running = useRef(false);

  // The inner `useCallback` has no dependencies, so the effect runs once per focus. Without it
  // each keystroke would render a new callback and run the effect again, which empties the fields.
  useFocusEffect(
    useCallback(() => {
      // Belongs to this one focus. The token request cannot be called back, so the cleanup clears
      // the flag and a late answer is ignored.
      let focused = true;
      getPushToken().then((token) => {
        if (!focused) return;
        setPushToken(token);
        // Emptied together with the token's arrival, so an address and password from an earlier
        // visit do not stay in the form.
        setEmail('');
        setPassword('');
      });
      // Back on this screen closes the app instead of returning to an earlier screen. Returning
      // true marks the press as handled, so the default step back does not follow.
      const removeBack = onHardwareBack(() => {
        exitApp();
        return true;
      });
      return () => {
        focused = false;
        // The handler must go on blur; otherwise the back button would still close the app from
        // the screens opened from here.
        removeBack();
      };
    }, []),
  );

  // Reached from the button and from the keyboard's submit key in the password field, so the guard
  // sits here and not on the button.
  const onSignIn = async () => {
    // A ref changes at once, whereas `busy` takes effect only with the next render, so two quick
    // presses are told apart only by the ref.
    if (running.current) return;
    running.current = true;
    try {
      // `submitSignIn` gets the busy switch as a callback and decides when to use it, so the
      // button does not change merely because it was pressed.
      const result = await submitSignIn({ email, password, pushToken }, dispatch, () => setBusy(true));
      // Runs for each result before the switch, so the spinner is gone before a toast or another
      // screen appears. It changes nothing when the switch to busy never came.
      setBusy(false);
      switch (result.kind) {
        // The result carries a key of the `Other_Word` texts, not a finished sentence, so the
        // message follows the customer's language.
        case 'invalid':
          showToast(t('Other_Word', result.key));
          break;
        case 'signed-in':
          openRoute(navigation, 'Dashboard');
          break;
        // The address is handed over from the result, not from the field, so the next screen works
        // with the one `submitSignIn` gave back.
        case 'verify':
          openRoute(navigation, 'OtpVerificationScreen', { email: result.email });
          break;
        // Here the message arrives ready to show, unlike the key of an invalid entry or the fixed
        // text of a failure.
        case 'refused':
          showToast(result.message);
          break;
        case 'failed':
          showToast(t('Other_Word', 'Error_message'));
          break;
        default:
          break;
      }
    } finally {
      // Released on each way out, a thrown error included; if it stayed set, later presses would
      // be ignored for as long as the screen is mounted.
      running.current = false;
    }
  };

  return (
    <KeyboardAvoidingView testID="route-Login" style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.logo}>
          <BrandMark width={wp(52)} />
        </View>

        <FormFrame testID="login-form">
          <SignInField filled={email !== ''} icon={<PersonIcon size={wp(5.5)} />}>
            <FloatingLabelInput
              testID="login-email"
              screen="LOGIN"
              placeholder={`${t('Login', 'Username')}*`}
              value={email}
              onChangeText={(text) => setEmail(emailFieldText(text))}
              {...SIGN_IN_EMAIL_INPUT}
              inputBoxStyle={styles.inputBox}
              style={styles.input}
            />
          </SignInField>

          <SignInField filled={password !== ''} icon={<LockIcon size={wp(5.5)} />}>
            <FloatingLabelInput
              testID="login-password"
              screen="LOGIN"
              placeholder={t('Registration', 'Password')}
              value={password}
              onChangeText={setPassword}
              secureTextEntry
              {...CURRENT_PASSWORD_INPUT}
              inputBoxStyle={styles.inputBox}
              style={styles.input}
              onSubmitEditing={onSignIn}
            />
          </SignInField>
        </FormFrame>

        <Pressable testID="login-forgot" accessibilityRole="link" onPress={() => openRoute(navigation, 'Forgot Password')} style={styles.forgot}>
          <Text style={styles.forgotText}>{`${t('Login', 'Forgot_Password')}?`}</Text>
        </Pressable>

        <Pressable
          testID="login-submit"
          accessibilityRole="button"
          accessibilityState={{ busy }}
          onPress={onSignIn}
          style={[styles.button, busy && styles.buttonBusy]}
        >
          {busy ? <Loader size="small" /> : <Text style={styles.buttonText}>{t('Login', 'Login')}</Text>}
        </Pressable>

        <Pressable testID="login-register" accessibilityRole="link" onPress={() => openRoute(navigation, 'Register')} style={styles.register}>
          <Text style={styles.registerText}>{t('Login', 'Register_Now')}</Text>
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The field icon starts at 3 and is 5.5 wide, so it ends at 8.5; the input's start padding of 10
 * keeps the text clear of it. Change these together. `content` uses `flexGrow` so that a short
 * form is centred in the page and a taller one can still scroll. `overflow: 'hidden'` on
 * `fieldBox` cuts its contents to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeConstants.screenBg },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: wp(9), paddingVertical: wp(8) },
  logo: { alignItems: 'center', marginBottom: wp(10) },
  band: { borderRadius: wp(2.5), marginTop: wp(4.5) },
  fieldBox: {
    height: wp(12),
    marginBottom: 2,
    borderRadius: wp(2.5),
    backgroundColor: Palette.white,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fieldIcon: { position: 'absolute', start: wp(3), top: 0, bottom: 0, justifyContent: 'center' },
  inputBox: { height: wp(12) },
  input: { borderBottomWidth: 0, paddingStart: wp(10), paddingEnd: wp(3), height: wp(8.5), fontSize: wp(3.6) },
  forgot: { alignSelf: 'flex-end', paddingVertical: wp(3) },
  forgotText: { fontFamily: Fonts.regular, fontSize: wpRound(3.3), color: ThemeConstants.PrimText },
  button: {
    marginTop: wp(4),
    height: wp(12),
    borderRadius: wp(2.5),
    backgroundColor: Palette.signInGold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBusy: { backgroundColor: BUSY_BUTTON_FILL },
  buttonText: { fontFamily: Fonts.semiBold, fontSize: wpRound(4), color: ThemeConstants.lightShade, letterSpacing: 0.5 },
  register: { alignSelf: 'center', marginTop: wp(7), padding: wp(2) },
  registerText: { fontFamily: Fonts.semiBold, fontSize: wpRound(3.6), color: ThemeConstants.primaryColor },
});
