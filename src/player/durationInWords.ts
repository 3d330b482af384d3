// Croatian counts take three forms: 1, 21 … minuta/sekunda; 2-4, 22-24 … minute/sekunde; the
// rest, and 11-14, minuta/sekundi.
function counted(count: number, one: string, few: string, many: string): string {
  const lastTwo = count % 100;
  const last = count % 10;
  if (last === 1 && lastTwo !== 11) return `${count} ${one}`;
  if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return `${count} ${few}`;
  return `${count} ${many}`;
}

/** A length of time as a screen reader should say it: 125 gives "2 minute 5 sekundi". */
export function durationInWords(totalSeconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(totalSeconds) ? totalSeconds : 0));
  const minutes = Math.floor(whole / 60);
  const seconds = whole % 60;
  const parts: string[] = [];
  if (minutes > 0) parts.push(counted(minutes, 'minuta', 'minute', 'minuta'));
  if (seconds > 0 || minutes === 0) parts.push(counted(seconds, 'sekunda', 'sekunde', 'sekundi'));
  return parts.join(' ');
}

/** The seek slider's value in words: where playback is, and how long the recording is. */
export function positionInWords(position: number, duration: number): string {
  return `${durationInWords(position)} od ${durationInWords(duration)}`;
}
