/**
 * The page of the Android PDF view: the PDF reader library draws every page of one document
 * onto canvases, as wide as the screen. The page tells the app how it went through the web
 * view's message channel: {"type":"loaded","pages":n} or {"type":"failed"}.
 */
import { HouseColours } from '../theme/houseColours';
import { Palette } from '../theme/palette';

export const READER_FAILED_TEXT = 'The document could not be opened.';

export type ReaderMessage = { type: 'loaded'; pages: number } | { type: 'failed' };

/** A value as a script literal that cannot end the script element it stands in. */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The origin the page is given, so that it may fetch the document: the document's own. */
export function documentOrigin(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? `${parsed.origin}/` : null;
  } catch {
    return null;
  }
}

export function readMessage(data: string): ReaderMessage | null {
  try {
    const message = JSON.parse(data) as { type?: unknown; pages?: unknown };
    if (message.type === 'loaded' && typeof message.pages === 'number') return { type: 'loaded', pages: message.pages };
    if (message.type === 'failed') return { type: 'failed' };
  } catch {
    // not one of ours
  }
  return null;
}

const READER_SCRIPT = `
const post = (message) => {
  try { window.ReactNativeWebView && window.ReactNativeWebView.postMessage(JSON.stringify(message)); } catch (e) {}
};
const scriptUrl = (source) => URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
const status = document.getElementById('status');
(async () => {
  try {
    const lib = await import(scriptUrl(LIBRARY));
    lib.GlobalWorkerOptions.workerPort = new Worker(scriptUrl(WORKER), { type: 'module' });
    const pdf = await lib.getDocument({ url: DOCUMENT, withCredentials: false, isEvalSupported: false }).promise;
    const pages = document.getElementById('pages');
    const width = pages.clientWidth || window.innerWidth;
    const ratio = window.devicePixelRatio || 1;
    for (let n = 1; n <= pdf.numPages; n += 1) {
      const page = await pdf.getPage(n);
      const viewport = page.getViewport({ scale: (width / page.getViewport({ scale: 1 }).width) * ratio });
      const canvas = document.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      pages.appendChild(canvas);
      await page.render({ canvasContext: canvas.getContext('2d'), viewport }).promise;
      if (n === 1) status.remove();
    }
    post({ type: 'loaded', pages: pdf.numPages });
  } catch (error) {
    status.textContent = FAILED_TEXT;
    status.className = 'failed';
    post({ type: 'failed' });
  }
})();
`;

const STYLE = `
html, body { margin: 0; padding: 0; background: ${HouseColours.screenBg}; }
#pages { padding: 8px; box-sizing: border-box; width: 100vw; }
canvas { display: block; width: 100%; height: auto; margin: 0 auto 8px; background: ${Palette.white}; box-shadow: 0 1px 4px ${Palette.pageShadow}; }
#status { font: 14px sans-serif; color: ${HouseColours.subText}; text-align: center; padding-top: 40vh; }
#status.failed { color: ${HouseColours.errorColor}; }
`;

/** The whole reader page for the document at `url`, with the library's two sources put in. */
export function readerHtml(url: string, library: string, worker: string): string {
  return [
    // its own texts are English; the title is what a screen reader names the page by
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>PDF document</title>',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=5">',
    `<style>${STYLE}</style></head><body>`,
    '<div id="status">…</div><div id="pages"></div>',
    `<script>const DOCUMENT = ${scriptLiteral(url)}; const FAILED_TEXT = ${scriptLiteral(READER_FAILED_TEXT)};`,
    `const LIBRARY = ${scriptLiteral(library)};`,
    `const WORKER = ${scriptLiteral(worker)};`,
    `${READER_SCRIPT}</script>`,
    '</body></html>',
  ].join('\n');
}
