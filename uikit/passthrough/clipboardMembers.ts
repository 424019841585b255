// The clipboard library's calls, named, so that the web build leaves out the rest of it.
// Loaded on demand through `./clipboardLibrary` only.
export {
  addClipboardListener,
  getImageAsync,
  getStringAsync,
  getUrlAsync,
  hasImageAsync,
  hasStringAsync,
  hasUrlAsync,
  setImageAsync,
  setStringAsync,
  setUrlAsync,
} from 'expo-clipboard';
