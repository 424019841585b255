/*
 * Makes the invitation code editor the default export of its folder.
 */
import { Invitation } from './Invitation';

export default Invitation;
