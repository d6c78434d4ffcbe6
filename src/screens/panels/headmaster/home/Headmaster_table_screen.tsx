import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Pager } from '../../../../platform/pager/pager';
import { CustomAppBar_Dashboard } from '../../../../widgets/CustomAppBar_Dashboard';
import { Headmaster_classes } from '../classes/Headmaster_classes';
import type { Data } from '../classes/Headmaster_classes_Model';
import { Headmaster_sales } from '../sales/Headmaster_sales';
import type { Headmaster_sales_Model } from '../sales/Headmaster_sales_Model';
import type { AnswerKeeper } from '../../../../appLayer/streaming/useRead';
import { PageFrame } from '../../../../widgets/builders';
import { colors } from '../../../../theme/colors';

const TABS = ['Classes', 'Sales'] as const;

/**
 * The headmaster's Home tab: the classes report and the sales report under two inner tabs, which
 * a tap on a tab or a horizontal swipe moves between. Only the page shown is built: the other is
 * left empty, so a report is read when its page is first shown.
 */
export function Headmaster_table_screen() {
  const [tab, setTab] = useState(0);
  // A new Home tab asks again; within it, a page shown again draws its first answer.
  const [answers] = useState<{ classes: AnswerKeeper<Data[]>; sales: AnswerKeeper<Headmaster_sales_Model[]> }>(() => ({
    classes: {},
    sales: {},
  }));
  return (
    <PageFrame style={styles.screen}>
      <CustomAppBar_Dashboard title="Headmaster" />
      <ScrollView focusable contentContainerStyle={styles.body}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((label, index) => {
            const selected = index === tab;
            return (
              <Pressable
                key={label}
                accessibilityRole="tab"
                accessibilityLabel={label}
                aria-selected={selected}
                onPress={() => setTab(index)}
                style={[styles.tab, selected && styles.selectedTab]}
                testID={`inner-tab-${label}`}
              >
                <Text style={styles.tabText}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        <Pager
          page={tab}
          onPageSelected={setTab}
          pages={[
            tab === 0 ? <Headmaster_classes key="classes" entries={answers.classes} /> : null,
            tab === 1 ? <Headmaster_sales key="sales" points={answers.sales} /> : null,
          ]}
          testID="headmaster-pages"
        />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageDark },
  body: { flexGrow: 1 },
  tabs: { flexDirection: 'row', marginHorizontal: 12, marginTop: 12 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  selectedTab: { borderBottomColor: colors.accentRed },
  tabText: { color: colors.onDark, fontSize: 16, fontWeight: 'bold' },
});
