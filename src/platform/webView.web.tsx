import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webView';

export function WebPage({ uri, style, testID, onLoad }: WebPageProps): React.ReactElement {
  return (
    <View style={[styles.fill, style]}>
      <iframe
        data-testid={testID}
        src={uri}
        // No permissions at all: no scripts, no same-origin access, no navigation of the app.
        sandbox=""
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

WebPage satisfies React.ComponentType<WebPageProps>;

const styles = StyleSheet.create({ fill: { flex: 1 } });
