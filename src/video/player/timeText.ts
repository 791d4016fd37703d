function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** A play position as "MM:SS", or "HH:MM:SS" from one hour on; parts of a second are dropped. */
export function timeText(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor(s / 60) % 60;
  const rest = s % 60;
  return `${hours >= 1 ? `${twoDigits(hours)}:` : ''}${twoDigits(minutes)}:${twoDigits(rest)}`;
}
