import type { MenuKey, MenuOption, MenuValue } from './PropsType';

/** The group shown for a value: its group, else the first group with options, else none. */
export function shownGroupOf(value: MenuValue | undefined, data: MenuOption[]): MenuKey {
  if (Array.isArray(value) && value.length > 0) {
    return value[0] as MenuKey;
  }
  if (data.length > 0 && !data[0].isLeaf) {
    return data[0].value;
  }
  return '';
}

/** The options of the column: all of them, or those of the shown group. */
export function optionsShown(data: MenuOption[], twoLevels: boolean, group: MenuKey) {
  if (!twoLevels) {
    return data;
  }
  const found = group ? data.find((entry) => entry.value === group) : data[0];
  return found?.children && !found.isLeaf ? found.children : [];
}

/** The option values marked chosen, or none when the held choice is of another group. */
export function chosenValues(
  held: MenuValue | undefined,
  twoLevels: boolean,
  multiSelect: boolean,
  group: MenuKey,
): MenuKey[] {
  let chosen: unknown[] = [...(held ?? [])];
  if (twoLevels && chosen.length > 1) {
    const heldGroup = chosen[0];
    if (heldGroup !== group) {
      return [];
    }
    chosen = chosen.slice(1);
    if (multiSelect) {
      chosen = Array.isArray(chosen[0]) ? chosen[0] : [];
    }
  }
  return chosen as MenuKey[];
}

const toggled = (list: MenuKey[], key: MenuKey) =>
  list.includes(key) ? list.filter((item) => item !== key) : [...list, key];

/** The value after a press on an option; always a new list, never the held one changed. */
export function nextValue(
  held: MenuValue | undefined,
  option: MenuKey,
  twoLevels: boolean,
  multiSelect: boolean,
  group: MenuKey,
): MenuValue {
  if (!multiSelect) {
    return twoLevels ? [group, option] : [option];
  }
  if (!held || held.length === 0) {
    return twoLevels ? [group, [option]] : [option];
  }
  if (!twoLevels) {
    return toggled(held as MenuKey[], option);
  }
  const heldList = held[1];
  if (held[0] !== group || !Array.isArray(heldList)) {
    return [group, [option]];
  }
  return [group, toggled(heldList, option)];
}
