import type { ReactNode } from 'react';
import {
  Text,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Svg } from 'uikit/icon';

import { useSafeTopInset } from '#/common/platform';
import { createStyle } from '#/common/theme';
import { back, getCurrentNav, navigate } from '#/platform/navigationService';

export interface PageHeaderBarProps {
  headerStyle?: StyleProp<ViewStyle>;
  /** Icon of the default back arrow. */
  leftIconName?: string;
  /** Replaces the default back action of the arrow. */
  onLeftClick?: () => void;
  /** null leaves the left part empty; a node replaces the arrow. */
  leftContent?: ReactNode;
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  rightContent?: ReactNode;
  /** Moves `rightContent` into a row of its own below the header. */
  rightToBottom?: boolean;
}

/** Back from the sign-in screen means giving up signing in, so it returns to the app. */
function defaultBack(): void {
  if (getCurrentNav()?.name === 'Login') {
    navigate('App');
  } else {
    back();
  }
}

/** The header that every screen draws for itself, below the status bar. */
export function PageHeaderBar({
  headerStyle,
  leftIconName = 'ic-tmall-fanhui1-copy',
  onLeftClick,
  leftContent,
  title,
  titleStyle,
  rightContent,
  rightToBottom = false,
}: PageHeaderBarProps) {
  const topInset = useSafeTopInset();
  let left: ReactNode;
  if (leftContent === null) {
    left = null;
  } else if (leftContent !== undefined && leftContent !== false) {
    left = leftContent;
  } else {
    left = (
      <TouchableWithoutFeedback
        testID="page-header-back"
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={onLeftClick ?? defaultBack}
      >
        <View>
          <Svg type={leftIconName} width={28} height={28} color="rgba(0,0,0,0.40)" />
        </View>
      </TouchableWithoutFeedback>
    );
  }

  return (
    <>
      <View
        testID="page-header"
        style={[styles.header, { height: 44 + topInset, paddingTop: topInset }, headerStyle]}
      >
        <View style={styles.left}>{left}</View>
        <View style={styles.center}>
          {typeof title === 'string' ? (
            <Text style={[styles.title, titleStyle]} numberOfLines={1}>
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
        <View style={styles.right}>{rightToBottom ? null : rightContent}</View>
      </View>
      {rightToBottom && rightContent ? (
        <View style={[styles.right, styles.bottomRow]}>{rightContent}</View>
      ) : null}
    </>
  );
}

const styles = createStyle({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: '$colorBackground',
  },
  left: {
    flex: 2,
    alignItems: 'flex-start',
    marginLeft: 9,
    marginRight: 6,
    marginVertical: 12,
  },
  center: { flex: 5, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: 17,
    fontWeight: '700',
    color: 'rgba(0, 0, 0, 0.9)',
    textAlign: 'center',
  },
  right: {
    flex: 2,
    alignItems: 'flex-end',
    marginLeft: 6,
    marginRight: 9,
    marginVertical: 12,
  },
  bottomRow: { flex: 0, marginTop: 0, marginBottom: 10 },
});

export default PageHeaderBar;
