import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * The app's settings, in one place. Each comes from an EXPO_PUBLIC_ variable at build time,
 * else from app.json `extra`, else from the default below. The browser build served by the
 * stand-in server talks to the origin it was loaded from.
 */
export interface Settings {
  /** Scheme and host of the house's server, such as "https://api.example.com". */
  serverOrigin: string;
  /** Base address of the outside stone-media service (visit reports). */
  stoneMediaUrl: string;
  /** The app's pages in the two stores. */
  storeUrls: { android: string; ios: string };
  /** The house's social pages, in the order the drawer menu shows them. */
  social: { facebook: string; twitter: string; youtube: string; instagram: string; linkedin: string };
  /** Bearer token the country list carries before anybody has signed in. */
  countryListToken: string;
  /** How long a request waits for its answer before it counts as failed, in milliseconds. */
  requestTimeoutMs: number;
  /** The auction help video: the online-video service's embedding address and the video's id. */
  helpVideo: { embedUrl: string; videoId: string };
  /** How long the logo animation covers the app, in milliseconds; null: the platform's own time. */
  splashMs: number | null;
}

type Extra = Partial<Record<string, unknown>>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

function pick(envValue: string | undefined, extraKey: string, fallback: string): string {
  if (envValue) return envValue;
  const fromExtra = extra[extraKey];
  return typeof fromExtra === 'string' && fromExtra !== '' ? fromExtra : fallback;
}

/** A positive whole number of milliseconds, else the fallback. */
function readMilliseconds(value: unknown, fallback: number): number {
  const ms = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(ms) && ms > 0 ? ms : fallback;
}

/** The request time limit when no setting gives one. */
const DEFAULT_REQUEST_TIMEOUT_MS = 30000;

function defaultOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return window.location.origin;
  }
  return 'https://www.morvellediamonds.example';
}

/** The browser build served by the stand-in reports visits to the stand-in's copy of the service. */
function defaultStoneMediaUrl(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return `${window.location.origin}/stone-media/`;
  }
  return 'https://media.morvellediamonds.example/';
}

// EXPO_PUBLIC_ variables are inlined by the bundler only when written out in full.
export const settings: Settings = {
  serverOrigin: pick(process.env.EXPO_PUBLIC_SERVER_ORIGIN, 'serverOrigin', defaultOrigin()).replace(/\/+$/, ''),
  stoneMediaUrl: pick(process.env.EXPO_PUBLIC_STONE_MEDIA_URL, 'stoneMediaUrl', defaultStoneMediaUrl()),
  storeUrls: {
    android: pick(
      process.env.EXPO_PUBLIC_STORE_URL_ANDROID,
      'storeUrlAndroid',
      'https://play.google.com/store/apps/details?id=com.morvelle.kavro',
    ),
    ios: pick(process.env.EXPO_PUBLIC_STORE_URL_IOS, 'storeUrlIos', 'https://apps.apple.com/app/kavro/id0000000000'),
  },
  social: {
    facebook: pick(process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK, 'socialFacebook', 'https://www.facebook.com/morvellediamonds'),
    twitter: pick(process.env.EXPO_PUBLIC_SOCIAL_TWITTER, 'socialTwitter', 'https://twitter.com/morvellediamonds'),
    youtube: pick(process.env.EXPO_PUBLIC_SOCIAL_YOUTUBE, 'socialYoutube', 'https://www.youtube.com/@morvellediamonds'),
    instagram: pick(process.env.EXPO_PUBLIC_SOCIAL_INSTAGRAM, 'socialInstagram', 'https://www.instagram.com/morvellediamonds'),
    linkedin: pick(
      process.env.EXPO_PUBLIC_SOCIAL_LINKEDIN,
      'socialLinkedin',
      'https://www.linkedin.com/company/morvellediamonds',
    ),
  },
  countryListToken: pick(process.env.EXPO_PUBLIC_COUNTRY_LIST_TOKEN, 'countryListToken', 'Mv7Kq2Rz9Tx4Lp8Wn3Hd6Js1Bf5G'),
  requestTimeoutMs: readMilliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS || extra.requestTimeoutMs, DEFAULT_REQUEST_TIMEOUT_MS),
  helpVideo: {
    embedUrl: pick(process.env.EXPO_PUBLIC_HELP_VIDEO_EMBED_URL, 'helpVideoEmbedUrl', 'https://www.youtube-nocookie.com/embed/'),
    videoId: pick(process.env.EXPO_PUBLIC_HELP_VIDEO_ID, 'helpVideoId', 'mvAuctionHelp01'),
  },
  splashMs: readMilliseconds(process.env.EXPO_PUBLIC_SPLASH_MS || extra.splashMs, 0) || null,
};

/** The embedded player's address for the auction help video; it does not start by itself. */
export function helpVideoAddress(video: Settings['helpVideo'] = settings.helpVideo): string {
  return `${video.embedUrl}${encodeURIComponent(video.videoId)}`;
}
