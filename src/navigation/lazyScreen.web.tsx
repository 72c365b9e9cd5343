import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '../logger';
import { BackButton } from '../widgets/BackButton';

const fetches: (() => Promise<unknown>)[] = [];

// A browser parses the whole bundle before anything runs, so each screen's code is a chunk of
// its own. A screen that opens before its chunk is here waits for it; one whose chunk cannot be
// fetched shows the back button alone, and the next opening tries again.
function onFirstOpen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): () => FunctionComponent<Props> {
  type Loaded = ComponentType<Props>;
  let loaded: Loaded | undefined;
  let loading: Promise<Loaded> | undefined;
  const fetchPage = () =>
    (loading ??= load().then(
      (Page) => (loaded = Page),
      (error) => {
        loading = undefined;
        throw error;
      },
    ));
  fetches.push(fetchPage);

  function Screen(props: Props) {
    const [{ Page, failed }, setState] = useState<{ Page?: Loaded; failed?: boolean }>({
      Page: loaded,
    });
    useEffect(() => {
      if (Page) return;
      let open = true;
      fetchPage().then(
        (page) => open && setState({ Page: page }),
        (error) => {
          logger.debug(`The screen's code did not load: ${error}`.replace(/\s+/g, ' '));
          if (open) setState({ failed: true });
        },
      );
      return () => {
        open = false;
      };
    }, [Page]);
    if (Page) return <Page {...props} />;
    return <View style={styles.waiting}>{failed && <BackButton />}</View>;
  }
  return () => Screen;
}

// A screen's code, a module of its own, whose export `page` is the screen.
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  page: Name,
): () => Module[Name] {
  return onFirstOpen(() =>
    load().then((module) => module[page] as ComponentType<object>),
  ) as () => Module[Name];
}

// Once the first screen is drawn and the browser is idle, the other screens' code is fetched,
// so that opening one waits for nothing; a chunk that fails here is fetched again on opening.
// Safari has no requestIdleCallback; a timer after start-up serves there.
const whenIdle = globalThis.requestIdleCallback ?? ((task: () => void) => setTimeout(task, 1000));
whenIdle(() => {
  for (const fetchPage of fetches) fetchPage().catch(() => {});
});

const styles = StyleSheet.create({ waiting: { flex: 1 } });
