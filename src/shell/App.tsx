import React from 'react';
import { Text, View } from 'react-native';

import { OverlayHost } from '../platform/overlay';

export default function App(): React.ReactElement {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}>
      <Text>MurvelApp_RN</Text>
      <OverlayHost />
    </View>
  );
}
