import { useState } from 'react';

export const PLACEHOLDER_PICTURE = `${import.meta.env.BASE_URL}assets/placeholder.png`;

/** The user's picture cropped to a circle, with the placeholder while it loads and when it cannot. */
export function UserPicture({ url, size }: { url: string; size: string }) {
  const [loaded, setLoaded] = useState<string | null>(null);
  return (
    <span className="user-picture" style={{ width: size, height: size }} aria-hidden="true">
      {url && loaded === url ? null : <img src={PLACEHOLDER_PICTURE} alt="" />}
      {url ? (
        <img
          key={url}
          src={url}
          alt=""
          className={loaded === url ? 'loaded' : 'loading'}
          onLoad={() => setLoaded(url)}
          onError={() => setLoaded(null)}
        />
      ) : null}
    </span>
  );
}
