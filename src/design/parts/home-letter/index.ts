export { HomeLetterPart, HOME_LETTER_KEY } from './HomeLetterPart';
export { getList, loadHomeLetters } from './getList';
export type { HomeLetterFields, HomeLetterRecord } from './getList';
