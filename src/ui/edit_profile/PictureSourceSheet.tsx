import { useEffect } from 'react';
import { IonIcon } from '@ionic/react';
import { camera, image } from 'ionicons/icons';
import { navigationServices } from '../../navigation/navigation_service';

export type PictureSource = 'camera' | 'gallery';

/** The bottom sheet that asks where the new picture comes from. */
export function PictureSourceSheet({
  onPick,
  onClose,
}: {
  onPick: (source: PictureSource) => void;
  onClose: () => void;
}) {
  useEffect(
    () =>
      navigationServices().addBackHandler(() => {
        onClose();
        return true;
      }),
    [onClose],
  );
  return (
    <div
      className="picture-sheet-backdrop"
      onClick={(e) => {
        if (e.target === e.currentTarget) onClose();
      }}
    >
      <div className="picture-sheet" role="dialog" aria-label="Choose a picture">
        <button type="button" onClick={() => onPick('camera')}>
          <IonIcon icon={camera} aria-hidden="true" />
          Camera
        </button>
        <hr />
        <button type="button" onClick={() => onPick('gallery')}>
          <IonIcon icon={image} aria-hidden="true" />
          Gallery
        </button>
      </div>
    </div>
  );
}
