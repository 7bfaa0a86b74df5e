import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Strings, upperCaption } from '@/texts';
import { SuccessButton } from '@/widgets';

/** Male and female side by side: the current gender is the greyed half that takes no tap, the other the green one. */
export function GenderSwitch({ gender, onToggle }: { gender: number; onToggle: () => void }) {
  return (
    <View style={styles.row}>
      {[
        [1, Strings.CST_MALE],
        [2, Strings.CST_FEMALE],
      ].map(([value, label]) => (
        <View key={value} style={styles.half}>
          <SuccessButton disabled={gender === value} onPress={onToggle} testID={`gender-${value}`}>
            {upperCaption(String(label))}
          </SuccessButton>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  half: { flex: 1 },
});
