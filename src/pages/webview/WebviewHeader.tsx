/*
 * Draws the bar above the web page purely from props and keeps no state. A left part set by the
 * page takes the place of both the arrow and the close button, while the right side stays empty
 * until a part is set. Presses leave through `onArrow`, `onClose` or the part's own `onPress`, so
 * what they do is decided by the caller.
 */
import { Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { Svg } from 'uikit/icon';

import { styles } from './styles';

/** A header part a page set: a text or a kit icon, and what a press does. */
export interface CustomPart {
  /**
   * The words to print, or the name of the icon when `icon` is true.
   */
  text: string;
  icon: boolean;
  /**
   * When absent, the part still takes presses but nothing happens.
   */
  onPress?: () => void;
}

export interface WebviewHeaderProps {
  topInset: number;
  title: string;
  /**
   * Decides only whether the close button is drawn; what the arrow does is up to `onArrow`.
   */
  canGoBack: boolean;
  left?: CustomPart;
  right?: CustomPart;
  onArrow: () => void;
  onClose: () => void;
}

const ICON_COLOR = 'rgba(0,0,0,0.40)';

/**
 * The side chooses the test id, the icon height and a leading space, which only right-hand text
 * gets: '帮助' is drawn as ' 帮助'.
 */
function Custom({ part, side }: { part: CustomPart; side: 'left' | 'right' }) {
  const width = 28;
  // Applies to icons only; text takes its size from its style.
  const height = side === 'left' ? 28 : 24;
  return (
    <TouchableOpacity
      testID={`webview-header-${side}-custom`}
      accessibilityRole="button"
      onPress={() => part.onPress?.()}
    >
      {part.icon ? (
        <Svg type={part.text} width={width} height={height} color={ICON_COLOR} />
      ) : (
        <Text style={styles.customText}>{side === 'right' ? ` ${part.text}` : part.text}</Text>
      )}
    </TouchableOpacity>
  );
}

/** The container's own header: back arrow (and close while the page can go back), title, right part. */
export function WebviewHeader({
  topInset,
  title,
  canGoBack,
  left,
  right,
  onArrow,
  onClose,
}: WebviewHeaderProps) {
  // The inset is added to both height and top padding, so the content keeps 44: an inset of 20
  // gives a bar of 64. Pages learn this height through `getHeaderHeight`, so the two must agree.
  return (
    <View
      testID="webview-header"
      style={[styles.header, { height: 44 + topInset, paddingTop: topInset }]}
    >
      <View style={styles.left}>
        {left ? (
          <Custom part={left} side="left" />
        ) : (
          <>
            <TouchableWithoutFeedback
              testID="webview-back"
              accessibilityRole="button"
              accessibilityLabel="返回"
              onPress={onArrow}
            >
              <View>
                <Svg type="ic-tmall-fanhui1-copy" width={28} height={24} color={ICON_COLOR} />
              </View>
            </TouchableWithoutFeedback>
            {canGoBack && (
              <TouchableWithoutFeedback
                testID="webview-close"
                accessibilityRole="button"
                accessibilityLabel="关闭"
                onPress={onClose}
              >
                <View style={styles.close}>
                  <Svg type="ic-tmall-close" width={28} height={24} color={ICON_COLOR} />
                </View>
              </TouchableWithoutFeedback>
            )}
          </>
        )}
      </View>
      <View style={styles.title}>
        <Text style={styles.titleText} numberOfLines={1} testID="webview-title">
          {title}
        </Text>
      </View>
      <View style={styles.right}>{right && <Custom part={right} side="right" />}</View>
    </View>
  );
}
