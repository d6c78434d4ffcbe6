import { MaterialIcons } from '@expo/vector-icons';
import { useState, type ComponentProps, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from './safeArea';

import { useExitConfirmation } from './dialogs';
import { colors } from '../theme/colors';

export interface TabItem {
  label: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /** Builds the page; called anew each time the tab is shown, so a page shown again starts afresh. */
  page: () => ReactElement;
}

interface BottomTabShellProps {
  tabs: readonly TabItem[];
  /** The tab shown first (given by whoever opened the home). */
  initialIndex: number;
  /** Something shown above every page (the parent home's app bar). */
  header?: ReactElement;
  activeColor?: string;
}

/**
 * A role's home: the page of the selected tab above a bottom bar. Only the shown page is
 * mounted, so leaving a tab discards it and showing it again builds (and fetches) it anew; a
 * tap on the tab already shown changes nothing. The back key asks "Do you Want to Exit" on
 * every tab and never pops the home.
 */
export function BottomTabShell({ tabs, initialIndex, header, activeColor = colors.accentRed }: BottomTabShellProps) {
  const [index, setIndex] = useState(() => Math.min(Math.max(0, Math.trunc(initialIndex) || 0), tabs.length - 1));
  useExitConfirmation();
  const shown = tabs[index];
  return (
    <SafeAreaView style={styles.shell} edges={['left', 'right', 'bottom']}>
      {header}
      {/* The key makes a page shown again a new page, never the old one brought back. */}
      <View style={styles.page} key={index}>
        {shown.page()}
      </View>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((tab, i) => {
          const selected = i === index;
          const color = selected ? activeColor : colors.onLight;
          return (
            <Pressable
              key={tab.label}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              aria-selected={selected}
              testID={`tab-${tab.label}`}
              onPress={() => {
                if (!selected) setIndex(i);
              }}
              style={styles.item}
            >
              <MaterialIcons name={tab.icon} size={24} color={color} />
              <Text style={[styles.label, { color }]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: 'transparent' },
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.card,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  label: { fontSize: 12 },
});
