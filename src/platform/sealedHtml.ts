/**
 * An HTML text made fit for the browser build's sandboxed frame, cleaned by DOMPurify (HTML, SVG
 * and MathML alike): nothing that acts without the customer stays (scripts, event attributes, a
 * base address, a refresh that moves the frame, plugins, frames, forms), and every link
 * attribute passes the URL gate. A link the gate lets out opens in a tab of its own, with no way
 * back to the app; any other loses its address and goes nowhere.
 *
 * Only the browser build imports this (webView.web.tsx): the phones' web views run no script of
 * the document and judge each load as it starts (webViewLinks.ts), so they carry no cleaner.
 */
import createDOMPurify, { type DOMPurify, type UponSanitizeAttributeHookEvent } from 'dompurify';

import { isOpenableUrl } from './urlGate';

/** Elements that load, run or move something by themselves, named even where the cleaner drops them anyway. */
const ACTING_BY_ITSELF = ['script', 'base', 'meta', 'link', 'object', 'embed', 'applet', 'iframe', 'frame', 'frameset', 'portal', 'form'];

/** Attributes that hold an address the customer or the document may go to. */
const LINK_ATTRIBUTES = new Set(['href', 'xlink:href', 'formaction', 'action', 'src', 'data', 'ping']);

/** Elements whose `src` is a picture or a medium rather than somewhere to go; the cleaner's own address check judges those. */
const MEDIA_ELEMENTS = new Set(['img', 'image', 'source', 'audio', 'video', 'track', 'input', 'picture']);

/** Elements whose kept address is a link the customer follows. */
const FOLLOWED_LINKS = new Set(['a', 'area']);

function gateLink(node: Element, event: UponSanitizeAttributeHookEvent): void {
  const name = event.attrName.toLowerCase();
  if (name === 'target' || name === 'rel') {
    // Set again below for a link that is kept; the document's own never apply.
    event.keepAttr = false;
    return;
  }
  if (!LINK_ATTRIBUTES.has(name)) return;
  if (name === 'src' && MEDIA_ELEMENTS.has(node.nodeName.toLowerCase())) return;
  const address = event.attrValue.trim();
  if (isOpenableUrl(address)) event.attrValue = address;
  else event.keepAttr = false;
}

function openInOwnTab(node: Element): void {
  if (!FOLLOWED_LINKS.has(node.nodeName.toLowerCase())) return;
  if (!node.hasAttribute('href') && !node.hasAttribute('xlink:href')) return;
  node.setAttribute('target', '_blank');
  node.setAttribute('rel', 'noopener noreferrer');
}

let purifier: DOMPurify | null = null;

/** One cleaner of the app's own, so that its hooks never reach another user of the library. */
function cleaner(): DOMPurify {
  if (purifier) return purifier;
  purifier = createDOMPurify(window);
  purifier.addHook('uponSanitizeAttribute', gateLink);
  purifier.addHook('afterSanitizeAttributes', openInOwnTab);
  return purifier;
}

export function sealedHtml(html: string): string {
  const clean = cleaner().sanitize(html, {
    WHOLE_DOCUMENT: true,
    FORBID_TAGS: ACTING_BY_ITSELF,
    FORBID_ATTR: ['srcdoc', 'http-equiv'],
  });
  return `<!DOCTYPE html>${clean}`;
}
