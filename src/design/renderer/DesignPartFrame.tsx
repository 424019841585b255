import { useContext, useEffect } from 'react';

import type { DesignNodeConfig, ServiceData } from '../data/types';
import { designContext } from '../provider/designContext';
import type { DesignPartComponent, DesignProps } from '../provider/types';
import { Text, View } from './primitives';

interface DesignPartFrameProps {
  path: string;
  Part: DesignPartComponent;
  nodeProps: DesignProps;
  compProps: DesignProps;
  serviceData: ServiceData;
  config: DesignNodeConfig;
}

/** One component node: its part in a styled view, or a notice when the node's service failed. */
export function DesignPartFrame({
  path,
  Part,
  nodeProps,
  compProps,
  serviceData,
  config,
}: DesignPartFrameProps) {
  const { onError } = useContext(designContext);
  const serviceError = serviceData.__ERROR__;

  useEffect(() => {
    if (!serviceError) return;
    console.error(`${path} invoke service error`);
    console.error(serviceError.message);
    console.error(serviceError.stack);
    onError?.(serviceError, 'component');
  }, [serviceError, path, onError]);

  if (serviceError) {
    return (
      <View>
        <Text>{`${path} render error!`}</Text>
      </View>
    );
  }
  // `key` travels with the handed-down properties but is no property of a part.
  const { style, ...partProps } = nodeProps;
  const { key: _key, ...handed } = compProps;
  return (
    <View style={style as object | undefined}>
      <Part {...handed} {...partProps} serviceDatas={serviceData} designContext={config} />
    </View>
  );
}

export default DesignPartFrame;
