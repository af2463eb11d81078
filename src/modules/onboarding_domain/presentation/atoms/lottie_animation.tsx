/*
 * Mounts a Lottie player in a square div and ties its life to the component.
 */
import { useEffect, useRef } from 'react';
import lottie from 'lottie-web/build/player/lottie_light';

/** Plays a Lottie animation once (or looping) from its JSON data. */
export function LottieAnimation({
  data,
  size,
  loop = false,
}: {
  data: unknown;
  size: number;
  loop?: boolean;
}) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!host.current) return;
    const animation = lottie.loadAnimation({
      container: host.current,
      renderer: 'svg',
      loop,
      autoplay: true,
      animationData: data,
    });
    // Runs on unmount and before a reload. Data is compared by reference, so a new object on each
    // render would restart the animation.
    return () => animation.destroy();
  }, [data, loop]);
  return <div ref={host} style={{ width: size, height: size }} aria-hidden="true" />;
}
