/**
 * The company details card: the company, address, country, post code, phone and business type
 * of the customer's billing address, saved with `saveCompanyInfo`. The country list and the
 * business types are loaded with the customer's token when none are held.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { loadBusinessTypes } from '../../../api/businessTypes';
import { countryChoices, hasCountryList, loadCountries } from '../../../api/countries';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { ChoicePicker } from '../../../components/ChoicePicker';
import { FloatingLabelInput } from '../../../components/FloatingLabelInput';
import { sameId } from '../../../lib/ids';
import { useAppDispatch, useAppSelector, useText } from '../../../store/hooks';
import { SectionCardStyles } from '../../../theme/SectionCardStyles';
import { hp, wp } from '../../../theme/scale';
import { SectionCard } from '../../../components/SectionCard';
import {
  billingAddress,
  COMPANY_SAVED,
  companyChoicesOf,
  companyFormOf,
  firstCompanyError,
  type CompanyChoices,
  type CompanyForm,
} from './profileForms';
import { saveCompanyInfo } from './profileOperations';
import { SaveResetButtons } from './SaveResetButtons';
import { useCardSave } from './useProfileContext';

type Field = keyof CompanyForm;

export function CompanyInformationSection() {
  const t = useText();
  const dispatch = useAppDispatch();
  const { ctx, saving, save } = useCardSave(COMPANY_SAVED);
  const billing = billingAddress(useAppSelector((state) => state.AddressBook));
  const heldCountries = useAppSelector((state) => state.Country);
  const businessTypes = useAppSelector((state) => state.BusinessArr);
  const countries = countryChoices(heldCountries);
  const [form, setForm] = useState(() => companyFormOf(billing));
  const [choices, setChoices] = useState<CompanyChoices>(() => companyChoicesOf(billing));
  const [changed, setChanged] = useState(false);

  // A new billing address (the book loaded or saved) fills the form and the choices again.
  useEffect(() => {
    setForm(companyFormOf(billing));
    setChoices(companyChoicesOf(billing));
  }, [billing]);

  // The lists are asked for once, when the card opens, and only when none is held.
  useEffect(() => {
    if (!ctx) return;
    if (!hasCountryList(heldCountries)) void loadCountries(ctx.session.Token, dispatch);
    if (businessTypes.length === 0) void loadBusinessTypes(dispatch, ctx.session.Token);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const edit = (field: Field, value: string) => {
    setForm((held) => ({ ...held, [field]: value }));
    setChanged(true);
  };
  const choose = (next: Partial<CompanyChoices>) => {
    setChoices((held) => ({ ...held, ...next }));
    setChanged(true);
  };

  const input = (field: Field, key: string, extra: object = {}) => (
    <FloatingLabelInput testID={`company-${field}`} value={form[field]} placeholder={t('Registration', key)} onChangeText={(value) => edit(field, value)} {...extra} />
  );
  // The drop-down matches its choices by value; the held id may be a number or its text.
  const countryValue = countries.find((option) => sameId(option.value, choices.country))?.value ?? '';
  const typeChosen = choices.businessType !== '' && businessTypes.some((option) => option.value === choices.businessType);

  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={40}>
      <SectionCard
        title={t('Profile', 'Company_Information')}
        testID="company-card"
        overlay={saving ? <BusyOverlay size="small" borderRadius={wp(4.2)} /> : null}
      >
        <View style={SectionCardStyles.inputMinaBox}>
          {input('CompanyName', 'Company')}
          {input('address', 'Address', { multiline: true, textAlignVertical: 'top', inputBoxStyle: styles.address, style: styles.addressInput })}
          <View style={styles.line}>
            {input('city', 'City', { inputBoxStyle: styles.half })}
            {input('state', 'State', { inputBoxStyle: styles.half })}
          </View>
          <ChoicePicker
            testID="company-country"
            label={countryValue === '' ? t('Registration', 'Select_Country') : `${t('Registration', 'Select_Country')}*`}
            options={countries}
            value={countryValue}
            onChange={(value) => choose({ country: value })}
            searchable
            position="top"
          />
          <View style={styles.line}>
            {input('zip', 'Zipcode', { inputBoxStyle: styles.half })}
            {input('phone', 'Phone', { keyboardType: 'phone-pad', inputBoxStyle: styles.half })}
          </View>
          <ChoicePicker
            testID="company-business-type"
            label={typeChosen ? `${t('Registration', 'Select_Business_type')}*` : t('Registration', 'Business_type')}
            options={businessTypes}
            value={typeChosen ? choices.businessType : ''}
            onChange={(value) => choose({ businessType: String(value) })}
            position="top"
            maxHeight={hp(24)}
          />
          <SaveResetButtons testID="company" canReset={changed} onSave={() => void save(firstCompanyError(form), (held) => saveCompanyInfo(form, choices, held))} onReset={() => setForm(companyFormOf(billing))} />
        </View>
      </SectionCard>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: wp(3) },
  half: { flex: 1 },
  address: { height: hp(12) },
  // The caption stands above the lines: the input takes the box's height less its room.
  addressInput: { height: hp(12) - wp(7) },
});
