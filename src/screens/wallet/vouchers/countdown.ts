import { useEffect, useState } from 'react';

import type { VoucherCode } from '@/api/walletRecords';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "4:05" for 245 seconds, "0:09" for 9; an hour or more as "1:02:05". */
export function countdownText(secondsLeft: number): string {
  const seconds = Math.max(0, Math.floor(secondsLeft));
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = twoDigits(seconds % 60);
  return hours > 0 ? `${hours}:${twoDigits(minutes)}:${rest}` : `${minutes}:${rest}`;
}

/**
 * The seconds a code has left: each new code starts from its own `expire_in_seconds`, then one
 * second goes every 1000 ms down to 0. One timer is pending at a time; it goes with the view.
 */
export function useCodeCountdown(codeInfo: VoucherCode | undefined): number {
  const startOf = (code: VoucherCode | undefined) =>
    Math.max(0, Number(code?.expire_in_seconds) || 0);
  const [timer, setTimer] = useState({ code: codeInfo, left: startOf(codeInfo) });
  // A new code restarts the count in the same drawing, so no stale time shows with it.
  let shown = timer;
  if (timer.code !== codeInfo) {
    shown = { code: codeInfo, left: startOf(codeInfo) };
    setTimer(shown);
  }

  useEffect(() => {
    if (timer.left <= 0) return undefined;
    const tick = setTimeout(() => {
      setTimer((current) =>
        current.code === timer.code ? { ...current, left: current.left - 1 } : current,
      );
    }, 1000);
    return () => clearTimeout(tick);
  }, [timer]);

  return shown.left;
}
