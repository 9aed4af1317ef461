/*
 * Collects a new customer's details in one form object, which the text fields, pickers and tick
 * boxes all change through the same setter. The country and business type lists come from the
 * store, and the screen loads whichever is absent when it first shows. Pressing the button checks
 * the form first and posts it only if no check fails. An accepted answer leads to the code screen,
 * with the typed e-mail address passed along. One ref keeps submissions from overlapping, and the
 * state beside it drives the button's look.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { shownText } from '../../api/serverValues';
import { loadBusinessTypes } from '../../api/businessTypes';
import { countryChoices, hasCountryList, loadCountries } from '../../api/countries';
import { settings } from '../../api/settings';
import { FloatingLabelInput } from '../../components/FloatingLabelInput';
import { EMAIL_INPUT, NEW_PASSWORD_INPUT } from '../../components/inputKinds';
import { BUSY_BUTTON_FILL } from '../../components/BusyOverlay';
import { Loader } from '../../components/Loader';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showToast } from '../../components/toast';
import { openRoute } from '../../navigation/navigate';
import type { RootStackParamList } from '../../navigation/routes';
import { useAppDispatch, useAppSelector, useText } from '../../store/hooks';
import { CARD_FILL, ThemeConstants } from '../../theme/ThemeConstants';
import { Fonts } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { rs, wp, wpRound } from '../../theme/scale';
import { ChoicePicker } from '../../components/ChoicePicker';
import { EMPTY_REGISTRATION_FORM, submitRegistration, validateRegistration, type RegistrationForm } from './registration';
import { TickBox } from '../../components/TickBox';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'Register'>;
/**
 * The form keys whose value type is plain text. The mapped type turns each other key into never,
 * which drops out of the union: country may also be a number, and newsletter and terms are
 * booleans. This lets field() bind form[key] directly to a text input.
 */
type TextKey = { [K in keyof RegistrationForm]: RegistrationForm[K] extends string ? K : never }[keyof RegistrationForm];

/** Registration of a new customer; an accepted registration opens the e-mail code screen. */
export function RegisterScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const t = useText();
  const heldCountries = useAppSelector((state) => state.Country);
  const heldBusinessTypes = useAppSelector((state) => state.BusinessArr);

  // The choices are the held lists: a load stores its list, and the pickers show it.
  const countries = useMemo(() => countryChoices(heldCountries), [heldCountries]);
  // Values live here and not in the inputs, so a failed check or a refused answer leaves what was
  // typed in place for another try.
  const [form, setForm] = useState<RegistrationForm>(EMPTY_REGISTRATION_FORM);
  // The two open flags serve only the stacking order on iOS, where a picker's open list has to lie
  // over the fields drawn after it.
  const [countryOpen, setCountryOpen] = useState(false);
  const [businessOpen, setBusinessOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // Set synchronously, so it stops a second press that arrives before the busy state has been
  // rendered and the button disabled.
  const running = useRef(false);
  // Keeps the lists as they were at the first render. The effect can read them without depending
  // on the live lists, so storing a loaded list does not run it again; a load that brings back an
  // empty list is therefore not repeated in a loop.
  const atFirstShow = useRef({ heldCountries, heldBusinessTypes });

  useEffect(() => {
    // Each list is checked separately, so one already held is not fetched again. Neither load is
    // awaited: the form can be filled in meanwhile, and a picker gets its options when the store
    // changes.
    if (!hasCountryList(atFirstShow.current.heldCountries)) void loadCountries(settings.countryListToken, dispatch);
    if (atFirstShow.current.heldBusinessTypes.length === 0) void loadBusinessTypes(dispatch);
  }, [dispatch]);

  // The type parameter ties the value to its key, so a boolean cannot be written to a text field.
  // The functional update builds on the newest form, so two changes made before a render both
  // survive.
  const change = <K extends keyof RegistrationForm>(key: K, value: RegistrationForm[K]) => setForm((current) => ({ ...current, [key]: value }));

  // A plain function that returns an element, not a component. A component defined inside the
  // screen would have a new identity at each render, so its input would be remounted and lose
  // focus after each typed character. The extra props are spread last and may override those
  // above, but the type bars value, onChangeText and style. With inRow the field shares the row's
  // width; without it, it takes only a top margin.
  const field = (key: TextKey, label: string, extra: Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> = {}, inRow = true) => (
    <FloatingLabelInput
      testID={`register-${key}`}
      placeholder={t('Registration', label)}
      value={form[key]}
      onChangeText={(text) => change(key, text)}
      inputBoxStyle={inRow ? styles.inRow : styles.alone}
      style={styles.input}
      {...extra}
    />
  );

  // Runs the checks, posts the form and shows the outcome. The address handed to the next screen
  // comes from the form this call started with, the same one that was posted, even if the user
  // edits the field while waiting.
  const onRegister = async () => {
    if (running.current) return;
    // Only the first failing check is reported. An untouched form gives 'First_name_error'; with
    // the fields up to the password filled in but the confirmation different, the result is
    // 'Passwords_match_error', and the later checks wait for the next press.
    const problem = validateRegistration(form);
    if (problem) {
      showToast(t('Other_Word', problem));
      return;
    }
    // Taken only after the checks pass, because the early return above lies outside the try block
    // and would leave the flag set for good.
    running.current = true;
    setBusy(true);
    try {
      const result = await submitRegistration(form);
      // A failed result carries no server text to show, so a general message from the text table
      // stands in for it.
      if (result.kind === 'failed') {
        showToast(t('Other_Word', 'Error_message'));
      } else {
        showToast(result.message);
        // The message is shown for either answer, but only an accepted one moves on. A refused
        // registration stays here with its fields intact, so the user can correct them.
        if (result.accepted) openRoute(navigation, 'OtpVerificationScreen', { email: form.email });
      }
    } finally {
      // Released in finally, so the button works again even when the submission throws.
      running.current = false;
      setBusy(false);
    }
  };

  // The star is added here because the text table's label comes without it. It marks a required
  // choice: validateRegistration rejects an empty country and an empty business type.
  const countryLabel = `${t('Registration', 'Select_Country')}*`;
  const businessLabel = `${t('Registration', 'Select_Business_type')}*`;
  // Both the keyboard padding and the raised picker layers are applied on iOS only.
  const ios = Platform.OS === 'ios';

  return (
    <View testID="route-Register" style={styles.page}>
      <ScreenHeader title={t('Registration', 'Registration')} handleBackClick={() => openRoute(navigation, 'Login')} />
      <KeyboardAvoidingView style={styles.page} behavior={ios ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <View style={styles.row}>
              {field('firstName', 'First_Name')}
              {field('lastName', 'Last_Name')}
            </View>
            {field('email', 'Email', EMAIL_INPUT, false)}
            <View style={styles.row}>
              {field('password', 'Password', { secureTextEntry: true, ...NEW_PASSWORD_INPUT })}
              {field('confirmation', 'Confirm_Password', { secureTextEntry: true, ...NEW_PASSWORD_INPUT })}
            </View>
            {field('company', 'Company', {}, false)}
            <FloatingLabelInput
              testID="register-address"
              placeholder={t('Registration', 'Address')}
              value={form.address}
              onChangeText={(text) => change('address', text)}
              multiline
              inputBoxStyle={styles.addressBox}
              style={styles.addressInput}
            />
            <View style={styles.row}>
              {field('city', 'City')}
              {field('state', 'State')}
            </View>
            <View style={[styles.alone, ios && styles.raised]}>
              <ChoicePicker
                testID="register-country"
                label={countryLabel}
                options={countries}
                value={form.country}
                onChange={(value) => change('country', value)}
                searchable
                position="top"
                onOpen={() => setCountryOpen(true)}
                onClose={() => setCountryOpen(false)}
              />
            </View>
            <View style={styles.row}>
              {field('phone', 'Phone', { keyboardType: 'numeric' })}
              {field('zipCode', 'Zipcode', { keyboardType: 'numeric' })}
            </View>
            <View style={styles.row}>
              <View style={styles.isd}>{field('isdCode', 'ISD_Code', { keyboardType: 'numeric' }, false)}</View>
              <View style={styles.mobile}>{field('mobile', 'Mobile', { keyboardType: 'numeric' }, false)}</View>
            </View>
            <View style={[styles.alone, ios && businessOpen && !countryOpen && styles.raisedMore]}>
              <ChoicePicker
                testID="register-business"
                label={businessLabel}
                options={heldBusinessTypes}
                value={form.businessType}
                onChange={(value) => change('businessType', shownText(value))}
                position="bottom"
                maxHeight={rs(24)}
                onOpen={() => setBusinessOpen(true)}
                onClose={() => setBusinessOpen(false)}
              />
            </View>
            {field('taxNumber', 'vtn_tin_pan_other', {}, false)}

            <Pressable testID="register-newsletter" accessibilityRole="checkbox" aria-checked={form.newsletter} style={styles.tick} onPress={() => change('newsletter', !form.newsletter)}>
              <TickBox ticked={form.newsletter} size={wp(5.2)} />
              <Text style={styles.tickText}>{t('Registration', 'Subscribe_to_Newsletter')}</Text>
            </Pressable>
            <Pressable testID="register-terms" accessibilityRole="checkbox" aria-checked={form.terms} style={styles.tick} onPress={() => change('terms', !form.terms)}>
              <TickBox ticked={form.terms} size={wp(5.2)} />
              <Text style={styles.tickText}>{t('Registration', 'Agreed_terms')}</Text>
            </Pressable>

            <Pressable
              testID="register-submit"
              accessibilityRole="button"
              accessibilityState={{ disabled: busy, busy }}
              disabled={busy}
              onPress={onRegister}
              style={[styles.button, busy && styles.buttonBusy]}
            >
              {busy ? <Loader size="extra-small" /> : <Text style={styles.buttonText}>{t('Registration', 'Register')}</Text>}
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * In the mobile row the flex values 0.4 and 1 share the width left after the gap: the code field
 * gets 0.4 / 1.4, about 29 percent, and the number the rest. The country picker sits at zIndex 2,
 * and the business picker rises to 3 only while it is open and the country list is closed, so an
 * open country list is not covered by the picker below it. Swapping or equalising these values
 * changes which list lies on top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeConstants.screenBg },
  scroll: { padding: wp(4), paddingBottom: wp(10) },
  card: { backgroundColor: CARD_FILL, borderRadius: wp(3), paddingHorizontal: wp(5), paddingVertical: wp(4) },
  row: { flexDirection: 'row', gap: wp(5) },
  inRow: { flex: 1, marginTop: wp(1.5) },
  alone: { marginTop: wp(1.5) },
  input: { fontSize: wp(3.4) },
  addressBox: { height: wp(20), marginTop: wp(1.5), justifyContent: 'flex-end' },
  addressInput: {
    fontSize: wp(3.4),
    height: wp(14),
    textAlignVertical: 'top',
    borderBottomColor: Palette.fieldUnderline,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  isd: { flex: 0.4 },
  mobile: { flex: 1 },
  raised: { zIndex: 2 },
  raisedMore: { zIndex: 3 },
  tick: { flexDirection: 'row', alignItems: 'center', gap: wp(3), paddingVertical: wp(2.2), marginTop: wp(1) },
  tickText: { flex: 1, fontFamily: Fonts.regular, fontSize: wpRound(3.3), color: ThemeConstants.PrimText },
  button: {
    marginTop: wp(6),
    height: wp(12),
    borderRadius: wp(2.5),
    backgroundColor: ThemeConstants.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBusy: { backgroundColor: BUSY_BUTTON_FILL },
  buttonText: { fontFamily: Fonts.semiBold, fontSize: wpRound(4), color: Palette.shade, letterSpacing: 0.5 },
});
