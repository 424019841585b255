import { useState } from 'react';
import { Text, View } from 'react-native';
import { Image } from 'uikit/image';
import { Checkbox } from 'uikit/passthrough';

import type { PeopleParam } from '#/common/api/types';
import { styles } from './styles';

/** A person of the list, with the name and phone the rows and the selection use. */
export type OccupierEntry = PeopleParam & { name?: string; phone?: string };

// The kit's checkbox has no round shape of its own.
const CIRCLE_CHECKBOX = {
  checkbox: { borderRadius: 8, overflow: 'hidden' as const },
  checkbox_wave: { borderRadius: 10 },
};

const roleTags: Record<string, { label: string; picture: number }> = {
  OWNER: { label: '业主', picture: require('#/images/house/ic_owner_tag.png') },
  HOME_MEMBER: { label: '家人', picture: require('#/images/house/ic_family_tag.png') },
  TENANT: { label: '租户', picture: require('#/images/house/ic_rent_tag.png') },
};

export interface OccupierCheckItemProps {
  item: OccupierEntry;
  /** The first tick; the row keeps its own after that. */
  checked?: boolean;
  checkedFn: (change: { checked: boolean; item: OccupierEntry }) => void;
}

/** One person who may be added, with a tick box and the person's role tag. */
export function OccupierCheckItem({ item, checked = false, checkedFn }: OccupierCheckItemProps) {
  const [ticked, setTicked] = useState(checked);
  const tag =
    typeof item.role === 'string' && Object.prototype.hasOwnProperty.call(roleTags, item.role)
      ? roleTags[item.role]
      : undefined;
  return (
    <View style={styles.item}>
      <View style={styles.check}>
        <Checkbox
          styles={CIRCLE_CHECKBOX}
          checked={ticked}
          accessibilityLabel={`选择${item.name ?? ''}`}
          onChange={(event: { target: { checked: boolean } }) => {
            setTicked(event.target.checked);
            checkedFn({ checked: event.target.checked, item });
          }}
        >
          <Text style={styles.name}>
            {`${item.name ?? ''} `}
            <Text style={styles.phone}>{item.phoneMask || item.phone || ''}</Text>
          </Text>
        </Checkbox>
      </View>
      <View style={styles.tagBox}>
        {tag ? (
          <Image accessibilityLabel={tag.label} source={tag.picture} style={styles.tag} />
        ) : null}
      </View>
    </View>
  );
}

export default OccupierCheckItem;
