/*
 * Draws the heading row and the closing note of an app group, from props and the shared styles
 * alone.
 */
import { Text, View } from 'react-native';

import { appManageStyle as styles } from './styles';

export interface AppSectionTitleProps {
  title: string;
  /**
   * Has no effect by itself: the note also needs a non-empty `content`, so a title with just this
   * flag draws the title alone.
   */
  showContent?: boolean;
  content?: string;
}

/** The title row of an app group, with an optional note. */
export function AppSectionTitle({ title, showContent = false, content }: AppSectionTitleProps) {
  return (
    <View style={styles.sectionTitle}>
      <Text style={styles.sectionTitleText}>{title}</Text>
      {showContent && content ? <Text style={styles.sectionNote}>{content}</Text> : null}
    </View>
  );
}

/** A note centred between two hairlines. */
export function AppGroupNote({ text, lineWidth }: { text: string; lineWidth: number }) {
  // The width applies to each line, so 88 takes 176 beside the text.
  return (
    <View style={styles.noteRow}>
      <View style={[styles.hairline, { width: lineWidth }]} />
      <Text style={styles.noteText}>{text}</Text>
      <View style={[styles.hairline, { width: lineWidth }]} />
    </View>
  );
}

export default AppSectionTitle;
