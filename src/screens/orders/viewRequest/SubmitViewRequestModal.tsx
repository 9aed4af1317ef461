/** The view-request submission: where (a branch, an event or the customer's show), when, and a remark or table. */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { DialogCard, DialogCloseButton } from '../../../components/DialogCard';
import { Loader } from '../../../components/Loader';
import { DATE_FORMAT, formatDate } from '../../../lib/dates';
import { DatePicker } from '../../../platform/datePicker';
import { useText } from '../../../store/hooks';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { Fonts } from '../../../theme/fonts';
import { wp } from '../../../theme/scale';
import { useSubmitViewRequest, type SubmitViewRequestInput } from './useSubmitViewRequest';
import { ERROR_TEXT, MODE, type FormError, type Mode } from './viewRequestForm';

/**
 * Half-transparent grey of the `placeholder` style, which the choice box and the date box wear
 * until they hold a value.
 */
const GREY_TEXT = 'rgba(71,71,71,0.5)';
/**
 * Height of one choice row, shared by the `option` style and the `listHeight` sum. Both must read
 * this constant, or the open list would cut a row short or leave a gap under the last one.
 */
const ROW_HEIGHT = wp(9);

/**
 * Gives local midnight of the current day by rebuilding the date from year, month and day alone:
 * 15:40 on 5 March becomes 00:00 on 5 March. It serves as the earliest day the picker takes and as
 * its starting day while none is chosen. With the time left in, the minimum would lie later than
 * today's own midnight. It is worked out again at each render, so a dialog left open past midnight
 * moves on with its next render.
 */
const todayStart = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/**
 * Stands under one field, named by `on`, and draws only while the form's single `error` names that
 * field. Each use in the dialog has a different `on`, so at most one line shows at a time and they
 * can share one `testID`.
 */
function ErrorLine({ error, on, mode }: { error: FormError | null; on: FormError; mode: Mode }) {
  // A null `error` ends here too, since `on` is never null.
  if (error !== on) return null;
  // The `dropdown` entry is a function because its text names the mode, as in "Please select In
  // Branch Value"; the other entries are plain strings.
  const text = on === 'dropdown' ? ERROR_TEXT.dropdown(mode) : ERROR_TEXT[on];
  return (
    <Text style={styles.error} testID="svr-error">
      {text}
    </Text>
  );
}

/**
 * Draws the form that `useSubmitViewRequest` holds and keeps only the open state of the choice
 * list itself. `form.showForm` picks between two layouts: when true, the mode radios, date and
 * remark give way to the table number; when false, the radios and date show, and the remark only
 * in branch mode. The close and cancel buttons call `handleClose` directly, while submitting
 * leaves the closing to the hook, which does so only after a success.
 */
export function SubmitViewRequestModal(props: SubmitViewRequestInput) {
  const t = useText();
  // The hook gets the whole props because it watches `show` to reset the fields and calls
  // `handleClose` and `removeStone` itself after a successful submission.
  const form = useSubmitViewRequest(props);
  // Toggled by the choice box and closed by picking a choice. It is not one of the hook's fields,
  // so neither a mode change nor the reset at opening touches it.
  const [listOpen, setListOpen] = useState(false);
  // Up to three choices get exactly their rows plus a small margin: two choices give 2 *
  // ROW_HEIGHT + wp(1), and none leaves just wp(1). From four on the height stays at 4 *
  // ROW_HEIGHT + wp(5), so with seven choices four rows and part of the fifth show, which hints
  // that the list scrolls.
  const listHeight = form.choices.length < 4 ? form.choices.length * ROW_HEIGHT + wp(1) : 4 * ROW_HEIGHT + wp(5);
  // Taps are "handled" so that a button or choice reacts to the first tap while the keyboard is
  // up, and the inner list needs `nestedScrollEnabled` to scroll within the outer one on Android.
  // A tap on the radio already selected is ignored because `setMode` clears the choice, date and
  // remark. The submit button is disabled while `busy`, which keeps a second tap from sending the
  // request again.
  return (
    <DialogCard show={props.show} handleClose={props.handleClose} label={t('Search_Page', 'View_Request')} testID="submit-view-request" style={styles.card} liftsAboveKeyboard>
      <DialogCloseButton testID="svr-close" onPress={props.handleClose} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{t('Search_Page', 'View_Request')}</Text>
        <Text style={styles.label}>Baranch Wise Location:</Text>
        <View style={styles.chips}>
          {form.counts.map(({ Location, count }) => (
            <Text key={Location} style={styles.chip} testID={`svr-location-${Location}`}>
              {Location} : {count}
            </Text>
          ))}
        </View>
        {form.showForm ? null : (
          <View style={styles.radios}>
            {[MODE.Branch, MODE.Show].map((mode) => (
              <Pressable key={mode} style={styles.radio} onPress={() => mode !== form.mode && form.setMode(mode)} accessibilityRole="radio" aria-checked={form.mode === mode} testID={`svr-mode-${mode}`}>
                <View style={styles.circle}>{form.mode === mode ? <View style={styles.dot} /> : null}</View>
                <Text style={styles.text}>{mode}</Text>
              </Pressable>
            ))}
          </View>
        )}
        <Pressable style={styles.box} onPress={() => setListOpen((open) => !open)} testID="svr-choice">
          <Text style={form.choice ? styles.text : styles.placeholder}>{form.choice || form.mode}</Text>
          <Text style={styles.text}>▾</Text>
        </Pressable>
        {listOpen ? (
          <ScrollView style={[styles.dropdown, { height: listHeight }]} nestedScrollEnabled>
            {form.choices.map((choice) => (
              <Pressable key={choice} style={styles.option} onPress={() => (setListOpen(false), form.setChoice(choice))} testID={`svr-choice-${choice}`}>
                <Text style={styles.text}>{choice}</Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
        <ErrorLine error={form.error} on="dropdown" mode={form.mode} />
        {form.showForm ? null : (
          <>
            <Pressable style={styles.box} onPress={form.togglePicker} testID="svr-date">
              <Text style={form.date === null ? styles.placeholder : styles.text}>
                {form.date === null ? t('Search_Page', 'SelectDate') : formatDate(form.date, DATE_FORMAT.DayMonthYear)}
              </Text>
            </Pressable>
            <ErrorLine error={form.error} on="date" mode={form.mode} />
            {form.picker ? <DatePicker value={form.date === null ? todayStart() : new Date(form.date)} minimumDate={todayStart()} onPick={form.pickDay} onDraft={form.draftDay} testID="svr-date-picker" /> : null}
          </>
        )}
        {!form.showForm && form.mode === MODE.Branch ? (
          <>
            <TextInput style={styles.input} value={form.remark} onChangeText={form.setRemark} placeholder={t('Search_Page', 'Remark')} testID="svr-remark" />
            <ErrorLine error={form.error} on="remark" mode={form.mode} />
          </>
        ) : null}
        {form.showForm ? (
          <>
            <TextInput style={styles.input} value={form.tableNumber} onChangeText={form.setTableNumber} placeholder="Table Number" keyboardType="numeric" testID="svr-table" />
            <ErrorLine error={form.error} on="tablenumber" mode={form.mode} />
          </>
        ) : null}
        <Text style={styles.note}>{t('Search_Page', 'Stn_ViewReqNote')}</Text>
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={props.handleClose} testID="svr-cancel">
            <Text style={styles.buttonText}>{t('Search_Page', 'Cancle')}</Text>
          </Pressable>
          <Pressable style={styles.button} onPress={() => void form.submit()} disabled={form.busy} accessibilityState={{ disabled: form.busy }} testID="svr-submit">
            {form.busy ? <Loader size="extra-small" /> : <Text style={styles.buttonText}>{t('Login', 'Submit')}</Text>}
          </Pressable>
        </View>
      </ScrollView>
    </DialogCard>
  );
}

/**
 * The card is capped at 90% of the height, so a long form scrolls inside it. `dropdown` sets no
 * height because the list adds `listHeight` inline, and `circle` and `dot` stay round only while
 * each radius is half the width.
 */
const styles = StyleSheet.create({
  card: { width: wp(94), maxHeight: '90%', padding: wp(4), borderRadius: wp(3), backgroundColor: '#fff' },
  title: { fontFamily: Fonts.semiBold, fontSize: wp(4.2), color: ThemeConstants.PrimText, textAlign: 'center', marginBottom: wp(2) },
  label: { fontFamily: Fonts.semiBold, fontSize: wp(3.2), color: ThemeConstants.PrimText },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: wp(1) },
  chip: { backgroundColor: '#e0e0e0', borderRadius: wp(3), paddingHorizontal: wp(2.5), paddingVertical: wp(1), margin: wp(1), fontFamily: Fonts.regular, fontSize: wp(3), color: ThemeConstants.PrimText },
  radios: { flexDirection: 'row', marginVertical: wp(2) },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: wp(6) },
  circle: { width: wp(4.5), height: wp(4.5), borderRadius: wp(2.25), borderWidth: 1, borderColor: '#707070', backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', marginRight: wp(1.5) },
  dot: { width: wp(2.5), height: wp(2.5), borderRadius: wp(1.25), backgroundColor: ThemeConstants.primaryColor },
  box: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderWidth: 0.5, borderColor: ThemeConstants.subText, borderRadius: wp(2), padding: wp(2.5), marginTop: wp(2) },
  dropdown: { borderWidth: 0.5, borderColor: ThemeConstants.subText, borderRadius: wp(2) },
  option: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: wp(2.5) },
  text: { fontFamily: Fonts.regular, fontSize: wp(3.2), color: ThemeConstants.PrimText },
  placeholder: { fontFamily: Fonts.regular, fontSize: wp(3.2), color: GREY_TEXT },
  input: { borderWidth: 0.5, borderColor: ThemeConstants.subText, borderRadius: wp(2), padding: wp(2.5), marginTop: wp(2), fontFamily: Fonts.regular, fontSize: wp(3.2), color: ThemeConstants.PrimText },
  error: { color: ThemeConstants.errorColor, fontFamily: Fonts.regular, fontSize: wp(2.8), marginTop: wp(0.5) },
  note: { fontFamily: Fonts.regular, fontSize: wp(2.8), color: ThemeConstants.subText, marginTop: wp(3) },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: wp(4) },
  button: { backgroundColor: ThemeConstants.secondaryColor, borderRadius: wp(5), minWidth: wp(30), paddingVertical: wp(2), alignItems: 'center' },
  buttonText: { color: '#ececec', fontFamily: Fonts.semiBold, fontSize: wp(3.4) },
});
