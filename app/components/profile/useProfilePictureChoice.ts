// A profile screen's picture: read once from the owner's entry (`getImage`), and replaced by a
// picture the user chooses from the photo library (`selectProfilePic`), which is shown at once and
// stored by its location only.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { pickFromPhotoLibrary, type PhotoLibraryOptions } from '../../platform/photoLibrary';
import {
  readProfilePicture,
  writeProfilePicture,
  type ProfilePicture,
} from '../../platform/profilePicture';
import { serviceActions } from '../../services';
import type { AppDispatch } from '../../store/createAppStore';

export interface ProfilePictureChoice {
  /** The picture to draw; none until one was read or chosen. */
  profilePic: ProfilePicture | undefined;
  getImage: () => Promise<void>;
  selectProfilePic: () => Promise<void>;
}

export function useProfilePictureChoice(
  owner: string,
  options: PhotoLibraryOptions,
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
    // Logged on the tap, before the library opens: a cancelled choice is logged as well.
    dispatch(serviceActions.addTranHistory('Changed profile picture'));
    const pick = await pickFromPhotoLibrary(options);
    if (pick.kind !== 'picked') return;
    const picture = { uri: pick.uri };
    void writeProfilePicture(owner, picture);
    if (mounted.current) setProfilePic(picture);
  }, [dispatch, options, owner]);

  return { profilePic, getImage, selectProfilePic };
}
