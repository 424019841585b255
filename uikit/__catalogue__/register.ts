/*
 * Registers the catalogue page as the app's root component when loaded.
 */
import { registerRootComponent } from 'expo';

import { CataloguePage } from './CataloguePage';

registerRootComponent(CataloguePage);
