/** A page the house publishes under its content address, under a plain header. */
import { StyleSheet, View } from 'react-native';

import { CONTAINT_URL } from '../../../api/baseUrls';
import { LoadingWebPage } from '../../../components/LoadingWebPage';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { ThemeConstants } from '../../../theme/ThemeConstants';

/** The address of a content page: the content address ends with "/", so the name follows it directly. */
export function contentAddress(sufixUrl: string, base: string = CONTAINT_URL): string {
  return `${base}${sufixUrl}`;
}

export interface ContentPageProps {
  title: string;
  sufixUrl: string;
  handleBackClick: () => void;
}

export function ContentPage({ title, sufixUrl, handleBackClick }: ContentPageProps) {
  return (
    <View style={styles.page}>
      <ScreenHeader title={title} handleBackClick={handleBackClick} />
      <View style={styles.body}>
        <LoadingWebPage url={contentAddress(sufixUrl)} testID="content-page" style={styles.body} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeConstants.screenBg },
  body: { flex: 1 },
});
