/**
 * One stone in full, opened from a list with the list's own record: the summary with its bid
 * buttons, the media, the certificate page, the customer's note, measurements and inclusions.
 * The media viewer reports the visit. Opened from its address alone, the screen asks for the
 * stone by its reference first.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { imageAddress } from '../../../api/imageAddress';
import { shownText } from '../../../api/serverValues';
import { DetailHeader } from '../../../components/DetailHeader';
import { Loader } from '../../../components/Loader';
import { WebPageModal } from '../../../components/WebPageModal';
import { handedRecord } from '../../../navigation/handedRecord';
import { platformName } from '../../../platform/device';
import { useAppDispatch } from '../../../store/hooks';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { rs } from '../../../theme/scale';
import { AuctionBidModal } from '../dialogs/AuctionBidModal';
import { UpcomingOfferModal } from '../dialogs/UpcomingOfferModal';
import { STATUS } from '../records/stone';
import { InclusionDetailsCard, MeasurementDetailsCard, MyNoteCard } from './DetailCards';
import { detailShareText } from './mediaRules';
import { shareStoneText } from './shareStone';
import { StoneMediaViewer } from './StoneMediaViewer';
import { StoneSummaryCard } from './StoneSummaryCard';
import { useDetailRecord } from './useDetailRecord';

export interface StoneDetailParams {
  item?: unknown;
  /** The stone's reference, which the address keeps when the record cannot travel in it. */
  StockRef?: unknown;
  Bid?: boolean;
  [param: string]: unknown;
}

/**
 * One value drives both dialogs, so the two can't be open together; null means neither. `isrobo`
 * is read only by the offer dialog.
 */
type BidDialog = { kind: 'bid' | 'offer'; isrobo: boolean };

/**
 * Only the parts in use are typed, so a plain object with `goBack` is enough to render the screen.
 */
export interface StoneDetailScreenProps {
  route: { params?: StoneDetailParams };
  navigation: { goBack(): void };
}

export function StoneDetailScreen({ route, navigation }: StoneDetailScreenProps) {
  const dispatch = useAppDispatch();
  // After a reload the address holds the stone's reference alone, written as the record held it.
  const reference = handedRecord(route.params, ['StockRef'])?.StockRef;
  const { record, missing, applyBidResult, applyOfferResult } = useDetailRecord(route.params?.item, reference);
  const Bid = route.params?.Bid === true;
  const [certificate, setCertificate] = useState<string | null>(null);
  const [bidDialog, setBidDialog] = useState<BidDialog | null>(null);

  // Back on the list, the list keeps its rows, selection and place.
  useFocusEffect(
    useCallback(() => {
      dispatch({ type: 'IS_REFRESH', payload: false });
    }, [dispatch]),
  );

  // With no stone to show, the screen beneath shows instead.
  useEffect(() => {
    if (missing) navigation.goBack();
  }, [missing, navigation]);

  if (!record) {
    return (
      <View style={styles.page} testID="route-Details">
        <DetailHeader name={shownText(reference)} handleBackClick={() => navigation.goBack()} />
        <View style={styles.waiting}>{missing ? null : <Loader />}</View>
      </View>
    );
  }

  // An upcoming stone takes offers; any other takes an auction bid. The robo button always sets an offer limit.
  const placeBid = () => setBidDialog(record.status.toUpperCase() === STATUS.Bid ? { kind: 'offer', isrobo: false } : { kind: 'bid', isrobo: false });
  const setRobo = () => setBidDialog({ kind: 'offer', isrobo: true });

  return (
    <View style={styles.page} testID="route-Details">
      <DetailHeader
        name={record.StockRef}
        handleBackClick={() => navigation.goBack()}
        handleShare={() => void shareStoneText(detailShareText(record, platformName), false)}
        handleCertClick={() => setCertificate(imageAddress(shownText(record.CertCheck)) ?? '')}
      />
      <StoneSummaryCard data={record} Bid={Bid} handlePlaceBid={placeBid} handleroboSet={setRobo} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="stone-detail-scroll">
        <StoneMediaViewer data={record} />
        {record.Note ? <MyNoteCard data={record} /> : null}
        <MeasurementDetailsCard data={record} />
        <InclusionDetailsCard data={record} />
      </ScrollView>
      <AuctionBidModal
        show={bidDialog?.kind === 'bid'}
        item={record}
        handleClose={(result) => {
          setBidDialog(null);
          applyBidResult(result);
        }}
      />
      <UpcomingOfferModal
        show={bidDialog?.kind === 'offer'}
        item={record}
        isrobo={bidDialog?.isrobo ?? false}
        handleClose={(accepted, rows) => {
          setBidDialog(null);
          applyOfferResult(accepted, rows);
        }}
      />
      <WebPageModal show={certificate !== null} url={certificate ?? ''} handleClose={() => setCertificate(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeConstants.screenBg },
  scroll: { flex: 1 },
  content: { paddingBottom: rs(3) },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
