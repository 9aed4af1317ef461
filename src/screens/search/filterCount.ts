/**
 * The search form's live count: it stores the request it counts under `searchFilter`, posts it
 * and stores the answer under `countData`. Typed ranges count once the typing has rested for a
 * second; everything else counts at once.
 *
 * Only the answer of the count started last is taken: an answer that arrives after a newer
 * count started (or after a reset) belongs to a filter no longer on screen and is dropped, so the
 * count bar and the search button always speak of the filter on screen. An answer that holds no
 * count ends like a count without an answer, so a server failure never reads as stones found.
 */
import { getSearchStock_, type RawAnswer } from '../../api/ApiClient';
import { carriesRefusalText, runOperation, SOMETHING_WENT_WRONG } from '../../api/outcome';
import { shownText } from '../../api/serverValues';
import { asApiResponse } from '../../api/types';
import { createLatest } from '../../lib/latest';
import type { AppAction } from '../../store/actions';
import type { FilterFormState } from './filterState';
import { TOO_MANY } from './formRules';
import { buildSearchRequest, withCountAdditions, type SearchContext, type SearchRequest } from './searchRequest';

export const SEARCH_STOCK_PATH = 'SearchStocks/getSearchStock_V2';
/** The count's failure toast, with the blank at its end. */
export const COUNT_FAILED_TEXT = `${SOMETHING_WENT_WRONG} `;
/** How long typed ranges rest before they count. */
export const TYPED_COUNT_DELAY_MS = 1000;

/** The operation the count posts to: the route's `apiUrl`, or the stock search when it is "". */
export function countPath(apiUrl: string | undefined): string {
  return apiUrl ? apiUrl : SEARCH_STOCK_PATH;
}

/** The `MessageType` values of a count that succeeded: those of the list loads it shares its operation with. */
export const COUNT_SUCCESS_CODES: readonly number[] = [1, 200];

/**
 * True for an answer that holds a count: a success code and a `Message` of digits, or "500+".
 * Anything else (a failure such as "An error has occurred.", a refusal even when its text is
 * "7", no `Message`, a record where the text belongs) is a count that failed, never a number of
 * stones found.
 */
export function holdsCount(answer: Record<string, unknown>): boolean {
  const checked = asApiResponse(answer);
  if (!checked || !COUNT_SUCCESS_CODES.includes(checked.MessageType)) return false;
  const text = shownText(answer.Message).trim();
  return text === TOO_MANY || /^\d+$/.test(text);
}

export interface CountContext extends SearchContext {
  /** The tab shown: the pair tab counts pairs. */
  tab: string;
}

/** The request the form counts: the search request with `InShow` and the pair tab's keys. */
export function countRequestOf(form: FilterFormState, context: CountContext): SearchRequest {
  return withCountAdditions(buildSearchRequest(form, context), { title: context.title, tab: context.tab, inshow: form.inshow });
}

export interface CounterDeps {
  dispatch: (action: AppAction) => void;
  /** Posts the count; `getSearchStock_` with page 1 and no earlier rows unless a test says otherwise. */
  post?: (request: SearchRequest, path: string) => Promise<RawAnswer>;
  setBusy: (busy: boolean) => void;
  toast: (text: string) => void;
  signOut: () => void;
}

// A search request is a plain record of JSON values.
const asRecord = (request: SearchRequest) => request as unknown as Record<string, unknown>;
const postCount = (request: SearchRequest, path: string) => getSearchStock_(asRecord(request), 1, [], path);

export class FilterCounter {
  private readonly counts = createLatest();
  /** Cancels the count that waits (for typing to rest, or for the next frame to paint). */
  private cancelPending: (() => void) | null = null;
  private pendingBuild: (() => { request: SearchRequest; path: string }) | null = null;
  /** The request stored last, which the result lists will post. */
  lastRequest: SearchRequest | null = null;

  constructor(private readonly deps: CounterDeps) {}

  /** Counts now. A typed change still waiting is covered by this count, so its wait ends. */
  countNow(request: SearchRequest, path: string): void {
    this.cancelWait();
    const ticket = this.counts.begin();
    const { dispatch, setBusy } = this.deps;
    dispatch({ type: 'COUNT_DATA', payload: {} });
    setBusy(true);
    dispatch({ type: 'SEARCH_FILTER', payload: asRecord(request) });
    this.lastRequest = request;
    const failed = () => {
      dispatch({ type: 'COUNT_DATA', payload: { error: true } });
      setBusy(false);
      this.deps.toast(COUNT_FAILED_TEXT);
    };
    const post = this.deps.post ?? postCount;
    // The count judges the answer by its `Message`, whatever its code; the refusal text is
    // stored like a count before the customer is signed out.
    void runOperation(() => post(request, path), {}, {
      isCurrent: () => this.counts.isLatest(ticket),
      apply: (outcome, raw) => {
        if (outcome.kind === 'failed' && outcome.reason === 'transport') return failed();
        const answer = raw as RawAnswer;
        if (!carriesRefusalText(answer) && !holdsCount(answer)) return failed();
        dispatch({ type: 'COUNT_DATA', payload: answer });
        setBusy(false);
      },
      signOutOnRefusal: this.deps.signOut,
    });
  }

  /**
   * Counts once typing has rested: every call starts the wait again. The request is built when
   * the wait ends, from the form as it is then.
   */
  countAfterTyping(build: () => { request: SearchRequest; path: string }, delayMs = TYPED_COUNT_DELAY_MS): void {
    this.schedule(build, (fire) => {
      const timer = setTimeout(fire, delayMs);
      return () => clearTimeout(timer);
    });
  }

  /**
   * A tap's count: sent as soon as the tapped control has painted its new look, so that the
   * count's own work never delays what the customer sees of the tap.
   */
  countAfterPaint(build: () => { request: SearchRequest; path: string }): void {
    this.schedule(build, (fire) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(fire, 0);
      });
      return () => {
        cancelAnimationFrame(frame);
        if (timer !== undefined) clearTimeout(timer);
      };
    });
  }

  /** True while a count waits to be sent. */
  get waiting(): boolean {
    return this.cancelPending !== null;
  }

  /** Sends a waiting count at once (search pressed before the wait ended). */
  flush(): boolean {
    const build = this.pendingBuild;
    if (!build) return false;
    this.cancelWait();
    const { request, path } = build();
    this.countNow(request, path);
    return true;
  }

  /** Forgets every count: a waiting one is not sent and an answer still on its way is dropped. */
  drop(): void {
    this.cancelWait();
    this.counts.cancel();
    this.deps.setBusy(false);
  }

  /** Leaving the screen: a waiting count is not sent; one already sent still stores its answer. */
  dispose(): void {
    this.cancelWait();
  }

  private schedule(build: () => { request: SearchRequest; path: string }, wait: (fire: () => void) => () => void): void {
    this.cancelWait();
    this.pendingBuild = build;
    this.cancelPending = wait(() => {
      this.cancelPending = null;
      this.pendingBuild = null;
      const { request, path } = build();
      this.countNow(request, path);
    });
  }

  private cancelWait(): void {
    this.cancelPending?.();
    this.cancelPending = null;
    this.pendingBuild = null;
  }
}
