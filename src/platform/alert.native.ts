/** The phone binding: the platform's own alert. */
import { Alert } from 'react-native';

import type { AlertButton, SystemAlertApi } from './alert';

export const SystemAlert = {
  alert(title: string, message?: string, buttons?: AlertButton[]) {
    Alert.alert(title, message, buttons && buttons.length > 0 ? buttons : [{ text: '确定' }]);
  },
} satisfies SystemAlertApi;
