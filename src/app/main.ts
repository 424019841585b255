/*
 * Hands the root component to start as soon as it loads.
 */
import App from './App';
import { start } from './start';

start(App);
