import Box from '@mui/material/Box';
import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';

type LoadStatus = 'loading' | 'loaded' | 'failed';

// One cache for every storefront image, keyed by url: an image loaded before
// shows at once. A failure is not kept, so a glitch costs one showing only.
const loaded = new Set<string>();

export interface NetworkImageProps {
  readonly url: string;
  readonly fit: CSSProperties['objectFit'];
  /** Shown over the image's place while it loads. */
  readonly placeholder?: ReactNode;
  /** Shown in its place when it cannot be loaded (always for an empty url). */
  readonly fallback?: ReactNode;
  readonly style?: CSSProperties;
  readonly onLoad?: (image: HTMLImageElement) => void;
}

/** A storefront image filling its box. */
export function NetworkImage(props: NetworkImageProps): ReactElement {
  return <LoadingImage key={props.url} {...props} />;
}

function LoadingImage({ url, fit, placeholder, fallback, style, onLoad }: NetworkImageProps): ReactElement | null {
  const [status, setStatus] = useState<LoadStatus>(() => (url === '' ? 'failed' : loaded.has(url) ? 'loaded' : 'loading'));
  const settle = (next: Exclude<LoadStatus, 'loading'>): void => {
    if (next === 'loaded') loaded.add(url);
    setStatus(next);
  };
  if (status === 'failed') return <>{fallback ?? null}</>;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {status === 'loading' && placeholder}
      <img
        src={url}
        alt=""
        draggable={false}
        style={{ width: '100%', height: '100%', objectFit: fit, position: 'absolute', inset: 0, ...style }}
        onLoad={(event) => {
          settle('loaded');
          onLoad?.(event.currentTarget);
        }}
        onError={() => settle('failed')}
      />
    </Box>
  );
}
