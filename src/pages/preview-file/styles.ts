/*
 * Lets the web view fill the space below the page header.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  document: { flex: 1 },
});
