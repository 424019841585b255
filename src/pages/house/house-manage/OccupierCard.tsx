/*
 * Draws a person of a house as a card: avatar, text lines and an optional action. The text has two
 * layouts, chosen by whether an application time is given, while the action is whatever node the
 * caller's `btn` returns. The card keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { GrayImage } from '#/components/common';
import { formatDTime } from '#/components/house/formatTime';
import { styles } from './styles';

const avatars: Record<string, number> = {
  OWNER: require('#/images/house/ic_owner.png'),
  HOME_MEMBER: require('#/images/house/ic_family.png'),
  TENANT: require('#/images/house/ic_rent.png'),
};

export interface OccupierCardProps {
  name?: string;
  phone?: string;
  phoneMask?: string;
  cardType?: string;
  number?: string;
  /** A `HouseBindRole` value: chooses the avatar. */
  occupierType?: string;
  /** Applicants only; its presence draws the applicant's lines. */
  createdAt?: string | number;
  btn?: () => ReactNode;
  testID?: string;
}

/** One occupier or applicant of a house, with the action the page gives it. */
export function OccupierCard({
  name,
  phone,
  phoneMask,
  cardType,
  number,
  occupierType,
  createdAt,
  btn,
  testID,
}: OccupierCardProps) {
  // An empty mask counts as missing, so the full number is shown then.
  const shownPhone = phoneMask || phone || '';
  // The own-property test keeps a role such as 'constructor' from picking up an inherited member
  // of the object instead of an image.
  const avatar =
    occupierType && Object.prototype.hasOwnProperty.call(avatars, occupierType)
      ? avatars[occupierType]
      : undefined;
  // The page passes '' when an application has no time, and such a card gets the occupier layout.
  // A time of 0 still counts as given.
  const applicant = createdAt !== undefined && createdAt !== null && createdAt !== '';
  return (
    <View style={styles.card} testID={testID}>
      <GrayImage source={avatar} style={styles.avatar} grayscaleStyle={styles.avatar} />
      <View style={styles.lines}>
        {applicant ? (
          <>
            <Text style={styles.name}>{`${name ?? ''} `}</Text>
            <Text style={styles.line}>{shownPhone}</Text>
            <Text style={styles.line}>{`申请时间：${formatDTime(createdAt)}`}</Text>
          </>
        ) : (
          <>
            <Text style={styles.name}>
              {`${name ?? ''} `}
              <Text style={styles.phone}>{shownPhone}</Text>
            </Text>
            <Text style={styles.line}>{`${cardType ?? ''} ${number ?? ''}`}</Text>
          </>
        )}
      </View>
      {btn?.() ?? null}
    </View>
  );
}

export default OccupierCard;
