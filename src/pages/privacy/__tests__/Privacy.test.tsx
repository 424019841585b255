/*
 * Tests the consent route inside a real stack navigator, with stubs for the agreement page and the
 * app. `renderConsent` mounts the navigator and registers it for `navigate`; presses then drive
 * the dialog, and the results are read from the screen, the stored `agreement` value and the
 * spies. The last group sets the `handover` flags before rendering, standing in for a consent
 * drawn earlier. Storage, flags and navigator are reset around each test because they outlive a
 * render.
 */
import backend from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { Provider } from 'uikit/provider';

import * as consent from '#/common/consent';
import * as whiteListLoader from '#/common/loadWhiteList';
import { navigate, setTopLevelNavigator } from '#/platform/navigationService';
import { handover, resetHandover } from '../handover';
import { Privacy } from '../Privacy';

const Stack = createStackNavigator();

/**
 * Prints the params it received, so one text query checks both the page and what was passed to it;
 * pressing the text goes back.
 */
function AgreementStub({ route, navigation }: StackScreenProps<ParamListBase>) {
  const { title, type } = (route.params ?? {}) as { title?: string; type?: string };
  return <Text onPress={() => navigation.goBack()}>{`agreement ${title} ${type}`}</Text>;
}

const AppStub = () => <Text>the app</Text>;

/**
 * Moves the fake clock inside `act`, so state updates caused by timers and promises are applied
 * before the next assertion.
 */
async function advance(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function renderConsent() {
  const ref = createNavigationContainerRef<ParamListBase>();
  // `navigate` is a module function that works on the registered navigator, so the ref has to be
  // set before anything is pressed.
  setTopLevelNavigator(ref);
  await render(
    <Provider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Privacy" component={Privacy} />
          <Stack.Screen name="AgreementPrivacyGuide" component={AgreementStub} />
          <Stack.Screen name="App" component={AppStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Gives the dialog time to finish fading in, so tests start from a settled screen.
  await advance(500);
}

let exitApp: jest.SpyInstance;
let consented: jest.SpyInstance;
let fetchWhiteList: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  // A consent stored by an earlier test would make the checks on `agreement` meaningless.
  await backend.clear();
  resetHandover();
  // Replaced so that the second refusal can be counted without calling the platform's exit.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  // The consent starts analytics (see the consent's own tests).
  consented = jest.spyOn(consent, 'giveConsent');
  // Unlike `giveConsent`, which is only watched and still runs, this one is replaced and fetches
  // nothing.
  fetchWhiteList = jest.spyOn(whiteListLoader, 'refreshWhiteList').mockResolvedValue();
});

afterEach(() => {
  // Drops the ref to the finished test's navigator, so later calls cannot reach it.
  setTopLevelNavigator(null);
  jest.useRealTimers();
});

describe('Privacy', () => {
  test('opens on the policy stage, without consent given before it', async () => {
    await renderConsent();
    expect(screen.getByText('Tavori隐私政策')).toBeOnTheScreen();
    expect(screen.getByText('《Tavori隐私政策》')).toBeOnTheScreen();
    expect(screen.getByText('《Tavori用户协议》')).toBeOnTheScreen();
    expect(screen.getByText('不同意')).toBeOnTheScreen();
    expect(consented).not.toHaveBeenCalled();
    expect(fetchWhiteList).not.toHaveBeenCalled();
    // Merely showing the dialog must write nothing; the key is still absent.
    expect(await backend.getItem('agreement')).toBeNull();
  });

  test('declining once shows the protection prompt; declining there exits', async () => {
    await renderConsent();
    await fireEvent.press(screen.getByText('不同意'));
    expect(screen.getByText('隐私保护提示')).toBeOnTheScreen();
    expect(
      screen.getByText('如果您确定无法认同此政策，可点击“不同意”并退出应用'),
    ).toBeOnTheScreen();
    // The first refusal only changes the stage, so the exit count goes from 0 here to 1 after the
    // second press.
    expect(exitApp).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('不同意并退出'));
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(await backend.getItem('agreement')).toBeNull();
    expect(consented).not.toHaveBeenCalled();
  });

  test.each([
    ['the policy stage', false],
    ['the protection prompt', true],
  ])(
    'accepting in %s stores the consent, gives it app-wide, fetches the white list and opens App',
    async (_name, declineFirst) => {
      await renderConsent();
      // The same acceptance is run from both stages, as the accept button is present in each.
      if (declineFirst) await fireEvent.press(screen.getByText('不同意'));
      // A string query matches the whole text, so this finds the accept button and not the decline
      // label that contains the same characters.
      await fireEvent.press(screen.getByText('同意'));
      await advance(500);
      expect(await backend.getItem('agreement')).toBe('true');
      expect(consented).toHaveBeenCalledTimes(1);
      expect(fetchWhiteList).toHaveBeenCalledTimes(1);
      expect(screen.getByText('the app')).toBeOnTheScreen();
      expect(exitApp).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['《Tavori隐私政策》', 'agreement Tavori隐私政策 PRIVACY'],
    ['《Tavori用户协议》', 'agreement Tavori用户协议 SERVICE'],
  ])('%s opens its text; coming back shows the first stage again', async (link, page) => {
    await renderConsent();
    await fireEvent.press(screen.getByText(link));
    await advance(500);
    expect(screen.getByText(page)).toBeOnTheScreen();
    // The dialog is a modal over the navigator, so the route has to hide it or it would cover the
    // agreement page.
    expect(screen.queryByText('同意')).toBeNull();

    await fireEvent.press(screen.getByText(page));
    await advance(500);
    // `Privacy` stays mounted beneath the agreement page and keeps its stage; regaining focus only
    // makes the dialog visible again.
    expect(screen.getByText('Tavori隐私政策')).toBeOnTheScreen();
    expect(screen.getByText('不同意')).toBeOnTheScreen();
  });

  describe('taking over from the consent drawn before the navigator', () => {
    test('keeps the protection prompt the user reached there', async () => {
      handover.drawn = true;
      // `declined` is what carries the stage over: the route opens on the protection prompt, and a
      // single refusal now exits.
      handover.declined = true;
      await renderConsent();
      expect(screen.getByText('隐私保护提示')).toBeOnTheScreen();
      await fireEvent.press(screen.getByText('不同意并退出'));
      expect(exitApp).toHaveBeenCalledTimes(1);
    });

    test('opens without the dialog when the user already left it, and shows it on coming back', async () => {
      handover.drawn = true;
      // With `leaving` set, the dialog starts hidden, and the first focus clears the flag without
      // showing it.
      handover.leaving = true;
      await renderConsent();
      expect(screen.queryByTestId('privacy-dialog')).toBeNull();

      // Plays the part of the early consent's leave target, which is opened once the navigator is
      // there.
      await act(async () => {
        navigate('AgreementPrivacyGuide', { title: 'Tavori隐私政策', type: 'PRIVACY' });
      });
      await advance(500);
      await fireEvent.press(screen.getByText('agreement Tavori隐私政策 PRIVACY'));
      await advance(500);
      // This is the second focus: the flag is already cleared, so the dialog is shown this time.
      expect(screen.getByTestId('privacy-dialog')).toBeOnTheScreen();
      expect(handover.leaving).toBe(false);
    });
  });
});
