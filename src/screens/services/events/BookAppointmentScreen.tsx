/** "BookAppointment": a day and an hour at one event, and what the customer would like to see. */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SOMETHING_WENT_WRONG } from '../../../api/outcome';
import type { EventRecord } from '../../../api/records/events';
import { isRecord } from '../../../api/serverValues';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { showToast } from '../../../components/toast';
import { useLatestRef } from '../../../lib/useLatestRef';
import { useAppSelector, useText } from '../../../store/hooks';
import { rs } from '../../../theme/scale';
import { answerText } from '../../../api/answers';
import { AppointmentContactCard } from './AppointmentContactCard';
import { submitAppointment } from './appointments';
import { CollapsibleChipPicker } from './CollapsibleChipPicker';
import { bookingHeading, checkAppointment, dayChips, HOUR_CHIPS, PICKER, UNREADABLE_DAY, type AppointmentForm, type Chip } from './eventLines';
import { ProductInterestBox } from './ProductInterestBox';

/**
 * Chips a row for the hours, in place of the picker's default of 2.19 that the days use.
 */
const HOUR_WIDTH = 5.3;

/**
 * The pickers and the interest box report into `form`; `book` checks that form and sends it.
 */
export function BookAppointmentScreen({ navigation, route }: { navigation: { goBack(): void }; route: { params?: { item?: unknown } } }) {
  const t = useText();
  const session = useAppSelector((state) => state.loginData);
  const item = route.params?.item;
  // An address typed into the browser carries no event: the form shows no days to choose.
  const event: EventRecord = useMemo(() => (isRecord(item) ? item : {}), [item]);
  // `day` and `time` hold the name of the chosen chip. The pickers keep their own mark of the
  // chosen chip, so clearing this form alone would leave the chips looking selected.
  const [form, setForm] = useState<AppointmentForm>({ day: '', time: '', Interest: '' });
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` is seen only at the next render; a second quick press
  // would still find `busy` false and book twice.
  const running = useRef(false);
  // `book` is created once, so it reads the session, event, form and texts of the latest render
  // from here.
  const latest = useLatestRef({ session, event, form, t });

  const pick = useCallback(({ title, value }: { title: string; value: Chip }) => {
    // The picker names double as the form's field names, so `title` picks the field to write;
    // another title changes nothing.
    if (title === PICKER.Day || title === PICKER.Time) setForm((now) => ({ ...now, [title]: value.name }));
  }, []);
  const type = useCallback((Interest: string) => setForm((now) => ({ ...now, Interest })), []);

  const book = useCallback(async () => {
    if (running.current) return;
    const now = latest.current;
    // Each refusal returns before `running` is set, so nothing is sent and the next press is free
    // to try again. `check.record` can be read only once these kinds are ruled out.
    const check = checkAppointment(now.session, now.event, now.form);
    if (check.kind === 'no-day') return showToast(now.t('Other_Word', 'selcet_day_error'));
    if (check.kind === 'no-time') return showToast(now.t('Other_Word', 'Please_set_time'));
    if (check.kind === 'unreadable-day') return showToast(UNREADABLE_DAY);
    if (check.kind === 'no-event') return showToast(SOMETHING_WENT_WRONG);
    running.current = true;
    setBusy(true);
    // The two resets below rely on `submitAppointment` resolving with an outcome even when the
    // request fails.
    const outcome = await submitAppointment(check.record);
    running.current = false;
    setBusy(false);
    // Success and refusal share this path, and the form stays filled, so a refused customer can
    // change the day and press again.
    showToast(answerText(outcome));
  }, []);

  // Kept per event, so typing in the interest box does not rebuild the day chips.
  const days = useMemo(() => dayChips(event.dateRange), [event]);

  return (
    <ScreenFrame testID="route-BookAppointment" title={t('Event', 'book_your_appointment')} onBack={() => navigation.goBack()} busy={busy}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppointmentContactCard EventName={bookingHeading(event)} />
        <CollapsibleChipPicker title={{ lable: t('Event', 'selcet_day'), name: PICKER.Day }} data={days} handleClick={pick} />
        <CollapsibleChipPicker title={{ lable: t('Event', 'set_time'), name: PICKER.Time }} data={HOUR_CHIPS} width={HOUR_WIDTH} handleClick={pick} />
        <ProductInterestBox handleChnage={type} handleAppointment={book} />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: rs(3) },
});
