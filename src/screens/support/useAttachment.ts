import { useCallback, useEffect, useRef, useState } from 'react';

import { documentPicker } from '@/platform/documentPicker';
import { decodedSize } from '@/platform/documentPicker/types';

import { isWithinLimit, type RequestAttachment } from './newRequest';

/** How the reading of a picked file ended. */
type ReadOutcome = 'attached' | 'tooLarge' | 'unreadable' | 'superseded';

/** What a send can carry once the reading under way, if any, has ended. */
export type SettledAttachment =
  | { ok: true; attachment: RequestAttachment | null }
  /** The newest file could not be used: too large (already told) or unreadable. */
  | { ok: false; reason: 'tooLarge' | 'unreadable' };

export type Attachment = {
  /** Beside the button: the file being read, else the one attached, else "". */
  shownName: string;
  /** The file read in full last, which a send carries. */
  attached: RequestAttachment | null;
  isReading: boolean;
  /** The picker is open. */
  isPicking: boolean;
  pick: () => Promise<void>;
  /** Waits for a reading under way: a send must carry the file the merchant chose last. */
  settled: () => Promise<SettledAttachment>;
};

/**
 * The form's one optional file. The picker's answer is shown at once and the file is read
 * behind it, so the form stays usable while a large file is read.
 */
export function useAttachment(
  onTooLarge: () => void,
  initial: RequestAttachment | null = null,
): Attachment {
  const [attachment, setAttachment] = useState<RequestAttachment | null>(initial);
  const [readingName, setReadingName] = useState<string | null>(null);
  const [isPicking, setPicking] = useState(false);
  const attached = useRef<RequestAttachment | null>(initial);
  const reading = useRef<Promise<ReadOutcome> | null>(null);
  const ticket = useRef(0);
  const alive = useRef(true);
  const onTooLargeRef = useRef(onTooLarge);

  useEffect(() => {
    onTooLargeRef.current = onTooLarge;
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const pick = useCallback(async () => {
    setPicking(true);
    let result;
    try {
      result = await documentPicker.pickOne();
    } finally {
      if (alive.current) setPicking(false);
    }
    if (!result.picked || !alive.current) return;
    const document = result.document;
    if (document.size !== null && !isWithinLimit(document.size)) {
      onTooLargeRef.current();
      return;
    }
    const mine = ++ticket.current;
    setReadingName(document.name);
    const read = document.read().then((answer): ReadOutcome => {
      // A file picked meanwhile takes over; this one's content is dropped.
      if (mine !== ticket.current || !alive.current) return 'superseded';
      reading.current = null;
      setReadingName(null);
      if (!answer.ok) return 'unreadable';
      // Some Android providers report no size: the content read decides.
      if (document.size === null && !isWithinLimit(decodedSize(answer.base64))) {
        onTooLargeRef.current();
        return 'tooLarge';
      }
      attached.current = { type: document.mimeType, name: document.name, archive: answer.base64 };
      setAttachment(attached.current);
      return 'attached';
    });
    reading.current = read;
  }, []);

  const settled = useCallback(async (): Promise<SettledAttachment> => {
    let outcome: ReadOutcome = 'attached';
    while (reading.current) outcome = await reading.current;
    if (outcome === 'tooLarge' || outcome === 'unreadable') return { ok: false, reason: outcome };
    return { ok: true, attachment: attached.current };
  }, []);

  return {
    shownName: readingName ?? attachment?.name ?? '',
    attached: attachment,
    isReading: readingName !== null,
    isPicking,
    pick,
    settled,
  };
}
