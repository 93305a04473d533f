/*
 * Draws the currency rows and reports a press by its row index. It holds no selection itself: the
 * parent passes the marked index in and receives the pressed one through the callback, so both
 * must count positions in the same sorted array.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { AppSelectOption } from '@/components/AppSelectOption/AppSelectOption';
import type { FiatCurrency } from './fiatCurrencies';

export type CurrenciesFlatListProps = {
  data: readonly FiatCurrency[];
  activeIndex: number;
  onPress: (index: number) => void;
};

const styles = StyleSheet.create({ list: { paddingHorizontal: 24 } });

/**
 * The id stays with its currency when the parent sorts the array anew, which an index would not.
 */
const keyOf = (entry: FiatCurrency) => String(entry.id);

/** One selectable row per currency, labelled with its code; the first 20 drawn at once. */
export const CurrenciesFlatList = memo(function CurrenciesFlatList({
  data,
  activeIndex,
  onPress,
}: CurrenciesFlatListProps) {
  const renderItem: ListRenderItem<FiatCurrency> = useCallback(
    ({ item, index }) => (
      <AppSelectOption
        testID={`currency-${item.symbol}`}
        label={item.symbol}
        active={index === activeIndex}
        onPress={() => onPress(index)}
      />
    ),
    [activeIndex, onPress],
  );
  // The marked index is not part of the data, so extraData tells the list when it changes.
  return (
    <FlatList
      testID="currencies-list"
      contentContainerStyle={styles.list}
      data={data}
      extraData={activeIndex}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={20}
    />
  );
});
