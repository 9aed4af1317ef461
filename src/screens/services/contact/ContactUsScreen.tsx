/** "Contact Us": the customer-care card and the house's offices. */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { ScreenHeader } from '../../../components/ScreenHeader';
import { showToast } from '../../../components/toast';
import { useAppSelector, useText } from '../../../store/hooks';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { wp } from '../../../theme/scale';
import { CustomerCareCard, OfficeAddressCard } from './ContactCards';
import { loadContactUs, type OfficeRecord } from './contactUs';

/**
 * The index is part of the key, so two offices with the same name still get different keys: "Main"
 * at positions 0 and 2 gives "Main-0" and "Main-2".
 */
const officeKey = (office: OfficeRecord, index: number) => `${office.OfficeName}-${index}`;
/**
 * Kept outside the component so that the list receives the same function on each redraw.
 */
const renderOffice = ({ item, index }: ListRenderItemInfo<OfficeRecord>) => <OfficeAddressCard data={item} index={index} />;

export function ContactUsScreen({ navigation }: { navigation: { goBack(): void } }) {
  const t = useText();
  const languageId = useAppSelector((state) => state.languageId);
  const session = useAppSelector((state) => state.loginData);
  const [offices, setOffices] = useState<OfficeRecord[]>([]);

  useEffect(() => {
    // Belongs to this run of the effect alone; a later run gets its own flag.
    let open = true;
    void loadContactUs(session, languageId).then((outcome) => {
      // An answer that arrives after the screen has closed, or after the language has changed
      // again, is dropped here. Without this a slow answer for the old language could replace the
      // newer list.
      if (!open) return;
      // An outcome of another kind changes nothing and shows nothing: the offices already listed
      // stay.
      if (outcome.kind === 'success') setOffices(outcome.data);
      else if (outcome.kind === 'refused') showToast(outcome.message);
    });
    // React runs this before the effect's next run as well as on unmount.
    return () => {
      open = false;
    };
    // Loaded on opening and again when the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [languageId]);

  return (
    <View style={styles.page} testID="route-Contact Us">
      <ScreenHeader title={t('Side_Menu', 'Contact_Us')} handleBackClick={() => navigation.goBack()} />
      {/* The house's offices are a handful: a plain virtualised list, the care card above them. */}
      <FlatList data={offices} keyExtractor={officeKey} renderItem={renderOffice} ListHeaderComponent={CustomerCareCard} contentContainerStyle={styles.content} testID="office-list" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeConstants.screenBg },
  content: { paddingBottom: wp(6) },
});
