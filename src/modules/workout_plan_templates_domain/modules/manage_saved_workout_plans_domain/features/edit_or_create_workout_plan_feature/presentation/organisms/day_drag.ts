import { ImpactStyle } from '@capacitor/haptics';
import { MouseSensor, TouchSensor, useSensor, useSensors } from '@dnd-kit/core';
import { useRef } from 'react';
import { HapticFeedback } from '@/core/utils/haptic_feedback';

/** How long a press must rest on a day before it picks the day up (a quick tap opens it). */
export const dayDragPressDelayMs = 250;

/** The sensors of both week views: a long press starts the drag, so that the page still scrolls. */
export function useDayDragSensors() {
  return useSensors(
    useSensor(MouseSensor, { activationConstraint: { delay: dayDragPressDelayMs, tolerance: 8 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: dayDragPressDelayMs, tolerance: 8 } }),
  );
}

/** The click that ends a drag is not a tap on the day. */
export function useTapAfterDragGuard() {
  const endedAt = useRef(0);
  return {
    dragEnded: () => {
      endedAt.current = performance.now();
    },
    guard: (action: () => void) => (): void => {
      if (performance.now() - endedAt.current < 150) return;
      action();
    },
  };
}

export function dragStartTick(): void {
  void HapticFeedback.impact(ImpactStyle.Light);
}

export function dayOfId(id: string | number | undefined | null): number | null {
  if (id === undefined || id === null) return null;
  const day = Number(id);
  return Number.isInteger(day) && day >= 1 && day <= 7 ? day : null;
}

// The weekly editor's days and the session editor's strip keep the swipe-back off while pressed.
export { useNoSwipeBackWhilePressed } from '@/core/routing/swipe_back';
