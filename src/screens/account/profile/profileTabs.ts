import { shownText, wholeNumber } from '../../../api/serverValues';

/** The profile's two tabs and which one a route opens on. */
export const PROFILE_TAB = { MyProfile: 'My Profile', Setting: 'Setting' } as const;
export type ProfileTabName = (typeof PROFILE_TAB)[keyof typeof PROFILE_TAB];

/** The tab bar's entries: each tab's name and the section and key of its text. */
export const PROFILE_TABS: readonly { name: ProfileTabName; section: string; key: string }[] = [
  { name: PROFILE_TAB.MyProfile, section: 'Profile', key: 'My_Profile' },
  { name: PROFILE_TAB.Setting, section: 'My_Account', key: 'Settings' },
];

/**
 * The first tab: "Setting" when the route carries any parameter (the account menu's settings
 * row passes `type` "Setting"), "My Profile" when it carries none (the summary card's Edit).
 */
export function firstProfileTab(params: unknown): ProfileTabName {
  if (typeof params !== 'object' || params === null) return PROFILE_TAB.MyProfile;
  return Object.values(params).some((value) => value !== undefined) ? PROFILE_TAB.Setting : PROFILE_TAB.MyProfile;
}

/** A language the customer may switch to, as the language card lists it. */
export interface LanguageChoice {
  lable: string;
  id: number;
}

/** The languages the dashboard offers (`Languages`), in its order; none while no dashboard is held. */
export function languageChoices(data: Record<string, unknown> | null): LanguageChoice[] {
  const list = data?.Languages;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { language, langId } = entry as { language?: unknown; langId?: unknown };
    const id = wholeNumber(langId);
    return id === null ? [] : [{ lable: shownText(language), id }];
  });
}
