/** "Feedback": a star rating, a category and remarks, sent to the house. */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { BUSY_BUTTON_FILL } from '../../../components/BusyOverlay';
import { Loader } from '../../../components/Loader';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { showToast } from '../../../components/toast';
import { platformName } from '../../../platform/device';
import { useAppSelector, useText } from '../../../store/hooks';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { Fonts } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { wp } from '../../../theme/scale';
import { answerText } from '../../../api/answers';
import { servicesImages } from '../servicesImages';
import { EMPTY_FORM, FEEDBACK_CATEGORIES, feedbackRecord, sendFeedback, STARS, tapStar, type FeedbackForm } from './contactUs';

/**
 * Holds the whole form in one record and sends it on a press of the button. The stars, the
 * categories and the remarks each change their own field through the updater form of setForm, so
 * quick changes build on the latest record and do not undo one another. While a send runs, only
 * the button is blocked; the fields can still be edited.
 */
export function FeedbackScreen({ navigation }: { navigation: { goBack(): void } }) {
  const t = useText();
  const session = useAppSelector((state) => state.loginData);
  // A send does not touch this record, so the rating, category and remarks stay on screen after
  // the answer.
  const [form, setForm] = useState<FeedbackForm>(EMPTY_FORM);
  // Drives what is drawn: the disabled button, its fill and the loader. It changes only with a
  // redraw, which is why the guard in send reads the ref instead.
  const [busy, setBusy] = useState(false);
  // Taps arrive faster than a redraw: the ref stops a second send while the first runs.
  const sending = useRef(false);

  // No field is required: an untouched form goes as it stands (no stars, no category, no remarks).
  const send = async () => {
    // Two taps within one drawing both reach this function, because the button is not disabled
    // until the redraw. The first sets the ref at once, so the second stops here.
    if (sending.current) return;
    // Has to be set before the await: the function gives up control there, and a second tap could
    // then pass the check above.
    sending.current = true;
    setBusy(true);
    // The record is built from the form as drawn when the button was pressed. Text typed while the
    // request runs appears on screen but is not part of what was sent.
    const outcome = await sendFeedback(feedbackRecord(session, form, platformName));
    sending.current = false;
    setBusy(false);
    // There is no branch on the outcome's kind: whatever comes back is turned into text and shown.
    showToast(answerText(outcome));
  };

  // A star is lit when its number is at most the rating: with a rating of 3, stars 1 to 3 take the
  // secondary colour and the later ones the muted one. The new rating comes from tapStar, which
  // gets the old rating as well as the tapped star.
  return (
    <View style={styles.page} testID="route-Feedback">
      <ScreenHeader title={t('Side_Menu', 'Feedback')} handleBackClick={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.heading}>{t('Feedback', 'your_feedback_mgs')}</Text>
          <Text style={styles.text}>{t('Feedback', 'experience')}</Text>
          <View style={styles.stars}>
            {STARS.map((n) => (
              <Pressable
                key={n}
                testID={`feedback-star-${n}`}
                accessibilityRole="button"
                accessibilityLabel={`${n} stars`}
                accessibilityState={{ selected: n <= form.Rating }}
                onPress={() => setForm((was) => ({ ...was, Rating: tapStar(was.Rating, n) }))}
              >
                <Image source={servicesImages.star} style={[styles.star, { tintColor: n <= form.Rating ? ThemeConstants.secondaryColor : ThemeConstants.subText }]} />
              </Pressable>
            ))}
          </View>
          <Text style={styles.text}>{t('Feedback', 'feedback_category')}</Text>
          <View style={styles.categories}>
            {FEEDBACK_CATEGORIES.map((category) => {
              // The choice is stored and compared by the category's title, while the label on
              // screen is looked up by its key, so a change of language alters the label and not
              // the record. Only one title is held, so a tap on another category replaces the
              // choice, and a tap on the chosen one leaves it chosen.
              const chosen = form.Title === category.title;
              return (
                <Pressable
                  key={category.key}
                  testID={`feedback-category-${category.key}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => setForm((was) => ({ ...was, Title: category.title }))}
                  style={[styles.category, chosen && styles.categoryChosen]}
                >
                  <Text style={[styles.categoryText, chosen && styles.categoryTextChosen]}>{t('Feedback', category.key)}</Text>
                </Pressable>
              );
            })}
          </View>
          <Text style={[styles.text, styles.centred]}>{t('Feedback', 'feedback_below')}</Text>
          <TextInput
            testID="feedback-remarks"
            accessibilityLabel={t('Feedback', 'feedback_below')}
            multiline
            value={form.Remarks}
            onChangeText={(Remarks) => setForm((was) => ({ ...was, Remarks }))}
            style={styles.remarks}
            textAlignVertical="top"
          />
          <Pressable testID="feedback-send" accessibilityRole="button" accessibilityState={{ busy }} disabled={busy} onPress={() => void send()} style={[styles.send, busy && styles.sendBusy]}>
            {busy ? <Loader size="extra-small" /> : <Text style={styles.sendText}>{t('Feedback', 'Send')}</Text>}
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * In the style arrays above the later entry wins: centred raises the top margin of text from wp(2)
 * to wp(4), and sendBusy replaces only the fill of send. The fixed height of send keeps the button
 * the same size when the loader takes the place of its label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeConstants.screenBg },
  content: { padding: wp(3) },
  card: { backgroundColor: Palette.white, borderRadius: wp(2), padding: wp(4) },
  heading: { fontFamily: Fonts.semiBold, fontSize: wp(4), color: ThemeConstants.PrimText },
  text: { fontFamily: Fonts.regular, fontSize: wp(3.2), color: ThemeConstants.PrimText, marginTop: wp(2) },
  centred: { textAlign: 'center', marginTop: wp(4) },
  stars: { flexDirection: 'row', justifyContent: 'center', marginVertical: wp(3) },
  star: { width: wp(9), height: wp(9), marginHorizontal: wp(1.5) },
  categories: { flexDirection: 'row', justifyContent: 'space-between', marginTop: wp(2) },
  category: { flex: 1, marginHorizontal: wp(0.8), backgroundColor: Palette.shade, borderRadius: wp(1.5), paddingVertical: wp(2.5), alignItems: 'center', justifyContent: 'center' },
  categoryChosen: { backgroundColor: ThemeConstants.secondaryColor },
  categoryText: { fontFamily: Fonts.regular, fontSize: wp(2.8), color: ThemeConstants.PrimText, textAlign: 'center' },
  categoryTextChosen: { color: ThemeConstants.lightShade },
  remarks: { borderWidth: 0.5, borderColor: Palette.border, borderRadius: wp(1.5), minHeight: wp(28), marginTop: wp(2), padding: wp(2), fontFamily: Fonts.regular, fontSize: wp(3.2), color: ThemeConstants.PrimText },
  send: { backgroundColor: ThemeConstants.secondaryColor, borderRadius: wp(1.5), marginTop: wp(4), height: wp(11), alignItems: 'center', justifyContent: 'center' },
  sendBusy: { backgroundColor: BUSY_BUTTON_FILL },
  sendText: { fontFamily: Fonts.semiBold, fontSize: wp(3.6), color: ThemeConstants.lightShade },
});
