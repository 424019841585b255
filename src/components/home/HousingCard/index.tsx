/*
 * Renders a housing project from its properties alone, skipping the price, address, tags or button
 * when there is nothing to put in them. Unlike a card that is pressable as a whole, this one
 * reacts only on its button. A press hands `clickFunc` the full properties object, not just a
 * title.
 */
import {
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { GrayImageBackground } from '#/components/common';
import { styles } from './styles';

export interface HousingCardProps {
  image?: ImageSourcePropType;
  title?: string;
  price?: string;
  content?: string;
  tag?: string[];
  /** The button's caption; without it the card has no button. */
  clickText?: string;
  /**
   * Called from the button, so it has no effect unless `clickText` is given too. A caption without
   * this function still draws the button, and a press then does nothing.
   */
  clickFunc?: (props: HousingCardProps) => void;
  styles?: StyleProp<ViewStyle>;
}

/** One housing project: picture, name and price, address, selling points and a button. */
export function HousingCard(props: HousingCardProps) {
  const { image, title, price, content, tag, clickText, clickFunc } = props;
  // The length test keeps an empty `tag` array from leaving an empty row. The index in each tag's
  // key keeps the keys distinct when the same text occurs twice, as in "0-x" and "1-x".
  return (
    <View testID="housing-card" style={[styles.card, props.styles]}>
      <GrayImageBackground source={image ?? {}} style={styles.picture} />
      <View style={styles.texts}>
        <View style={styles.head}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {price ? (
            <Text style={styles.price} numberOfLines={1}>
              {price}
            </Text>
          ) : null}
        </View>
        {content ? <Text style={styles.content}>{content}</Text> : null}
        {tag && tag.length > 0 ? (
          <View style={styles.tags}>
            {tag.map((text, index) => (
              <View key={`${index}-${text}`} testID="housing-tag" style={styles.tag}>
                <Text style={styles.tagText}>{text}</Text>
              </View>
            ))}
          </View>
        ) : null}
        {clickText ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => clickFunc?.(props)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{clickText}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export default HousingCard;
