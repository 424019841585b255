import { useCallback, useMemo, useRef, useState } from 'react';
import { createContainer } from 'unstated-next';

/**
 * Gray mode and the city, apart from the rest of the home state: most screens read only
 * these, and they change seldom, while the home's part data lands part by part.
 */
function useHomeLook() {
  const [city, setCityState] = useState('');
  const [grayMode, setGrayMode] = useState(false);
  // The latest city for work that runs between renders (the home's part loaders).
  const cityRef = useRef('');

  const setCity = useCallback((name: string) => {
    cityRef.current = name;
    setCityState(name);
  }, []);

  return useMemo(
    () => ({ city, setCity, cityRef, grayMode, setGrayMode }),
    [city, setCity, grayMode],
  );
}

/** Gray mode and the city; its provider is part of the home container's. */
export const HomeLookContainer = createContainer(useHomeLook);

export type HomeLook = ReturnType<typeof useHomeLook>;

/** The city the home tab settled on ("" until it has). */
export function useCity(): string {
  return HomeLookContainer.useContainer().city;
}
