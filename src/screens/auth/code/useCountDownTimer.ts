import { useCallback, useEffect, useState } from 'react';

export const COUNTDOWN_TICK_MS = 1000;

/**
 * A countdown in whole seconds: (seconds left, start). Each tick subtracts the time that really
 * passed since the previous one, so a late tick (the app was in the background) shows the true
 * remainder at once. start(n) always starts anew, also with the same n.
 */
export function useCountDownTimer(initialSeconds: number): [number, (seconds: number) => void] {
  const [target, setTarget] = useState(initialSeconds);
  const [secondsLeft, setSecondsLeft] = useState(initialSeconds);
  // Every start is a new one, even with the same target; 0 until something starts.
  const [startCount, setStartCount] = useState(initialSeconds > 0 ? 1 : 0);

  useEffect(() => {
    if (startCount === 0) return;
    let remaining = target;
    let previous = Date.now();
    const timer = setInterval(() => {
      const now = Date.now();
      remaining -= (now - previous) / 1000;
      previous = now;
      if (remaining > 0) {
        setSecondsLeft(Math.ceil(remaining));
      } else {
        setSecondsLeft(0);
        clearInterval(timer);
      }
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [startCount, target]);

  const start = useCallback((seconds: number) => {
    setTarget(seconds);
    setSecondsLeft(seconds);
    setStartCount((count) => count + 1);
  }, []);

  return [secondsLeft, start];
}
