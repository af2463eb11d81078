export const GuidedStringUtils = {
  /** Elapsed time as "1h 5min 3s": each part only when above zero, "0s" when none is. */
  formatDuration(totalSeconds: number): string {
    const whole = Math.max(0, Math.trunc(totalSeconds));
    const hours = Math.trunc(whole / 3600);
    const minutes = Math.trunc((whole % 3600) / 60);
    const seconds = whole % 60;
    const parts: string[] = [];
    if (hours > 0) parts.push(`${hours}h`);
    if (minutes > 0) parts.push(`${minutes}min`);
    if (seconds > 0) parts.push(`${seconds}s`);
    return parts.length === 0 ? '0s' : parts.join(' ');
  },
};
