/**
 * The checks of the sign-in and phone-binding screens. Each answers the toast text that refuses the action, or
 * null when the action may go ahead.
 */

/** A mainland mobile number: 11 digits, "1" and then 3 to 9. */
export const MOBILE_PATTERN = /^1[3-9]\d{9}$/;

export const TEXT_NEED_PHONE = '请输入手机号';
export const TEXT_BAD_PHONE = '请输入正确手机号';
export const TEXT_WAIT = '请稍后重试';
export const TEXT_BAD_CODE = '请输入正确验证码';
export const TEXT_NEED_AGREEMENT = '请先阅读并同意隐私政策和Murvel用户协议';

/** May the code button ask for an SMS code now? */
export function codeRequestRefusal(phone: string, locked: boolean): string | null {
  if (phone.length === 0) return TEXT_NEED_PHONE;
  if (!MOBILE_PATTERN.test(phone)) return TEXT_BAD_PHONE;
  if (locked) return TEXT_WAIT;
  return null;
}

/**
 * May the phone and code be sent to sign in (or to bind)? Only the length of the phone is checked here; the code
 * button alone tests the number's pattern.
 */
export function phoneSignInRefusal(phone: string, code: string): string | null {
  if (phone.length === 0) return TEXT_NEED_PHONE;
  if (phone.length < 11) return TEXT_BAD_PHONE;
  if (code.length < 4) return TEXT_BAD_CODE;
  return null;
}

/** Is the code button drawn in the accent colour? */
export function codeButtonActive(phone: string, locked: boolean): boolean {
  return phone.length === 11 && !locked;
}
