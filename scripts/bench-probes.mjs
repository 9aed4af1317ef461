// Measuring instruments of the list benchmark: probes installed in the page before its code runs
// (long tasks, the times list answers arrived, "drawn" marks), the blank-area reader that counts
// backdrop pixels in the frames Chromium paints, the scroll gesture, and the heap and DOM readers.
import zlib from 'node:zlib';

/** The colour put behind the rows: a pixel of it inside the list is a place no row was drawn. */
const BACKDROP = 'rgb(255, 0, 255)';
/** What the rows' own cells are filled with, so that the room between cards is not read as blank. */
const CELL_FILL = 'rgb(236, 236, 236)';
const isBackdrop = (r, g, b) => r > 200 && g < 70 && b > 200;

/**
 * Runs in the page before its scripts (page.addInitScript): collects long tasks and the times at
 * which answers of `listPath` finished arriving, in the page's own clock, and gives the page
 * window.__bench.watch (see watchDrawn) and window.__bench.scroller (the list's scrolling element).
 */
export function installProbes(listPath) {
  const bench = { longTasks: [], listAnswers: [], marks: {} };
  window.__bench = bench;
  performance.setResourceTimingBufferSize(100000);
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) if (entry.name.includes(listPath)) bench.listAnswers.push(entry.responseEnd);
  }).observe({ type: 'resource', buffered: true });

  bench.watch = (name, { selectors, all, count }) => {
    delete bench.marks[name];
    const found = () => (all ? [...document.querySelectorAll(all)].slice(0, count) : selectors.map((s) => document.querySelector(s)));
    // Laid out and not hidden; a card's own entry animation (its scale) does not count.
    const shown = (element) => {
      if (!element || element.offsetHeight === 0) return false;
      for (let at = element; at; at = at.parentElement) if (getComputedStyle(at).opacity === '0') return false;
      return true;
    };
    const drawn = () => {
      const elements = found();
      const tops = new Set();
      for (const element of elements) {
        if (!shown(element)) return false;
        tops.add(element.getBoundingClientRect().top);
      }
      return tops.size === (all ? count : selectors.length);
    };
    const check = () => {
      if (drawn()) setTimeout(() => (bench.marks[name] = performance.now()), 0);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };

  const scrolls = (el) => el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY);
  bench.scroller = (selector) => {
    const marked = document.querySelector('[data-bench-scroll]');
    if (marked) return marked;
    const list = document.querySelector(selector);
    if (!list) throw new Error(`no list at ${selector}`);
    const scroller = scrolls(list) ? list : [...list.querySelectorAll('div')].find(scrolls);
    if (!scroller) throw new Error(`nothing scrolls inside ${selector}`);
    scroller.setAttribute('data-bench-scroll', '');
    return scroller;
  };
}

/**
 * Starts watching for elements to be drawn: those of `spec.selectors`, or the first `spec.count`
 * of `spec.all`; all present, laid out (with a height), not hidden and at distinct places. The mark `name` is
 * the time of the first task after the frame in which that was first true, i.e. after that frame
 * was painted.
 */
export async function watchDrawn(page, name, spec) {
  await page.evaluate(([markName, given]) => window.__bench.watch(markName, given), [name, spec]);
}

/**
 * Waits for the mark `name` and gives the time from the arrival of the last list answer before it
 * to the mark: how long the page took to draw what that answer brought.
 */
export async function drawnAfterAnswer(page, name, timeout = 60000) {
  await page.waitForFunction((markName) => window.__bench.marks[markName] !== undefined, name, { timeout });
  return page.evaluate((markName) => {
    const { marks, listAnswers } = window.__bench;
    const answered = Math.max(...listAnswers.filter((time) => time <= marks[markName]));
    return marks[markName] - answered;
  }, name);
}

export const pageClock = (page) => page.evaluate(() => performance.now());

/** Milliseconds of long tasks per second of the page-clock span [from, to]. */
export async function longTaskMsPerSecond(page, from, to) {
  const tasks = await page.evaluate(() => window.__bench.longTasks);
  const inSpan = tasks.filter((task) => task.start >= from && task.start < to);
  return inSpan.reduce((sum, task) => sum + task.duration, 0) / ((to - from) / 1000);
}

/** Heap in use after a full collection, and the element count of the document. */
export async function memoryFigures(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heap: usedSize, nodes };
}

/**
 * Paints the backdrop behind the rows of the list under `listSelector` and fills the rows' cells,
 * and gives the list's box in the viewport (CSS pixels).
 */
export async function paintBackdrop(page, listSelector) {
  return page.evaluate(
    ([selector, backdrop, cellFill]) => {
      const scroller = window.__bench.scroller(selector);
      // The rows' cells: the children of the element whose children are all placed absolutely.
      const cells = [...scroller.querySelectorAll('div')].find(
        (el) => el.children.length > 1 && [...el.children].every((child) => getComputedStyle(child).position === 'absolute'),
      );
      if (!cells) throw new Error(`no row cells inside ${selector}`);
      cells.setAttribute('data-bench-cells', '');
      const style = document.createElement('style');
      style.textContent = `[data-bench-scroll]{background-color:${backdrop} !important}[data-bench-cells]>*{background-color:${cellFill} !important}`;
      document.head.appendChild(style);
      const box = scroller.getBoundingClientRect();
      const top = Math.max(box.top, 0);
      const bottom = Math.min(box.bottom, innerHeight);
      return { x: box.left, y: top, width: box.width, height: bottom - top };
    },
    [listSelector, BACKDROP, CELL_FILL],
  );
}

const scrollPosition = (page, listSelector) =>
  page.evaluate((selector) => {
    const el = window.__bench.scroller(selector);
    return { top: el.scrollTop, max: el.scrollHeight - el.clientHeight };
  }, listSelector);

/** Puts the list under `listSelector` at `top` (or its end) at once, and lets it settle. */
export async function jumpTo(page, top, listSelector) {
  await page.evaluate(([to, selector]) => {
    window.__bench.scroller(selector).scrollTop = to;
  }, [top, listSelector]);
  await page.waitForTimeout(600);
}

/** Scrolls the list from where it is to its end with wheel gestures at `speed` px/s. */
export async function scrollToEnd(page, cdp, listSelector, box, speed) {
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 2);
  let stuck = 0;
  for (;;) {
    const { top, max } = await scrollPosition(page, listSelector);
    if (top >= max - 2 || stuck > 3) return;
    await cdp.send('Input.synthesizeScrollGesture', { x, y, yDistance: -Math.min(max - top, 16000), speed, gestureSourceType: 'mouse' });
    stuck = (await scrollPosition(page, listSelector)).top > top ? 0 : stuck + 1;
  }
}

/** The pixels of a PNG that Chromium's screencast sends (8-bit RGB or RGBA, not interlaced). */
function decodePng(png) {
  let at = 8;
  let header = null;
  const data = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') header = { width: body.readUInt32BE(0), height: body.readUInt32BE(4), depth: body[8], colour: body[9], interlaced: body[12] };
    else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') break;
    at += 12 + length;
  }
  if (!header || header.depth !== 8 || header.interlaced || (header.colour !== 2 && header.colour !== 6)) throw new Error('unexpected PNG frame');
  const bpp = header.colour === 6 ? 4 : 3;
  const stride = header.width * bpp;
  const raw = zlib.inflateSync(Buffer.concat(data));
  const pixels = Buffer.alloc(stride * header.height);
  for (let row = 0; row < header.height; row++) {
    const filter = raw[row * (stride + 1)];
    const line = row * (stride + 1) + 1;
    const out = row * stride;
    const up = out - stride;
    for (let i = 0; i < stride; i++) {
      const left = i >= bpp ? pixels[out + i - bpp] : 0;
      const above = row > 0 ? pixels[up + i] : 0;
      const corner = row > 0 && i >= bpp ? pixels[up + i - bpp] : 0;
      let add = 0;
      if (filter === 1) add = left;
      else if (filter === 2) add = above;
      else if (filter === 3) add = (left + above) >> 1;
      else if (filter === 4) {
        const p = left + above - corner;
        const pa = Math.abs(p - left);
        const pb = Math.abs(p - above);
        const pc = Math.abs(p - corner);
        add = pa <= pb && pa <= pc ? left : pb <= pc ? above : corner;
      }
      pixels[out + i] = (raw[line + i] + add) & 0xff;
    }
  }
  return { ...header, bpp, pixels };
}

/** The share of the box (CSS pixels) that shows the backdrop in one frame. */
function blankShare(frame, box, metadata) {
  const scale = frame.width / metadata.deviceWidth;
  const x0 = Math.max(0, Math.round(box.x * scale));
  const x1 = Math.min(frame.width, Math.round((box.x + box.width) * scale));
  const y0 = Math.max(0, Math.round((box.y + metadata.offsetTop) * scale));
  const y1 = Math.min(frame.height, Math.round((box.y + metadata.offsetTop + box.height) * scale));
  let blank = 0;
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const at = (y * frame.width + x) * frame.bpp;
      if (isBackdrop(frame.pixels[at], frame.pixels[at + 1], frame.pixels[at + 2])) blank++;
    }
  }
  return blank / ((x1 - x0) * (y1 - y0));
}

/**
 * Reads every frame Chromium paints while it runs, and gives per frame the share of `box` that
 * showed the backdrop. stop() ends it and gives the shares.
 */
export async function startBlankReader(cdp, box) {
  const shares = [];
  const onFrame = ({ data, metadata, sessionId }) => {
    cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
    shares.push(blankShare(decodePng(Buffer.from(data, 'base64')), box, metadata));
  };
  cdp.on('Page.screencastFrame', onFrame);
  await cdp.send('Page.enable');
  await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
  return {
    async stop() {
      await cdp.send('Page.stopScreencast');
      cdp.off('Page.screencastFrame', onFrame);
      return shares;
    },
  };
}

/**
 * The scroll figures of a list page: from its top to its end at `speed`, the share of painted
 * list area that was blank (mean over the frames), long tasks per second scrolled, and heap and
 * DOM element count at rest before and after.
 */
export async function scrollFigures(page, cdp, listSelector, speed) {
  const box = await paintBackdrop(page, listSelector);
  await jumpTo(page, 0, listSelector);
  await page.waitForTimeout(1000);
  const before = await memoryFigures(page, cdp);
  const reader = await startBlankReader(cdp, box);
  const from = await pageClock(page);
  await scrollToEnd(page, cdp, listSelector, box, speed);
  const to = await pageClock(page);
  const shares = await reader.stop();
  await page.waitForTimeout(1000);
  const after = await memoryFigures(page, cdp);
  return {
    blank: shares.reduce((sum, share) => sum + share, 0) / Math.max(shares.length, 1),
    frames: shares.length,
    seconds: (to - from) / 1000,
    blocking: await longTaskMsPerSecond(page, from, to),
    before,
    after,
  };
}
