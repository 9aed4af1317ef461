/*
 * Turns a stone record into media tabs and shows the medium of the selected one. The selected name
 * is the single source for the display, the share text and the full-screen modal, so the three
 * can't disagree. The medium on show reports the start and end of its loading to the viewer, which
 * draws the loader over it. The visit report goes out from an effect after the first render, apart
 * from the tabs. The download dialog depends only on the stone's reference, so it works without
 * any medium.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { imageAddress } from '../../../api/imageAddress';
import { useDashboard } from '../../../api/records/dashboard';
import { sendVisitReport, visitReportBody } from '../../../api/stoneMedia';
import { Loader } from '../../../components/Loader';
import { platformName } from '../../../platform/device';
import { PdfDocument, WebPage } from '../../../platform/webView';
import { Fonts } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { rs, wp, wpRound } from '../../../theme/scale';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { DownloadModal } from '../dialogs/DownloadModal';
import type { StoneRecord } from '../records/stone';
import { MediaFullScreenModal } from './MediaFullScreenModal';
import { labLine, mediaShareText, mediaTabs, type MediaTab } from './mediaRules';
import { shareStoneText } from './shareStone';

const downloadImage = require('../../../Images/detail/download.png');
const shareImage = require('../../../Images/share.png');
const expandImage = require('../../../Images/detail/engle.png');

/**
 * The stone's media one at a time behind tab icons, with the lab line and the download, share
 * and full-screen commands. As it first shows it reports the visit to the stone-media service.
 */
export function StoneMediaViewer({ data }: { data: StoneRecord }) {
  const dashboard = useDashboard();
  // Rebuilt when `data` is a different object; a field changed inside the same object doesn't
  // refresh the tabs.
  const tabs = useMemo(() => mediaTabs(data), [data]);
  // Read once, at the first render: the first tab, or null when the stone has no media. Keeping
  // the name and not the index holds the same medium selected if an updated record adds or drops a
  // tab before it.
  const [selectedName, setSelectedName] = useState(() => tabs[0]?.name ?? null);
  const [loading, setLoading] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const [download, setDownload] = useState(false);
  const reported = useRef(false);
  // Null when there are no tabs, or when the selected name has left the list. The display is then
  // empty, and share and full screen are disabled.
  const selected = tabs.find((tab) => tab.name === selectedName) ?? null;

  useEffect(() => {
    // Once per viewer, that is once per opening of the detail screen.
    if (reported.current) return;
    // Set before sending, so a second run of the effect stops at the check above; React's Strict
    // Mode runs mount effects twice in development.
    reported.current = true;
    // Uses the dashboard as it stood at the first render. An answer that arrives later is not
    // added, and the report goes without the customer code.
    sendVisitReport(visitReportBody(data.StockRef, dashboard, platformName));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const share = () => {
    if (selected) void shareStoneText(mediaShareText(data, selected), true);
  };

  // The key on ShownMedium makes each tab a new instance. Without it, two tabs of the same kind
  // would reuse one component, and the cleanup that ends the loading state wouldn't run between
  // them. The loader lies over the medium but ignores touches, so the page beneath can still be
  // used.
  return (
    <View testID="media-viewer">
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((tab, index) => (
          <View key={tab.name} style={styles.tabCell}>
            {index > 0 ? <View style={styles.tabDivider} /> : null}
            <Pressable
              accessibilityRole="tab"
              accessibilityLabel={tab.shareLabel.trim()}
              aria-selected={tab.name === selectedName}
              hitSlop={6}
              onPress={() => setSelectedName(tab.name)}
              style={styles.tab}
              testID={`media-tab-${tab.name}`}
            >
              <Image
                source={tab.icon}
                resizeMode="contain"
                style={[styles.tabIcon, { tintColor: tab.name === selectedName ? ThemeConstants.primaryColor : ThemeConstants.subText }]}
              />
            </Pressable>
          </View>
        ))}
      </View>
      <View style={styles.display} testID="media-display">
        {selected ? <ShownMedium key={selected.name} tab={selected} onLoading={setLoading} /> : null}
        {loading ? (
          <View style={styles.loader} pointerEvents="none">
            <Loader />
          </View>
        ) : null}
      </View>
      <View style={styles.labRow}>
        <Text style={styles.lab} numberOfLines={1} testID="media-lab">
          {labLine(data)}
        </Text>
        <Command image={downloadImage} label="Download" onPress={() => setDownload(true)} testID="media-download" />
        <Command image={shareImage} label="Share" onPress={share} disabled={!selected} testID="media-share" />
        <Command image={expandImage} label="Full screen" onPress={() => setFullScreen(true)} disabled={!selected} testID="media-expand" />
      </View>
      <MediaFullScreenModal show={fullScreen} selected={selected} handleClose={() => setFullScreen(false)} />
      <DownloadModal show={download} data={{ itemCheck: [data.StockRef] }} handleClose={() => setDownload(false)} />
    </View>
  );
}

function ShownMedium({ tab, onLoading }: { tab: MediaTab; onLoading: (loading: boolean) => void }) {
  const address = imageAddress(tab.address);
  // Passed to the picture and the web page only. The PDF reader gets neither callback, so the
  // viewer's loader never turns on for a certificate shown that way.
  const start = () => onLoading(true);
  const end = () => onLoading(false);
  // Ends the loading state on unmount. If the user changes tabs halfway through a load, the old
  // medium's end event may never come and the loader would stay up. `onLoading` is a state setter
  // with a stable identity, so the cleanup doesn't run on ordinary renders. The hook stands before
  // the early return to keep the hook order fixed.
  useEffect(() => () => onLoading(false), [onLoading]);
  // An address that is neither a path nor http(s) is not loaded.
  if (!address) return null;
  if (tab.kind === 'image') {
    return <Image source={{ uri: address }} style={styles.fill} resizeMode="contain" onLoadStart={start} onLoadEnd={end} testID="media-image" />;
  }
  if (tab.kind === 'page') return <WebPage url={address} onLoadStart={start} onLoadEnd={end} testID="media-page" />;
  return <PdfDocument url={address} testID="media-pdf" />;
}

/**
 * `disabled` is applied three ways: it blocks the press, tells assistive technology and dims the
 * icon. `image` is a number because that is what `require` returns for a bundled picture in React
 * Native.
 */
function Command({ image, label, onPress, disabled = false, testID }: { image: number; label: string; onPress: () => void; disabled?: boolean; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={6}
      onPress={onPress}
      style={[styles.command, disabled && styles.disabled]}
      testID={testID}
    >
      <Image source={image} style={styles.commandIcon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The display has a fixed height, so the lab row and the cards below don't move when a tab changes
 * or a medium loads. The loader fills that same box, and the lab text takes the width the three
 * commands leave.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: rs(1.2) },
  tabCell: { flexDirection: 'row', alignItems: 'center' },
  tabDivider: { width: StyleSheet.hairlineWidth, height: rs(2.4), backgroundColor: Palette.border },
  tab: { paddingHorizontal: wp(4), paddingVertical: rs(0.6) },
  tabIcon: { width: rs(3), height: rs(3) },
  display: { height: rs(46), marginTop: rs(1), marginHorizontal: wp(3), backgroundColor: Palette.white },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  labRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: wp(3), marginTop: rs(0.8) },
  lab: { flex: 1, fontFamily: Fonts.semiBold, fontSize: wpRound(3.2), color: ThemeConstants.PrimText },
  command: { paddingHorizontal: wp(2), paddingVertical: rs(0.4) },
  disabled: { opacity: 0.35 },
  commandIcon: { width: rs(2.4), height: rs(2.4), tintColor: ThemeConstants.PrimText },
});
