// The renderer draws only through these, so another platform can swap them in one place.
export { FlatList, ScrollView, Text, View } from 'react-native';
