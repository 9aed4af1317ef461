/** The four content pages of the drawer: each gives `ContentPage` its title and page name. */
import { View } from 'react-native';

import { DrawerRoutes, type DrawerRouteName } from '../../../navigation/routeNames';
import { useText } from '../../../store/hooks';
import { ContentPage } from './ContentPage';

/** The fixed title of the terms page, the same in every language. */
export const TERMS_TITLE = 'Term & Condition';

/** Each page: its drawer route, its title (a text of `Side_Menu`, or fixed) and its page name. */
export const CONTENT_PAGES = {
  About: { route: DrawerRoutes.AboutKavro, titleKey: 'About_KAVRO', sufixUrl: 'aboutkavro' },
  GradingSystem: { route: DrawerRoutes.GradingSystem, titleKey: 'Grading_System', sufixUrl: 'GradingSystem' },
  VolumeDiscount: { route: DrawerRoutes.VolumeDiscount, titleKey: 'Volume_System', sufixUrl: 'VolumeDisc' },
  Terms: { route: DrawerRoutes.Terms, title: TERMS_TITLE, sufixUrl: 'TermAndCondition' },
} as const satisfies Record<string, { route: DrawerRouteName; sufixUrl: string; titleKey?: string; title?: string }>;

type PageEntry = (typeof CONTENT_PAGES)[keyof typeof CONTENT_PAGES];

function contentScreen(entry: PageEntry) {
  return function ContentScreen({ navigation }: { navigation: { goBack(): void } }) {
    const t = useText();
    const title = 'title' in entry ? entry.title : t('Side_Menu', entry.titleKey);
    return (
      <View style={{ flex: 1 }} testID={`route-${entry.route}`}>
        <ContentPage title={title} sufixUrl={entry.sufixUrl} handleBackClick={() => navigation.goBack()} />
      </View>
    );
  };
}

export const AboutPage = contentScreen(CONTENT_PAGES.About);
export const GradingSystemPage = contentScreen(CONTENT_PAGES.GradingSystem);
export const VolumeDiscountPage = contentScreen(CONTENT_PAGES.VolumeDiscount);
export const TermsPage = contentScreen(CONTENT_PAGES.Terms);
