/**
 * The system alert: a title, an optional message and one or two buttons; a tap on a button closes the alert and
 * runs that button's action. Phones show the platform's own alert (`alert.native.ts`); the browser shows a dialog
 * of ours through the overlay host, which tests can drive (`alert.web.tsx`).
 */

export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** "cancel" marks the button that only closes the alert. */
  style?: 'default' | 'cancel' | 'destructive';
}

export interface SystemAlertApi {
  /** Without buttons the alert has one "确定" button that only closes it. */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}

export declare const SystemAlert: SystemAlertApi;
