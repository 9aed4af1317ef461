/**
 * The password change card: current, new and confirmed password, each masked until its eye is
 * tapped, and Update. Taps on Update while a change is on its way are ignored.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { sessionKeys } from '../../../api/session';
import { FloatingLabelInput } from '../../../components/FloatingLabelInput';
import { showToast } from '../../../components/toast';
import { useAppSelector, useText } from '../../../store/hooks';
import { SectionCardStyles } from '../../../theme/SectionCardStyles';
import { wp } from '../../../theme/scale';
import { SectionCard } from '../../../components/SectionCard';
import { changePassword, EMPTY_PASSWORD_FORM, passwordProblem, type PasswordForm } from './changePassword';

/**
 * Both paths are plain literals because the React Native bundler resolves `require` for images at
 * build time; a path put together at run time would not be found.
 */
const EYE = require('../../../Images/settings/eye.png');
const HIDDEN_EYE = require('../../../Images/settings/hideEye.png');

type Field = keyof PasswordForm;

/**
 * The cards' fields in display order. `caption` is the section and key handed to `t`; `required`
 * only adds the "*" to the placeholder, while the actual checking is left to `passwordProblem`.
 */
const FIELDS: readonly { field: Field; caption: [string, string]; required: boolean }[] = [
  { field: 'CurrentPass', caption: ['Profile', 'Current_Password'], required: true },
  { field: 'newPass', caption: ['Profile', 'New_Password'], required: true },
  { field: 'ConfirmPass', caption: ['Registration', 'Confirm_Password'], required: false },
];

/**
 * True means masked. The masks are held apart from the form, so emptying the form after a success
 * does not hide a field the customer had opened.
 */
const ALL_MASKED: Record<Field, boolean> = { CurrentPass: true, newPass: true, ConfirmPass: true };

/** The eye beside a password field. */
export const passStyle = StyleSheet.create({
  eyeBox: { position: 'absolute', end: 0, bottom: wp(2.5), padding: wp(1) },
  eye: { height: wp(4), width: wp(6.5), opacity: 0.5 },
});

export function ChangePasswordSection() {
  const t = useText();
  const loginData = useAppSelector((state) => state.loginData);
  const [form, setForm] = useState<PasswordForm>(EMPTY_PASSWORD_FORM);
  const [masked, setMasked] = useState(ALL_MASKED);
  const [sending, setSending] = useState(false);
  // A ref changes at once, while `sending` changes only with the next render. Two quick taps could
  // both still see `sending` as false, so the ref does the blocking and the state only drives the
  // look of the button.
  const sendingNow = useRef(false);

  const update = async () => {
    if (sendingNow.current) return;
    // The check comes before the lock is taken, so a failed check can return without having
    // anything to release.
    const problem = passwordProblem(form);
    if (problem) {
      showToast(t('Other_Word', problem));
      return;
    }
    sendingNow.current = true;
    setSending(true);
    try {
      // `form` is the one from the render that was tapped: text typed while the request runs is
      // not sent, and a success clears it together with the rest.
      const result = await changePassword(form, sessionKeys(loginData));
      if (result.changed) setForm(EMPTY_PASSWORD_FORM);
      if (result.message) showToast(result.message);
    } finally {
      // Placed in `finally` so that the lock is released even if the call throws; otherwise Update
      // would ignore taps until the card is made anew.
      sendingNow.current = false;
      setSending(false);
    }
  };

  // The setters take the previous state and replace one key, so changes to different fields cannot
  // overwrite each other. Update is not disabled while sending, only faded and marked busy.
  return (
    <SectionCard title={t('Profile', 'Change_Password')} testID="change-password">
      <View style={SectionCardStyles.inputMinaBox}>
        {FIELDS.map(({ field, caption, required }) => (
          <View key={field}>
            <FloatingLabelInput
              placeholder={`${t(caption[0], caption[1])}${required ? '*' : ''}`}
              value={form[field]}
              onChangeText={(text) => setForm((was) => ({ ...was, [field]: text }))}
              secureTextEntry={masked[field]}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete={field === 'CurrentPass' ? 'current-password' : 'new-password'}
              textContentType={field === 'CurrentPass' ? 'password' : 'newPassword'}
              style={styles.input}
              testID={`password-${field}`}
            />
            <Pressable
              style={passStyle.eyeBox}
              onPress={() => setMasked((was) => ({ ...was, [field]: !was[field] }))}
              accessibilityRole="button"
              accessibilityLabel={masked[field] ? 'Show password' : 'Hide password'}
              testID={`password-eye-${field}`}
            >
              <Image source={masked[field] ? HIDDEN_EYE : EYE} style={passStyle.eye} resizeMode="contain" />
            </Pressable>
          </View>
        ))}
        <View style={SectionCardStyles.btnBox}>
          <Pressable
            style={[SectionCardStyles.btnInnerBox, styles.button, sending && styles.sending]}
            onPress={update}
            accessibilityRole="button"
            accessibilityState={{ busy: sending }}
            testID="password-update"
          >
            <Text style={SectionCardStyles.saveBtn}>{t('Profile', 'Update')}</Text>
          </Pressable>
        </View>
      </View>
    </SectionCard>
  );
}

/**
 * The eye takes 6.5 of width plus 1 of padding on either side, 8.5 in `wp` units, so an end
 * padding of 9 keeps typed text clear of it.
 */
const styles = StyleSheet.create({
  // room for the eye at the field's end
  input: { paddingEnd: wp(9) },
  button: { width: wp(17) },
  sending: { opacity: 0.6 },
});
