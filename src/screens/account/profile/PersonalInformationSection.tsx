/**
 * The personal details card: the picture with its upload, the login e-mail, the names and
 * the mobile number of the customer's billing address, saved with `savePersonalInfo`.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useDashboard } from '../../../api/records/dashboard';
import { BUSY_FILL, BusyOverlay } from '../../../components/BusyOverlay';
import { FloatingLabelInput } from '../../../components/FloatingLabelInput';
import { Loader } from '../../../components/Loader';
import { showToast } from '../../../components/toast';
import { pickPhoto } from '../../../platform/imagePicker';
import { useAppSelector, useText } from '../../../store/hooks';
import { SectionCardStyles } from '../../../theme/SectionCardStyles';
import { wp } from '../../../theme/scale';
import { cameraIcon } from '../accountImages';
import { ProfilePicture } from '../ProfilePicture';
import { SectionCard } from '../../../components/SectionCard';
import { billingAddress, firstPersonalError, ownEmail, PERSONAL_SAVED, personalFormOf, type PersonalForm } from './profileForms';
import { PICTURE_TOO_LARGE, pictureProblem, savePersonalInfo, uploadProfilePicture } from './profileOperations';
import { SaveResetButtons } from './SaveResetButtons';
import { showResult, useCardSave } from './useProfileContext';

const PICTURE_SAVED = 'Profile picture updated successfully...';

/**
 * Pairs of form field and language key, in display order. The code and mobile number are left out
 * because they share a line and need their own keyboards.
 */
const FIELDS: readonly [keyof PersonalForm, string][] = [
  ['fname', 'First_Name'],
  ['lname', 'Last_Name'],
];

/**
 * Two independent paths meet in this card. Text edits gather in form and are sent only by Save,
 * while a picked picture is uploaded at once and touches neither form nor changed.
 */
export function PersonalInformationSection() {
  const t = useText();
  const { ctx, saving, save } = useCardSave(PERSONAL_SAVED);
  // The effect below compares billing by identity, so billingAddress must return the same object
  // while the address book is unchanged; a fresh object on each render would refill the form and
  // wipe out what was typed.
  const billing = billingAddress(useAppSelector((state) => state.AddressBook));
  const email = ownEmail(useAppSelector((state) => state.loginData), billing);
  const picture = useDashboard()?.FullProfilePic;
  // The initialiser runs on the first render only; later addresses reach the form through the
  // effect.
  const [form, setForm] = useState(() => personalFormOf(billing));
  // Turned on by the first edit and passed on as canReset; filling the form from the billing
  // address does not turn it on.
  const [changed, setChanged] = useState(false);
  // Separate from saving, so an upload covers just the picture and leaves the text fields usable.
  const [uploading, setUploading] = useState(false);
  // Null until an upload has succeeded. ProfilePicture prefers this address to the dashboard's, so
  // the new picture shows at once.
  const [uploaded, setUploaded] = useState<string | null>(null);

  // A new billing address (the book loaded or saved) fills the form again.
  useEffect(() => setForm(personalFormOf(billing)), [billing]);

  const edit = (field: keyof PersonalForm, value: string) => {
    // The updater form builds on the newest state, so two edits made before a render both survive.
    setForm((held) => ({ ...held, [field]: value }));
    setChanged(true);
  };

  // The steps run in order: pick, check on the device, upload, report. Each early return leaves
  // the shown picture as it was.
  const changePicture = async () => {
    // Without a context there is nothing to upload with, and a second tap during an upload is
    // ignored.
    if (!ctx || uploading) return;
    const picked = await pickPhoto();
    // Nothing picked ends the change quietly, without a message.
    if (!picked) return;
    // Checked before uploading is set, so a rejected picture costs no request and never shows the
    // busy circle.
    const problem = pictureProblem(picked);
    if (problem) {
      showToast(problem);
      return;
    }
    setUploading(true);
    const result = await uploadProfilePicture(picked, ctx);
    // Cleared before the result is looked at, so the picture can be pressed again whichever kind
    // came back.
    setUploading(false);
    // The size limit can also be reported by the upload itself, after the check above has passed;
    // it has a message of its own, and showResult handles the remaining kinds.
    if (result.kind === 'tooLarge') showToast(PICTURE_TOO_LARGE);
    else showResult(result, PICTURE_SAVED);
    // The dashboard names the new picture's address on its next answer; until then the picked file shows.
    if (result.kind === 'uploaded') setUploaded(picked.uri);
  };

  // Called as a function, not used as a component: a component defined inside the render would be
  // a new type each time and the field would lose focus while typing. The extra props are spread
  // last, so they can override the defaults.
  const input = (field: keyof PersonalForm, key: string, extra: object = {}) => (
    <FloatingLabelInput
      testID={`personal-${field}`}
      value={form[field]}
      placeholder={t('Registration', key)}
      onChangeText={(value) => edit(field, value)}
      {...extra}
    />
  );

  return (
    <SectionCard
      title={t('Profile', 'Personal_Information')}
      testID="personal-card"
      overlay={saving ? <BusyOverlay size="small" borderRadius={wp(4.2)} /> : null}
    >
      <View style={SectionCardStyles.inputMinaBox}>
        <View style={SectionCardStyles.UserImageBox}>
          <View style={SectionCardStyles.userImgInnerBox}>
            <Pressable testID="personal-picture" accessibilityRole="button" accessibilityLabel="Change picture" onPress={() => void changePicture()} disabled={uploading}>
              <ProfilePicture address={picture} localUri={uploaded} size={wp(27.3)} testID="personal-picture-circle" />
              {uploading ? (
                <View style={styles.pictureBusy} testID="personal-picture-busy">
                  <Loader size="small" />
                </View>
              ) : null}
            </Pressable>
            <View style={SectionCardStyles.camaraBox} pointerEvents="none">
              <Image source={cameraIcon} style={SectionCardStyles.camaraIcon} resizeMode="contain" />
            </View>
          </View>
          <Text style={SectionCardStyles.emialText} testID="personal-user-id">{`User Id : ${email}`}</Text>
        </View>
        {FIELDS.map(([field, key]) => (
          <View key={field}>{input(field, key)}</View>
        ))}
        <View style={styles.line}>
          {input('ISD', 'ISD_Code', { keyboardType: 'numeric', inputBoxStyle: styles.isd })}
          {input('Mobile', 'Mobile', { keyboardType: 'phone-pad', inputBoxStyle: styles.mobile })}
        </View>
        <SaveResetButtons
          testID="personal"
          canReset={changed}
          onSave={() => void save(firstPersonalError(form), (held) => savePersonalInfo(form, held))}
          onReset={() => setForm(personalFormOf(billing))}
        />
      </View>
    </SectionCard>
  );
}

/**
 * The busy layer's radius is half of wp(27.3), the size given to ProfilePicture, so the two must
 * change together for the circles to match. With flex 0.4 beside 1, the code field gets 0.4 / 1.4,
 * about 29 percent, of the width left after the gap.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: wp(3) },
  isd: { flex: 0.4 },
  mobile: { flex: 1 },
  pictureBusy: {
    ...StyleSheet.absoluteFill,
    borderRadius: wp(27.3) / 2,
    backgroundColor: BUSY_FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
