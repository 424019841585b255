import type { RouteScreen } from '#/app/routes/types';
import { HomeHeader } from './HomeHeader';
import { HomeScreen, type HomeScreenProps } from './HomeScreen';

// The tabs always show the released home page: the route's parameters (an outside link
// can set them) are not handed on, so no link opens an unreleased draft.
function HomeTab({ navigation }: HomeScreenProps) {
  return <HomeScreen navigation={navigation} />;
}

// Route `Main` shows the focused tab's header, so both home tabs stand under this one.
const Home: RouteScreen = HomeTab as RouteScreen;
Home.navigationOptions = {
  header: () => <HomeHeader />,
};

export { HomeHeader } from './HomeHeader';
export { HomeScreen } from './HomeScreen';
export type { HomeScreenProps } from './HomeScreen';

export default Home;
