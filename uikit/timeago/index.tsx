import { LocaleContext } from '@ant-design/react-native/lib/locale-provider';
import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import React from 'react';
import { Text, type TextProps } from 'react-native';

import { refreshDelay, relativeText, timeagoTexts, type TimeagoTexts } from './relativeText';
import { kitLocaleOf } from '../utils/kitLocale';

export { refreshDelay, relativeText, timeagoTexts } from './relativeText';
export type { TimeagoTexts } from './relativeText';

export interface TimeagoProps extends TextProps {
  to?: ConfigType;
  /** Measured from the present when absent. */
  from?: ConfigType;
  /** Keep the text fresh while measuring from the present. */
  refreshable?: boolean;
}

interface Computed {
  to: ConfigType;
  from: ConfigType;
  text: string;
}

/** How long ago, or how far ahead, a moment lies; optionally kept fresh. */
export class Timeago extends React.Component<TimeagoProps> {
  static contextType = LocaleContext;

  private last: Computed | null = null;

  private timer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount(): void {
    this.arm();
  }

  componentDidUpdate(previous: TimeagoProps): void {
    const { to, from, refreshable } = this.props;
    const same =
      previous.to === to && previous.from === from && previous.refreshable === refreshable;
    // A redraw for another reason keeps the pending refresh.
    if (same && this.timer !== null) return;
    this.arm();
  }

  componentWillUnmount(): void {
    this.clearTimer();
  }

  /** The text for the pair; computed again only when either value is a new one. */
  updated(to: ConfigType, from: ConfigType, texts: TimeagoTexts): string {
    const { last } = this;
    if (last && last.to === to && last.from === from) {
      return last.text;
    }
    const text = relativeText(to, from === undefined ? this.getNow() : dayjs(from), texts);
    this.last = { to, from, text };
    return text;
  }

  getNow(): Dayjs {
    return this.props.from !== undefined ? dayjs(this.props.from) : dayjs();
  }

  clearTimer(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }

  private arm(): void {
    this.clearTimer();
    const { refreshable, to, from } = this.props;
    if (!refreshable || from !== undefined || this.last?.text === '') {
      return;
    }
    this.timer = setTimeout(
      () => {
        this.timer = null;
        this.last = null;
        this.forceUpdate();
      },
      refreshDelay(to, this.getNow()),
    );
  }

  render() {
    const { to, from, refreshable: _refreshable, ...textProps } = this.props;
    const texts = kitLocaleOf(
      this.context as React.ContextType<typeof LocaleContext>,
      'Timeago',
      timeagoTexts,
    );
    return <Text {...textProps}>{this.updated(to, from, texts)}</Text>;
  }
}

export default Timeago;
