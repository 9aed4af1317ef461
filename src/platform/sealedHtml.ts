/**
 * An HTML text made fit for the browser build's sandboxed frame: parsed inert (nothing in it
 * runs or loads while it is read), then stripped of what would act without the customer (scripts,
 * a base address, a refresh that moves the frame), and every link rewritten by the URL gate: one
 * the gate lets out opens in a tab of its own, with no way back to the app; any other loses its
 * address and goes nowhere.
 */
import { isOpenableUrl } from './urlGate';

const ACTING_BY_ITSELF = 'script, base, meta[http-equiv="refresh" i]';
const LINKS = 'a, area';

export function sealedHtml(html: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  doc.querySelectorAll(ACTING_BY_ITSELF).forEach((element) => element.remove());
  doc.querySelectorAll(LINKS).forEach((link) => {
    const href = link.getAttribute('href');
    link.removeAttribute('target');
    if (href !== null && isOpenableUrl(href.trim())) {
      link.setAttribute('href', href.trim());
      link.setAttribute('target', '_blank');
      link.setAttribute('rel', 'noopener noreferrer');
    } else {
      link.removeAttribute('href');
    }
  });
  return `<!DOCTYPE html>${doc.documentElement.outerHTML}`;
}
