/** A page the house publishes under its content address, under a plain header. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONTAINT_URL } from '../../../api/baseUrls';
import { Loader } from '../../../components/Loader';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { WebPage } from '../../../platform/webView';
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
  const [loading, setLoading] = useState(false);
  return (
    <View style={styles.page}>
      <ScreenHeader title={title} handleBackClick={handleBackClick} />
      <View style={styles.body}>
        <WebPage url={contentAddress(sufixUrl)} testID="content-page" onLoadStart={() => setLoading(true)} onLoadEnd={() => setLoading(false)} style={styles.body} />
        {loading ? (
          <View style={styles.loader}>
            <Loader />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeConstants.screenBg },
  body: { flex: 1 },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
});
