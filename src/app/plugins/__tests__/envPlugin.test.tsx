/*
 * Checks that envPlugin turns a config, or a getter of one, into a provider record whose value
 * useEnv and injectEnv can read. Outside that provider both give an empty record, so consumers
 * test for a field before using it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { type EnvValue, envPlugin, injectEnv, useEnv } from '..';
import type { EnvConfig } from '#/config/env';

const config: EnvConfig = {
  domain: 'example.com',
  url: 'https://api.example.com',
  host: 'design.example.com',
  prefixes: ['https://design.example.com', 'app://'],
};

function Url() {
  const env = useEnv();
  // EnvValue may be an empty record; the `in` test narrows the type and picks the fallback text.
  return <Text>{'url' in env ? env.url : '无环境'}</Text>;
}

// The outer arrow belongs to the table: given() removes it, so the second row passes envPlugin a
// function and the first the plain config.
test.each([
  ['a value', () => config],
  ['a getter', () => () => config],
  ['an async getter', () => async () => config],
])('envPlugin with %s provides the config', async (_name, given) => {
  const record = await envPlugin(given() as Parameters<typeof envPlugin>[0]);
  const Component = record.component as ComponentType<{ value: EnvValue; children: unknown }>;
  await render(
    <Component {...(record.props as { value: EnvValue })}>
      <Url />
    </Component>,
  );
  expect(screen.getByText('https://api.example.com')).toBeTruthy();
});

test('a failing getter rejects the plugin', async () => {
  // The getter is awaited inside the plugin, so its error reaches the caller instead of yielding a
  // record without a value.
  await expect(
    envPlugin(async () => {
      throw new Error('环境未注册');
    }),
  ).rejects.toThrow('环境未注册');
});

test('useEnv gives an empty record outside the provider; injectEnv adds env to own props', async () => {
  // Prints the number of env fields, so 0 shows that env is passed as an empty object and not as
  // undefined.
  const Labelled = injectEnv<{ label: string }>(({ label, env }) => (
    <Text>{`${label} ${Object.keys(env).length}`}</Text>
  ));
  await render(
    <>
      <Url />
      <Labelled label="环境字段" />
    </>,
  );
  expect(screen.getByText('无环境')).toBeTruthy();
  expect(screen.getByText('环境字段 0')).toBeTruthy();
});
