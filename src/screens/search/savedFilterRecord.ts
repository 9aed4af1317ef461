/**
 * The filter as it is saved as a named search or as a stock alert: every list in full (a group
 * chosen through "ALL" keeps "ALL" among its names) and every range as its two typed texts joined
 * by ",". The server keeps it and answers with the entry's `linkstr`.
 */
import { loadedSavedSearchId, loadedStockAlertId, type FilterFormState, type TypedPair } from './filterState';
import {
  buildSearchRequest,
  joinTexts,
  leadingKeys,
  namesOf,
  sizeText,
  valuesOf,
  type SearchContext,
  type SearchRequest,
} from './searchRequest';
import type { AlertSettings } from './types';

export type SaveMode = 'Save' | 'Alert';

export interface SavedFilterRecord {
  Token: string;
  /** 1 as built; the save and the alert set their mode here (0 new, 1 update). */
  ActionId: number;
  UserId: number | string;
  Shape: string;
  IsDOR: boolean;
  IsDTL: boolean;
  StockRef: string;
  ReportNo: string;
  ColorType: string;
  /** The name given in the save dialog; only in the mode "Save". */
  Search_name?: string;
  Lab: string;
  Size: string;
  PriceRange: string;
  DiscRange: string;
  M1Range: string;
  M2Range: string;
  M3Range: string;
  TableRange: string;
  DepthRange: string;
  RatioRange: string;
  CrHeightRange: string;
  PavDepthRange: string;
  GirdleRange: string;
  CrAngleRange: string;
  PavAngleRange: string;
  BlackInSide: string;
  TableInclusion: string;
  BlackInTable: string;
  OpenlInTable: string;
  OpenCrown: string;
  OpenGirdle: string;
  OpenPavilion: string;
  KeySymbl: string;
  Color: string;
  Intensity: string;
  Clarity: string;
  Overtone: string;
  Cut: string;
  Polish: string;
  Sym: string;
  Flour: string;
  HnA: string;
  BGM: string;
  EyeClean: string;
  Location: string;
}

/** The request of "SavedSearchData/SaveSearch" in its new and update modes. */
export type SaveSearchRequest = SavedFilterRecord & { tblSave_Id_pk?: number | string };

/** The request of "StockAlertData/SaveAlert_V2" in its new and update modes. */
export type SaveAlertRequest = SavedFilterRecord & {
  Days: number;
  alertDay: string;
  alert_name: string;
  tblalert_Id_pk: number | string;
};

/** A range as saved: both texts as typed, "," when both are empty. */
export function rangeText(pair: TypedPair): string {
  return `${pair.first ?? ''},${pair.second ?? ''}`;
}

/** The saved form of the filter; `name` is read in the mode "Save" only. */
export function buildSavedFilterRecord(
  form: FilterFormState,
  context: SearchContext,
  mode: SaveMode,
  name = '',
): SavedFilterRecord {
  return {
    ...leadingKeys(form, context),
    ...(mode === 'Save' ? { Search_name: name } : {}),
    Lab: namesOf(form.lab),
    Size: sizeText(form),
    PriceRange: rangeText(form.inputPrice),
    DiscRange: rangeText(form.inputDiscount),
    M1Range: rangeText(form.inputLength),
    M2Range: rangeText(form.inputWidth),
    M3Range: rangeText(form.inputDepth),
    TableRange: rangeText(form.inputTable),
    DepthRange: rangeText(form.inputTotalDepth),
    RatioRange: rangeText(form.inputRatio),
    CrHeightRange: rangeText(form.inputCrownHeight),
    PavDepthRange: rangeText(form.inputPawDepth),
    GirdleRange: rangeText(form.inputGriddle),
    CrAngleRange: rangeText(form.inputCrownAngle),
    PavAngleRange: rangeText(form.inputPawAngle),
    BlackInSide: valuesOf(form.blackInSide),
    TableInclusion: valuesOf(form.conclusion),
    BlackInTable: valuesOf(form.blackInTable),
    OpenlInTable: valuesOf(form.openInTable),
    OpenCrown: valuesOf(form.openC),
    OpenGirdle: valuesOf(form.openG),
    OpenPavilion: valuesOf(form.openP),
    KeySymbl: namesOf(form.keyToSymbol),
    Color: namesOf(form.color),
    Intensity: namesOf(form.Intensity),
    Clarity: namesOf(form.clarity),
    Overtone: namesOf(form.Overtone),
    Cut: joinTexts(form.cut),
    Polish: joinTexts(form.polish),
    Sym: joinTexts(form.symmetry),
    Flour: valuesOf(form.fluor),
    HnA: namesOf(form.HandA),
    BGM: namesOf(form.bgm),
    EyeClean: namesOf(form.eyeClean),
    Location: namesOf(form.Location),
  };
}

/** Both records a save or an alert builds: `basicData` the search request, `savdData` the saved form. */
export function buildSaveRecords(
  form: FilterFormState,
  context: SearchContext,
  mode: SaveMode,
  name = '',
): { basicData: SearchRequest; savdData: SavedFilterRecord } {
  return { basicData: buildSearchRequest(form, context), savdData: buildSavedFilterRecord(form, context, mode, name) };
}

/**
 * The save of the form as a named search: an update of the loaded saved search (`ActionId` 1 and
 * its id in `tblSave_Id_pk` at the end) when one is loaded, else a new one (`ActionId` 0).
 */
export function saveSearchRecord(form: FilterFormState, context: SearchContext, name: string): SaveSearchRequest {
  const record: SaveSearchRequest = buildSavedFilterRecord(form, context, 'Save', name);
  const loaded = loadedSavedSearchId(form);
  if (loaded === null) {
    record.ActionId = 0;
    return record;
  }
  record.ActionId = 1;
  record.tblSave_Id_pk = loaded;
  return record;
}

/**
 * The save of the form as a stock alert: the saved form followed by the dialog's settings. With a
 * stock alert loaded it updates that alert (`ActionId` 1, its id); otherwise the settings stand.
 * `ActionId` keeps its place as the second key.
 */
export function saveAlertRecord(form: FilterFormState, context: SearchContext, settings: AlertSettings): SaveAlertRequest {
  const loaded = loadedStockAlertId(form);
  const record = buildSavedFilterRecord(form, context, 'Alert');
  record.ActionId = loaded === null ? settings.ActionId : 1;
  return {
    ...record,
    Days: settings.Days,
    alertDay: settings.alertDay,
    alert_name: settings.alert_name,
    tblalert_Id_pk: loaded === null ? settings.tblalert_Id_pk : loaded,
  };
}
