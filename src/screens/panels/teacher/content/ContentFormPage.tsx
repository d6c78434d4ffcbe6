import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '../../../../utils/scaling';
import { CustomAppBar } from '../../../../widgets/CustomAppBar';
import { CustomTextField } from '../../../../widgets/CustomTextField';
import { SubmitButton } from '../../../../widgets/SubmitButton';
import { TITLE_FIELD } from './titleCheck';
import { colors } from '../../../../theme/colors';
import { FormScrollView } from '../../../../widgets/Form';

/** The page of a content form: the "ADD CONTENT" bar, the form's own fields, and its "Add" button. */
export function ContentFormPage({ onAdd, children }: { onAdd: () => void; children: ReactNode }) {
  const scale = useScale();
  return (
    <View style={styles.page}>
      <CustomAppBar title="ADD CONTENT" />
      <FormScrollView contentContainerStyle={[styles.column, { padding: scale.w(20) }]}>
        {children}
        <SubmitButton text="Add" onPressed={onAdd} testID="content-add-submit" />
      </FormScrollView>
    </View>
  );
}

/** The Title field of the content forms; `onEnter` when it is the form's last field. */
export function ContentTitleField({
  value,
  onChanged,
  onEnter,
}: {
  value: string;
  onChanged: (text: string) => void;
  onEnter?: () => void;
}) {
  return <CustomTextField {...TITLE_FIELD} onChanged={onChanged} value={value} onEnter={onEnter} testID="content-title" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageDark },
  column: { gap: 16 },
});
