'use strict';
/**
 * The auction's schedule, which tests set through POST /__devserver/world { auction: {...} }:
 *   { status: "live", endsAt }        live until `endsAt` (epoch milliseconds or an ISO time);
 *                                     without it, live for 90 minutes from the world's start
 *   { status: "closed" }              closed, no date announced
 *   { status: "upcoming", startsOn, startsInSec }
 *                                     announced for the date text `startsOn` (the dashboard
 *                                     shows it as sent), `startsInSec` seconds ahead
 * By default the auction is live. The dashboard's `aucStatus` and `aucTimer` and the auction
 * list's `timerSec` all follow the schedule; once a live auction's end time passes it is closed.
 * The older switch `auctionTimerSec` still fixes the list's `timerSec` of a live auction.
 */
const { wholeNumber } = require('./stoneRefs');

const LIVE_NOW = 'Live Now';
const CLOSED = 'Closed';
const DEFAULT_RUN_SEC = 5400;
const DEFAULT_UPCOMING = { startsOn: '28 Dec 2026 @ 11:00 AM', startsInSec: 203400 };
const STATUSES = ['live', 'closed', 'upcoming'];

/** A time as epoch milliseconds: a number, or a text Date can read; null for anything else. */
function timeOf(value) {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const time = Date.parse(value);
    return Number.isNaN(time) ? null : time;
  }
  return null;
}

/** The default live auction ends 90 minutes after the world first asked for it. */
function defaultEnd(world) {
  if (world.auctionDefaultEnd === undefined) world.auctionDefaultEnd = Date.now() + DEFAULT_RUN_SEC * 1000;
  return world.auctionDefaultEnd;
}

/**
 * The schedule now: `{ live, aucStatus, aucTimer, timerSec }`. A switch with an unknown status
 * counts as the default, so a mistyped test fails on what it sees rather than on a crash.
 */
function auctionNow(world, now = Date.now()) {
  const set = world.controls.auction && typeof world.controls.auction === 'object' ? world.controls.auction : {};
  const status = STATUSES.includes(set.status) ? set.status : 'live';
  if (status === 'closed') return { live: false, aucStatus: CLOSED, aucTimer: 0, timerSec: 0 };
  if (status === 'upcoming') {
    const startsOn = typeof set.startsOn === 'string' && set.startsOn.trim() !== '' ? set.startsOn : DEFAULT_UPCOMING.startsOn;
    const startsIn = wholeNumber(set.startsInSec);
    return { live: false, aucStatus: startsOn, aucTimer: startsIn === null ? DEFAULT_UPCOMING.startsInSec : Math.max(0, startsIn), timerSec: 0 };
  }
  const fixed = wholeNumber(world.controls.auctionTimerSec);
  if (fixed !== null) return { live: true, aucStatus: LIVE_NOW, aucTimer: 0, timerSec: Math.max(0, fixed) };
  const end = timeOf(set.endsAt) ?? defaultEnd(world);
  const left = Math.ceil((end - now) / 1000);
  if (left <= 0) return { live: false, aucStatus: CLOSED, aucTimer: 0, timerSec: 0 };
  return { live: true, aucStatus: LIVE_NOW, aucTimer: 0, timerSec: left };
}

module.exports = { auctionNow, timeOf, LIVE_NOW, CLOSED, DEFAULT_RUN_SEC };
