import { useEffect, useRef, useState } from 'react';
import { AsyncStorage } from 'uikit/storage';

import { useCity } from '#/state/containers';
import { AdvertisementType } from '#/common/constants';
import { addProtocol } from '#/common/utils';
import { whenHomeDrawn } from '#/common/homeDrawn';
import { advertisementOfRecord, getLaunchAd } from '#/common/api/issue';
import type { Advertisement, LaunchAdView } from '#/common/launchAd/types';

export const AD_SHOW_KEY = 'adShow';
export const AD_DATA_KEY = 'advertisementImageData';

const NOTHING_SHOWN: LaunchAdView = { adImage: '', linkUrl: '', linkType: '', id: '' };

/** Begin ≤ now ≤ end; a record without both ends never shows. */
function inWindow(ad: Advertisement, now: number): boolean {
  const { effectiveBeginDate: begin, effectiveEndDate: end } = ad;
  return begin !== undefined && end !== undefined && begin <= now && now <= end;
}

function viewOf(ad: Advertisement): LaunchAdView {
  return {
    adImage: addProtocol(String(ad.picture ?? '')),
    linkUrl: ad.linkUrl == null ? '' : String(ad.linkUrl),
    linkType: ad.linkType == null ? '' : String(ad.linkType),
    id: ad.id == null ? '' : String(ad.id),
  };
}

function logWriteFailure(error: unknown): void {
  console.warn('launch advertisement: storage write failed', error);
}

// Writes are issued in order and never awaited: the flag always goes first.
function forgetStored(): void {
  AsyncStorage.set(AD_SHOW_KEY, 'false').catch(logWriteFailure);
  AsyncStorage.remove(AD_DATA_KEY).catch(logWriteFailure);
}

function keepForNextStart(ad: Advertisement): void {
  AsyncStorage.set(AD_SHOW_KEY, 'true').catch(logWriteFailure);
  AsyncStorage.set(AD_DATA_KEY, JSON.stringify(ad)).catch(logWriteFailure);
}

async function readStored(): Promise<Advertisement | null> {
  let text: string | null;
  try {
    text = await AsyncStorage.get(AD_DATA_KEY);
  } catch (error) {
    console.warn('launch advertisement: could not read the stored advertisement', error);
    return null;
  }
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return advertisementOfRecord(parsed);
  } catch (error) {
    console.warn('launch advertisement: the stored advertisement is not JSON', error);
    return null;
  }
}

/**
 * Shows the advertisement an earlier start stored, if it is in its window, and stores
 * the server's current full-screen one for the next start. The refresh outlives the
 * screen: its writes land even after the screen has left.
 */
async function chooseLaunchAd(city: string, show: (view: LaunchAdView) => void): Promise<void> {
  const stored = await readStored();
  let showing = false;
  if (stored && inWindow(stored, Date.now())) {
    show(viewOf(stored));
    showing = true;
  } else {
    forgetStored();
  }

  let answer: Advertisement | null;
  try {
    // The next start's advertisement is asked for once the home is drawn.
    await whenHomeDrawn();
    answer = await getLaunchAd({ city });
  } catch {
    // The request configuration has reported it; the stored state stays as it is now.
    return;
  }
  if (!answer || !answer.id || !answer.picture) {
    forgetStored();
    return;
  }
  if (answer.showType !== AdvertisementType.FULL) return;
  keepForNextStart(answer);
  if (!showing && inWindow(answer, Date.now())) show(viewOf(answer));
}

/** The launch screen's data: the advertisement to show, chosen once when it first shows. */
export function useLaunchAd(): LaunchAdView {
  // The city as it stood at the first render; at launch it is normally "".
  const city = useCity();
  const cityAtStart = useRef(city);
  const [view, setView] = useState<LaunchAdView>(NOTHING_SHOWN);

  useEffect(() => {
    chooseLaunchAd(cityAtStart.current, setView).catch((error: unknown) => {
      console.warn('launch advertisement: choosing failed', error);
    });
  }, []);

  return view;
}

export default useLaunchAd;
