/*
 * Shows a one-field form that asks the server to help with a forgotten password and reports the
 * result as a toast. The typed address is checked first, and only an address that passes goes to
 * `submitForgotPassword`. The result is either a failure, answered with a fixed text, or a server
 * answer with its own message and an `accepted` flag. The screen stays open in each case; the
 * header's back button leaves it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FloatingLabelInput } from '../../components/FloatingLabelInput';
import { EMAIL_INPUT } from '../../components/inputKinds';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showToast } from '../../components/toast';
import { useText } from '../../store/hooks';
import { CARD_FILL, ThemeConstants } from '../../theme/ThemeConstants';
import { Fonts } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { wp, wpRound } from '../../theme/scale';
import { checkForgotPassword, FORGOT_PASSWORD_FAILURE, submitForgotPassword } from './forgotPassword';

/** The forgotten-password request: the server mails the customer; the screen shows its answer. */
export function ForgotPasswordScreen() {
  const navigation = useNavigation();
  const t = useText();
  const [email, setEmail] = useState('');

  const onSubmit = async () => {
    // The check gives back a key of the `Other_Word` texts, or something falsy when the address
    // may be sent. On a problem nothing is posted and the typed text stays for correction.
    const problem = checkForgotPassword(email);
    if (problem) {
      showToast(t('Other_Word', problem));
      return;
    }
    const result = await submitForgotPassword(email);
    // A failed request has no `message` to show, so this case must leave before the lines below.
    if (result.kind === 'failed') {
      showToast(FORGOT_PASSWORD_FAILURE);
      return;
    }
    // The server's message is shown for an accepted and for a refused request alike.
    showToast(result.message);
    // Only an accepted request empties the field; after a refusal the address stays so that it can
    // be corrected and sent again.
    if (result.accepted) setEmail('');
  };

  return (
    <View testID="route-Forgot Password" style={styles.page}>
      <ScreenHeader title={t('Login', 'Forgot_Password')} handleBackClick={() => navigation.goBack()} />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <Text style={styles.note}>{t('Login', 'forgot_pass_note')}</Text>
            <FloatingLabelInput
              testID="forgot-email"
              placeholder={t('Login', 'Username')}
              value={email}
              onChangeText={setEmail}
              {...EMAIL_INPUT}
              style={styles.input}
            />
            <Pressable testID="forgot-submit" accessibilityRole="button" onPress={onSubmit} style={styles.button}>
              <Text style={styles.buttonText}>{t('Login', 'Submit')}</Text>
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `page` is used twice, on the outer view and on the keyboard view inside it; both need `flex: 1`
 * so that the scroll area fills the space below the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeConstants.screenBg },
  scroll: { padding: wp(4) },
  card: { backgroundColor: CARD_FILL, borderRadius: wp(3), paddingHorizontal: wp(5), paddingVertical: wp(5) },
  note: { fontFamily: Fonts.regular, fontSize: wpRound(3.4), lineHeight: wp(5.4), color: ThemeConstants.PrimText, marginBottom: wp(2) },
  input: { fontSize: wp(3.4) },
  button: {
    marginTop: wp(7),
    height: wp(12),
    borderRadius: wp(2.5),
    backgroundColor: ThemeConstants.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: Fonts.semiBold, fontSize: wpRound(4), color: Palette.shade, letterSpacing: 0.5 },
});
