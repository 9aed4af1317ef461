import { BASIC_URL, CONTAINT_URL } from '../api/baseUrls';
import { HouseColours } from './houseColours';

/** The house colours and the server's two base addresses. */
export const ThemeConstants = {
  ...HouseColours,
  BASIC_URL,
  CONTAINT_URL,
} as const;

/** Fill of cards and chips. */
export const CARD_FILL = '#f9f9f9';
