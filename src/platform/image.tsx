import type { ComponentChild } from 'preact';
import { useEffect, useState } from 'preact/hooks';

export interface NetworkImageProps {
  src: string;
  width?: number;
  height?: number;
  alt?: string;
  /** Shown until the image has loaded. */
  placeholder: ComponentChild;
  /** Shown when the image cannot be loaded. */
  error: ComponentChild;
}

/**
 * A network image through the browser's cache, with a placeholder until it loads and an error
 * view when it fails. The image element stays in the document while loading so the load runs.
 */
export function NetworkImage({ src, width, height, alt = '', placeholder, error }: NetworkImageProps) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  useEffect(() => setStatus('loading'), [src]);
  if (status === 'failed') return <>{error}</>;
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
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
    </>
  );
}
