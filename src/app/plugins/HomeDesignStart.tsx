import { type ReactNode, useEffect } from 'react';

import { defaultCustomTypes } from '#/common/api';
import { whenConsentGiven } from '#/common/consent';
import { useDesign } from '#/design/provider/useDesign';
import { askTemplateEarly } from '#/state/containers/earlyTemplate';
import { isTemplateKey } from '#/state/containers/HomeContainer';

/**
 * Inside the design provider: once the consent is known, asks for the home's template and
 * then its designed page, so the page is in the cache (or on its way, shared with the home's
 * own ask) by the time the home tab's script has come. A failure is left to the home tab,
 * which asks again and shows its own.
 */
export function HomeDesignStart({ children }: { children?: ReactNode }) {
  const design = useDesign();
  useEffect(() => {
    let live = true;
    whenConsentGiven(() => {
      askTemplateEarly()
        .then((template) => {
          const path = `/${isTemplateKey(template) ? template : defaultCustomTypes}`;
          if (!live || design.getPageData(path)) return undefined;
          return design.refreshPageData(path);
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
