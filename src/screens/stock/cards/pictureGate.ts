/**
 * The picture addresses the cards load: http and https only. Stands in for the platform's URL
 * gate until it lands; then the cards import that one.
 */
export function isViewableUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  return /^https?:\/\/[^\s/$.?#][^\s]*$/i.test(url.trim());
}
