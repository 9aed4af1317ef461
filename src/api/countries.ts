/**
 * The country list that the registration, address and profile forms choose from. It is held
 * whole (the server's answer) under `Country` and persisted across starts and sign-outs.
 */
import type { AppAction } from '../store/actions';
import type { PickerOption } from '../store/state';
import { CommonApiFunction } from './ApiClient';
import { runOperation } from './outcome';
import { shownText } from './serverValues';
import type { ApiResponse } from './types';

export const COUNTRIES_PATH = 'General/GetAllCountries';

export interface CountryEntry {
  Country_Name: string;
  TblCountry_ID_PK: number | string;
  [field: string]: unknown;
}

/** The whole "General/GetAllCountries" answer as received. */
export type CountryListRecord = ApiResponse<CountryEntry[]>;

function isCountryEntry(value: unknown): value is CountryEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  const id = entry.TblCountry_ID_PK;
  return (
    (typeof entry.Country_Name === 'string' || typeof entry.Country_Name === 'number') &&
    (typeof id === 'number' || (typeof id === 'string' && id !== ''))
  );
}

/** A held record counts as loaded once it carries a list of countries. */
export function hasCountryList(held: unknown): boolean {
  return typeof held === 'object' && held !== null && Array.isArray((held as { DataList?: unknown }).DataList);
}

/** Drop-down choices from a held (or just received) record, in the server's order. */
export function countryChoices(held: unknown): PickerOption[] {
  if (!hasCountryList(held)) return [];
  return ((held as { DataList: unknown[] }).DataList.filter(isCountryEntry) as CountryEntry[]).map((entry) => ({
    label: shownText(entry.Country_Name),
    value: entry.TblCountry_ID_PK,
  }));
}

/**
 * Loads the country list with `token` as its bearer (the fixed pre-sign-in token, or the
 * user's). Only a success answer whose list holds countries is stored, so a refusal or an
 * empty answer never replaces a held list. Resolves with the new choices, or null when
 * nothing was stored.
 */
export async function loadCountries(token: string, dispatch: (action: AppAction) => void): Promise<PickerOption[] | null> {
  const outcome = await runOperation<PickerOption[]>(() => CommonApiFunction({ Token: token }, COUNTRIES_PATH), {
    read: (answer) => {
      const choices = countryChoices(answer);
      return choices.length > 0 ? choices : null;
    },
  });
  if (outcome.kind !== 'success') return null;
  dispatch({ type: 'COUNTRY_LIST', payload: outcome.answer });
  return outcome.data;
}
