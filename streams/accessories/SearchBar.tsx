import { useCallback, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { FontAwesome5 } from '@/app/icons/iconSets';
import { semantics } from '@/app/platform/accessibility/semantics';
import { EVENTS } from '@/app/analytics/events';
import { HIDDEN_FROM_ASSISTIVE_TECH } from '@/app/hiddenFromAssistiveTech';
import { systemOpener } from '@/app/platform/linking';
import { useAppContext } from '@/app/root/AppContext';
import { settings } from '@/app/settings';
import { colors, scaled } from '@/app/theme';

import { searchAddress } from './searchAddress';

export const SEARCH_LABEL = "Search Aldex's website";

/**
 * The site-search field above the home stream. Submitting opens the agency's search page in the
 * system browser (not through the link policy); the query stays in the field.
 */
export function SearchBar() {
  const { metricsCall, searchRef, scaleFactor } = useAppContext();
  const [query, setQuery] = useState('');

  const register = useCallback(
    (field: TextInput | null) => {
      searchRef.current = field;
      return () => {
        if (searchRef.current === field) searchRef.current = null;
      };
    },
    [searchRef],
  );

  const submit = () => {
    if (query !== '') metricsCall(EVENTS.search, query);
    // Opened within the person's own action: the web build may open a tab only then.
    systemOpener.openURL(searchAddress(settings.agencySearchHost, query)).catch(() => undefined);
  };

  const size = (base: number) => scaled(base, scaleFactor);
  return (
    <View
      accessible
      {...semantics({ label: SEARCH_LABEL, web: { part: 'search' } })}
      style={[styles.field, { paddingHorizontal: size(10), marginBottom: size(10) }]}
    >
      <View {...HIDDEN_FROM_ASSISTIVE_TECH}>
        <FontAwesome5 name="search" size={size(16)} color={colors.mutedText} />
      </View>
      <TextInput
        ref={register}
        {...semantics({ role: 'search' })}
        placeholder={SEARCH_LABEL}
        placeholderTextColor={colors.mutedText}
        value={query}
        onChangeText={setQuery}
        // A single-line field closes the keyboard on submit by default, on every platform.
        returnKeyType="search"
        onSubmitEditing={submit}
        autoCorrect={false}
        style={[
          styles.input,
          { fontSize: size(16), paddingVertical: size(8), marginLeft: size(8) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: colors.searchField,
  },
  input: { flex: 1, color: colors.black },
});
