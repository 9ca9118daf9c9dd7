/** The circular progress indicator, at a given edge. */
export function ProgressCircle({ size, label = 'Loading' }: { size?: number; label?: string }) {
  const style = size === undefined ? undefined : { width: size, height: size, borderWidth: Math.max(2, Math.round(size / 8)) };
  return <span class="pf-progress-circular" role="progressbar" aria-label={label} style={style} />;
}
