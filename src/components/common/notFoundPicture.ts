import type { ImageRequireSource } from 'react-native';

/** Shown by the gray-aware pictures until their own picture has loaded. */
export const notFoundPicture: ImageRequireSource = require('./images/not-found.png');
