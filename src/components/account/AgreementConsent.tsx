/*
 * Draws a consent line whose checked state belongs to the parent: the checkbox reports its new
 * value through `onChange`, and nothing is kept here. The two agreement names sit outside the
 * checkbox, so pressing one opens its agreement without going through the change handler.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Checkbox } from 'uikit/passthrough';

import { AgreementType } from '#/common/constants';
import { createStyle } from '#/common/theme';
import { CIRCLE_CHECKBOX, openAgreement } from './consent';

export interface AgreementConsentProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /**
   * Draws the two agreement links in black instead of the primary colour.
   */
  grayMode: boolean;
  /** The words beside the box, before the two agreements. */
  lead: string;
  style?: StyleProp<ViewStyle>;
}

/** The consent line: a round box, then links to the registration agreement and privacy policy. */
export function AgreementConsent({
  checked,
  onChange,
  grayMode,
  lead,
  style,
}: AgreementConsentProps) {
  // Later styles win, so the link colour replaces the one from `inline` while its font size of 11
  // stays.
  const link = [styles.inline, grayMode ? styles.linkGray : styles.link];
  return (
    <View style={[styles.line, style]}>
      <Checkbox
        styles={CIRCLE_CHECKBOX}
        checked={checked}
        onChange={(event: { target: { checked: boolean } }) => onChange(event.target.checked)}
      >
        <Text style={styles.inline}>{lead}</Text>
      </Checkbox>
      <Text
        style={link}
        accessibilityRole="link"
        onPress={() => openAgreement(AgreementType.USER_REGISTER)}
      >
        《用户注册协议》
      </Text>
      <Text style={styles.inline}>和</Text>
      <Text
        style={link}
        accessibilityRole="link"
        onPress={() => openAgreement(AgreementType.PRIVACY)}
      >
        《隐私政策》
      </Text>
    </View>
  );
}

const styles = createStyle({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 16 },
  inline: { fontSize: 11, color: '$colorTextAssist' },
  link: { color: '$primaryColor' },
  linkGray: { color: '$black' },
});
