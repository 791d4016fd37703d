/** The media verification: a header with its back button over an empty page. */
import type React from 'react';

import { BaseScreen } from '../../shell/BaseScreen';
import type { ScreenProps } from '../../shell/navigation/types';
import { secondaryHeader } from '../common/SecondaryHeader';

export class Mediaverify extends BaseScreen<ScreenProps> {
  static screenOptions = ({ navigation }: ScreenProps) => secondaryHeader('媒体认证', navigation);

  constructor(props: ScreenProps) {
    super(props);
    this.backgroundColor = 'white';
  }

  renderComponent(): React.ReactNode {
    return null;
  }
}
