/**
 * The welcome to the auction and its rules. The rules say what the bid dialog and the server
 * allow: bid steps, the robo limit's distance from the last bid, positions, and how auction
 * purchases are invoiced and paid.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DialogCard, DialogCloseButton } from '../../../components/DialogCard';
import { Fonts } from '../../../theme/fonts';
import { hp, rs, wp, wpRound } from '../../../theme/scale';
import { ThemeConstants } from '../../../theme/ThemeConstants';

/**
 * The position in the array is the number shown, and the text itself is the React key, so the
 * order matters and no two rules may be equal. As an example of the first rule, at a list price of
 * 10,000 per carat a 30.00 % discount bids 7,000 and one step less, 29.90 %, bids 7,010. The 5 %
 * reach is 50 steps of 0.10 %, and the 2 % robo distance is four steps of 0.50 %.
 */
export const AUCTION_RULES = [
  'Every bid is a discount on the list price per carat, so a smaller discount is a higher bid. A bid may match the last bid shown on the stone, but a matching bid placed later stands behind it.',
  'Each press of the bid button moves your bid by 0.10 %, up to 5 % above the latest bid at a time. A robo limit moves in steps of 0.50 % and must lie at least 2 % above the latest bid.',
  'Your bid position is your standing among all the bidders on the stone: position 1 leads. The summary above the list counts the stones where you stand first and second.',
  'Auction purchases are invoiced apart from your regular purchases and earn no volume or blind discount.',
  'Payment for auction purchases is cash on delivery or in advance.',
] as const;

/**
 * Numbers the rules from their zero-based index, so the first one reads "1.". The list scrolls
 * inside its own height limit, which keeps the headings and the close button in place however long
 * the rules grow.
 */
export function AuctionRulesList() {
  return (
    <ScrollView style={styles.rules} testID="auction-rules">
      {AUCTION_RULES.map((rule, index) => (
        <View key={rule} style={styles.rule}>
          <Text style={styles.number}>{`${index + 1}.`}</Text>
          <Text style={styles.ruleText}>{rule}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/** The dialog's two heading lines, read as one name. */
const WELCOME_LABEL = 'Welcome to the NEW Interactive Auction Platform';

/**
 * Keeps no state: the opener decides through show, and the card and the close button both call the
 * same handleClose. The two heading lines are written out separately from WELCOME_LABEL, so a
 * change of wording has to be made in both places.
 */
export function AuctionWelcomeModal({ show, handleClose }: { show: boolean; handleClose: () => void }) {
  return (
    <DialogCard show={show} handleClose={handleClose} label={WELCOME_LABEL} testID="auction-welcome" style={styles.card}>
      <DialogCloseButton testID="auction-welcome-close" onPress={handleClose} style={styles.close} />
      <View style={styles.languages}>
        <Text style={styles.language}>English</Text>
        <Text style={styles.language}>Chinese</Text>
      </View>
      <Text style={styles.welcome}>Welcome to</Text>
      <Text style={styles.platform}>the NEW Interactive Auction Platform</Text>
      <AuctionRulesList />
    </DialogCard>
  );
}

/**
 * The number column has a fixed width and the rule text takes the rest, so wrapped lines stay
 * aligned beside the number. The close button is positioned absolutely and takes no room from the
 * headings.
 */
const styles = StyleSheet.create({
  card: { width: wp(70.3), borderRadius: rs(1.6), paddingHorizontal: wp(4), paddingVertical: rs(1.6) },
  close: { position: 'absolute', right: wp(2), top: rs(1) },
  languages: { flexDirection: 'row', justifyContent: 'center', marginBottom: rs(1) },
  language: { color: ThemeConstants.primaryColor, fontFamily: Fonts.semiBold, fontSize: wpRound(3), marginHorizontal: wp(2) },
  welcome: { color: ThemeConstants.PrimText, fontFamily: Fonts.regular, fontSize: wpRound(3.4), textAlign: 'center' },
  platform: { color: ThemeConstants.PrimText, fontFamily: Fonts.semiBold, fontSize: wpRound(3.8), textAlign: 'center', marginBottom: rs(1.2) },
  rules: { maxHeight: hp(45) },
  rule: { flexDirection: 'row', marginBottom: rs(0.8) },
  number: { color: ThemeConstants.secondaryColor, fontFamily: Fonts.semiBold, fontSize: wpRound(3), width: wp(5) },
  ruleText: { flex: 1, color: ThemeConstants.PrimText, fontFamily: Fonts.regular, fontSize: wpRound(3) },
});
