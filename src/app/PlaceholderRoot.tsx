import { StyleSheet, Text, View } from 'react-native';

// Stands in for the app root until the navigator lands.
export default function PlaceholderRoot() {
  return (
    <View style={styles.page}>
      <Text>Tavori</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
