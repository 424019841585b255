import { act, render } from '@testing-library/react-native';

import { getTemplate } from '#/common/api';
import { giveConsent } from '#/common/consent';
import { designContext, defaultDesignValue } from '#/design/provider/designContext';
import type { DesignContextValue } from '#/design/provider/types';
import { deferred } from '#/testing/deferred';
import { HomeDesignStart } from '../HomeDesignStart';

jest.mock('#/common/api', () => ({
  ...jest.requireActual<object>('#/common/api'),
  getTemplate: jest.fn(),
}));
jest.mock('#/common/consent', () => {
  let given = false;
  let waiting: (() => void)[] = [];
  return {
    giveConsent: () => {
      given = true;
      waiting.forEach((listener) => listener());
      waiting = [];
    },
    whenConsentGiven: (listener: () => void) => (given ? listener() : waiting.push(listener)),
  };
});

const template = getTemplate as jest.MockedFunction<typeof getTemplate>;

function fakeDesign(cached: boolean) {
  const value: DesignContextValue = {
    ...defaultDesignValue,
    getPageData: jest.fn(() => (cached ? { designData: [], serviceData: {}, page: {} } : null)),
    refreshPageData: jest.fn(async () => null),
  };
  return value;
}

// The consent, once given, stays so for the rest of the file, as in the app.
test("no ask before the consent; then the template, and the page it names, before the home's", async () => {
  const answer = deferred<string>();
  template.mockReturnValueOnce(answer.promise);
  const design = fakeDesign(false);
  await render(
    <designContext.Provider value={design}>
      <HomeDesignStart />
    </designContext.Provider>,
  );
  expect(template).not.toHaveBeenCalled();

  await act(async () => giveConsent());
  expect(template).toHaveBeenCalledTimes(1);
  expect(design.refreshPageData).not.toHaveBeenCalled();
  await act(async () => answer.resolve('OWNER'));
  expect(design.refreshPageData).toHaveBeenCalledWith('/OWNER');
});
