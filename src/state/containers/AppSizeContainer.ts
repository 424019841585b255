import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { createContainer } from 'unstated-next';

export interface AppSize {
  deviceWidth: number;
  deviceHeight: number;
}

function useAppSize(): AppSize {
  const [size, setSize] = useState<AppSize>({ deviceWidth: 0, deviceHeight: 0 });
  useEffect(() => {
    // Read once when mounted (the first drawing sees 0 by 0); later size changes are
    // not followed.
    const { width, height } = Dimensions.get('window');
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSize({ deviceWidth: width, deviceHeight: height });
  }, []);
  return size;
}

/** The window's size, as read when the app's providers mounted. */
export const AppSizeContainer = createContainer(useAppSize);
