// Deep imports of the base library; on web the bundler maps them to the build the
// library's index uses (metro.config.js), so its theme context exists once.
import { ThemeContext } from '@ant-design/react-native/lib/style';
import baseButtonStyles from '@ant-design/react-native/lib/button/style/index';

export type { Theme as BaseTheme } from '@ant-design/react-native/lib/style';
export { ThemeContext, baseButtonStyles };
