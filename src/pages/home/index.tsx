import { PageHeader } from '../../components/common';
import type { RouteScreen } from '../../app/routes/types';

/** Stands in for the home screen until it is built; the header is its title alone. */
function Home() {
  return null;
}

const HomeScreen: RouteScreen = Home;
HomeScreen.navigationOptions = {
  header: () => <PageHeader title="首页" leftContent={null} />,
};

export default HomeScreen;
