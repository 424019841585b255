import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { setupPush } from '#/common/push/setupPush';
import { EnvRegister, type Environment } from '#/platform/EnvRegister';
import { initRequestConfig } from '#/platform/request';
import { envConfigOf, environments } from '#/config/env/environments';
import { setEnv } from '#/config/env/envUrl';
import { createRequestHooks } from './requestHooks';

export const ROOT_COMPONENT_NAME = 'oskel';

/** Each answer of the environment component: record the base URL, then install the hooks. */
export function configureEnvironment(environment: Environment): void {
  const config = envConfigOf(environment.id);
  if (!config) {
    console.warn(`start: no configuration for environment "${environment.id}"`);
    return;
  }
  setEnv(environment.id, config.url);
  initRequestConfig(createRequestHooks(config));
}

/**
 * The app's entry, called once after the scripts have loaded: push handling, the
 * environment (whose answer installs the request hooks), then the root component.
 */
export function start(Root: ComponentType): void {
  try {
    setupPush();
  } catch (error) {
    // Without push the app still has to come up.
    console.warn('start: push handling is not available', error);
  }
  EnvRegister(environments, configureEnvironment);
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => Root);
  // Expo's launcher and the web build start the component registered as "main".
  registerRootComponent(Root);
}
