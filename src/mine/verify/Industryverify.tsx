/** The industry verification: a header with its back button over an empty page. */
import type React from 'react';

import { BaseScreen } from '../../shell/BaseScreen';
import type { ScreenProps } from '../../shell/navigation/types';
import { secondaryHeader } from '../common/SecondaryHeader';

export class Industryverify extends BaseScreen<ScreenProps> {
  static screenOptions = ({ navigation }: ScreenProps) => secondaryHeader('行业人士认证', navigation);

  constructor(props: ScreenProps) {
    super(props);
    this.backgroundColor = 'white';
  }

  renderComponent(): React.ReactNode {
    return null;
  }
}
