/*
 * Reads the top inset by letting the browser resolve it as the padding of a hidden probe element,
 * and offers it as a hook that measures after mounting and again on each window resize.
 */
import { useEffect, useState } from 'preact/hooks';

/** The top system inset (status bar, notch) in CSS pixels, from env(safe-area-inset-top). */
export function measureTopInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  // An unparsable padding gives NaN, which becomes 0.
  const inset = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return inset;
}

export function useTopInset(): number {
  // The first render uses 0 until the effect has measured.
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const update = () => setInset(measureTopInset());
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return inset;
}
