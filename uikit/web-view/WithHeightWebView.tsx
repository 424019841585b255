import React, { Component } from 'react';

import { formatSource } from './formatSource';
import { HEIGHT_PROBE, readHeightMessage } from './heightProbe';
import { PlatformWebView } from './PlatformWebView';
import type { WebViewMessageEvent, WithHeightWebViewProps } from './PropsType';

/**
 * A web view that measures its page once after load and reports the height, so a
 * fragment can be laid out at its own height inside a scrolling screen.
 */
export class WithHeightWebView extends Component<WithHeightWebViewProps> {
  handleMessage = (event: WebViewMessageEvent): void => {
    const { onHeight, onMessage } = this.props;
    const height = readHeightMessage(event?.nativeEvent?.data);
    if (height === undefined) {
      if (typeof onMessage === 'function') {
        onMessage(event);
      }
      return;
    }
    if (height === null) {
      console.warn('WithHeightWebView: height message without a usable height');
      return;
    }
    if (typeof onHeight === 'function') {
      onHeight(height);
    }
  };

  render() {
    const { source, formatHtml, injectedJavaScript, onHeight, onMessage, ...rest } = this.props;
    const script = injectedJavaScript ? `${HEIGHT_PROBE}\n${injectedJavaScript}` : HEIGHT_PROBE;
    return (
      <PlatformWebView
        {...rest}
        injectedJavaScript={script}
        onMessage={this.handleMessage}
        source={formatSource(source, formatHtml)}
      />
    );
  }
}
