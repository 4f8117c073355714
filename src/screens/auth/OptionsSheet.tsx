/*
 * Shows a list of records in a sheet, with an optional search over their names, and reports the
 * outcome through one callback. The tapped row, the header and the sheet's own closing all end in
 * the same function, which empties the search and then calls close. The caller owns visibility and
 * selection; the sheet keeps nothing but the query.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { ModalContainer, ModalHeader } from '../../components';
import { CheckIcon } from '../../icons';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { CircleOption, OptionTitle, Row } from '../../theme/UiKit';

/**
 * Both fields are optional, so an empty record is a valid option; that is what a dismissal without
 * a selection hands back.
 */
export interface SheetOption {
  id?: number | string;
  name?: string;
}

export interface OptionsSheetProps<T extends SheetOption> {
  isVisible: boolean;
  title: string;
  options: T[];
  selected?: SheetOption | null;
  /** Without a placeholder the sheet has no search field. */
  searchPlaceholder?: string;
  /** Hands back the tapped record, or the current selection / an empty record when dismissed. */
  close: (choice: T | SheetOption) => void;
  /**
   * Also the prefix for the parts inside: the search field adds "-search", a row adds "-option-"
   * and its id.
   */
  testID?: string;
}

/** A list picker in a sheet; a row is marked when its `id` equals the selection's. */
export function OptionsSheet<T extends SheetOption>({
  isVisible,
  title,
  options,
  selected,
  searchPlaceholder,
  close,
  testID = 'options-sheet',
}: OptionsSheetProps<T>) {
  const [query, setQuery] = useState('');
  const finish = (choice: T | SheetOption) => {
    // The query is state of this component and would outlive a hidden sheet that stays mounted, so
    // the next opening would start with a filtered list.
    setQuery('');
    close(choice);
  };
  const shown = useMemo(() => {
    const q = query.trim();
    // A query of blanks alone counts as none. Matching is case-sensitive and finds any part of the
    // name: " iya " is trimmed and finds "Riyadh", while "riy" does not. A record without a name
    // drops out of any search.
    return q ? options.filter((o) => String(o.name ?? '').includes(q)) : options;
  }, [options, query]);
  // A dismissal also calls close, so the caller tells "nothing chosen" by the missing id, not by a
  // missing call.
  const dismiss = () => finish(selected ?? {});

  return (
    <ModalContainer isVisible={isVisible} close={dismiss} swipeToClose style={styles.sheet}>
      <View testID={testID} style={styles.fill}>
        <ModalHeader title={title} close={dismiss} hideBack />
        {searchPlaceholder !== undefined ? (
          <TextInput
            testID={`${testID}-search`}
            placeholder={searchPlaceholder}
            value={query}
            onChangeText={setQuery}
            style={styles.search}
          />
        ) : null}
        <FlatList
          data={shown}
          keyExtractor={(item, index) => String(item.id ?? index)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => {
            // Without the undefined check, having no selection would mark each row that has no id.
            const marked = selected?.id !== undefined && selected?.id === item.id;
            return (
              <TouchableOpacity
                onPress={() => finish(item)}
                style={styles.row}
                testID={`${testID}-option-${item.id}`}
                accessibilityState={{ selected: marked }}
              >
                <Row>
                  <CircleOption variant={marked ? 'appColor' : 'whiteWhite'} disabled>
                    {marked ? <CheckIcon /> : null}
                  </CircleOption>
                  <Spacer x={2} />
                  <OptionTitle variant={marked ? 'appColor' : 'c600'}>{item.name}</OptionTitle>
                </Row>
              </TouchableOpacity>
            );
          }}
        />
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  sheet: { minHeight: rh(400), maxHeight: rh(700) },
  fill: { flex: 1 },
  search: {
    width: rw(345),
    height: rh(45),
    alignSelf: 'center',
    borderRadius: rw(22),
    paddingHorizontal: rw(20),
    backgroundColor: '#F1F4F2',
  },
  row: { paddingHorizontal: rw(20), paddingVertical: rh(12) },
});
