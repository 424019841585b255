import { StyleSheet } from 'react-native';

export const carouselStyles = StyleSheet.create({
  wrap: { position: 'relative' },
  control: {
    position: 'absolute',
    top: '50%',
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controlText: { color: '#fff', textAlign: 'center' },
});
