/*
 * Draws the home filter as a modal sheet and holds the list under edit until it is applied. That
 * list contains the identifiers of hidden sources, so a switch is on when its source is absent
 * from it. The app context supplies the saved filter, the menu and the labels; `filterModel` turns
 * them into sections, sheet measures, switch names and the next list. A press logs its event and
 * replaces `working`, and the redraw derives every switch from it. Applying passes `working` to
 * `setHomeFilter`; closing only asks the owner to hide the panel.
 */
import { useMemo, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontAwesome } from '@/app/icons/iconSets';
import { EVENTS } from '@/app/analytics/events';
import { labelText } from '@/app/config/labels';
import { HIDDEN_FROM_ASSISTIVE_TECH } from '@/app/hiddenFromAssistiveTech';
import { dialogName, semantics } from '@/app/platform/accessibility/semantics';
import { useAppContext } from '@/app/root/AppContext';
import { colors, scaled } from '@/app/theme';

import {
  type FilterRow,
  filterSections,
  sheetLayout,
  switchLabel,
  toggleAllFilter,
  toggleEntryEventName,
  toggleFilterEntry,
} from './filterModel';

/**
 * These texts are fixed, while the title and the visible "toggle all" text come from `langLabels`.
 * The tests find the buttons by these exact words.
 */
export const CLOSE_FILTER_LABEL = 'Close Filter Menu';
/**
 * Assistive tech reads this in place of the button's visible text, which does not say what is
 * toggled.
 */
export const TOGGLE_ALL_LABEL = 'Toggle all options on or off';
export const APPLY_LABEL = 'Apply Changes';
export const APPLY_HINT =
  'Tapping this will save your filter changes and take you back to the home feed.';

/**
 * The owner holds the open state: the panel only calls `setVisible(false)` and stays up until
 * `visible` comes back false. Hide it through `visible` rather than by unmounting, which would
 * discard the unapplied changes.
 */
export type HomeFilterModalProps = {
  visible: boolean;
  setVisible(visible: boolean): void;
};

/**
 * The panel that chooses which sources the home stream shows. It edits a working copy of the
 * home filter, taken once when its source stack is created; only "Apply Changes" hands it to
 * the app. Closing without applying keeps the unapplied changes for the next opening.
 */
export function HomeFilterModal({ visible, setVisible }: HomeFilterModalProps) {
  const {
    homeSources,
    navigationMenu,
    navigationSectionLabels,
    homeFilter,
    setHomeFilter,
    langLabels,
    metricsCall,
    scaleFactor,
  } = useAppContext();
  // The initialiser runs at the first render only, so later changes of `homeFilter` do not reach
  // `working`. The list is readonly because an edit has to produce a new one: React skips the
  // redraw when it is given the same list again.
  const [working, setWorking] = useState<readonly string[]>(() => homeFilter);
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Both inputs come from hooks, so turning the device recomputes the sheet. A window 844 high
  // with no inset gives a sheet at the bottom, 717.4 high with a margin of 20; above 1000 the
  // sheet is centred.
  const layout = sheetLayout(height, bottom);
  // The sections do not depend on `working`, so a switch press redraws the rows without grouping
  // the menu again.
  const sections = useMemo(
    () => filterSections(navigationMenu, navigationSectionLabels),
    [navigationMenu, navigationSectionLabels],
  );
  // Text, icon and some paddings take their size from here and follow the user's scale; the
  // measures in `styles` are fixed.
  const size = (base: number) => scaled(base, scaleFactor);

  // `working` is deliberately left as it is. The close button, a press on the backdrop and the
  // system's close request (the Android back button) all come through here.
  const close = () => setVisible(false);

  // Flips whether the row is in the filter; the new value the switch reports is not used, so list
  // and switch cannot drift apart.
  const toggleRow = (row: FilterRow) => {
    // The event is named from the list before the change. With an empty list, pressing Newsroom
    // logs "toggle-on: Newsroom" and `working` becomes ['mobileappnewsroom'].
    metricsCall(toggleEntryEventName(working, row));
    setWorking(toggleFilterEntry(working, row.feedIdentifier));
  };

  // A non-empty list is emptied and an empty one is filled from `homeSources`. With one source
  // hidden, the first press therefore shows everything and only the second hides everything,
  // sources without a row included.
  const toggleAll = () => {
    metricsCall(EVENTS.filterToggleAll);
    setWorking(toggleAllFilter(working, homeSources));
  };

  // The only place where the edit leaves the panel. `working` is kept, so the next opening starts
  // from what was applied.
  const apply = () => {
    setHomeFilter(working);
    setVisible(false);
  };

  // Decides three things together: a centred sheet fades in and has four round corners, a bottom
  // sheet slides up and has only its top corners rounded.
  const centred = layout.placement === 'centre';
  const title = labelText(langLabels, 'settings.modalTitleSettings');
  // The backdrop's pressable comes before the sheet so that the sheet lies over it and presses
  // inside the sheet do not close the panel. It is hidden from assistive tech because the close
  // button does the same. Row titles are hidden as well: the switch's label already contains the
  // title, which would otherwise be read twice.
  return (
    <Modal
      {...dialogName(title)}
      visible={visible}
      transparent
      animationType={centred ? 'fade' : 'slide'}
      onRequestClose={close}
    >
      <View style={[styles.backdrop, centred ? styles.centred : styles.atBottom]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessible={false}
          importantForAccessibility="no"
          aria-hidden
        />
        <View
          accessibilityViewIsModal
          style={[
            styles.sheet,
            centred ? styles.allCorners : styles.topCorners,
            { height: layout.height, maxWidth: layout.maxWidth, marginBottom: layout.marginBottom },
          ]}
        >
          {/* In a browser the title alone is the heading: a heading holding buttons reads badly. */}
          <View {...semantics({ role: 'header', web: { part: 'plain' } })} style={styles.heading}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={CLOSE_FILTER_LABEL}
              onPress={close}
              hitSlop={8}
              style={styles.headingSide}
            >
              <FontAwesome
                name="close"
                size={size(22)}
                color={colors.darkGrey}
                {...HIDDEN_FROM_ASSISTIVE_TECH}
              />
            </Pressable>
            <Text
              {...semantics({ web: { part: 'heading', level: 2 } })}
              style={[styles.title, { fontSize: size(18) }]}
              numberOfLines={1}
            >
              {title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={TOGGLE_ALL_LABEL}
              onPress={toggleAll}
              hitSlop={8}
              style={[styles.headingSide, styles.toggleAll]}
            >
              <Text style={[styles.toggleAllText, { fontSize: size(15) }]}>
                {labelText(langLabels, 'settings.modalTitleToggle')}
              </Text>
            </Pressable>
          </View>

          <ScrollView style={styles.body} contentContainerStyle={{ paddingBottom: size(12) }}>
            {sections.map((section) => (
              <View key={section.key}>
                <Text
                  {...semantics({
                    label: `Section ${section.name}`,
                    web: { part: 'heading', level: 3 },
                  })}
                  style={[styles.sectionHeading, { fontSize: size(14) }]}
                >
                  {section.name.toUpperCase()}
                </Text>
                {section.rows.map((row) => (
                  <View key={row.feedIdentifier} style={styles.row}>
                    <Text
                      style={[styles.rowTitle, { fontSize: size(16) }]}
                      accessible={false}
                      importantForAccessibility="no"
                      aria-hidden
                    >
                      {row.title}
                    </Text>
                    <Switch
                      accessibilityLabel={switchLabel(row, working)}
                      value={!working.includes(row.feedIdentifier)}
                      onValueChange={() => toggleRow(row)}
                    />
                  </View>
                ))}
              </View>
            ))}
          </ScrollView>

          <View style={styles.footer}>
            <Pressable
              {...semantics({ role: 'button', label: APPLY_LABEL, hint: APPLY_HINT })}
              onPress={apply}
              style={[styles.apply, { paddingVertical: size(12) }]}
            >
              <Text style={[styles.applyText, { fontSize: size(16) }]}>{APPLY_LABEL}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet has a fixed height, so `body` with `flex: 1` takes what heading and footer leave and
 * scrolls within it, keeping the apply button in view. `overflow: 'hidden'` clips the grey heading
 * to the round corners. The equal `minWidth` on both heading sides keeps the title near the middle
 * although the close icon is narrow.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: colors.modalBackdrop },
  atBottom: { justifyContent: 'flex-end' },
  centred: { justifyContent: 'center' },
  sheet: { width: '100%', backgroundColor: colors.white, overflow: 'hidden' },
  topCorners: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  allCorners: { borderRadius: 12 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.cardBorder,
    backgroundColor: colors.lightGrey,
  },
  headingSide: { minWidth: 80 },
  title: { flex: 1, textAlign: 'center', fontWeight: '600', color: colors.black },
  toggleAll: { alignItems: 'flex-end' },
  toggleAllText: { color: colors.linkBlue, fontWeight: '600' },
  body: { flex: 1 },
  sectionHeading: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 6,
    fontWeight: '700',
    color: colors.mutedText,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.cardBorder,
  },
  rowTitle: { flex: 1, color: colors.black },
  footer: {
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.cardBorder,
  },
  apply: { alignItems: 'center', borderRadius: 6, backgroundColor: colors.agencyBlue },
  applyText: { color: colors.white, fontWeight: '600' },
});
