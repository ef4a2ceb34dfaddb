import { useEffect, useState, type ComponentType } from 'react';
import { onDemand } from '../lib/onDemand';
import { Screen } from './Screen';
import { StateBlock } from './StateBlock';

/** A route's module as the router takes it: the screen is the default export. */
type ScreenModule = { default: ComponentType<any> };

export const SCREEN_LOADING_MESSAGE = 'Loading…';
export const SCREEN_FAILED_TITLE = 'Unable to Open Screen';
export const SCREEN_FAILED_MESSAGE =
  'This screen could not be downloaded. Please check your connection and try again.';

/**
 * A route whose screen's code is fetched the first time it is shown. Until it arrives the page
 * shows the loading state; a failed fetch shows the failed-load block, whose "Try Again"
 * fetches again. Once arrived, the screen is drawn directly, on this and every later showing.
 */
export function screenOnDemand(fetch: () => Promise<ScreenModule>): ScreenModule {
  const code = onDemand(fetch);

  function OnDemandScreen(props: Record<string, unknown>) {
    const [failed, setFailed] = useState(false);
    const [, setArrived] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (code.loaded()) return;
      let live = true;
      code.load().then(
        () => live && setArrived(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    const Loaded = code.loaded()?.default;
    if (Loaded) return <Loaded {...props} />;
    return (
      <Screen>
        {failed ? (
          <StateBlock
            kind="error"
            title={SCREEN_FAILED_TITLE}
            message={SCREEN_FAILED_MESSAGE}
            onAction={() => {
              setFailed(false);
              setAttempt((count) => count + 1);
            }}
          />
        ) : (
          <StateBlock kind="loading" message={SCREEN_LOADING_MESSAGE} />
        )}
      </Screen>
    );
  }

  return { default: OnDemandScreen };
}
