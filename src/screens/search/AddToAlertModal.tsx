/*
 * Draws the dialog in which the customer names an alert and picks its frequency and weekday,
 * keeping those choices in local state while the host owns `show`. Each change of `show` is
 * noticed during rendering, and an opening with a `schedule` copies its days and weekday into the
 * state before anything is drawn. Taps and typing then change only that state, until the save
 * button turns it into settings through `alertSettingsOf`. Usable settings go to `handleAlert`,
 * and the host closes the dialog by changing `show`; a missing result brings a toast and leaves
 * the dialog open.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { showToast } from '../../components/toast';
import { useText } from '../../store/hooks';
import { ThemeConstants } from '../../theme/ThemeConstants';
import { Fonts } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { rs, wp, wpRound } from '../../theme/scale';
import { FREQUENCY_CHOICES, WEEKDAYS, alertSettingsOf, showsWeekday } from './alertSettings';
import type { AlertSchedule, AlertSettings } from './types';
import { SearchDialogFrame, dialogStyles } from './SearchDialogFrame';
import { useTextAtOpening } from './useTextAtOpening';

/**
 * The paths stay literal strings because the bundler resolves image requires while building, not
 * at run time.
 */
const checkedImage = require('../../Images/saved/filterCheckBox.png');
const uncheckedImage = require('../../Images/saved/uncheck.png');
const angleImage = require('../../Images/angle.png');

export const ADD_TO_ALERT_TITLE = 'Add To Alert';

export interface AddToAlertModalProps {
  show: boolean;
  /** What the name field starts with at every opening; empty when absent. */
  name?: string;
  /** The schedule every opening starts from (a reopened alert's own); without it the last one stays. */
  schedule?: AlertSchedule;
  /**
   * Only asks for closing: the dialog stays up until the host passes `show` as false.
   */
  handleClose: () => void;
  /**
   * Called only with settings that `alertSettingsOf` produced. The dialog does not close itself
   * afterwards, so the host has to drop `show`, as `makeAlert` in AlertAndSaveScreen does first.
   */
  handleAlert: (settings: AlertSettings) => void;
}

/**
 * Asks for an alert's name, how often it runs and on which weekday. The frequency and the weekday
 * stay from one opening to the next unless the host hands a `schedule`; the name goes back to
 * `name` whenever `show` changes.
 */
export function AddToAlertModal({ show, name, schedule, handleClose, handleAlert }: AddToAlertModalProps) {
  const t = useText();
  // The name is taken as the host holds it at the moment the dialog opens or closes.
  const [nameText, setNameText] = useTextAtOpening(show, name);
  // Holds the `value` of a frequency choice, not its position in the list.
  const [days, setDays] = useState<number>(1);
  // Null means that no day was picked yet, and the box then shows the prompt text. Switching to a
  // frequency without a weekday hides the box but keeps the day, so switching back shows it again.
  const [weekday, setWeekday] = useState<string | null>(null);
  const [listOpen, setListOpen] = useState(false);
  const [arrowTurned, setArrowTurned] = useState(false);
  // Taken in the same render as the opening, so the dialog never draws another schedule first.
  const [seenShow, setSeenShow] = useState(false);
  // Setting state while rendering is allowed here only because of this comparison: React renders
  // again at once, finds both values equal and stops. Without it the component would render
  // endlessly.
  if (seenShow !== show) {
    setSeenShow(show);
    // A closing is recorded too, so that the next opening differs again: false to true copies the
    // schedule, true to false copies nothing. A `schedule` that changes while the dialog is open
    // is not taken up until the next opening.
    if (show && schedule) {
      setDays(schedule.days);
      setWeekday(schedule.weekday);
    }
  }

  const save = () => {
    // The weekday is handed over even while its box is hidden, so `alertSettingsOf` receives the
    // raw choices and decides what they amount to.
    const settings = alertSettingsOf(nameText, days, weekday);
    if (!settings) {
      showToast(t('Other_Word', 'name_error'));
      return;
    }
    handleAlert(settings);
  };

  const toggleList = () => {
    if (!listOpen) setArrowTurned(true);
    setListOpen(!listOpen);
  };

  const pickWeekday = (day: string) => {
    // Picking a day also folds the list and turns the arrow back, so the three states change
    // together in one redraw.
    setWeekday(day);
    setListOpen(false);
    setArrowTurned(false);
  };

  return (
    <SearchDialogFrame show={show} title={ADD_TO_ALERT_TITLE} handleClose={handleClose} testID="add-to-alert">
      <TextInput
        testID="alert-name"
        style={dialogStyles.input}
        value={nameText}
        onChangeText={setNameText}
        placeholder={`${t('Filter', 'Enter_Name')}*`}
        placeholderTextColor={ThemeConstants.subText}
        returnKeyType="done"
      />
      <View style={styles.frequencies}>
        {FREQUENCY_CHOICES.map((choice) => {
          // Compared by value, so a schedule whose days match no choice leaves every box unticked.
          const chosen = choice.value === days;
          return (
            <Pressable
              key={choice.name}
              testID={`alert-days-${choice.value}`}
              accessibilityRole="radio"
              aria-checked={chosen}
              style={styles.frequency}
              onPress={() => setDays(choice.value)}
            >
              <Image source={chosen ? checkedImage : uncheckedImage} style={styles.tick} resizeMode="contain" />
              <Text style={styles.frequencyText} numberOfLines={1}>
                {t('Filter', choice.labelKey)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {showsWeekday(days) ? (
        <View>
          <Pressable testID="alert-weekday" accessibilityRole="button" style={styles.dropDown} onPress={toggleList}>
            <Text style={[styles.dropDownText, weekday === null && styles.placeholder]}>{weekday ?? t('Filter', 'Select_Days')}</Text>
            <Image
              source={angleImage}
              testID="alert-weekday-arrow"
              style={[styles.arrow, arrowTurned && styles.arrowTurned]}
              resizeMode="contain"
            />
          </Pressable>
          {listOpen ? (
            <View style={styles.list} testID="alert-weekday-list">
              {WEEKDAYS.map((day) => (
                <Pressable
                  key={day}
                  testID={`alert-weekday-${day}`}
                  style={[styles.listRow, day === weekday && styles.listRowChosen]}
                  onPress={() => pickWeekday(day)}
                >
                  <Text style={styles.dropDownText}>{day}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
      <Text style={styles.note}>{t('Filter', 'add_alert_note')}</Text>
      <Pressable testID="alert-save" accessibilityRole="button" style={dialogStyles.saveButton} onPress={save}>
        <Text style={dialogStyles.saveText}>{t('Filter', 'Save')}</Text>
      </Pressable>
    </SearchDialogFrame>
  );
}

const styles = StyleSheet.create({
  frequencies: { flexDirection: 'row', justifyContent: 'space-between', marginTop: wp(4) },
  frequency: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  tick: { width: wp(4.2), height: wp(4.2), marginRight: wp(1.5) },
  frequencyText: { fontFamily: Fonts.regular, fontSize: wpRound(3), color: ThemeConstants.PrimText, flexShrink: 1 },
  dropDown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.5,
    borderBottomColor: ThemeConstants.PrimText,
    paddingVertical: wp(2.2),
    marginTop: wp(4),
  },
  dropDownText: { fontFamily: Fonts.regular, fontSize: wpRound(3.2), color: ThemeConstants.PrimText },
  placeholder: { color: ThemeConstants.subText },
  arrow: { width: wp(3.4), height: wp(3.4), tintColor: ThemeConstants.PrimText },
  arrowTurned: { transform: [{ rotate: '180deg' }] },
  list: { backgroundColor: Palette.white, borderWidth: 0.5, borderColor: Palette.border, borderRadius: wp(1), marginTop: wp(1) },
  listRow: { paddingVertical: wp(2), paddingHorizontal: wp(3) },
  listRowChosen: { backgroundColor: Palette.chosenRow },
  note: {
    fontFamily: Fonts.regular,
    fontSize: wpRound(2.6),
    color: ThemeConstants.subText,
    textAlign: 'center',
    marginTop: rs(2),
  },
});
