// The signed-in user's picture, read from the device each time the drawer's area gains focus and
// each time the menu opens, so that a picture chosen on another screen shows at the next opening.
// A read that finds nothing keeps what the menu already shows.
import { useDrawerStatus } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { readProfilePicture, type ProfilePicture } from './profilePicture';

export function useProfilePicture(number: string): ProfilePicture | undefined {
  const [picture, setPicture] = useState<ProfilePicture>();
  const isOpen = useDrawerStatus() === 'open';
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
  useEffect(() => (isOpen ? read() : undefined), [isOpen, read]);
  return picture;
}
