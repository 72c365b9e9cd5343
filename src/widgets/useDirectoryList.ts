import { useLayoutEffect, useState } from 'react';

import { logger } from '../logger';

type DirectoryList<T> = { list?: readonly T[]; failed: boolean; retry: () => void };

// A directory screen's list: fetched on creation and on each retry, always with the getData the
// screen was created with (a later one is not called), since the list a screen shows is fixed
// with the record it was opened for. A list that arrives after the screen is gone is dropped,
// and a failure is logged as one line. The request leaves as the screen is committed, ahead of
// the screen's other effects (the heading taking the focus forces a whole layout on the web),
// so the network's time overlaps theirs.
export function useDirectoryList<T>(getData: () => Promise<readonly T[]>): DirectoryList<T> {
  const [getDataOnCreation] = useState(() => getData);
  const [attempt, setAttempt] = useState(0);
  const [list, setList] = useState<readonly T[]>();
  const [failed, setFailed] = useState(false);
  useLayoutEffect(() => {
    let gone = false;
    getDataOnCreation().then(
      (fetched) => {
        if (!gone) setList(fetched);
      },
      (error: unknown) => {
        logger.failure(error);
        if (!gone) setFailed(true);
      },
    );
    return () => {
      gone = true;
    };
  }, [getDataOnCreation, attempt]);
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return { list, failed, retry };
}
