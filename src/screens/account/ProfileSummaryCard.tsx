/*
 * Shows who is signed in by joining two sources: names and e-mail come from the login data in the
 * store, the picture address from the dashboard record. Either can be absent on its own, and the
 * card is still drawn. The Edit button only calls the handler it is given, so the parent decides
 * where it leads.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDashboard } from '../../api/records/dashboard';
import { shownText } from '../../api/serverValues';
import { useAppSelector, useText } from '../../store/hooks';
import { isSignedIn } from '../../store/state';
import { ThemeConstants } from '../../theme/ThemeConstants';
import { Fonts } from '../../theme/fonts';
import { rs, wp, wpRound } from '../../theme/scale';
import { AccountCardStyles } from './accountCardStyles';
import { ProfilePicture } from './ProfilePicture';

export interface ProfileSummaryCardProps {
  /**
   * Called on a tap of Edit; the account screen passes a function that opens the Profile route.
   */
  handleBtnclick: () => void;
}

/** The customer's card: picture, name, e-mail address and the Edit button. */
export function ProfileSummaryCard({ handleBtnclick }: ProfileSummaryCardProps) {
  const t = useText();
  // The selector hands back the held login object itself or null, never a fresh object, so
  // unrelated store changes do not redraw the card.
  const session = useAppSelector((state) => (isSignedIn(state.loginData) ? state.loginData : null));
  const picture = useDashboard()?.FullProfilePic;
  // The space between the two parts is written even if shownText gives an empty string for one of
  // them.
  const name = `${shownText(session?.First_Name)} ${shownText(session?.Last_Name)}`;
  return (
    <View style={AccountCardStyles.rim} testID="profile-summary">
      <View style={[AccountCardStyles.face, styles.row]}>
        <ProfilePicture address={picture} size={wp(23.2)} testID="profile-summary-picture" />
        <View style={styles.column}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1} testID="profile-summary-name">
              {name}
            </Text>
            <Pressable testID="profile-summary-edit" accessibilityRole="button" style={styles.edit} onPress={handleBtnclick}>
              <Text style={styles.editText}>{t('Order_Page', 'Edit')}</Text>
            </Pressable>
          </View>
          <Text style={styles.email} numberOfLines={1} testID="profile-summary-email">
            {shownText(session?.Email)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The row style follows the shared face style in the style array, so its vertical padding of wp(3)
 * replaces the face's wp(2). The name's flex 1 leaves the Edit button its natural width at the end
 * of the line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: wp(3) },
  column: { flex: 1, marginLeft: wp(4) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: ThemeConstants.PrimText, fontFamily: Fonts.semiBold, fontSize: wpRound(3.6) },
  edit: { backgroundColor: ThemeConstants.secondaryColor, borderRadius: wp(1.5), paddingHorizontal: wp(3), paddingVertical: rs(0.4) },
  editText: { color: ThemeConstants.lightShade, fontFamily: Fonts.regular, fontSize: wpRound(2.8) },
  email: { color: ThemeConstants.PrimText, fontFamily: Fonts.regular, fontSize: wpRound(3), marginTop: rs(0.6) },
});
