import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebPage } from '../platform/webView';
import type { WebContentProps } from '../platform/webView.types';
import { Loader } from './Loader';

/** A web page filling its box, with the loader over it (no layer under it) while a load runs. */
export function LoadingWebPage({ url, testID, style }: Pick<WebContentProps, 'url' | 'testID' | 'style'>) {
  const [loading, setLoading] = useState(false);
  return (
    <>
      <WebPage url={url} testID={testID} style={style} onLoadStart={() => setLoading(true)} onLoadEnd={() => setLoading(false)} />
      {loading ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
});
