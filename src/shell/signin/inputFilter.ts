/** Limits of the sign-in fields. */
export const PHONE_MAX = 11;
export const CODE_MAX = 6;

/**
 * The value a phone or code field takes after the user changed its text to `next`: the digits of `next`, or the
 * field's `previous` value when those digits would not fit in `limit` (a pasted number that is too long is refused
 * whole rather than cut).
 */
export function filterDigits(next: string, previous: string, limit: number): string {
  const digits = next.replace(/\D+/g, '');
  return digits.length <= limit ? digits : previous;
}
