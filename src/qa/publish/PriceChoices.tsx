/** The reward row of the question editor: the five fixed amounts and the custom field, one choice at a time. */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CUSTOM_INDEX, customFieldText, MAX_CUSTOM_DIGITS, type PriceChoice, PRICES } from './publishQARules';

export interface PriceChoicesProps {
  /**
   * `selectedPriceIndex` decides which button is lit, and `customPrice` holds the raw text of the
   * field.
   */
  choice: PriceChoice;
  /** The custom field has the focus. */
  editing: boolean;
  /**
   * Receives the button's position in `PRICES`, not the amount. The custom field does not use it;
   * it reports through `onCustomFocus`.
   */
  onChoose: (index: number) => void;
  onCustomFocus: () => void;
  onCustomBlur: () => void;
  /**
   * Receives the text as typed; the field shows it only after the parent has stored its own form
   * of it in `customPrice`.
   */
  onCustomChange: (text: string) => void;
}

const ON = '#4440f0';
const OFF = '#bad8d8';

/**
 * While `editing`, the field shows the raw `customPrice` and is held to `MAX_CUSTOM_DIGITS`.
 * Otherwise it shows what `customFieldText` makes of it, and the digit limit is lifted because
 * that text is for display, not typing.
 */
export function PriceChoices(props: PriceChoicesProps): React.ReactElement {
  const { choice, editing } = props;
  const customOn = choice.selectedPriceIndex === CUSTOM_INDEX;
  return (
    <View style={styles.row}>
      {PRICES.map((price, index) => {
        // Compares positions rather than amounts, so typing an amount equal to a fixed one does
        // not light that button.
        const on = choice.selectedPriceIndex === index;
        return (
          <Pressable
            key={price}
            testID={`qa-price-${index}`}
            accessibilityState={{ selected: on }}
            style={[styles.fixed, { borderColor: on ? ON : OFF }]}
            onPress={() => props.onChoose(index)}
          >
            <Text style={[styles.text, { color: on ? ON : OFF }]}>{price}元</Text>
          </Pressable>
        );
      })}
      <TextInput
        testID="qa-price-custom"
        accessibilityState={{ selected: customOn }}
        style={[styles.custom, { borderColor: customOn ? ON : OFF, color: customOn ? ON : OFF }]}
        keyboardType="number-pad"
        contextMenuHidden
        maxLength={editing ? MAX_CUSTOM_DIGITS : undefined}
        value={editing ? choice.customPrice : customFieldText(choice.customPrice)}
        onFocus={props.onCustomFocus}
        onBlur={props.onCustomBlur}
        onChangeText={props.onCustomChange}
      />
    </View>
  );
}

/**
 * Five fixed buttons take 5 × 48 = 240 and the field 63, so 303 in all; a narrower row wraps the
 * field onto the next line. The field's zero padding leaves its 30 points of height to the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 14 },
  fixed: {
    width: 40,
    height: 30,
    marginRight: 8,
    marginBottom: 8,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 13 },
  custom: {
    width: 63,
    height: 30,
    marginBottom: 8,
    borderWidth: 1,
    borderRadius: 4,
    fontSize: 13,
    textAlign: 'center',
    padding: 0,
  },
});
