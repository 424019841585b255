// The pop-ups of the home tab and what the home screen needs to decide when to mount them.
export { HomeAdPopup } from './HomeAdPopup';
export type { HomeAdPopupProps } from './HomeAdPopup';
export { HouseBindReminder } from './HouseBindReminder';
export type { HouseBindReminderProps } from './HouseBindReminder';
export { GenderAndHobbies } from './GenderAndHobbies';
export type { GenderAndHobbiesProps } from './GenderAndHobbies';
export { HomeUpdateDialog, ALREADY_REMIND_UPDATE } from './HomeUpdateDialog';
export type { HomeUpdateDialogProps } from './HomeUpdateDialog';
export { decideUpdate } from './decideUpdate';
export type { UpdateDecision, UpdateFacts } from './decideUpdate';
export { loadHalfAdData } from './loadHalfAdData';
export { offerHomeAd } from './offerHomeAd';
export type { HomeAdOffer } from './offerHomeAd';
export { needsHobbies } from './needsHobbies';
export type { HalfAdData } from './types';
