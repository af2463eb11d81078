import { useEffect, useState } from 'react';
import { LocalDateTime } from '../../domain/utils/local_date_time';

/** "1h 0m 0s", "1m 0s", "45s": smaller units always shown once a larger one is. */
export function formatTimerCounter(totalSeconds: number): string {
  const whole = Math.max(0, Math.trunc(totalSeconds));
  const hours = Math.trunc(whole / 3600);
  const minutes = Math.trunc((whole % 3600) / 60);
  const seconds = whole % 60;
  if (hours > 0) return `${hours}h ${minutes}m ${seconds}s`;
  if (minutes > 0) return `${minutes}m ${seconds}s`;
  return `${seconds}s`;
}

/** The time since `start`, redrawn every second while on screen. */
export function TimerCounter({ start }: { start: LocalDateTime }) {
  const elapsed = () => LocalDateTime.now().secondsSince(start);
  const [seconds, setSeconds] = useState(elapsed);
  useEffect(() => {
    setSeconds(LocalDateTime.now().secondsSince(start));
    const timer = setInterval(() => setSeconds(LocalDateTime.now().secondsSince(start)), 1000);
    return () => clearInterval(timer);
  }, [start]);
  return <span data-testid="timer-counter">{formatTimerCounter(seconds)}</span>;
}
