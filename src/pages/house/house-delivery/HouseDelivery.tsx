/*
 * Shows two cards asking about handover, drawn from one small table. Both call
 * `navigate('ChooseHouse')` without params, so the answer isn't passed on or stored.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { Svg } from 'uikit/icon';

import { PageHeader, SafeAreaPage } from '#/components/common';
import { navigate } from '#/platform/navigationService';
import { themes } from '#/common/theme';
import { styles } from './styles';

/**
 * `title` doubles as the React key, so it must be unique. `color` is laid over `styles.card`,
 * which sets no background itself, and the white text and arrow need a colour they stand out
 * against.
 */
const cards = [
  { title: '已交付', text: '您已入住或已收房', color: 'rgb(253,180,80)' },
  { title: '未交付', text: '您的房子还暂未收房', color: '#FF5E47' },
];

/** Asks whether the house has been handed over; either answer goes on to the estates. */
export function HouseDelivery() {
  return (
    <SafeAreaPage testID="screen-HouseDelivery">
      <PageHeader title="" />
      <View style={styles.page}>
        <Text style={styles.heading}>请选择您的房屋是否交付</Text>
        {cards.map((card) => (
          <TouchableOpacity
            key={card.title}
            accessibilityRole="button"
            style={[styles.card, { backgroundColor: card.color }]}
            onPress={() => navigate('ChooseHouse')}
          >
            <View>
              <Text style={styles.cardTitle}>{card.title}</Text>
              <Text style={styles.cardText}>{card.text}</Text>
            </View>
            <Svg type="iconright" width={15} height={15} color={themes.$white} />
          </TouchableOpacity>
        ))}
      </View>
    </SafeAreaPage>
  );
}

export default HouseDelivery;
