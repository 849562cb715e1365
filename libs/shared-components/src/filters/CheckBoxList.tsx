import { StyleSheet, View } from 'react-native';

import { CheckBoxWithLabel } from '../cards/CheckBoxWithLabel';

export interface CheckBoxListProps {
  /** Titles, one box each. */
  items: readonly string[];
  /** Titles whose box is ticked. */
  checkedItems: readonly string[];
  /** Called with the pressed box's title. */
  onValueChange: (title: string) => void;
}

/** One labelled check box per title. */
export function CheckBoxList({ items, checkedItems, onValueChange }: CheckBoxListProps) {
  return (
    <View style={styles.list}>
      {items.map((item) => (
        <CheckBoxWithLabel
          key={item}
          label={item}
          checked={checkedItems.includes(item)}
          onValueChange={onValueChange}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
});
