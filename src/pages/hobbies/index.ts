/*
 * Attaches the titled header options to the hobbies editor and exports it for routing.
 */
import type { RouteScreen } from '#/app/routes/types';
import { headerOptions } from '#/components/common';
import { Hobbies } from './Hobbies';

const HobbiesScreen: RouteScreen = Hobbies;
HobbiesScreen.navigationOptions = headerOptions('兴趣爱好');

export default HobbiesScreen;
