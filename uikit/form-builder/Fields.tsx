/*
 * Turns a list of field records into Field elements, sizing the cells from its own column count or
 * the form's.
 */
import React, { useContext } from 'react';
import { View } from 'react-native';

import { Field } from './Field';
import { FormContext } from './FormContext';
import type { FieldsProps } from './PropsType';
import styles from './style';

/** The fields in a wrapping grid, each cell a column wide. */
export default function Fields({ fields, columnNum }: FieldsProps) {
  const context = useContext(FormContext);
  // The || lets 0 fall through as well; 3 columns give cells of about 33.3%, and no count at all
  // gives 100%.
  const columns = columnNum || context.columnNum || 1;
  const width = `${100 / columns}%` as const;
  return (
    <View style={styles.grid}>
      {fields.map((record, index) => (
        <View key={`field-${index}`} style={[{ width }, record.style]}>
          <Field {...record} />
        </View>
      ))}
    </View>
  );
}

export { Fields };
