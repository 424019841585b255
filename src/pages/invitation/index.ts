import { Invitation } from './Invitation';

export { Invitation } from './Invitation';
export default Invitation;
