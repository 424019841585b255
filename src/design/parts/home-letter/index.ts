export { HomeLetterPart, HOME_LETTER_KEY } from './HomeLetterPart';
