/*
 * Offers two buttons, camera and gallery, in a modal bottom sheet and reports the tapped one to
 * its parent.
 */
import { IonIcon } from '@ionic/react';
import { camera, image } from 'ionicons/icons';
import { ModalBottomSheet } from '../bottom_sheet_widget/ModalBottomSheet';

/**
 * EditProfileScreen hands these values to the image picker unchanged, so a new source must be one
 * the picker accepts.
 */
export type PictureSource = 'camera' | 'gallery';

/** The bottom sheet that asks where the new picture comes from. */
export function PictureSourceSheet({
  onPick,
  onClose,
}: {
  /**
   * Called directly inside the click, which the parent relies on to open a file chooser. The sheet
   * does not close itself after a pick; the parent does that.
   */
  onPick: (source: PictureSource) => void;
  onClose: () => void;
}) {
  return (
    <ModalBottomSheet label="Choose a picture" onClose={onClose}>
      <div className="picture-sheet">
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
    </ModalBottomSheet>
  );
}
