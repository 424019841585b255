/*
 * Draws a bordered panel whose sections hang on the card itself as Card.Header, Card.Body and
 * Card.Footer. The card clones its element children to hand them the shared style sheet; the
 * sections take that prop out of what they pass to their View and draw from the imported sheet.
 * Header and footer send their contents through one helper, so callers may give plain text or an
 * element.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import type {
  CardBodyProps,
  CardChildProps,
  CardFooterProps,
  CardHeaderProps,
  CardProps,
} from './PropsType';
import { cardStyles as s } from './style';

/** An element in a view of the given style, anything else as text. */
function slot(node: React.ReactNode, wrapStyle: ViewStyle, textStyle: TextStyle) {
  // An element gets only the wrapper's layout, since text styling on a View would not reach it.
  return React.isValidElement(node) ? (
    <View style={wrapStyle}>{node}</View>
  ) : (
    <Text style={textStyle}>{node as React.ReactNode}</Text>
  );
}

/**
 * A string thumb is used as an image address, another node is drawn as given. A title of 0 still
 * shows, while an extra of 0 or '' draws nothing.
 */
function CardHeader({
  CardStyles: _sheet,
  thumb,
  thumbStyle = {},
  title,
  extra,
  style = {},
  ...rest
}: CardHeaderProps) {
  return (
    <View {...rest} style={[s.headerWrap, style]}>
      <View style={s.headerTitle}>
        {typeof thumb === 'string' ? (
          <Image source={{ uri: thumb }} style={[s.headerImage, thumbStyle]} />
        ) : (
          thumb
        )}
        {title !== undefined && title !== null && slot(title, s.headerContentWrap, s.headerContent)}
      </View>
      {extra ? slot(extra, s.headerExtraWrap, s.headerExtra) : null}
    </View>
  );
}

function CardBody({ CardStyles: _sheet, style = {}, ...rest }: CardBodyProps) {
  return <View {...rest} style={[s.body, style]} />;
}

/**
 * Content is drawn even when undefined: its flex of 1 takes the free width and keeps a text extra
 * at the right.
 */
function CardFooter({ CardStyles: _sheet, content, extra, style = {}, ...rest }: CardFooterProps) {
  return (
    <View {...rest} style={[s.footerWrap, style]}>
      {slot(content, { flex: 1 }, s.footerContent)}
      {extra ? slot(extra, { flex: 1 }, s.footerExtra) : null}
    </View>
  );
}

/**
 * Later styles win: the caller's style over fullStyle, and that over card.
 */
function InternalCard({ full = false, style = {}, children, ...rest }: CardProps) {
  return (
    <View {...rest} style={StyleSheet.flatten([s.card, full && s.fullStyle, style])}>
      {React.Children.map(children, (child) =>
        // Loose texts cannot take the sheet: they are drawn as text (a bare string in a view
        // does not draw on phones); empty slots draw nothing.
        React.isValidElement(child) ? (
          React.cloneElement(child as React.ReactElement<CardChildProps>, { CardStyles: s })
        ) : typeof child === 'string' || typeof child === 'number' ? (
          <Text>{child}</Text>
        ) : null,
      )}
    </View>
  );
}

type CardComponent = typeof InternalCard & {
  Header: typeof CardHeader;
  Body: typeof CardBody;
  Footer: typeof CardFooter;
};

/** A bordered panel of header, body and footer sections. */
export const Card = InternalCard as CardComponent;
// The cast only promises these members; the assignments supply them while the module loads.
Card.Header = CardHeader;
Card.Body = CardBody;
Card.Footer = CardFooter;

export default Card;
export { cardStyles } from './style';
export type { CardStyles } from './style';
export type {
  CardBodyProps,
  CardChildProps,
  CardFooterProps,
  CardHeaderProps,
  CardProps,
} from './PropsType';
