// The signed-in user's picture, read from the device each time the drawer's area gains focus. A
// read that finds nothing keeps what the menu already shows.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { readProfilePicture, type ProfilePicture } from './profilePicture';

export function useProfilePicture(number: string): ProfilePicture | undefined {
  const [picture, setPicture] = useState<ProfilePicture>();
  useFocusEffect(
    useCallback(() => {
      let current = true;
      void readProfilePicture(number).then((found) => {
        if (current && found) setPicture(found);
      });
      return () => {
        current = false;
      };
    }, [number]),
  );
  return picture;
}
