/**
 * One stone in full, opened from a list with the list's own record: the summary with its bid
 * buttons, the media, the certificate page, the customer's note, measurements and inclusions.
 * The screen asks the server for nothing; the media viewer reports the visit.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { imageAddress } from '../../../api/imageAddress';
import { shownText } from '../../../api/serverValues';
import { DetailHeader } from '../../../components/DetailHeader';
import { showToast } from '../../../components/toast';
import { WebPageModal } from '../../../components/WebPageModal';
import { platformName } from '../../../platform/device';
import { useAppDispatch } from '../../../store/hooks';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { rs } from '../../../theme/scale';
import { NOT_BUILT_YET } from '../list/useStockList';
import { InclusionDetailsCard, MeasurementDetailsCard, MyNoteCard } from './DetailCards';
import { detailShareText } from './mediaRules';
import { shareStoneText } from './shareStone';
import { StoneMediaViewer } from './StoneMediaViewer';
import { StoneSummaryCard } from './StoneSummaryCard';
import { useDetailRecord } from './useDetailRecord';

export interface StoneDetailParams {
  item?: unknown;
  Bid?: boolean;
  [param: string]: unknown;
}

export interface StoneDetailScreenProps {
  route: { params?: StoneDetailParams };
  navigation: { goBack(): void };
}

export function StoneDetailScreen({ route, navigation }: StoneDetailScreenProps) {
  const dispatch = useAppDispatch();
  const { record } = useDetailRecord(route.params?.item);
  const Bid = route.params?.Bid === true;
  const [certificate, setCertificate] = useState<string | null>(null);

  // Back on the list, the list keeps its rows, selection and place.
  useFocusEffect(
    useCallback(() => {
      dispatch({ type: 'IS_REFRESH', payload: false });
    }, [dispatch]),
  );

  if (!record) {
    return (
      <View style={styles.page} testID="route-Details">
        <DetailHeader name="" handleBackClick={() => navigation.goBack()} />
      </View>
    );
  }

  // The bid and offer dialogs come later; their results go through useDetailRecord.
  const notBuilt = () => showToast(NOT_BUILT_YET);

  return (
    <View style={styles.page} testID="route-Details">
      <DetailHeader
        name={record.StockRef}
        handleBackClick={() => navigation.goBack()}
        handleShare={() => void shareStoneText(detailShareText(record, platformName), false)}
        handleCertClick={() => setCertificate(imageAddress(shownText(record.CertCheck)) ?? '')}
      />
      <StoneSummaryCard data={record} Bid={Bid} handlePlaceBid={notBuilt} handleroboSet={notBuilt} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="stone-detail-scroll">
        <StoneMediaViewer data={record} />
        {record.Note ? <MyNoteCard data={record} /> : null}
        <MeasurementDetailsCard data={record} />
        <InclusionDetailsCard data={record} />
      </ScrollView>
      <WebPageModal show={certificate !== null} url={certificate ?? ''} handleClose={() => setCertificate(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeConstants.screenBg },
  scroll: { flex: 1 },
  content: { paddingBottom: rs(3) },
});
