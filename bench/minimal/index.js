import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

// The smallest page the same toolchain builds: the yardstick for the app's figures.
function Minimal() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>minimal</Text>
    </View>
  );
}

registerRootComponent(Minimal);
