/** "DiamondLayoutDetail": one design, its options in three pickers, the price shown and the inquiry. */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { imageAddress } from '../../../api/imageAddress';
import { isRecord, shownText } from '../../../api/serverValues';
import { DropDown } from '../../../components/DropDown';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { namedId } from '../../../lib/ids';
import { handedRecord } from '../../../navigation/handedRecord';
import { useText } from '../../../store/hooks';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { Fonts } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { wp } from '../../../theme/scale';
import { SendBar } from '../SendBar';
import { DESIGN_KEYS, type Choice, type DesignChoice, type DesignRecord } from './designs';
import { useDesignDetail } from './useDesignDetail';

interface OptionPickerProps {
  testID: string;
  heading: string;
  placeholder: string;
  options: readonly Choice[];
  value: string;
  onChange: (value: string) => void;
}

/**
 * Whatever value `DropDown` reports is turned into a string, so `onChange` hands on the same type
 * that `value` takes.
 */
function OptionPicker({ testID, heading, placeholder, options, value, onChange }: OptionPickerProps) {
  return (
    <View style={styles.picker}>
      <Text style={styles.pickerHeading}>{heading}</Text>
      <DropDown
        testID={testID}
        options={options}
        value={value}
        placeholder={placeholder}
        onChange={(chosen) => onChange(String(chosen))}
        boxStyle={styles.dropdown}
        placeholderStyle={styles.placeholder}
      />
    </View>
  );
}

/** The three pickers: what each chooses, its texts of `Layout` and its choices. */
const PICKERS = [
  { key: 'size', testID: 'design-size', heading: 'Diamond_Size', placeholder: 'Select_Diamond_Size', options: 'sizes' },
  { key: 'colour', testID: 'design-colour', heading: 'Color_Clarity', placeholder: 'Select_Color_Clarity', options: 'colours' },
  { key: 'length', testID: 'design-length', heading: 'length_weight', placeholder: 'Select_Length', options: 'lengths' },
] as const satisfies readonly { key: keyof DesignChoice; options: 'sizes' | 'colours' | 'lengths'; [field: string]: string }[];

/** The design the route hands over; one without a `DesignNo` (null) opens nothing to price. */
function designOf(item: unknown): { DesignNo: DesignRecord['DesignNo'] | null; DesignImg: string } {
  // Null and an empty `DesignNo` part ways later: the screen leaves for the empty string but stays
  // open for null. An item that is no record gives null and no picture.
  return isRecord(item) ? { DesignNo: namedId(item.DesignNo), DesignImg: shownText(item.DesignImg) } : { DesignNo: null, DesignImg: '' };
}

/**
 * The screen keeps no state of its own: title, choices, price and busy flag come from
 * `useDesignDetail`, and the picture from the route. `design` is a new object at each render, so
 * the effect depends on its `DesignNo` field; depending on the object would run it after every
 * render.
 */
export function DiamondLayoutDetailScreen({ navigation, route }: { navigation: { goBack(): void }; route: { params?: { item?: unknown } } }) {
  const t = useText();
  // The design handed over, or after a reload the design's fields the address kept.
  const design = designOf(handedRecord(route.params, DESIGN_KEYS));
  // With no design named, the gallery beneath shows instead.
  useEffect(() => {
    // Done in an effect because navigating while rendering would update the navigator in the
    // middle of React's render. The test is for the empty string exactly, so a null `DesignNo`
    // does not go back.
    if (design.DesignNo === '') navigation.goBack();
  }, [design.DesignNo, navigation]);
  // Called before it is known whether the screen will leave, since hooks must run in the same
  // order at every render; the hook therefore has to cope with an empty or null number.
  const detail = useDesignDetail(design.DesignNo);
  // Each entry of `PICKERS` reads this object twice: its `options` names the list and its `key`
  // the chosen value. The size picker, for example, shows `options.sizes` with
  // `options.choice.size` selected, and a tap calls `detail.choose('size', value)`. A new picker
  // needs both names to exist here.
  const { options } = detail;
  // When this is empty the square frame is still drawn, so the pickers keep their place with or
  // without a picture.
  const picture = imageAddress(design.DesignImg);
  return (
    <ScreenFrame testID="route-DiamondLayoutDetail" title={shownText(design.DesignNo)} onBack={() => navigation.goBack()} busy={detail.busy}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} testID="design-title">
          {detail.title}
        </Text>
        <View style={styles.picture}>{picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" /> : null}</View>
        {PICKERS.map((picker) => (
          <OptionPicker
            key={picker.key}
            testID={picker.testID}
            heading={t('Layout', picker.heading)}
            placeholder={t('Layout', picker.placeholder)}
            options={options[picker.options]}
            value={options.choice[picker.key]}
            onChange={(value) => detail.choose(picker.key, value)}
          />
        ))}
      </ScrollView>
      <Text style={styles.price} testID="design-price">
        {detail.price !== '' ? `$ ${detail.price}` : ''}
      </Text>
      <Text style={styles.note}>{t('Layout', 'layout_note')}</Text>
      <SendBar label={t('Layout', 'Send_Inquiry')} onPress={detail.send} testID="design-send-inquiry" />
    </ScreenFrame>
  );
}

/**
 * `price` has a minimum height because its text is empty while no price is known; without it the
 * note and the button would jump when one arrives. Price, note and button lie outside the scrolled
 * content and stay in view while the pickers move. `picture` sizes both the frame and the image in
 * it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(3), paddingBottom: wp(4) },
  title: { fontFamily: Fonts.semiBold, fontSize: wp(3.6), color: ThemeConstants.PrimText, textAlign: 'center', marginTop: wp(3) },
  picture: { width: wp(94), height: wp(94), alignSelf: 'center', marginTop: wp(2) },
  picker: { marginTop: wp(3) },
  pickerHeading: { fontFamily: Fonts.semiBold, fontSize: wp(3.4), color: ThemeConstants.PrimText, marginBottom: wp(1) },
  dropdown: { borderWidth: 0.5, borderColor: Palette.border, borderRadius: wp(1.5), paddingHorizontal: wp(3), paddingVertical: wp(2), backgroundColor: Palette.white },
  placeholder: { color: ThemeConstants.subText },
  price: { fontFamily: Fonts.semiBold, fontSize: wp(6), color: ThemeConstants.primaryColor, textAlign: 'center', marginTop: wp(2), minHeight: wp(8) },
  note: { fontFamily: Fonts.regular, fontSize: wp(2.8), color: ThemeConstants.PrimText, textAlign: 'center', marginHorizontal: wp(4), marginBottom: wp(2) },
});
