import PluginHost from './PluginHost';

/** The app's one plugin host; `config.ts` registers its plugins. */
const quenlo = new PluginHost();

export default quenlo;
