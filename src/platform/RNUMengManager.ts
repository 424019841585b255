import { NativeModules } from 'react-native';

export interface AnalyticsEvent {
  eventId: string;
  args?: Record<string, unknown>;
}

interface RNUMengManagerModule {
  practicalInit(): void;
  onEvent(event: AnalyticsEvent): void;
  onPageStart(name: string): void;
  onPageEnd(name: string): void;
}

type Operation = keyof RNUMengManagerModule;

function operation<K extends Operation>(name: K): RNUMengManagerModule[K] | undefined {
  const module = (NativeModules as { RNUMengManager?: Partial<RNUMengManagerModule> })
    .RNUMengManager;
  const fn = module?.[name];
  return typeof fn === 'function' ? fn : undefined;
}

/**
 * The native analytics module. Analytics must never break the app, so where the
 * module or an operation is absent (web, Jest) a call does nothing and says so by
 * returning false.
 */
export const RNUMengManager = {
  isAvailable(): boolean {
    return Boolean((NativeModules as { RNUMengManager?: unknown }).RNUMengManager);
  },
  practicalInit(): boolean {
    const fn = operation('practicalInit');
    if (!fn) return false;
    fn();
    return true;
  },
  onEvent(event: AnalyticsEvent): boolean {
    const fn = operation('onEvent');
    if (!fn) return false;
    fn(event);
    return true;
  },
  onPageStart(name: string): boolean {
    const fn = operation('onPageStart');
    if (!fn) return false;
    fn(name);
    return true;
  },
  onPageEnd(name: string): boolean {
    const fn = operation('onPageEnd');
    if (!fn) return false;
    fn(name);
    return true;
  },
};

export default RNUMengManager;
