// What the app's and the kit's pickers use of the library, named, so that the web build
// leaves out the rest of it. Loaded on demand through `./imagePickerLibrary` only.
export {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
