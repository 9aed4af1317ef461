/** "DiamondLayout": the gallery of jewellery designs, filtered by diamond shape and jewellery type. */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { imageAddress } from '../../../api/imageAddress';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { recordParams } from '../../../navigation/handedRecord';
import { SmallStackRoutes } from '../../../navigation/routeNames';
import { useText } from '../../../store/hooks';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { Fonts } from '../../../theme/fonts';
import { wp } from '../../../theme/scale';
import { ChipGroup } from '../../search/ChipGroup';
import { ShapeSelector } from '../../search/ShapeSelector';
import { DESIGN_KEYS, type DesignRecord } from './designs';
import { useDesignGallery } from './useDesignGallery';

export interface LayoutNavigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
}

function DesignTile({ design, onPress }: { design: DesignRecord; onPress: () => void }) {
  const picture = imageAddress(design.DesignImg);
  return (
    <Pressable testID={`design-${design.DesignNo}`} accessibilityRole="button" accessibilityLabel={`${design.DesignNo}`} onPress={onPress} style={styles.tile}>
      <View style={styles.picture}>{picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : null}</View>
      <Text style={styles.caption} numberOfLines={1}>
        {design.DesignNo}
      </Text>
    </Pressable>
  );
}

export function DiamondLayoutScreen({ navigation }: { navigation: LayoutNavigation }) {
  const t = useText();
  const gallery = useDesignGallery();
  const { designs } = gallery;
  return (
    <View style={styles.page} testID="route-DiamondLayout">
      <ScreenHeader title={t('Side_Menu', 'Layout')} handleBackClick={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <ShapeSelector LooseParcel multipal selected={gallery.shapes} HandleClick={gallery.chooseShapes} />
        {gallery.typeChips.length > 0 ? (
          <ChipGroup title={{ name: '', lable: ' ' }} data={gallery.typeChips} width={3} selected={gallery.types} HandleClick={gallery.chooseType} />
        ) : null}
        {designs && designs.length === 0 ? <Text style={styles.empty}>{t('Other_Word', 'no_record_error')}</Text> : null}
        <View style={styles.grid}>
          {(designs ?? []).map((design) => (
            <DesignTile key={design.DesignNo} design={design} onPress={() => navigation.navigate(SmallStackRoutes.DiamondLayoutDetail, recordParams(design, DESIGN_KEYS))} />
          ))}
        </View>
      </ScrollView>
      {gallery.busy ? <BusyOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeConstants.screenBg },
  content: { paddingBottom: wp(6) },
  empty: { fontFamily: Fonts.regular, fontSize: wp(3.4), color: ThemeConstants.PrimText, textAlign: 'center', marginTop: wp(6) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: wp(1.5), marginTop: wp(2) },
  tile: { width: wp(32.3), alignItems: 'center', marginBottom: wp(3) },
  picture: { width: wp(29.7), height: wp(29.7), borderRadius: wp(1.5), overflow: 'hidden' },
  caption: { fontFamily: Fonts.regular, fontSize: wp(3), color: ThemeConstants.PrimText, marginTop: wp(1) },
});
