/** `submitAppointment`: posts a checked appointment; its answer's `Message` is shown whatever its code. */
import { CommonApiFunction } from '../../../api/ApiClient';
import { runOperation, type RunOutcome } from '../../../api/outcome';
import { MESSAGE_ONLY } from '../../../api/answers';
import type { AppointmentCheck } from './eventLines';

export const SAVE_APPOINTMENT_PATH = 'GetEvents/saveBookAppoint_v2';

export function submitAppointment(record: Extract<AppointmentCheck, { kind: 'ready' }>['record']): Promise<RunOutcome<string>> {
  return runOperation(() => CommonApiFunction(record, SAVE_APPOINTMENT_PATH), MESSAGE_ONLY);
}
