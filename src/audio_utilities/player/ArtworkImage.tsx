import Card from '@mui/material/Card';
import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';

const FADE_IN = 'opacity 500ms cubic-bezier(0.0, 0.0, 0.58, 1.0)';

/** An address for `bytes` for as long as the view shows them. */
function useObjectUrl(bytes: Uint8Array): string {
  const [url] = useState(() => URL.createObjectURL(new Blob([bytes as BlobPart])));
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return url;
}

/**
 * A track's picture covering its box on a transparent, clipped card. A
 * picture that is not decoded at once fades in when its first frame is ready.
 * Keyed by the bytes where it is used: other bytes are another image.
 */
export const ArtworkImage = memo(function ArtworkImage({ bytes }: { bytes: Uint8Array }): ReactElement {
  const url = useObjectUrl(bytes);
  const image = useRef<HTMLImageElement>(null);
  const [fading, setFading] = useState(true);
  const [loaded, setLoaded] = useState(false);
  useLayoutEffect(() => {
    // Already decoded: shown as it is, without the fade.
    if (image.current?.complete && image.current.naturalWidth > 0) {
      setFading(false);
      setLoaded(true);
    }
  }, []);
  return (
    <Card sx={{ width: '100%', height: '100%', backgroundColor: 'transparent', overflow: 'hidden' }}>
      <img
        ref={image}
        src={url}
        alt="Track artwork"
        onLoad={() => setLoaded(true)}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: 'center',
          opacity: loaded ? 1 : 0,
          transition: fading ? FADE_IN : undefined,
        }}
      />
    </Card>
  );
});
