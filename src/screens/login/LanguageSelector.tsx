/*
 * Lists the known languages as a scrollable column of buttons and hands the code of the pressed
 * one to the parent. It neither stores the choice nor moves the highlight itself; what follows a
 * press is up to updateLanguage.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LANGUAGES, upperCaption } from '@/texts';
import { LightButton, WarningButton } from '@/widgets';

export interface LanguageSelectorProps {
  updateLanguage: (code: string) => void;
  /** The code to highlight, read once when the list is built. */
  selectedItem?: string | null;
}

/** The seven languages, each named in its own language. */
export function LanguageSelector({ updateLanguage, selectedItem }: LanguageSelectorProps) {
  const [selected] = useState(selectedItem);
  return (
    <ScrollView contentContainerStyle={styles.list} testID="language-selector">
      {LANGUAGES.map((language) => {
        // The name is capitalised because JSX treats a lowercase tag as a built-in element. With
        // no selected code nothing matches, and all buttons are light.
        const Button = language.code === selected ? WarningButton : LightButton;
        return (
          <View key={language.code} style={styles.item}>
            <Button onPress={() => updateLanguage(language.code)} testID={`language-${language.code}`}>
              {upperCaption(language.name)}
            </Button>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 16 },
  item: { width: '80%', marginVertical: 6 },
});
