// What the pickers use of the picture cutter, named, so that the web build leaves out the
// rest of it. Loaded on demand through `./imageManipulatorLibrary` only.
export { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
