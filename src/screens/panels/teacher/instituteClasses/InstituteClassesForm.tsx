import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Observer } from '../../../../appLayer/streaming/Observer';
import { buildDarkProgressIndicator, buildErrorView, PageFrame } from '../../../../widgets/builders';
import { PageStatusBar } from '../../../../widgets/PageStatusBar';
import type { Classes, Create_Subject_AllClasses_Model } from './Create_Subject_AllClassesModel';
import { FormPage } from './FormPage';
import { useInstituteClasses } from './useInstituteClasses';
import { colors } from '../../../../theme/colors';

interface InstituteClassesFormProps {
  title: string;
  /** The form's fields over the classes of the answer shown. */
  children: (classes: readonly Classes[]) => ReactNode;
}

/**
 * A form over the institute's classes, read once: waiting, the error view (also for an answer
 * without a class list, such as an expired sign-in's), or the form under its header.
 */
export function InstituteClassesForm({ title, children }: InstituteClassesFormProps) {
  const { stream, classesOf } = useInstituteClasses();
  const form = (models: Create_Subject_AllClasses_Model[]) => {
    const classes = classesOf(models);
    if (!classes) return buildErrorView();
    return <FormPage title={title}>{children(classes)}</FormPage>;
  };
  return (
    <PageFrame style={styles.page}>
      <PageStatusBar top="light" />
      <Observer stream={stream} onWaiting={buildDarkProgressIndicator} onError={buildErrorView} onSuccess={form} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageLight },
});
