import type { StyleProp, TextStyle } from 'react-native';

/** "Live Now" fades to a quarter and back, without end: each way takes `halfMs`. */
export const LIVE_PULSE = { faintest: 0.25, halfMs: 800 } as const;

export interface LivePulseProps {
  text: string;
  style: StyleProp<TextStyle>;
}
