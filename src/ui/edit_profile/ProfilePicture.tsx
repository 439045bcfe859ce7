import { useEffect, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { sw } from '../../theme/scale';

const PLACEHOLDER = `${import.meta.env.BASE_URL}assets/3x/placeholder.png`;

interface ProfilePictureProps {
  /** The address of the stored picture; "" for none. */
  url: string;
  /** A picture picked on this device, shown instead of the stored one. */
  file?: File;
  size?: number;
}

function usePreview(file: File | undefined): string | undefined {
  const [preview, setPreview] = useState<string>();
  useEffect(() => {
    if (!file) return setPreview(undefined);
    const url = URL.createObjectURL(file);
    setPreview(url);
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return preview;
}

/** The round profile picture: a spinner while it loads, the placeholder when there is none or it fails. */
export function ProfilePicture({ url, file, size = 90 }: ProfilePictureProps) {
  const preview = usePreview(file);
  const source = preview ?? url;
  // The outcome belongs to the address it was seen for; a new address starts loading again.
  const [seen, setSeen] = useState<{ source: string; status: 'shown' | 'failed' }>();
  const status = seen?.source === source ? seen.status : 'loading';
  const broken = source === '' || status === 'failed';
  const side = sw(size);
  return (
    <div className="profile-picture" style={{ width: side, height: side }}>
      {broken ? (
        <img src={PLACEHOLDER} alt="Profile picture" />
      ) : (
        <img
          key={source}
          src={source}
          alt="Profile picture"
          style={status === 'loading' ? { visibility: 'hidden' } : undefined}
          onLoad={() => setSeen({ source, status: 'shown' })}
          onError={() => setSeen({ source, status: 'failed' })}
        />
      )}
      {!broken && status === 'loading' ? (
        <IonSpinner name="crescent" className="profile-picture-spinner" />
      ) : null}
    </div>
  );
}
