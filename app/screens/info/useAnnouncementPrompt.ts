// The notification centre's prompt: each time the screen comes into view it fetches the
// announcements again and, when the answer holds unread ones, says how many. The count is taken
// from the answer itself (also its entries without an id, which the store leaves out). Only the
// answer to the latest fetch may prompt: one that arrives after a later focus started, or after
// the screen has gone, is dropped, so two quick visits give one prompt.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { showAlert } from '../../components/helpers/showAlert';
import { unreadCount } from '../../components/helpers/unreadCount';
import { DIALOG_TITLE } from '../../services/serviceMessages';

export type AnnouncementFetch = (pseudoNo: string, callback: (answer: unknown) => void) => unknown;

export function promptUnreadAnnouncements(answer: unknown): void {
  const count = unreadCount(answer);
  if (count <= 0) return;
  showAlert({
    title: DIALOG_TITLE,
    msg: `You have ${count} unread notifications.`,
    onContinue: () => undefined,
  });
}

export function useAnnouncementPrompt(pseudoNo: string, fetchAnnouncements: AnnouncementFetch) {
  const latest = useRef({ pseudoNo, fetchAnnouncements });
  useEffect(() => {
    latest.current = { pseudoNo, fetchAnnouncements };
  });
  const round = useRef(0);
  useEffect(
    () => () => {
      // The screen is gone: no answer may prompt any more.
      round.current = Number.NaN;
    },
    [],
  );
  useFocusEffect(
    useCallback(() => {
      const asked = ++round.current;
      const { pseudoNo: number, fetchAnnouncements: fetch } = latest.current;
      fetch(number, (answer) => {
        if (asked === round.current) promptUnreadAnnouncements(answer);
      });
    }, []),
  );
}
