import { useState } from 'react';
import { Text, View } from 'react-native';
import { Checkbox } from 'uikit/passthrough';

import type { PeopleParam } from '#/common/api/types';
import { useGrayMode } from '#/components/common';
import { styles } from './styles';

/** A person of the list, with the name and phone the rows and the selection use. */
export type OccupierEntry = PeopleParam & { name?: string; phone?: string };

// The kit's checkbox has no round shape of its own.
const CIRCLE_CHECKBOX = {
  checkbox: { borderRadius: 8, overflow: 'hidden' as const },
  checkbox_wave: { borderRadius: 10 },
};

const roleTags: Record<string, { text: string; color: string }> = {
  OWNER: { text: '业主', color: '#E33D30' },
  HOME_MEMBER: { text: '家人', color: '#34B37E' },
  TENANT: { text: '租户', color: '#5a99e5' },
};

export interface OccupierCheckItemProps {
  item: OccupierEntry;
  /** The first tick; the row keeps its own after that. */
  checked?: boolean;
  checkedFn: (change: { checked: boolean; item: OccupierEntry }) => void;
}

/** One person who may be added, with a tick box and the person's role tag. */
export function OccupierCheckItem({ item, checked = false, checkedFn }: OccupierCheckItemProps) {
  const grayMode = useGrayMode();
  const [ticked, setTicked] = useState(checked);
  const tag =
    typeof item.role === 'string' && Object.prototype.hasOwnProperty.call(roleTags, item.role)
      ? roleTags[item.role]
      : undefined;
  const tagColor = grayMode ? '#656565' : tag?.color;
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
          <View style={[styles.tag, { borderColor: tagColor }]}>
            <Text style={[styles.tagText, { color: tagColor }]}>{tag.text}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export default OccupierCheckItem;
