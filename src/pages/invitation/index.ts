import { placeholderScreen } from '../placeholderScreen';

/** Stands in for the invitation code until that screen is built. */
const Invitation = placeholderScreen('Invitation', '');

export default Invitation;
