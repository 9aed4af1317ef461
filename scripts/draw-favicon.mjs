// Draws the browser tab's icon, assets/favicon.png: the brand mark's brilliant (the paths of
// src/components/BrandMark.tsx) on a clear ground, rendered by Chromium at 192 px. The web
// export turns it into favicon.ico (app.json, web.favicon). Needs Chromium, as the browser tests do.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const SIZE = 192;
const OUT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'favicon.png');

const GOLD = 'rgb(197, 145, 11)';
const GOLD_LIGHT = 'rgb(232, 196, 104)';
const GOLD_MID = 'rgb(214, 170, 58)';
const DARK = 'rgb(47, 47, 47)';

// The brilliant is 100 by 80; centred in a square of 100 with a small margin.
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="-4 -10 108 108">
  <path d="M22 4 H78 L100 26 L50 80 L0 26 Z" fill="${GOLD_LIGHT}"/>
  <path d="M22 4 H78 L100 26 H0 Z" fill="${GOLD}"/>
  <path d="M0 26 H100 L50 80 Z" fill="${GOLD_MID}"/>
  <path d="M22 4 L34 26 L50 4 L66 26 L78 4 M34 26 L50 80 L66 26 M0 26 L50 80 L100 26" stroke="rgba(255,255,255,0.8)" stroke-width="2.4" fill="none" stroke-linejoin="round"/>
  <path d="M22 4 H78 L100 26 L50 80 L0 26 Z" stroke="${DARK}" stroke-width="4.5" fill="none" stroke-linejoin="round"/>
</svg>`;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
await page.locator('svg').screenshot({ path: OUT, omitBackground: true });
await browser.close();
console.log(`drew ${OUT}`);
