// A profile screen's picture: read once from the owner's entry (`getImage`), and replaced by a
// picture the user chooses from the photo library (`selectProfilePic`), which is shown at once and
// stored by its location only. The member screens log the change on the tap, before the library
// opens; the employer screens log it once the chosen picture is stored, so a cancelled choice
// leaves no entry. A chosen file that is no picture is refused with a word to the user; a cancel or
// a library that cannot be used changes nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { logFailure } from '../../platform/log';
import { DIALOG_TITLE } from '../../services/serviceMessages';
import { showAlert } from '../helpers/showAlert';
import { pickFromPhotoLibrary, type PhotoLibraryOptions } from '../../platform/photoLibrary';
import {
  readProfilePicture,
  writeProfilePicture,
  type ProfilePicture,
} from '../../store/profilePicture';
import { serviceActions } from '../../services';
import type { AppDispatch } from '../../store/createAppStore';

export const NOT_A_PICTURE_MESSAGE =
  'The file you chose is not a picture. Please choose a photo for your profile.';

export interface ProfilePictureChoice {
  /** The picture to draw; none until one was read or chosen. */
  profilePic: ProfilePicture | undefined;
  getImage: () => Promise<void>;
  selectProfilePic: () => Promise<void>;
}

/** When "Changed profile picture" goes into the activity log. */
export type PictureChangeLog = 'onTap' | 'onStored';

export function useProfilePictureChoice(
  owner: string,
  options: PhotoLibraryOptions,
  logChange: PictureChangeLog = 'onTap',
): ProfilePictureChoice {
  const dispatch = useDispatch<AppDispatch>();
  const [profilePic, setProfilePic] = useState<ProfilePicture>();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getImage = useCallback(async () => {
    const found = await readProfilePicture(owner);
    if (found && mounted.current) setProfilePic(found);
  }, [owner]);

  const selectProfilePic = useCallback(async () => {
    const logged = () => dispatch(serviceActions.addTranHistory('Changed profile picture'));
    if (logChange === 'onTap') logged();
    const pick = await pickFromPhotoLibrary(options);
    if (pick.kind === 'notPicture') {
      showAlert({ title: DIALOG_TITLE, msg: NOT_A_PICTURE_MESSAGE, onContinue: () => undefined });
      return;
    }
    if (pick.kind !== 'picked') {
      logFailure('selectProfilePic', pick.kind);
      return;
    }
    const picture = { uri: pick.uri };
    if (mounted.current) setProfilePic(picture);
    const stored = await writeProfilePicture(owner, picture);
    if (stored && logChange === 'onStored') logged();
  }, [dispatch, options, owner, logChange]);

  return { profilePic, getImage, selectProfilePic };
}
