/**
 * "Profile": the customer's details on "My Profile" and the settings on "Setting". The address
 * book is loaded when none is held; the language card switches the whole app's texts.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { useDashboard } from '../../../api/records/dashboard';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { showToast } from '../../../components/toast';
import { TopMenuTabs } from '../../../components/TopMenuTabs';
import { openRoute } from '../../../navigation/navigate';
import { MainRoutes } from '../../../navigation/routeNames';
import { release } from '../../../platform/biometrics';
import { useAppSelector, useText } from '../../../store/hooks';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { BOOK_FAILED, loadAddressBook, type AddressRecord } from '../../orders/addresses/addressBook';
import { ChangePasswordSection } from '../settings/ChangePasswordSection';
import { DashboardLayoutSection } from '../settings/DashboardLayoutSection';
import { ListViewSection } from '../settings/ListViewSection';
import { ProfileAddressList } from '../settings/ProfileAddressList';
import { RadioChoiceSection, type RadioChoice } from '../settings/RadioChoiceSection';
import { CompanyInformationSection } from './CompanyInformationSection';
import { PersonalInformationSection } from './PersonalInformationSection';
import { changeLanguage } from './profileOperations';
import { firstProfileTab, languageChoices, PROFILE_TAB, PROFILE_TABS, type ProfileTabName } from './profileTabs';
import { useProfileContext } from './useProfileContext';

/**
 * Whatever `openRoute` needs of a navigation object, plus the `goBack` the header calls; taking
 * the type from the function keeps the two in step.
 */
type Navigates = Parameters<typeof openRoute>[0] & { goBack(): void };

export interface ProfileScreenProps {
  /**
   * Read only to pick the first tab: `{ type: 'Setting' }` opens "Setting", while no params, `{}`
   * or `{ type: undefined }` open "My Profile".
   */
  route: { params?: object };
  navigation: Navigates;
}

export function ProfileScreen({ route, navigation }: ProfileScreenProps) {
  const t = useText();
  const ctx = useProfileContext();
  // A book not held and a book without a default both read as "", the one value the load below
  // tests for.
  const heldDefault = useAppSelector((state) => state.AddressBook?.default ?? '');
  const heldLanguage = useAppSelector((state) => state.languageId);
  const homeSections = useAppSelector((state) => state.Dashboard);
  // Entries without a whole-number `langId` are dropped on the way, and an empty list hides the
  // language card altogether.
  const languages = languageChoices(useDashboard());
  // The initializer runs on the first render only, so later changes of the route's params leave
  // the chosen tab alone.
  const [tab, setTab] = useState<ProfileTabName>(() => firstProfileTab(route.params));
  const [bookBusy, setBookBusy] = useState(false);
  const [languageBusy, setLanguageBusy] = useState(false);
  // Starts as the stored language and afterwards moves only when `switchLanguage` succeeds.
  const [language, setLanguage] = useState(heldLanguage);

  useEffect(() => {
    // Without a context there is no session to load with, and a held default means the book is
    // already there.
    if (!ctx || heldDefault !== '') return;
    setBookBusy(true);
    // `finally` takes the overlay away whether the load succeeds or fails.
    void loadAddressBook(ctx.session, ctx.dispatch, showToast).finally(() => setBookBusy(false));
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving the profile lets go of the biometric sensor.
  useEffect(() => () => release(), []);

  // Each tab has a scroller of its own, which opens at its top.
  const selectTab = (name: string) => setTab(name as ProfileTabName);

  const switchLanguage = async (choice: RadioChoice) => {
    // One change runs at a time, and the type check narrows the id to the number that
    // `changeLanguage` takes.
    if (!ctx || languageBusy || typeof choice.id !== 'number') return;
    setLanguageBusy(true);
    // On success `changeLanguage` has already dispatched `LANGUAGE_ID`, so only the card's own
    // selection is left to move here.
    const result = await changeLanguage(choice.id, ctx);
    setLanguageBusy(false);
    // The mark moves after the answer, not on the tap: with 1 selected, a tap on 3 that is refused
    // leaves 1 marked and shows the answer's message. A failure carries no message, so the fixed
    // text is shown.
    if (result.kind === 'changed') setLanguage(choice.id);
    else showToast(result.kind === 'refused' ? result.message : BOOK_FAILED);
  };

  // A record travels to the form as `item`; `false` opens the same route with no params.
  const editAddress = (address: AddressRecord | false) =>
    openRoute(navigation, MainRoutes.AddShippingAddress, address === false ? undefined : { item: address });

  // Only the chosen tab is mounted. Leaving "My Profile" therefore discards unsaved typing in the
  // company card, which fills its form from the billing address again on return. The book's
  // overlay sits outside the choice and covers either tab.
  return (
    <View style={styles.page} testID="route-Profile">
      <ScreenHeader title={t('Profile', 'Profile')} handleBackClick={() => navigation.goBack()} />
      <TopMenuTabs TopMenu={PROFILE_TABS.map((entry) => ({ name: entry.name, lable: t(entry.section, entry.key) }))} selected={tab} handleClick={selectTab} />
      <KeyboardAvoidingView style={styles.body} behavior="padding" keyboardVerticalOffset={40}>
        {tab === PROFILE_TAB.MyProfile ? (
          // The address book is the scroller here, with the two detail cards above it.
          <View key={PROFILE_TAB.MyProfile} style={styles.body} testID="profile-tab-my-profile">
            <ProfileAddressList
              handleEdit={editAddress}
              header={
                <>
                  <PersonalInformationSection />
                  <CompanyInformationSection />
                </>
              }
            />
          </View>
        ) : (
          <ScrollView key={PROFILE_TAB.Setting} keyboardShouldPersistTaps="handled" testID="profile-scroll">
            <View testID="profile-tab-setting">
              <ChangePasswordSection />
              {languages.length > 0 ? (
                <RadioChoiceSection Title={t('Profile', 'Change_Languge')} data={languages} handleClick={(choice) => void switchLanguage(choice)} selected={language} loader={languageBusy} />
              ) : null}
              <DashboardLayoutSection DashboardData={homeSections} />
              <ListViewSection />
            </View>
          </ScrollView>
        )}
        {bookBusy ? <BusyOverlay /> : null}
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `body` is used twice, on the keyboard view and on the "My Profile" wrapper, so the height left
 * under the tab bar reaches the address list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeConstants.lightShade },
  body: { flex: 1 },
});
