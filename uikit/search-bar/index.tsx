import BaseSearchBar from '@ant-design/react-native/lib/search-bar';
import type { SearchBarProps } from '@ant-design/react-native/lib/search-bar';
import React from 'react';
import { StyleSheet } from 'react-native';

export type { SearchBarProps };

const clip = StyleSheet.create({ bar: { overflow: 'hidden' } });

/** The base search bar, clipped so its rounded corners cut its content. */
export default function SearchBar(props: SearchBarProps) {
  return <BaseSearchBar {...props} style={[clip.bar, props.style]} />;
}

export { SearchBar };
