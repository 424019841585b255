/*
 * Checks that the invalid-address screen shows its message and that pressing its button calls
 * `pop` once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HomeContainer } from '#/state/containers';
import { pop } from '#/platform/navigationService';
import NoValid from '../index';

// The factory loads its helper with `requireActual` because jest hoists this call above the
// imports.
jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

test('tells the user the address is not allowed; "返回" leaves the page', async () => {
  await render(
    <HomeContainer.Provider>
      <NoValid />
    </HomeContainer.Provider>,
  );
  expect(screen.getByText('访问地址非法')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('返回'));
  expect(pop).toHaveBeenCalledTimes(1);
});
