import type { ComponentChild } from 'preact';
import { useState } from 'preact/hooks';

export interface NetworkImageProps {
  src: string;
  width?: number;
  height?: number;
  alt?: string;
  /** Shown until the image has loaded. */
  placeholder: ComponentChild;
  /** Shown when the image cannot be loaded. */
  error: ComponentChild;
  /** Draws the image's shape in this colour alone (its alpha as a mask), as a tinted icon is. */
  color?: string;
}

/**
 * A network image through the browser's cache, with a placeholder until it loads and an error
 * view when it fails. The image element stays in the document while loading so the load runs.
 */
export function NetworkImage({ src, width, height, alt = '', placeholder, error, color }: NetworkImageProps) {
  // The outcome belongs to the address it was reported for; a new address starts loading again.
  // (Resetting in an effect would lose a load event that a cached image fires before it runs.)
  const [outcome, setOutcome] = useState<{ src: string; status: 'loaded' | 'failed' } | undefined>(undefined);
  const status = outcome?.src === src ? outcome.status : 'loading';
  if (status === 'failed') return <>{error}</>;
  if (status === 'loaded' && color !== undefined) {
    // The browser fetches the mask from its cache, where the load above has put it.
    const mask = `url(${JSON.stringify(src)}) center / cover no-repeat`;
    return <span role="img" aria-label={alt} style={{ display: 'block', width, height, backgroundColor: color, mask, WebkitMask: mask }} />;
  }
  return (
    <>
      {status === 'loading' && placeholder}
      <img
        src={src}
        alt={alt}
        width={width}
        height={height}
        decoding="async"
        style={status === 'loading' ? { position: 'absolute', width: 0, height: 0, opacity: 0 } : { display: 'block', width, height, objectFit: 'cover' }}
        onLoad={() => setOutcome({ src, status: 'loaded' })}
        onError={() => setOutcome({ src, status: 'failed' })}
      />
    </>
  );
}
