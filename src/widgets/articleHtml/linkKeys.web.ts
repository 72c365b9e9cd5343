import type { KeyboardEvent } from 'react';

// A link is drawn as a span, which the browser does not follow on Enter as it does an anchor.
export function linkKeys(follow: () => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === 'Enter') follow();
    },
  };
}
