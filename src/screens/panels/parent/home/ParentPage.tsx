import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ParentAppBar } from './ParentAppBar';
import { PageFrame } from '../../../../widgets/builders';
import { colors } from '../../../../theme/colors';

/** A tab page of the parent home: its app bar over a body that scrolls as a whole. */
export function ParentPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <PageFrame style={styles.page}>
      <ParentAppBar title={title} />
      <ScrollView style={styles.body} focusable contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageLight },
  body: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 12 },
});
