/*
 * Renders a scrolling page of sample components driven by local state and fixed sample values, so
 * none of the actions here send anything to a server. Loading the module also has a side effect:
 * it starts a listener that navigates to the screen when the address hash changes. Inside the
 * screen, presses in headers, buttons and switches either raise a toast or set a piece of state,
 * and that state flows back down as props. The modals and the confirm dialog stay in the tree and
 * follow their own boolean, which their close handlers must reset.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { CONTAINT_URL } from '../api/baseUrls';
import { BusyOverlay } from '../components/BusyOverlay';
import { ConfirmDialog } from '../components/ConfirmDialog';
import { CountdownTimer } from '../components/CountdownTimer';
import { DetailHeader } from '../components/DetailHeader';
import { ListHeader } from '../components/ListHeader';
import { Loader } from '../components/Loader';
import { PdfViewerModal } from '../components/PdfViewerModal';
import { ScreenHeader } from '../components/ScreenHeader';
import { showToast } from '../components/toast';
import { TopMenuTabs } from '../components/TopMenuTabs';
import { WebPageModal } from '../components/WebPageModal';
import { navigationRef } from '../navigation/navigationRef';
import { Fonts } from '../theme/fonts';
import { Palette } from '../theme/palette';
import { rs, wp, wpRound } from '../theme/scale';
import { SectionCardStyles } from '../theme/SectionCardStyles';
import { CARD_FILL, ThemeConstants } from '../theme/ThemeConstants';
import { KIT_PREVIEW_ROUTE } from './kitPreview';
import { StockCardsPreview } from './StockCardsPreview';

/**
 * The paths are literal strings because the bundler resolves `require` for images while building;
 * a path put together at run time would not be found.
 */
const filterIcon = require('../Images/filter.png');
const shareIcon = require('../Images/share.png');
const angleIcon = require('../Images/angle.png');

/**
 * Includes the "#" because `location.hash` returns it too, and the two are compared exactly, upper
 * and lower case included.
 */
export const PREVIEW_HASH = '#kit-preview';

// Preview builds open the screen from the address: "#kit-preview".
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  // Registered once, when the module is first evaluated, and kept for the life of the page. The
  // check for `addEventListener` matters on phones, where React Native defines `window` without
  // that function. The event fires on a change of hash, so a page loaded with the hash already in
  // its address does not navigate through here.
  window.addEventListener('hashchange', () => {
    // A change that arrives before the navigation container is ready is dropped, not queued. The
    // cast is needed because the route constant is a plain string to the typed `navigate`.
    if (window.location.hash === PREVIEW_HASH && navigationRef.isReady()) navigationRef.navigate(KIT_PREVIEW_ROUTE as never);
  });
}

/**
 * One object serves both switches on the page, so a colour changed here changes the tab bar's
 * switch and the busy switch together.
 */
const switchTrack = { false: Palette.switchOff, true: Palette.switchOn };
// the browser's switch takes the thumb colour of its on state apart
const switchThumb = { thumbColor: ThemeConstants.primaryColor, ...({ activeThumbColor: ThemeConstants.primaryColor } as object) };

/**
 * The `name` values are what the selected tab is matched by, so the initial state of the screen
 * has to equal one of them. The key is spelled `lable`, as in the list header's title; renaming it
 * here alone would break the shape.
 */
const TABS = [
  { name: 'Search', lable: 'Search' },
  { name: 'Pair Search', lable: 'Pair Search' },
  { name: 'Saved', lable: 'Saved' },
];

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * `testID` is required, unlike in most components, so that a browser test can find every button
 * without relying on its label.
 */
function Button({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  // When not pressed, the second style entry is `false`, which React Native skips in a style
  // array.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.button, pressed && { opacity: 0.8 }]}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** Every piece of the shared interface kit on one page, for looking at and for browser tests. */
export function KitPreviewScreen() {
  // Starts on the first entry of `TABS`, by its `name`.
  const [tab, setTab] = useState('Search');
  // Goes unchanged both to the tab bar and to the switch labelled "Pair Search off"; nothing
  // inverts it in between.
  const [pairEnable, setPairEnable] = useState(true);
  const [web, setWeb] = useState(false);
  const [pdf, setPdf] = useState(false);
  const [ask, setAsk] = useState(false);
  // Empty means no answer yet, and the note is then not drawn. Opening the dialog again keeps the
  // previous answer on show until a new one replaces it.
  const [answer, setAnswer] = useState('');
  // Closing the card removes its body from the tree instead of hiding it.
  const [open, setOpen] = useState(true);
  const [busy, setBusy] = useState(false);
  // Held here and not in the card's body, so the count outlives a collapse: two taps on Save, then
  // closing and reopening the card, still read "Saved 2 times".
  const [taps, setTaps] = useState(0);
  // Used as the `key` of the countdowns' container. Reset raises it, say from 0 to 1, and React
  // then discards both timers and mounts new ones, starting again from 3725 seconds (1 h 2 min 5
  // s) and 8 seconds. Their props stay the same, so the new key is what restarts them.
  const [runs, setRuns] = useState(0);
  // Does nothing when there is no earlier screen, for instance when this one is the first route;
  // `goBack` would then have nowhere to go.
  const back = () => (navigationRef.canGoBack() ? navigationRef.goBack() : undefined);

  // The root's `testID` is built from the route constant and reads "route-KitPreview", so renaming
  // the route changes what tests must look for.
  return (
    <View style={styles.page} testID={`route-${KIT_PREVIEW_ROUTE}`}>
      <ScreenHeader title="Interface kit" handleBackClick={back} btnNme="Reset" btnCss={styles.headerButton} btnTextCss={styles.headerButtonText} handleBtnPress={() => setRuns((n) => n + 1)} />
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="List header">
          <View style={styles.bar}>
            <ListHeader
              title={{ name: 'NewArrival', lable: 'New Arrival' }}
              subTitle="(24)"
              handleBackClick={back}
              filter
              handleWishlistFilter={() => showToast('Filter')}
              firstImage={shareIcon}
              firstLabel="Share"
              handleFirstIconClick={() => showToast('First icon')}
              secondImage={filterIcon}
              handleTopModal={() => showToast('Second icon')}
            />
          </View>
        </Section>
        <Section title="Detail header">
          <View style={styles.bar}>
            <DetailHeader name="KV10231" handleBackClick={back} handleShare={() => showToast('Share')} handleCertClick={() => showToast('Certificate')} />
          </View>
        </Section>
        <Section title="Tab bar">
          <TopMenuTabs TopMenu={TABS} selected={tab} handleClick={setTab} pairEnable={pairEnable} />
          <View style={styles.row}>
            <Text style={styles.note}>Selected: {tab}</Text>
            <View style={styles.row}>
              <Text style={styles.note}>Pair Search off </Text>
              <Switch value={pairEnable} onValueChange={setPairEnable} accessibilityLabel="Pair Search off" testID="preview-pair-switch" trackColor={switchTrack} {...switchThumb} />
            </View>
          </View>
        </Section>
        <Section title="Dialogs and viewers">
          <View style={styles.wrap}>
            <Button testID="preview-open-web" label="Web page" onPress={() => setWeb(true)} />
            <Button testID="preview-open-pdf" label="Invoice PDF" onPress={() => setPdf(true)} />
            <Button testID="preview-ask" label="Confirm" onPress={() => setAsk(true)} />
          </View>
          {answer ? <Text style={styles.note} testID="preview-answer">{answer}</Text> : null}
        </Section>
        <Section title="Countdown">
          <View style={styles.countdowns} key={runs}>
            <CountdownTimer timerSec={3725} clearTime={() => undefined} TextStyle={styles.countText} />
            <CountdownTimer timerSec={8} clearTime={() => showToast('The countdown has run out')} TextStyle={styles.countErrorText} left={false} text="Ended " />
          </View>
        </Section>
        <Section title="Loader">
          <View style={[styles.row, styles.loaders]}>
            <Loader size="extra-small" />
            <Loader size="small" />
            <Loader />
          </View>
        </Section>
        <View style={styles.cardHost} testID="preview-card">
          <View style={SectionCardStyles.headerBox} testID="preview-card-rim">
            <View style={SectionCardStyles.mainBox} testID="preview-card-face">
              <Pressable style={SectionCardStyles.box} onPress={() => setOpen((o) => !o)} testID="preview-card-header">
                <Text style={SectionCardStyles.Title}>Company Information</Text>
                <Image source={angleIcon} style={[styles.angle, open && { transform: [{ rotate: '180deg' }] }]} />
              </Pressable>
              {open ? (
                <View style={SectionCardStyles.inputMinaBox}>
                  <Text style={SectionCardStyles.labelStyle}>Company</Text>
                  <Text style={SectionCardStyles.textStyle}>Demo Jewellers LLP</Text>
                  <View style={SectionCardStyles.btnMianBox}>
                    <View style={SectionCardStyles.btnBox}>
                      <Pressable style={SectionCardStyles.btnInnerBox} onPress={() => setTaps((n) => n + 1)} testID="preview-card-save">
                        <Text style={SectionCardStyles.saveBtn}>Save</Text>
                      </Pressable>
                    </View>
                  </View>
                  <Text style={styles.note} testID="preview-card-taps">
                    Saved {taps} times
                  </Text>
                </View>
              ) : null}
            </View>
          </View>
          {busy ? <BusyOverlay size="small" style={styles.cardBusy} /> : null}
        </View>
        <View style={[styles.row, styles.busyRow]}>
          <Text style={styles.note}>Busy</Text>
          <Switch value={busy} onValueChange={setBusy} accessibilityLabel="Busy" testID="preview-busy-switch" trackColor={switchTrack} {...switchThumb} />
        </View>
        <StockCardsPreview />
      </ScrollView>

      <WebPageModal show={web} url={`${CONTAINT_URL}AuctionPolicy`} handleClose={() => setWeb(false)} />
      <PdfViewerModal show={pdf} url={`${CONTAINT_URL}sample-invoice.pdf`} orderNo="KV-240117" handleClose={() => setPdf(false)} />
      <ConfirmDialog
        show={ask}
        value="KV10231"
        handleClose={() => {
          // The dialog's `show` follows `ask`, so both answers have to clear it here.
          setAsk(false);
          setAnswer('Answered No');
        }}
        handleConfrimDeal={(value) => {
          setAsk(false);
          // `String` turns whatever the dialog passes into text; for "KV10231" the note reads
          // "Answered Yes for KV10231".
          setAnswer(`Answered Yes for ${String(value)}`);
        }}
      />
    </View>
  );
}

/**
 * The scale helpers run once, as the module loads, not on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeConstants.screenBg },
  content: { paddingBottom: rs(4) },
  section: { marginTop: rs(1.6) },
  sectionTitle: { fontFamily: Fonts.semiBold, fontSize: wpRound(3.2), color: ThemeConstants.subText, marginHorizontal: wp(4), marginBottom: rs(0.6), letterSpacing: 0.5 },
  bar: { backgroundColor: CARD_FILL, marginHorizontal: wp(3), borderRadius: rs(1.5) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: wp(3) },
  note: { fontFamily: Fonts.regular, fontSize: wpRound(3.2), color: ThemeConstants.PrimText, marginHorizontal: wp(4) },
  button: { backgroundColor: ThemeConstants.secondaryColor, borderRadius: wp(2), paddingVertical: wp(2.2), paddingHorizontal: wp(4), margin: wp(1) },
  buttonText: { color: ThemeConstants.lightShade, fontFamily: Fonts.regular, fontSize: wpRound(3.2) },
  headerButton: { backgroundColor: ThemeConstants.secondaryColor, borderRadius: wp(2), paddingVertical: wp(1), paddingHorizontal: wp(3), marginEnd: wp(3) },
  headerButtonText: { color: ThemeConstants.lightShade, fontFamily: Fonts.regular, fontSize: wpRound(3.2) },
  countdowns: { gap: rs(1) },
  countText: { fontFamily: Fonts.semiBold, fontSize: wpRound(4), color: ThemeConstants.PrimText },
  countErrorText: { fontFamily: Fonts.semiBold, fontSize: wpRound(3.5), color: ThemeConstants.errorColor },
  loaders: { justifyContent: 'space-around', marginHorizontal: wp(4) },
  cardHost: { marginTop: rs(2) },
  cardBusy: { marginHorizontal: wp(3), marginTop: rs(1), marginBottom: rs(1.2), borderRadius: wp(4.8) },
  angle: { width: wp(3), height: wp(3) },
  busyRow: { marginTop: rs(1), marginEnd: wp(4) },
});
