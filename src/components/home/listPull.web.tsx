import { useEffect, useRef, useState, type Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

import { SwRefreshScrollView } from '#/design/refresh/SwRefreshScrollView';

interface ListPullScrollViewProps extends ScrollViewProps {
  /** The list's own refresh state: the header spins until it ends. */
  pulling: boolean;
  /** Asks the list for a refresh; false when it may not start now. */
  onPull: () => boolean;
  ref?: Ref<ScrollView>;
}

/**
 * The list's scroll view in a browser, where the platform's pull control does nothing: the
 * design engine's pull scroll view, whose header stays until the list's refresh has ended.
 */
function ListPullScrollView({
  pulling,
  onPull,
  ref,
  refreshControl: _control,
  ...props
}: ListPullScrollViewProps & { refreshing?: unknown; onRefresh?: unknown }) {
  const { refreshing: _refreshing, onRefresh: _onRefresh, ...rest } = props;
  const waiting = useRef<(() => void) | undefined>(undefined);
  const [asked, setAsked] = useState(0);

  useEffect(() => {
    if (pulling || !waiting.current) return;
    // Ended, or the list did not take the pull up.
    const done = waiting.current;
    waiting.current = undefined;
    done();
  }, [pulling, asked]);

  const onRefresh = (done: () => void) => {
    if (!pulling && !onPull()) {
      done();
      return;
    }
    waiting.current = done;
    setAsked((count) => count + 1);
  };

  return <SwRefreshScrollView {...rest} scrollRef={ref} onRefresh={onRefresh} />;
}

/** Pull-to-refresh of the paged list; in a browser a pull scroll view of its own. */
export function listPullProps(refreshing: boolean, onPull: () => boolean) {
  return {
    renderScrollComponent: (props: ScrollViewProps) => (
      <ListPullScrollView {...props} pulling={refreshing} onPull={onPull} />
    ),
  };
}
