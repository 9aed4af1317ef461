/** The refresh control of a stock list: the phones' pull gesture, or the browser's own bar. */
export interface ListRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
}
