// The signed-in user's picture, read from the device each time the screen's area gains focus, and
// again whenever `readAgain` turns true (the side menu passes its opening, so that a picture
// chosen on another screen shows at the next opening). A read that finds nothing keeps what is
// already shown.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { readProfilePicture, type ProfilePicture } from './profilePicture';

export function useProfilePicture(number: string, readAgain = false): ProfilePicture | undefined {
  const [picture, setPicture] = useState<ProfilePicture>();
  const read = useCallback(() => {
    let current = true;
    void readProfilePicture(number).then((found) => {
      if (current && found) setPicture(found);
    });
    return () => {
      current = false;
    };
  }, [number]);
  useFocusEffect(read);
  useEffect(() => (readAgain ? read() : undefined), [readAgain, read]);
  return picture;
}
