import { type ReactNode, useEffect } from 'react';

import { defaultCustomTypes } from '#/common/api';
import { whenConsentGiven } from '#/common/consent';
import type { DesignPageData } from '#/design/data/types';
import { partLoadsOf } from '#/design/parts/partLoaders';
import { useDesign } from '#/design/provider/useDesign';
import { HomeContainer, isTemplateKey } from '#/state/containers/HomeContainer';
import { askTemplateEarly } from '#/state/containers/earlyTemplate';

/**
 * Inside the design provider: once the consent is known, asks for the home's template and
 * then its designed page, so the page is in the cache (or on its way, shared with the home's
 * own ask) by the time the home tab's script has come. The parts the page names start loading
 * their data from its answer, before the page is first drawn and before their own scripts
 * have come. A failure is left to the
 * home tab, which asks again and shows its own.
 */
export function HomeDesignStart({ children }: { children?: ReactNode }) {
  const design = useDesign();
  const { preloadParts } = HomeContainer.useContainer();
  useEffect(() => {
    let live = true;
    const preload = (page: DesignPageData | null | undefined) => {
      if (live && page) preloadParts(partLoadsOf(page));
    };
    whenConsentGiven(() => {
      askTemplateEarly()
        .then((template) => {
          const path = `/${isTemplateKey(template) ? template : defaultCustomTypes}`;
          if (!live) return undefined;
          const cached = design.getPageData(path);
          if (cached) {
            preload(cached);
            return undefined;
          }
          // Started before the page is drawn from the cache, not after that first draw.
          return design.fetchPageData(path, '', preload);
        })
        .catch(() => undefined);
    });
    return () => {
      live = false;
    };
    // Once, with the provider the plugins mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return children;
}
