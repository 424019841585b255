/*
 * Renders the plugins that the quenlo host is configured with around a small navigator and checks
 * that their data reaches it. A fake fetch answers by path, the request layer unwraps the answers,
 * and the plugins turn them into context values. Navigator reads those contexts and prints them on
 * one line, so a provider missing from the nest shows up as a changed word or a failed render.
 */
import { ThemeContext } from '@ant-design/react-native/lib/style';
import { render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { useEnv } from '..';
import { initRequestConfig, type ResponseEnvelope } from '#/platform/request';
import { useCommonData } from '#/state/commonData';
import { AppSizeContainer, HomeContainer, UserContainer } from '#/state/containers';
import { quenlo } from '#/app/quenlo';

// The design pages have their own tests; here they only need to pass their children on.
jest.mock('#/design', () => ({
  designPlugin: () => ({ component: ({ children }: { children: unknown }) => children }),
}));
jest.mock('#/app/design/designConfig', () => ({ getDesignConfig: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The keys double as the full list of requests expected at the end.
 */
const answers: Record<string, unknown> = {
  '/api/user/web/current-user': { nickname: '小林' },
  '/api/customer/invitation/get/invitationInfo': { invitionCode: 'AB12' },
  '/api/config/appVersion/latest': [{ version: '2.0.0', grayMode: true }],
};

// The plugins ask while the host's configuration loads, before any test starts.
const requested: string[] = [];
const fakeFetch = async (url: string) => {
  // URL needs an absolute address, which beforeSend below supplies by prefixing the path; taking
  // the pathname drops the host and any query.
  const path = new URL(url).pathname;
  requested.push(path);
  // The data sits in the envelope's `data` member, which convertData takes out again.
  const body: ResponseEnvelope = { success: true, data: answers[path] };
  return new Response(JSON.stringify(body), { status: 200 });
};

beforeAll(() => {
  global.fetch = fakeFetch as unknown as typeof fetch;
  initRequestConfig({
    beforeSend: (path, options) => ({ url: `https://api.test${path}`, options }),
    onReceive: () => {},
    convertData: (body) => (body as ResponseEnvelope).data,
    onError: () => {},
  });
});

/**
 * Uses the containers' own hooks, so it works only inside their providers. The width is reduced to
 * a comparison, since its exact number depends on the test environment.
 */
function Navigator() {
  const home = HomeContainer.useContainer();
  const user = UserContainer.useContainer();
  const size = AppSizeContainer.useContainer();
  const common = useCommonData();
  const env = useEnv();
  const theme = useContext(ThemeContext) as Record<string, unknown>;
  return (
    <Text>
      {[
        home.homeData,
        `mobile=${user.mobile}`,
        `${size.deviceWidth > 0}`,
        common.user?.nickname,
        common.invitation?.invitionCode,
        'url' in env ? 'env' : 'no env',
        theme.brand_primary,
      ].join(' ')}
    </Text>
  );
}

test('the host nests the shell plugins around the navigator, gray theme included', async () => {
  quenlo.useApp(<Navigator />);
  const element = await quenlo.render();
  await render(<>{element}</>);

  // Nothing follows 'mobile=' because the mobile is still an empty string. The gray colour comes
  // from the grayMode flag in the version answer.
  expect(screen.getByText('POTENTAIL_CUSTOMER mobile= true 小林 AB12 env #787878')).toBeTruthy();
  // Sorting both sides ignores the order in which the plugins ask, while a repeated or unexpected
  // request still fails the comparison.
  expect(requested.sort()).toEqual(Object.keys(answers).sort());
});
