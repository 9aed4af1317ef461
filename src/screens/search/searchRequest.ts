/**
 * The search request: the form's filter as the count and the result lists post it. Pure
 * functions of the form record, the signed-in user's record and the search screen's route.
 */
import { sessionKeys, withSession } from '../../api/session';
import { LIST_TITLE } from '../../navigation/listTitles';
import type { SessionRecord } from '../../store/state';
import type { FilterFormState, TypedPair } from './filterState';
import {
  BGMArray,
  BlackInSideArray,
  BlackInTableArray,
  CUT_GRADES,
  ClarityArray,
  ColorArray,
  EyeCleanArray,
  FluorArray,
  HandAArray,
  IntensityArr,
  LabArray,
  LocationArray,
  OpenInTableArray,
  OvertoneArr,
  type OptionRow,
} from './options';

/** What the builders read besides the form. */
export interface SearchContext {
  /** The signed-in user's record as held now; its token and id go into every record built. */
  loginData: SessionRecord | '';
  /** The search screen's `ResType`: 0 certified stock and auction, 1 the upcoming-offer list. */
  ResType: number | string;
  /** The search screen's `title`: "Certified Stock", "Diamond Auction" or "Bid4Upcoming". */
  title: string;
  /** The platform name, "android" or "ios". */
  device: string;
}

/** The fixed sort of the form's request. */
export const SEARCH_ORDER_BY = 'Shape|a';
/** The stones the pair tab counts. */
export const PAIR_STATUS = 'Avail,bid,newarrival,busy';
export const PAIR_COUNT = 500;

/** A typed bound: its integer part, the default when empty, null when it does not begin with digits. */
export type Bound = number | null;

export interface SearchRequest {
  Token: string;
  ActionId: number;
  UserId: number | string;
  Shape: string;
  IsDOR: boolean;
  IsDTL: boolean;
  StockRef: string;
  ReportNo: string;
  ColorType: string;
  ResType: number | string;
  SizeArr: string;
  Color: string;
  Intensity: string;
  Overtone: string;
  Clarity: string;
  Cut: string;
  Polish: string;
  Sym: string;
  Flour: string;
  Cert: string;
  HnA: string;
  BGM: string;
  EyeClean: string;
  Location: string;
  PriceStart: Bound;
  PriceEnd: Bound;
  DiscStart: Bound;
  DiscEnd: Bound;
  M1Start: Bound;
  M1End: Bound;
  M2Start: Bound;
  M2End: Bound;
  M3Start: Bound;
  M3End: Bound;
  TableStart: Bound;
  TableEnd: Bound;
  DepthStart: Bound;
  DepthEnd: Bound;
  RatioStart: Bound;
  RatioEnd: Bound;
  CrHeightStart: Bound;
  CrHeightEnd: Bound;
  PavDepthStart: Bound;
  PavDepthEnd: Bound;
  GirdleStart: Bound;
  GirdleEnd: Bound;
  CrAngleStart: Bound;
  CrAngleEnd: Bound;
  PavAngleStart: Bound;
  PavAngleEnd: Bound;
  BlackInSideArry: string;
  TableIncArry: string;
  BlackInTableArry: string;
  OpenInArr: string;
  OpenCrownArr: string;
  OpenGirdleArr: string;
  OpenPavilionArr: string;
  KeySymblArr: string;
  ViewType: 'Full';
  Orderby: string;
  Page: number;
  Count: number;
  Device: string;
  Search_From: string;
  /** Added by the count on the certified-stock search. */
  InShow?: boolean;
  /** Added by the count on the pair tab. */
  isPair?: boolean;
  status?: string;
  /** Added by a save: the saved search's id. */
  tblSave_Id_Fk?: number | string;
  /** Added by the result lists: the page asked for. */
  page?: number;
}

// ---- turning lists into texts ----

/** Texts joined by "," without blanks, in list order; an empty list gives "". */
export function joinTexts(texts: readonly string[]): string {
  return texts.join(',');
}

export function namesOf(list: readonly { name: string }[]): string {
  return joinTexts(list.map((entry) => entry.name));
}

/** By value; an entry without a value travels by its name. */
export function valuesOf(list: readonly OptionRow[]): string {
  return joinTexts(list.map((entry) => entry.value ?? entry.name));
}

/** A group holding as many entries as its table has rows is no filter: "". The counts alone decide. */
function unlessComplete(list: readonly unknown[], rows: number, text: string): string {
  return list.length === rows ? '' : text;
}

/** The typed carat range as the last size entry, or null when neither input holds text. */
export function typedSizeEntry(pair: TypedPair): string | null {
  const first = pair.first ?? '';
  const second = pair.second ?? '';
  if (first !== '' && second !== '') return `${first}-${second}`;
  if (first !== '') return `${first}-15`;
  if (second !== '') return `0-${second}`;
  return null;
}

/** The values of the size chips followed by the typed range, joined. */
export function sizeText(form: Pick<FilterFormState, 'size' | 'inputSize'>): string {
  const entries = form.size.map((row) => row.value ?? row.name);
  const typed = typedSizeEntry(form.inputSize);
  if (typed !== null) entries.push(typed);
  return joinTexts(entries);
}

/**
 * A typed bound as sent: "" gives the default; otherwise the whole number the text begins with
 * ("61.5" gives 61, "-20" gives -20); a text that does not begin with digits after an optional
 * sign (".5") gives null.
 */
export function boundOf(text: string | undefined | null, fallback: number): Bound {
  const typed = text ?? '';
  if (typed === '') return fallback;
  const leading = /^[+-]?\d+/.exec(typed);
  if (!leading) return null;
  const whole = Number.parseInt(leading[0], 10);
  return whole === 0 ? 0 : whole;
}

const hasOrigin = (form: Pick<FilterFormState, 'origin'>, name: string): boolean => form.origin.some((row) => row.name === name);

/** "Online Inventory" for the certified-stock search, else the title itself. */
export function searchFromOf(title: string): string {
  return title === LIST_TITLE.CertifiedStock ? 'Online Inventory' : title;
}

/** The nine keys that open both the search request and the saved filter record, in order. */
export function leadingKeys(form: FilterFormState, context: SearchContext) {
  const { Token, UserId } = sessionKeys(context.loginData);
  return {
    Token,
    ActionId: 1,
    UserId,
    Shape: joinTexts(form.shape.nameArr.map((entry) => entry.value)),
    IsDOR: hasOrigin(form, 'DOR'),
    IsDTL: hasOrigin(form, 'DTL'),
    StockRef: form.inputStock.first ?? '',
    ReportNo: form.inputStock.second ?? '',
    ColorType: form.colorType,
  };
}

/** The request the form counts, stores under `searchFilter` and the result lists post. */
export function buildSearchRequest(form: FilterFormState, context: SearchContext): SearchRequest {
  const start = (pair: TypedPair) => boundOf(pair.first, 0);
  const end = (pair: TypedPair) => boundOf(pair.second, 100);
  const grades = CUT_GRADES.length;
  return {
    ...leadingKeys(form, context),
    ResType: context.ResType,
    SizeArr: sizeText(form),
    // The colour counts against the white colours' table also while the fancy colours show.
    Color: unlessComplete(form.color, ColorArray.length, namesOf(form.color)),
    Intensity: unlessComplete(form.Intensity, IntensityArr.length, namesOf(form.Intensity)),
    Overtone: unlessComplete(form.Overtone, OvertoneArr.length, namesOf(form.Overtone)),
    Clarity: unlessComplete(form.clarity, ClarityArray.length, namesOf(form.clarity)),
    Cut: unlessComplete(form.cut, grades, joinTexts(form.cut)),
    Polish: unlessComplete(form.polish, grades, joinTexts(form.polish)),
    Sym: unlessComplete(form.symmetry, grades, joinTexts(form.symmetry)),
    Flour: unlessComplete(form.fluor, FluorArray.length, valuesOf(form.fluor)),
    Cert: unlessComplete(form.lab, LabArray.length, namesOf(form.lab)),
    HnA: unlessComplete(form.HandA, HandAArray.length, namesOf(form.HandA)),
    BGM: unlessComplete(form.bgm, BGMArray.length, namesOf(form.bgm)),
    EyeClean: unlessComplete(form.eyeClean, EyeCleanArray.length, namesOf(form.eyeClean)),
    Location: unlessComplete(form.Location, LocationArray.length, namesOf(form.Location)),
    PriceStart: boundOf(form.inputPrice.first, 0),
    PriceEnd: boundOf(form.inputPrice.second, 10000000),
    DiscStart: boundOf(form.inputDiscount.first, -100),
    DiscEnd: boundOf(form.inputDiscount.second, 100),
    M1Start: start(form.inputLength),
    M1End: end(form.inputLength),
    M2Start: start(form.inputWidth),
    M2End: end(form.inputWidth),
    M3Start: start(form.inputDepth),
    M3End: end(form.inputDepth),
    TableStart: start(form.inputTable),
    TableEnd: end(form.inputTable),
    DepthStart: start(form.inputTotalDepth),
    DepthEnd: end(form.inputTotalDepth),
    RatioStart: start(form.inputRatio),
    RatioEnd: end(form.inputRatio),
    CrHeightStart: start(form.inputCrownHeight),
    CrHeightEnd: end(form.inputCrownHeight),
    PavDepthStart: start(form.inputPawDepth),
    PavDepthEnd: end(form.inputPawDepth),
    GirdleStart: start(form.inputGriddle),
    GirdleEnd: end(form.inputGriddle),
    CrAngleStart: start(form.inputCrownAngle),
    CrAngleEnd: end(form.inputCrownAngle),
    PavAngleStart: start(form.inputPawAngle),
    PavAngleEnd: end(form.inputPawAngle),
    BlackInSideArry: unlessComplete(form.blackInSide, BlackInSideArray.length, valuesOf(form.blackInSide)),
    TableIncArry: valuesOf(form.conclusion),
    BlackInTableArry: unlessComplete(form.blackInTable, BlackInTableArray.length, valuesOf(form.blackInTable)),
    OpenInArr: unlessComplete(form.openInTable, OpenInTableArray.length, valuesOf(form.openInTable)),
    OpenCrownArr: unlessComplete(form.openC, OpenInTableArray.length, valuesOf(form.openC)),
    OpenGirdleArr: unlessComplete(form.openG, OpenInTableArray.length, valuesOf(form.openG)),
    OpenPavilionArr: unlessComplete(form.openP, OpenInTableArray.length, valuesOf(form.openP)),
    KeySymblArr: namesOf(form.keyToSymbol),
    ViewType: 'Full',
    Orderby: SEARCH_ORDER_BY,
    Page: 1,
    Count: 20,
    Device: context.device,
    Search_From: searchFromOf(context.title),
  };
}

/**
 * What the count adds before it stores and posts the request: `InShow` on the certified-stock
 * search; on the pair tab `isPair` and `status`, with `Count` 500 in place of 20.
 */
export function withCountAdditions(
  request: SearchRequest,
  count: { title: string; tab: string; inshow: boolean },
): SearchRequest {
  const next: SearchRequest = { ...request };
  if (count.title === LIST_TITLE.CertifiedStock) next.InShow = count.inshow;
  if (count.tab === LIST_TITLE.PairSearch) {
    next.isPair = true;
    next.status = PAIR_STATUS;
    next.Count = PAIR_COUNT;
  }
  return next;
}

/** The stored request after a save: the saved search's id added at the end. */
export function withSavedSearchId(request: SearchRequest, id: number | string): SearchRequest {
  return { ...request, tblSave_Id_Fk: id };
}

/** The held request as a result list posts it: the current user, `ActionId` 2, the list's sort and page. */
export function listPageRequest<T extends object>(
  held: T,
  loginData: SessionRecord | '',
  Orderby: string,
  page: number,
): T & { Token: string; UserId: number | string; ActionId: number; Orderby: string; page: number } {
  return { ...withSession(held, loginData), ActionId: 2, Orderby, page };
}
