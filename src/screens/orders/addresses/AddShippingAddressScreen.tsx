/**
 * The address form: adds a shipping address, or edits the one handed in as `item`. The checks
 * run in their order before anything is posted; a saved address changes the held book.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { loadCountries, countryChoices } from '../../../api/countries';
import { sessionKeys } from '../../../api/session';
import { shownText } from '../../../api/serverValues';
import { FloatingLabelInput } from '../../../components/FloatingLabelInput';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { showToast } from '../../../components/toast';
import { namedId } from '../../../lib/ids';
import { useAppDispatch, useAppSelector, useText } from '../../../store/hooks';
import { isSignedIn } from '../../../store/state';
import { CARD_FILL, ThemeConstants } from '../../../theme/ThemeConstants';
import { Fonts } from '../../../theme/fonts';
import { rs, wp } from '../../../theme/scale';
import { ChoicePicker } from '../../../components/ChoicePicker';
import { TickBox } from '../../../components/TickBox';
import type { AddressRecord } from './addressBook';
import { fieldLabel, firstFormError, type AddressForm } from './addressForm';
import { saveAddress } from './saveAddress';

/**
 * Leaves out the two fields that are not plain text, so form[field] can feed an input and `change`
 * can take a string.
 */
type TextField = Exclude<keyof AddressForm, 'country' | 'defaultAdd'>;

/**
 * Start of a new address and also the target of Reset. It is shared between both, so it must not
 * be mutated; the updates below copy the form instead. A null country means none is chosen.
 */
const EMPTY: AddressForm = { fname: '', lname: '', email: '', cname: '', address: '', state: '', city: '', zip: '', ISD: '', Mobile: '', phone: '', country: null, defaultAdd: false };

/**
 * Turns a stored record into form values: texts go through shownText and the country through
 * namedId, so TblCountry_ID_FK 101 becomes country 101. Without a record the form is EMPTY.
 * defaultAdd starts false even when the record is the book's current default.
 */
function formOf(item: AddressRecord | undefined): AddressForm {
  if (!item) return EMPTY;
  const text = (value: unknown) => shownText(value);
  return {
    fname: text(item.First_Name),
    lname: text(item.Last_Name),
    email: text(item.Email),
    cname: text(item.Company),
    address: text(item.Address),
    state: text(item.State),
    city: text(item.City),
    zip: text(item.PostCode),
    ISD: text(item.ISDCode),
    Mobile: text(item.Mobile),
    phone: text(item.Phone),
    country: namedId(item.TblCountry_ID_FK),
    defaultAdd: false,
  };
}

/** The fields in the order drawn: name, placeholder key, share of the row (rows of two are paired). */
const FIELDS: readonly (readonly [TextField, string, 'tel'?][])[] = [
  [['fname', 'First_Name'], ['lname', 'Last_Name']],
  [['email', 'Email']],
  [['cname', 'Company']],
  [['address', 'Address']],
];
/**
 * Kept apart from FIELDS because the country picker is drawn between the two tables. A third entry
 * of 'tel' selects the phone keypad.
 */
const AFTER_COUNTRY: readonly (readonly [TextField, string, 'tel'?][])[] = [
  [['state', 'State']],
  [['city', 'City'], ['zip', 'Zipcode']],
  [['ISD', 'ISD_Code', 'tel'], ['Mobile', 'Mobile', 'tel']],
  [['phone', 'Phone', 'tel']],
];

export interface AddShippingAddressScreenProps {
  /**
   * A missing `params` or `item` means a new address.
   */
  route: { params?: { item?: AddressRecord } };
  navigation: { goBack(): void };
}

/**
 * Keeps the input in local state until Save: the header's Reset and the fields change `form` only,
 * and the store's book is touched through saveAddress alone.
 */
export function AddShippingAddressScreen({ route, navigation }: AddShippingAddressScreenProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const loginData = useAppSelector((s) => s.loginData);
  const book = useAppSelector((s) => s.AddressBook);
  const countries = countryChoices(useAppSelector((s) => s.Country));
  // Comes from the route and not from the form, so Reset empties the fields while a later save
  // still hands saveAddress the same address.
  const editing = route.params?.item ?? null;
  // The initializer runs on the first render only: typing does not rebuild the form from the
  // record, and later route params do not overwrite what was typed.
  const [form, setForm] = useState<AddressForm>(() => formOf(route.params?.item));
  const [saving, setSaving] = useState(false);
  // Null while signed out; then neither the country list is loaded nor an address saved.
  const session = isSignedIn(loginData) ? sessionKeys(loginData) : null;

  // Not awaited: the form is usable at once, and the picker gets its options from the store's
  // Country when they arrive there.
  useEffect(() => {
    if (session) void loadCountries(session.Token, dispatch);
    // The list is asked for once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Updates from the held form rather than the one of this render, so changes that follow each
  // other quickly do not undo one another.
  const change = (field: TextField, value: string) => setForm((held) => ({ ...held, [field]: value }));
  // Draws one table as rows of inputs. A row's key joins its field names, such as "fname-lname",
  // which stays unique as long as no field appears twice. Only ISD gets the narrow box and only
  // the address is multiline, with its own box and input style.
  const rows = (table: typeof FIELDS) =>
    table.map((row) => (
      <View style={styles.row} key={row.map(([field]) => field).join('-')}>
        {row.map(([field, key, keypad]) => (
          <FloatingLabelInput
            key={field}
            testID={`address-${field}`}
            value={form[field]}
            placeholder={fieldLabel(field, t('Registration', key))}
            onChangeText={(value) => change(field, value)}
            keyboardType={keypad === 'tel' ? 'phone-pad' : 'default'}
            multiline={field === 'address'}
            inputBoxStyle={[field === 'ISD' ? styles.narrow : styles.wide, field === 'address' && styles.addressBox]}
            style={field === 'address' ? styles.addressInput : undefined}
          />
        ))}
      </View>
    ));

  // The checks come first, so a form error is shown even when signed out. Only the first error is
  // toasted, and nothing is posted until none is left.
  const onSave = async () => {
    const error = firstFormError(form);
    if (error) {
      showToast(t(error.section, error.key));
      return;
    }
    // Ends silently when signed out or while an earlier save is running, so that one is not posted
    // twice.
    if (!session || saving) return;
    setSaving(true);
    // Gets the toast and dispatch handed in, so messages and the change of the book happen in
    // there; the screen acts on the result only.
    const saved = await saveAddress(form, editing, { session, book, dispatch, toast: showToast });
    setSaving(false);
    // After an unsuccessful save the form stays open with its input, ready for another try.
    if (saved) navigation.goBack();
  };

  // The picker shows an empty value for a null country and passes its choice through namedId, as
  // formOf does, so `country` has one form whether held or picked. Taps are "handled" by the
  // scroll view's children while the keyboard is up, so Save works on the first tap.
  return (
    <View style={styles.page} testID="route-AddShippingAddress">
      <ScreenHeader
        title={t('Order_Page', 'Add_Address')}
        handleBackClick={() => navigation.goBack()}
        btnNme={t('Order_Page', 'Reset')}
        btnCss={styles.reset}
        handleBtnPress={() => setForm(EMPTY)}
      />
      <KeyboardAvoidingView style={styles.page} behavior="padding" keyboardVerticalOffset={40}>
        <ScrollView contentContainerStyle={styles.card} keyboardShouldPersistTaps="handled">
          {rows(FIELDS)}
          <ChoicePicker
            testID="address-country"
            label={`${t('Registration', 'Select_Country')}${form.country !== null ? '*' : ''}`}
            options={countries}
            value={form.country ?? ''}
            onChange={(value) => setForm((held) => ({ ...held, country: namedId(value) }))}
            searchable
            position="bottom"
          />
          {rows(AFTER_COUNTRY)}
          <Pressable style={styles.tick} onPress={() => setForm((held) => ({ ...held, defaultAdd: !held.defaultAdd }))} testID="address-default" accessibilityRole="checkbox" aria-checked={form.defaultAdd}>
            <TickBox ticked={form.defaultAdd} size={rs(2.2)} />
            <Text style={styles.tickText}>{t('Order_Page', 'Set_default_address')}</Text>
          </Pressable>
          <Pressable style={styles.save} onPress={() => void onSave()} testID="address-save" disabled={saving}>
            <Text style={styles.saveText}>{t('Order_Page', 'Save_Address')}</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * ISD at flex 0.4 beside Mobile at flex 1 takes 0.4/1.4 of the row, about 29 percent after the
 * gap. The address box draws the bottom line itself, which is why addressInput sets its own border
 * to 0; otherwise two lines would show.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeConstants.screenBg },
  card: { backgroundColor: CARD_FILL, margin: wp(3), padding: wp(3), borderRadius: rs(1) },
  row: { flexDirection: 'row', gap: wp(3) },
  wide: { flex: 1 },
  narrow: { flex: 0.4 },
  addressBox: { height: 100, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#474747' },
  // The text starts at the top of its box, below the caption's place.
  addressInput: { flex: 1, textAlignVertical: 'top', paddingTop: wp(4.5), borderBottomWidth: 0 },
  tick: { flexDirection: 'row', alignItems: 'center', marginTop: wp(3), gap: wp(2) },
  tickText: { fontFamily: Fonts.regular, fontSize: wp(3.2), color: ThemeConstants.PrimText },
  save: { backgroundColor: ThemeConstants.secondaryColor, borderRadius: rs(0.6), alignItems: 'center', paddingVertical: wp(2.5), marginTop: wp(4) },
  saveText: { color: '#ececec', fontFamily: Fonts.semiBold, fontSize: wp(3.6) },
  reset: { backgroundColor: ThemeConstants.secondaryColor, borderRadius: rs(0.6), paddingHorizontal: wp(3), paddingVertical: rs(0.6) },
});
