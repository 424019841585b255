import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fabButtonStyles } from '../fab-button/style';
import { Provider } from '../provider';
import { sections as displaySections } from './display';
import { sections as formSections } from './form';
import { sections as listSections } from './list';
import type { CatalogueSection } from './types';

const groups: { name: string; sections: CatalogueSection[] }[] = [
  { name: 'display', sections: displaySections },
  { name: 'form', sections: formSections },
  { name: 'list', sections: listSections },
];

/** The height from the window's bottom up to the floating button's top edge. */
function floatingButtonReach(): number {
  const { bottom, height } = StyleSheet.flatten(fabButtonStyles.container);
  return Number(bottom ?? 0) + Number(height ?? 0);
}

/** Every catalogue member on one page, for the browser checks of the kit. */
export function CataloguePage() {
  return (
    <Provider>
      <ScrollView style={styles.page} testID="kit-catalogue">
        {groups.map((group) =>
          group.sections.map((section) => (
            <View
              key={`${group.name}-${section.title}`}
              style={styles.section}
              testID={`kit-${section.title}`}
            >
              <Text style={styles.title}>{section.title}</Text>
              {section.render()}
            </View>
          )),
        )}
      </ScrollView>
      {/* The floating button's demo floats over the window's bottom: the members scroll above
          that strip, so it never lies over one of them and takes its presses. */}
      <View style={[styles.floatingRoom, { height: floatingButtonReach() }]} />
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  floatingRoom: { backgroundColor: '#f5f5f5' },
  section: { margin: 8, padding: 8, backgroundColor: '#fff' },
  title: { fontSize: 14, fontWeight: 'bold', marginBottom: 6, color: '#333' },
});
